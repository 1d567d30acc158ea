/*
 * Lets the user choose a governorate and then one of its cities, with a `LocationCubit` holding
 * the lists, the selection and any error. Mounting starts the governorate load; selecting a
 * governorate starts the load of its cities, and the fields redraw from the cubit's state. Picks
 * made by the user run through `onGovernoratePicked` and `onCityPicked`, which call the callbacks,
 * whereas `applyInitialValues` selects on the cubit directly and stays silent. In the registration
 * flow a picked city is also written to the `SignupCubit` before the next screen opens.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { MdCheckCircle, MdLocationCity, MdLocationDisabled, MdLocationOn } from 'react-icons/md';
import { CircularProgress } from '@/core/components/circular_progress';
import { SearchableDropdownField } from '@/core/components/searchable_dropdown_field';
import { toCss } from '@/core/constants/app_colors';
import { useTr } from '@/core/localization/use_tr';
import { AppRoute } from '@/core/routing/app_route';
import { useAppFontStyle } from '@/core/themes/theme_scope';
import { failureMessageText } from '@/core/utils/failure_text';
import type { GovernorateEntity } from '@/features/authentication/domain/entities/governorate_entity';
import { SignupParams, SignupSteps } from '@/features/authentication/domain/usecases/signup_params';
import { LocationCubit } from '@/features/authentication/presentation/blocs/location/location_cubit';
import type { LocationState } from '@/features/authentication/presentation/blocs/location/location_state';
import { SignupCubit } from '@/features/authentication/presentation/blocs/signup/signup_cubit';
import { useCubit, useOptionalCubit } from '@/platform/bloc/bloc_provider';
import { useBlocListener, useBlocState } from '@/platform/bloc/use_bloc';
import { useOptionalNavigator } from '@/platform/navigator/navigator_context';
import { useSnackbarMessenger } from '@/platform/ui/snackbar_messenger';
import './location_selection_widget.css';

const errorRed = 0xfff44336;

export interface LocationSelectionWidgetProps {
  /** After the user chose a city, with the selected governorate's id. */
  onCitySelected?: (cityId: number, governorateId: number) => void;
  /** After the user chose a governorate. */
  onGovernorateSelected?: (governorateId: number) => void;
  /**
   * The registration's location step: a chosen city is also stored as the wizard's location, and
   * "/personalInfo" opens at once. Needs a `SignupCubit` above the view.
   */
  isSignupFlow?: boolean;
  /** Selected once the governorates have arrived; its cities are then loaded. */
  initialGovernorateId?: number;
  /** Selected once the initial governorate's cities have arrived. */
  initialCityId?: number;
  /** Shown at the end while a city is selected. */
  extraContent?: ReactNode;
  /**
   * Shown under the field as given; the widget does no validation of its own.
   */
  governorateError?: string;
  cityError?: string;
}

/**
 * Also the key by which `onGovernoratePicked` finds the entry again, so the list and the lookup
 * must both use this function. The plain name is used only when `nameAr` is null or undefined.
 */
const governorateLabel = (governorate: GovernorateEntity) => governorate.nameAr ?? governorate.name;

/**
 * The order of the checks matters. Without a governorate the list is empty as well, and during a
 * load it may still be empty, so testing the length first would announce "لا توجد مدن" too early.
 */
function cityLabel(state: LocationState): string {
  if (!state.selectedGovernorate) return 'اختر المحافظة أولاً';
  if (state.isLoadingCities) return 'جاري التحميل...';
  if (state.cities.length === 0) return 'لا توجد مدن';
  return 'المدينة';
}

/**
 * The governorate and city pickers over the nearest `LocationCubit`, which it asks for the
 * governorates when it starts. The initial choice is applied once, without calling the callbacks.
 * A failed load shows a snackbar whose retry loads again what failed.
 */
export function LocationSelectionWidget({
  onCitySelected,
  onGovernorateSelected,
  isSignupFlow = false,
  initialGovernorateId,
  initialCityId,
  extraContent,
  governorateError,
  cityError,
}: LocationSelectionWidgetProps) {
  const cubit = useCubit(LocationCubit);
  // Optional because the widget is also used outside registration, where no `SignupCubit` need
  // exist.
  const signupCubit = useOptionalCubit(SignupCubit);
  const navigator = useOptionalNavigator();
  const state = useBlocState(cubit);
  const tr = useTr();
  const messenger = useSnackbarMessenger();
  // A ref and not state: the listener must see the new value at once, and changing it needs no
  // redraw.
  const applied = useRef(false);
  // Tells `applyInitialValues` after its await whether the widget is still mounted.
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    void cubit.loadGovernorates();
    return () => {
      shown.current = false;
    };
  }, [cubit]);

  // Selects the initial governorate, waits for its cities, then selects the initial city. With ids
  // 1 and 11, governorate 1 is found, its cities load, and city 11 is looked up in the new list.
  // It reads `cubit.state` because the `state` captured by this render would still hold the old
  // list after the await.
  const applyInitialValues = async () => {
    if (applied.current) return;
    // Set before the await, since selecting the governorate makes the cubit emit states that lead
    // the listener back here. An id that is not in the list also uses up the single attempt.
    applied.current = true;
    const governorate = cubit.state.governorates.find((entry) => entry.id === initialGovernorateId);
    // An initial city without an initial governorate selects nothing, as there is no list to find
    // it in.
    if (initialGovernorateId === undefined || !governorate) return;
    await cubit.selectGovernorate(governorate);
    const city = cubit.state.cities.find((entry) => entry.id === initialCityId);
    // The cities may arrive after the widget has gone, or may not contain the wanted id; in both
    // cases no city is selected.
    if (shown.current && initialCityId !== undefined && city) cubit.selectCity(city);
  };

  useBlocListener(cubit, (next) => {
    const hasInitial = initialGovernorateId !== undefined || initialCityId !== undefined;
    // Waiting for a list that is not empty keeps a failed or empty load from using up the one
    // attempt, so the initial choice can still be applied after a successful retry.
    if (!next.isLoadingGovernorates && next.governorates.length > 0 && hasInitial) void applyInitialValues();
    if (next.error !== undefined) {
      messenger.current?.showSnackBar({
        message: failureMessageText(tr, next.error),
        backgroundColor: toCss(errorRed),
        action: {
          label: 'إعادة المحاولة',
          // The cubit knows which load failed, so the same action serves governorates and cities.
          onPressed: () => void cubit.retry(),
        },
      });
    }
  });

  // The dropdown reports a label, which is mapped back to its entity here; an undefined or unknown
  // label changes nothing.
  const onGovernoratePicked = (label: string | undefined) => {
    const governorate = cubit.state.governorates.find((entry) => governorateLabel(entry) === label);
    if (!governorate) return;
    // Not awaited, so the callback below runs while the cities are still loading.
    void cubit.selectGovernorate(governorate);
    onGovernorateSelected?.(governorate.id);
  };

  // Looks the city up by name in the loaded list and needs a selected governorate, whose id the
  // callback also reports.
  const onCityPicked = (label: string | undefined) => {
    const city = cubit.state.cities.find((entry) => entry.name === label);
    const governorate = cubit.state.selectedGovernorate;
    if (!city || !governorate) return;
    cubit.selectCity(city);
    onCitySelected?.(city.id, governorate.id);
    // Outside registration, or with no `SignupCubit` above, the work ends after the callback.
    if (!isSignupFlow || !signupCubit) return;
    // These parameters hold only the city's id, so a position stored earlier for the location step
    // does not survive beside it. They are set before the push, so the next screen finds them in
    // the cubit it receives.
    signupCubit.set(new SignupParams({ cityId: city.id }), SignupSteps.location);
    void navigator?.pushNamed(AppRoute.personalInfo.path, signupCubit);
  };

  const { selectedGovernorate, selectedCity } = state;
  // True in exactly the case where `cityLabel` returns "المدينة"; keep the two in step, or the
  // label will contradict the field.
  const cityEnabled = selectedGovernorate !== undefined && !state.isLoadingCities && state.cities.length > 0;
  const spinner = <CircularProgress size={18} label="جاري التحميل..." />;

  return (
    <div className="location-selection">
      <SearchableDropdownField
        values={state.governorates.map((entry) => ({ value: governorateLabel(entry) }))}
        selectedValue={selectedGovernorate ? governorateLabel(selectedGovernorate) : undefined}
        labelText={state.isLoadingGovernorates ? 'جاري التحميل...' : 'المحافظة'}
        title="المحافظة"
        isRequired
        disabled={state.isLoadingGovernorates}
        leading={state.isLoadingGovernorates ? spinner : <MdLocationOn size={20} />}
        errorText={governorateError}
        onChanged={onGovernoratePicked}
      />
      <SearchableDropdownField
        values={state.cities.map((entry) => ({ value: entry.name }))}
        selectedValue={selectedCity?.name}
        labelText={cityLabel(state)}
        title="المدينة"
        isRequired={selectedGovernorate !== undefined}
        disabled={!cityEnabled}
        leading={
          state.isLoadingCities ? (
            spinner
          ) : selectedGovernorate ? (
            <MdLocationCity size={20} />
          ) : (
            <MdLocationDisabled size={20} />
          )
        }
        errorText={cityError}
        onChanged={onCityPicked}
      />
      {selectedGovernorate && selectedCity ? (
        <>
          <SelectionSummary governorate={governorateLabel(selectedGovernorate)} city={selectedCity.name} />
          {extraContent}
        </>
      ) : null}
    </div>
  );
}

/**
 * The title takes its font from the theme but sets `color` to undefined, which removes the inline
 * colour and leaves it to the stylesheet or to inheritance.
 */
function SelectionSummary({ governorate, city }: { governorate: string; city: string }) {
  const fonts = useAppFontStyle();
  return (
    <div className="location-selection__summary">
      <MdCheckCircle size={22} className="location-selection__summary-icon" aria-hidden />
      <div>
        <p className="location-selection__summary-title" style={{ ...fonts.bold(14), color: undefined }}>
          تم الاختيار:
        </p>
        <p className="location-selection__summary-text" style={fonts.regular_14()}>
          {governorate} - {city}
        </p>
      </div>
    </div>
  );
}
