import { NoParams } from '@/core/usecases/usecases';
import type { CityEntity } from '@/features/authentication/domain/entities/city_entity';
import type { GovernorateEntity } from '@/features/authentication/domain/entities/governorate_entity';
import type { GetCitiesUsecase } from '@/features/authentication/domain/usecases/get_cities_usecase';
import type { GetGovernoratesUsecase } from '@/features/authentication/domain/usecases/get_governorates_usecase';
import { Cubit } from '@/platform/bloc/cubit';
import { LocationState } from './location_state';

/** The governorates, the cities of the chosen one and the choice, for one screen or section. */
export class LocationCubit extends Cubit<LocationState> {
  constructor(
    private readonly getGovernoratesUsecase: GetGovernoratesUsecase,
    private readonly getCitiesUsecase: GetCitiesUsecase,
  ) {
    super(LocationState.initial);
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

  selectCity(city: CityEntity): void {
    this.change({ selectedCity: city });
  }

  clearError(): void {
    this.change({ error: undefined });
  }

  clearSelection(): void {
    this.change({ selectedGovernorate: undefined, selectedCity: undefined, cities: [] });
  }

  private change(changes: Partial<LocationState>): void {
    this.safeEmit(this.state.copyWith(changes));
  }
}
