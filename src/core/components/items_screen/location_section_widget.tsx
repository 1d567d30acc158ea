import type { RefObject } from 'react';
import { CustomTextFormField } from '@/core/components/custom_text_form_field';
import type { TextController } from '@/core/components/form/text_controller';
import type { GetCitiesUsecase } from '@/features/authentication/domain/usecases/get_cities_usecase';
import type { GetGovernoratesUsecase } from '@/features/authentication/domain/usecases/get_governorates_usecase';
import {
  LocationCubit,
  type PositionLookup,
} from '@/features/authentication/presentation/blocs/location/location_cubit';
import { LocationSelectionWidget } from '@/features/authentication/presentation/widgets/location_selection_widget';
import { BlocProvider } from '@/platform/bloc/bloc_provider';

export interface LocationSectionWidgetProps {
  /** Put on the section, the host's scroll target. */
  sectionKey?: RefObject<HTMLDivElement | null>;
  getGovernoratesUsecase: GetGovernoratesUsecase;
  getCitiesUsecase: GetCitiesUsecase;
  locationService: PositionLookup;
  /** The choice shown once the governorates have arrived. */
  cityId?: number;
  governorateId?: number;
  governorateError?: string;
  cityError?: string;
  onGovernorateChanged: (governorateId: number) => void;
  onCityChanged: (cityId: number, governorateId: number) => void;
  /** The detailed address, owned by the host. */
  addressController: TextController;
  onAddressChanged: (text: string) => void;
}

/**
 * The governorate, the city and, once a city is chosen, the detailed address. The section's own
 * place picker state lives as long as the section.
 */
export function LocationSectionWidget({
  sectionKey,
  getGovernoratesUsecase,
  getCitiesUsecase,
  locationService,
  cityId,
  governorateId,
  governorateError,
  cityError,
  onGovernorateChanged,
  onCityChanged,
  addressController,
  onAddressChanged,
}: LocationSectionWidgetProps) {
  return (
    <div ref={sectionKey}>
      <BlocProvider
        type={LocationCubit}
        create={() => new LocationCubit(getGovernoratesUsecase, getCitiesUsecase, locationService)}
      >
        <LocationSelectionWidget
          onGovernorateSelected={onGovernorateChanged}
          onCitySelected={onCityChanged}
          initialCityId={cityId}
          initialGovernorateId={governorateId}
          governorateError={governorateError}
          cityError={cityError}
          extraContent={
            <CustomTextFormField
              labelText="العنوان التفصيلي"
              controller={addressController}
              onChanged={onAddressChanged}
              autoComplete="street-address"
            />
          }
        />
      </BlocProvider>
    </div>
  );
}
