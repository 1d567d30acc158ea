/*
 * Follows the state of `AddItemCubit`: the wizard while a form is loaded, a short text after
 * success and a spinner otherwise. The typed texts and errors are created here and handed down, so
 * they outlast the wizard when it is unmounted for the spinner. Messages and leaving the page are
 * handled by a listener, apart from drawing. When the screen starts, the user's profile is also
 * asked for a contact number.
 */
import { useEffect } from 'react';
import { CircularProgress } from '@/core/components/circular_progress';
import { CustomAppBar } from '@/core/components/custom_app_bar';
import { MainLandmark } from '@/core/components/main_landmark';
import { useContextExtensions } from '@/core/extensions/context_extensions';
import { useTr } from '@/core/localization/use_tr';
import { sl } from '@/core/services/service_locator';
import { useAppFontStyle } from '@/core/themes/theme_scope';
import { showAppSnackBar, showErrorSnackBar } from '@/core/utils/show_snackbar';
import type { CategoryEntity } from '@/features/item/domain/entities/category_entity';
import { AddItemCubit } from '@/features/item/presentation/cubit/add_item/add_item_cubit';
import { showExitDialog } from '@/features/item/presentation/widgets/show_exit_dialog';
import { GetProfileUsecase } from '@/features/profile/domain/usecases/get_profile_usecase';
import { useCubit } from '@/platform/bloc/bloc_provider';
import { useBlocListener, useBlocState } from '@/platform/bloc/use_bloc';
import { useWillPop } from '@/platform/navigator/navigator_context';
import { useSnackbarMessenger } from '@/platform/ui/snackbar_messenger';
import { localPhone } from './add_item_rules';
import { type AddItemScreenState, useAddItemScreenState } from './add_item_screen_state';
import { AddItemWizard } from './add_item_wizard';
import { useReleasePictures } from './use_release_pictures';
import './add_item_screen.css';

const sentForReview = 'تم إرسال طلبك إلى مدير التطبيق للمراجعة وسوف يتم الموافقة عليه قريبا';

/**
 * "/add-item": the three-step wizard of a new listing in `category`. Back on any step asks before it
 * leaves; a failed send comes back to the same step with everything entered.
 */
export function AddItemScreen({ category }: { category: CategoryEntity }) {
  const cubit = useCubit(AddItemCubit);
  const state = useBlocState(cubit);
  // Must stay in this component: if the wizard made it, each spell of the spinner would throw away
  // the typed texts.
  const screen = useAddItemScreenState();
  const messenger = useSnackbarMessenger();
  const tr = useTr();
  const context = useContextExtensions();
  const fonts = useAppFontStyle();

  useContactPrefill(cubit, screen);
  useReleasePictures(cubit);
  // Only an answer of exactly true leaves; a dialog closed in another way keeps the user on the
  // page.
  useWillPop(async () => (await showExitDialog()) === true);
  // Runs for state changes and not for renders, so a rerender does not repeat a message. An error
  // shows its message and does not pop, which leaves the user on the wizard.
  useBlocListener(cubit, (next) => {
    if (next.type === 'success') {
      showAppSnackBar(messenger, sentForReview);
      context.pop();
    } else if (next.type === 'error') {
      showErrorSnackBar(messenger, tr, next.failure);
    }
  });

  const body = () => {
    if (state.type === 'loaded') {
      return (
        <AddItemWizard
          category={category}
          cubit={cubit}
          screen={screen}
          step={state.currentStep}
          form={state.formData}
        />
      );
    }
    // Can show briefly between the success state and the moment the route is gone.
    if (state.type === 'success') {
      return (
        <p className="add-item-screen__center" style={fonts.medium_16()}>
          تم إضافة الإعلان بنجاح
        </p>
      );
    }
    return (
      <div className="add-item-screen__center">
        <CircularProgress />
      </div>
    );
  };

  return (
    <MainLandmark className="add-item-screen">
      <CustomAppBar title="إضافة إعلان" />
      <div className="add-item-screen__body">{body()}</div>
    </MainLandmark>
  );
}

/** Puts the profile's phone into the contact field, unless the user has typed a number meanwhile. */
function useContactPrefill(cubit: AddItemCubit, screen: AddItemScreenState): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the screen starts
  useEffect(() => {
    // Nothing waits for this call, so the user can type or leave before it answers. A failure is
    // dropped silently because the number is only a convenience; the field then stays empty.
    void sl(GetProfileUsecase)
      .call()
      .then((result) =>
        result.fold(
          () => {},
          (user) => {
            const phone = localPhone(user.phone);
            // Checked when the answer arrives, not when it was asked for: there must be a number,
            // the screen must still be there, and the field must be untouched.
            if (!phone || !screen.isShown() || screen.contact.text !== '') return;
            screen.contact.text = phone;
            // The controller holds what is shown and the cubit holds what is sent, so the number
            // is written to both.
            cubit.updateFormField('contact_info', phone);
          },
        ),
      );
  }, []);
}
