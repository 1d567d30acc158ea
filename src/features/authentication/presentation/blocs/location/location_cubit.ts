import { type LocationService, LocationServiceException } from '@/core/services/location_service';
import { NoParams } from '@/core/usecases/usecases';
import type { CityEntity } from '@/features/authentication/domain/entities/city_entity';
import type { GovernorateEntity } from '@/features/authentication/domain/entities/governorate_entity';
import type { GetCitiesUsecase } from '@/features/authentication/domain/usecases/get_cities_usecase';
import type { GetGovernoratesUsecase } from '@/features/authentication/domain/usecases/get_governorates_usecase';
import { Cubit } from '@/platform/bloc/cubit';
import { LocationState } from './location_state';

/** What the cubit needs of `LocationService`. */
export type PositionLookup = Pick<LocationService, 'getCurrentLocationWithAddress'>;

export const locationNotFoundMessage = 'تعذر تحديد موقعك. يرجى المحاولة مرة أخرى.';

/**
 * What the user reads for a failed position search: the location service's own texts are written
 * for the user; any other error keeps its text form, which the screens show as a general failure.
 */
function positionErrorText(error: unknown): string {
  return error instanceof LocationServiceException ? error.message : String(error);
}

/**
 * The governorates, the cities of the chosen one and the choice, and the device's position with its
 * place names, for one screen or section.
 */
export class LocationCubit extends Cubit<LocationState> {
  // Leaving the screen ends a wait for the position that may otherwise last as long as the device takes.
  private readonly closing = new AbortController();

  constructor(
    private readonly getGovernoratesUsecase: GetGovernoratesUsecase,
    private readonly getCitiesUsecase: GetCitiesUsecase,
    private readonly locationService: PositionLookup,
  ) {
    super(LocationState.initial);
  }

  override async close(): Promise<void> {
    this.closing.abort();
    await super.close();
  }

  /** Loads the governorates unless some are listed already; after a failure the next call tries again. */
  async loadGovernorates(): Promise<void> {
    if (this.state.governorates.length > 0) return;
    this.change({ isLoadingGovernorates: true, error: undefined });
    const result = await this.getGovernoratesUsecase.call(new NoParams());
    result.fold(
      (failure) => this.change({ isLoadingGovernorates: false, error: failure.message }),
      (governorates) => this.change({ governorates, isLoadingGovernorates: false }),
    );
  }

  /**
   * Selects the governorate and clears the city. Its cities are fetched unless it was selected
   * already with its cities listed. An answer for a governorate no longer selected is dropped.
   */
  async selectGovernorate(governorate: GovernorateEntity): Promise<void> {
    const { selectedGovernorate, cities } = this.state;
    if (selectedGovernorate?.id === governorate.id && cities.length > 0) {
      this.change({ selectedGovernorate: governorate, selectedCity: undefined });
      return;
    }
    this.change({
      selectedGovernorate: governorate,
      selectedCity: undefined,
      cities: [],
      isLoadingCities: true,
      error: undefined,
    });
    const result = await this.getCitiesUsecase.call(governorate.id);
    if (this.state.selectedGovernorate !== governorate) return;
    result.fold(
      (failure) => this.change({ isLoadingCities: false, error: failure.message }),
      (answer) => this.change({ cities: answer, isLoadingCities: false }),
    );
  }

  /**
   * Finds the device's position and its place names. Both loading flags are set meanwhile; the
   * lists and the choice stay as they are.
   */
  async getMyLocation(): Promise<void> {
    this.change({ isLoadingGovernorates: true, isLoadingCities: true, error: undefined });
    const done = { isLoadingGovernorates: false, isLoadingCities: false };
    try {
      const found = await this.locationService.getCurrentLocationWithAddress(this.closing.signal);
      if (!found) {
        this.change({ ...done, error: locationNotFoundMessage });
        return;
      }
      this.change({
        ...done,
        latitude: found.latitude,
        longitude: found.longitude,
        autoCity: found.city,
        autoGovernorate: found.governorate,
        autoCountry: found.country,
      });
    } catch (error) {
      this.change({ ...done, error: positionErrorText(error) });
    }
  }

  /**
   * Clears the error and loads again what is missing: the governorates while none are listed, else
   * the cities of the selected governorate while none are listed.
   */
  async retry(): Promise<void> {
    this.clearError();
    const { governorates, selectedGovernorate, cities, isLoadingCities } = this.state;
    if (governorates.length === 0) return this.loadGovernorates();
    if (selectedGovernorate && cities.length === 0 && !isLoadingCities)
      return this.selectGovernorate(selectedGovernorate);
  }

  selectCity(city: CityEntity): void {
    this.change({ selectedCity: city });
  }

  clearError(): void {
    this.change({ error: undefined });
  }

  /** Clears both choices and the cities; a cities load still under way is dropped with its flag. */
  clearSelection(): void {
    this.change({
      selectedGovernorate: undefined,
      selectedCity: undefined,
      cities: [],
      isLoadingCities: false,
    });
  }

  private change(changes: Partial<LocationState>): void {
    this.safeEmit(this.state.copyWith(changes));
  }
}
