/*
 * Draws two linked drop-downs whose choices live in different places: the governorate in the
 * shared cubit, the city in the caller's pending filters. Picking a governorate updates the cubit,
 * which supplies the cities for the second list, and resets the city through the callback. Only
 * the city ends up in the search.
 */
import type { CityEntity } from '@/features/authentication/domain/entities/city_entity';
import type { GovernorateEntity } from '@/features/authentication/domain/entities/governorate_entity';
import { LocationCubit } from '@/features/authentication/presentation/blocs/location/location_cubit';
import { useCubit } from '@/platform/bloc/bloc_provider';
import { useBlocState } from '@/platform/bloc/use_bloc';
import { FilterDropdown, type FilterOption } from './filter_dropdown';

/**
 * Compares places by id, so a selected place still matches its option when the list holds another
 * object for it.
 */
const sameId = (a: { id: number }, b: { id: number }) => a.id === b.id;

const placeOptions = <T extends { id: number; name: string }>(places: readonly T[]): FilterOption<T>[] =>
  places.map((place) => ({ label: place.name, value: place }));

/**
 * The governorate, held by the host's `LocationCubit` and changed at once, and beside it, while one is
 * chosen, the pending city. A city applied under another governorate shows no choice.
 */
export function FiltersLocationRow({
  city,
  onCityChanged,
}: {
  city: CityEntity | undefined;
  onCityChanged: (city: CityEntity | undefined) => void;
}) {
  const cubit = useCubit(LocationCubit);
  const state = useBlocState(cubit);
  const governorate = state.selectedGovernorate;

  // The city is reset on every change, without waiting for the cubit. A city left from the old
  // governorate would show as no choice and yet still be sent as city_id.
  const onGovernorateChanged = (next: GovernorateEntity | undefined) => {
    if (next) void cubit.selectGovernorate(next);
    else cubit.clearSelection();
    onCityChanged(undefined);
  };

  return (
    <div className="filters-sheet__row">
      <FilterDropdown
        label="المحافظة"
        options={placeOptions(state.governorates)}
        selected={governorate}
        same={sameId}
        onChanged={onGovernorateChanged}
      />
      {governorate ? (
        <FilterDropdown
          label="المدينة"
          options={placeOptions(state.cities)}
          selected={city}
          same={sameId}
          disabled={state.isLoadingCities}
          onChanged={onCityChanged}
        />
      ) : null}
    </div>
  );
}
