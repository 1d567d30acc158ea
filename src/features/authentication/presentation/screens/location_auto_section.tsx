/*
 * Offers the automatic half of the location step: a button starts the device search, and its
 * result replaces the button with the place found. All data comes from the `LocationCubit` above;
 * this section keeps no state of its own. A listener turns new cubit states into toasts, while the
 * rendered part follows the current state. The two callbacks hand control back to the page, either
 * with the found state or to switch to the lists.
 */
import { MdCheckCircle, MdEditLocation, MdInfoOutline, MdLocationOn, MdMyLocation } from 'react-icons/md';
import { CustomButton } from '@/core/components/custom_button';
import { useTr } from '@/core/localization/use_tr';
import { useAppFontStyle } from '@/core/themes/theme_scope';
import { failureMessageText } from '@/core/utils/failure_text';
import { customShowSnackBar, Type } from '@/core/utils/show_snackbar';
import { LocationCubit } from '@/features/authentication/presentation/blocs/location/location_cubit';
import type { LocationState } from '@/features/authentication/presentation/blocs/location/location_state';
import { PrimaryButton } from '@/features/authentication/presentation/widgets/primary_button';
import { useCubit } from '@/platform/bloc/bloc_provider';
import { useBlocListener, useBlocState } from '@/platform/bloc/use_bloc';
import { useSnackbarMessenger } from '@/platform/ui/snackbar_messenger';
import { LocationInfoBox } from './location_info_box';

interface LocationAutoSectionProps {
  onNext: (state: LocationState) => void;
  onChooseManually: () => void;
}

/**
 * Compares with undefined rather than testing truthiness, because 0 is a valid coordinate:
 * latitude 0 with longitude 35.9 counts as located.
 */
export const isLocated = (state: LocationState) =>
  state.latitude !== undefined && state.longitude !== undefined;

/** Finds the position by the device; once found, shows its place names and moves on. */
export function LocationAutoSection({ onNext, onChooseManually }: LocationAutoSectionProps) {
  const cubit = useCubit(LocationCubit);
  const state = useBlocState(cubit);
  const messenger = useSnackbarMessenger();
  const tr = useTr();
  const fonts = useAppFontStyle();

  // Reacts to states emitted while this section is mounted. A result that lands while the lists
  // are shown is therefore displayed on return, but without a toast.
  useBlocListener(cubit, (next) => {
    // An error in a state that is still loading governorates raises no toast.
    if (next.error !== undefined && !next.isLoadingGovernorates) {
      void customShowSnackBar(messenger, { title: failureMessageText(tr, next.error), type: Type.error });
    }
    // Success is likewise announced only by a state that has coordinates and isn't loading cities.
    if (isLocated(next) && !next.isLoadingCities) {
      void customShowSnackBar(messenger, { title: 'تم تحديد موقعك بنجاح', type: Type.success });
    }
  });

  // Either flag puts the locate button into its loading look.
  const busy = state.isLoadingGovernorates || state.isLoadingCities;
  // Setting `color` to undefined after the spread drops the colour of the font style, so the text
  // inherits the one of the box around it.
  const _buildLocationInfo = (label: string, value: string) => (
    <p className="location-box__line">
      <MdLocationOn size={18} aria-hidden />
      <span style={{ ...fonts.regular_14(), color: undefined }}>{`${label}: `}</span>
      <strong style={{ ...fonts.semiBold_16(), color: undefined }}>{value}</strong>
    </p>
  );

  // Missing city and governorate names become empty text, but their lines stay. The country line
  // disappears only for undefined; an empty string still shows it. After a failed search without
  // coordinates the locate button is offered again.
  return (
    <div className="location-page__section">
      <LocationInfoBox
        tone="info"
        icon={MdInfoOutline}
        text="سنستخدم موقعك الحالي لتحديد المدينة والمحافظة تلقائياً"
      />
      {isLocated(state) ? (
        <>
          <LocationInfoBox tone="success" icon={MdCheckCircle} text="تم تحديد الموقع">
            {_buildLocationInfo('المدينة', state.autoCity ?? '')}
            {_buildLocationInfo('المحافظة', state.autoGovernorate ?? '')}
            {state.autoCountry !== undefined ? _buildLocationInfo('الدولة', state.autoCountry) : null}
            <button
              type="button"
              className="location-box__action app-touch-target"
              onClick={onChooseManually}
            >
              <MdEditLocation size={20} aria-hidden />
              الموقع خاطئ؟ غيّره يدوياً
            </button>
          </LocationInfoBox>
          <PrimaryButton text="التالي" onPressed={() => onNext(state)} />
        </>
      ) : (
        <CustomButton borderRadius={24} isLoading={busy} onPressed={() => void cubit.getMyLocation()}>
          <span className="location-page__locate">
            <MdMyLocation size={20} aria-hidden />
            <span style={{ ...fonts.bold(16), color: undefined }}>اعثر على موقعي</span>
          </span>
        </CustomButton>
      )}
    </div>
  );
}
