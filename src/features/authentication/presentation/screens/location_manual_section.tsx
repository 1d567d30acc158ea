/*
 * Offers the manual half of the location step, where the selection widget fills in the governorate
 * and city. The choice lives in the shared `LocationCubit`, which this section reads to decide
 * whether to show its button. That button matters to a user who returns from the next step with a
 * city already chosen.
 */
import { MdTouchApp } from 'react-icons/md';
import { useTr } from '@/core/localization/use_tr';
import { failureMessageText } from '@/core/utils/failure_text';
import { customShowSnackBar, Type } from '@/core/utils/show_snackbar';
import { LocationCubit } from '@/features/authentication/presentation/blocs/location/location_cubit';
import type { LocationState } from '@/features/authentication/presentation/blocs/location/location_state';
import { LocationSelectionWidget } from '@/features/authentication/presentation/widgets/location_selection_widget';
import { PrimaryButton } from '@/features/authentication/presentation/widgets/primary_button';
import { useCubit } from '@/platform/bloc/bloc_provider';
import { useBlocListener, useBlocState } from '@/platform/bloc/use_bloc';
import { useSnackbarMessenger } from '@/platform/ui/snackbar_messenger';
import { LocationInfoBox } from './location_info_box';

/** The governorate and the city from the lists; choosing a city moves on at once. */
export function LocationManualSection({ onNext }: { onNext: (state: LocationState) => void }) {
  const cubit = useCubit(LocationCubit);
  const state = useBlocState(cubit);
  const messenger = useSnackbarMessenger();
  const tr = useTr();

  // Unlike the automatic section, this one reports an error whatever the loading flags say.
  useBlocListener(cubit, (next) => {
    if (next.error !== undefined) {
      void customShowSnackBar(messenger, { title: failureMessageText(tr, next.error), type: Type.error });
    }
  });

  // The button appears once a city is selected and passes the whole state up; the page checks the
  // governorate too before it moves on.
  return (
    <div className="location-page__section">
      <LocationInfoBox tone="hint" icon={MdTouchApp} text="اختر المحافظة والمدينة من القوائم أدناه" />
      <LocationSelectionWidget isSignupFlow />
      {state.selectedCity ? <PrimaryButton text="التالي" onPressed={() => onNext(state)} /> : null}
    </div>
  );
}
