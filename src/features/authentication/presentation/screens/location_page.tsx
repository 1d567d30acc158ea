/*
 * Lets the user give a location in one of two ways and hands it to the wizard before the next step
 * opens. The outer component only sets up the two cubits; the body under them keeps the chosen
 * method and shows the matching section. A section calls back with its location state, the body
 * checks that state for the current method, stores a record in the `SignupCubit` and then opens
 * the personal info step. A state that fails the check shows an error and leaves both the record
 * and the route alone.
 */
import { useState } from 'react';
import { MdLocationCity, MdMyLocation } from 'react-icons/md';
import { CustomAppBar } from '@/core/components/custom_app_bar';
import { MainLandmark } from '@/core/components/main_landmark';
import { useSinglePush } from '@/core/extensions/use_single_push';
import { AppRoute } from '@/core/routing/app_route';
import { LocationService } from '@/core/services/location_service';
import { sl } from '@/core/services/service_locator';
import { useAppFontStyle } from '@/core/themes/theme_scope';
import { customShowSnackBar, Type } from '@/core/utils/show_snackbar';
import { GetCitiesUsecase } from '@/features/authentication/domain/usecases/get_cities_usecase';
import { GetGovernoratesUsecase } from '@/features/authentication/domain/usecases/get_governorates_usecase';
import { SignupParams, SignupSteps } from '@/features/authentication/domain/usecases/signup_params';
import { LocationCubit } from '@/features/authentication/presentation/blocs/location/location_cubit';
import type { LocationState } from '@/features/authentication/presentation/blocs/location/location_state';
import { SignupCubit } from '@/features/authentication/presentation/blocs/signup/signup_cubit';
import {
  type Segment,
  SegmentedSwitch,
} from '@/features/authentication/presentation/widgets/segmented_switch';
import { SignupStepIndicator } from '@/features/authentication/presentation/widgets/signup_step_indicator';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { useSnackbarMessenger } from '@/platform/ui/snackbar_messenger';
import { isLocated, LocationAutoSection } from './location_auto_section';
import { LocationManualSection } from './location_manual_section';
import './location_page.css';

/**
 * Decides which section is shown, which check runs on "next" and which fields the record gets. A
 * new value would fall into the manual branch of both conditions in the body until they are
 * extended.
 */
export enum LocationMethod {
  auto = 'auto',
  manual = 'manual',
}

/**
 * Kept outside the component so that the same array is passed on every render.
 */
const methods: readonly Segment<LocationMethod>[] = [
  { value: LocationMethod.auto, label: 'تلقائي', icon: MdMyLocation },
  { value: LocationMethod.manual, label: 'يدوي', icon: MdLocationCity },
];

/**
 * "/location", the second registration step: where the user lives, found by the device or chosen
 * from the lists. The page owns its `LocationCubit` and lends it and the wizard's `SignupCubit` to
 * its sections; going back to the first step and forward again starts the step anew.
 */
export function LocationPage({ signupCubit }: { signupCubit: SignupCubit }) {
  // The wizard's cubit goes in as an existing `value`, while the location cubit is built by
  // `create`. The services are looked up inside that function, so they must be registered by the
  // time the provider calls it.
  return (
    <BlocProvider type={SignupCubit} value={signupCubit}>
      <BlocProvider
        type={LocationCubit}
        create={() =>
          new LocationCubit(sl(GetGovernoratesUsecase), sl(GetCitiesUsecase), sl(LocationService))
        }
      >
        <LocationBody signupCubit={signupCubit} />
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * Separate from the page so that it and its sections render below both providers. It does not read
 * the location cubit itself: the sections pass the state in.
 */
function LocationBody({ signupCubit }: { signupCubit: SignupCubit }) {
  // Only one section is mounted at a time, so switching unmounts the other. What the
  // `LocationCubit` holds outlives the switch, since its provider sits above this component.
  const [method, setMethod] = useState(LocationMethod.auto);
  const messenger = useSnackbarMessenger();
  const push = useSinglePush();
  const fonts = useAppFontStyle();

  // `void` drops the promise, so this returns undefined and a handler can show the error and leave
  // in one `return`.
  const showError = (title: string) => void customShowSnackBar(messenger, { title, type: Type.error });

  // Given to both sections, so the branch follows the method selected here and not whatever the
  // state happens to contain. A place found by the device is ignored while the manual method is
  // selected, and a chosen city is ignored in the automatic one.
  const _handleNext = (state: LocationState) => {
    if (method === LocationMethod.auto) {
      if (!isLocated(state)) return showError('يرجى تحديد الموقع التلقائي أولاً');
      // The automatic record carries place names and coordinates but no `cityId`; the manual one
      // below carries a `cityId` and nothing else.
      const found = new SignupParams({
        city: state.autoCity,
        governorate: state.autoGovernorate,
        country: state.autoCountry,
        latitude: state.latitude,
        longitude: state.longitude,
      });
      signupCubit.set(found, SignupSteps.location);
    } else {
      // Both choices are required, though only the city's id goes into the record.
      if (!state.selectedCity || !state.selectedGovernorate) return showError('يرجى تحديد المحافظة والمدينة');
      signupCubit.set(new SignupParams({ cityId: state.selectedCity.id }), SignupSteps.location);
    }
    // Reached only after one of the branches has stored its record. Keep that order: the next page
    // receives this same cubit and would otherwise open without the location.
    void push(AppRoute.personalInfo.path, signupCubit);
  };

  // Offered to the automatic section only. Setting `method` moves the switch and swaps the section
  // together, as both are drawn from it.
  const onChooseManually = () => {
    setMethod(LocationMethod.manual);
    void customShowSnackBar(messenger, { title: 'يمكنك الآن اختيار الموقع يدوياً', type: Type.info });
  };

  return (
    <MainLandmark className="location-page">
      <CustomAppBar title="تحديد الموقع" />
      <div className="location-page__body">
        <SignupStepIndicator currentStep={1} totalSteps={3} />
        <div className="location-page__intro">
          <img src="/assets/images/location.webp" alt="" height={140} className="location-page__image" />
          <h2 className="location-page__title" style={fonts.bold_24()}>
            ما هو موقعك؟
          </h2>
          <p
            className="location-page__text"
            style={{ ...fonts.regular_14(), color: 'var(--app-text-muted)' }}
          >
            اختر طريقة تحديد موقعك
          </p>
        </div>
        <SegmentedSwitch
          label="طريقة تحديد الموقع"
          segments={methods}
          selected={method}
          onChanged={setMethod}
        />
        {method === LocationMethod.auto ? (
          <LocationAutoSection onNext={_handleNext} onChooseManually={onChooseManually} />
        ) : (
          <LocationManualSection onNext={_handleNext} />
        )}
      </div>
    </MainLandmark>
  );
}
