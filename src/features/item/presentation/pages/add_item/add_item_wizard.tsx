/*
 * Puts the page of the current step between the indicator and the buttons, and supplies the
 * actions that both the page and the buttons use. The step and the form come from the cubit's
 * loaded state, so a move or an edit goes to the cubit and returns as new props. Picking pictures
 * ends later than the render that started it, so those callbacks read the cubit again where they
 * need the latest form. The preview opens as a route of its own on top.
 */
import { PageRouteAnimator } from '@/core/routing/page_route_animator';
import { sl } from '@/core/services/service_locator';
import { showAppSnackBar } from '@/core/utils/show_snackbar';
import type { AddItemParams } from '@/features/item/data/models/add_item_params';
import type { CategoryEntity } from '@/features/item/domain/entities/category_entity';
import type { AddItemCubit } from '@/features/item/presentation/cubit/add_item/add_item_cubit';
import { AttributeCubit } from '@/features/item/presentation/cubit/attribute/attribute_cubit';
import { PreviewItemScreen } from '@/features/item/presentation/pages/preview_item/preview_item_screen';
import {
  type PicturePickingHost,
  pickCoverImage,
  pickMultipleImages,
} from '@/features/item/presentation/widgets/listing_pictures/pick_listing_pictures';
import { BlocProvider, useCubit } from '@/platform/bloc/bloc_provider';
import { ImagePicker } from '@/platform/image_picker';
import { useNavigator } from '@/platform/navigator/navigator_context';
import { PickedFiles } from '@/platform/picked_files';
import { showProgressDialog } from '@/platform/ui/dialog';
import { useSnackbarMessenger } from '@/platform/ui/snackbar_messenger';
import { onNextPressed, type StepMoveHost } from './add_item_actions';
import { AddItemAttributesStep } from './add_item_attributes_step';
import { AddItemBasicStep } from './add_item_basic_step';
import { AddItemNavigationButtons } from './add_item_navigation_buttons';
import { AddItemPlanStep } from './add_item_plan_step';
import type { AddItemScreenState } from './add_item_screen_state';
import { StepIndicator } from './step_indicator';

export interface AddItemWizardProps {
  category: CategoryEntity;
  cubit: AddItemCubit;
  screen: AddItemScreenState;
  /**
   * Counts from 0: 0 is the basics, 1 the attributes, 2 the plan.
   */
  step: number;
  form: AddItemParams;
}

/** The steps, the page of the step shown, and the buttons that move between them. */
export function AddItemWizard({ category, cubit, screen, step, form }: AddItemWizardProps) {
  const messenger = useSnackbarMessenger();
  const navigator = useNavigator();
  const attributeCubit = useCubit(AttributeCubit);
  const showMessage = (message: string, color?: number) =>
    showAppSnackBar(messenger, message, { backgroundColor: color });
  const host: StepMoveHost = { cubit, screen, showMessage };
  // What the picking helpers need from the page; `isShown` lets them find out whether the screen
  // is still there after a wait.
  const pictures: PicturePickingHost = {
    picker: sl(ImagePicker),
    showProgress: showProgressDialog,
    showMessage,
    isShown: screen.isShown,
  };
  // Reads the form as it is now, while the `form` prop is the one of the render that made the
  // callback. Undefined while the cubit is not in its loaded state.
  const shownForm = () => (cubit.state.type === 'loaded' ? cubit.state.formData : undefined);

  const onPickCover = () =>
    void pickCoverImage(pictures, (path) => {
      // Must be read before the update, which puts the new path in its place.
      const previous = shownForm()?.coverImage;
      cubit.updateFormField('cover_image', path);
      // Lets go of the replaced picture once the form no longer points to it. An equal path is
      // skipped, or the cover just set would be removed.
      if (previous && previous !== path) PickedFiles.remove(previous);
      screen.setErrors((errors) => ({ ...errors, cover: undefined }));
    });
  // New paths go after those the form holds when picking ends: 3 held and 2 picked give 5, the old
  // ones first.
  const onPickImages = () =>
    void pickMultipleImages(pictures, form.images.length, (paths) =>
      cubit.updateImages([...(shownForm()?.images ?? []), ...paths]),
    );
  // Shared by the "التالي" button and the Go key of the steps that take it, so both run the same
  // checks.
  const onNext = () => onNextPressed(host, step, form);
  // Shows the form of this render. The attribute cubit is passed on, so the preview uses the same
  // instance as the wizard instead of a new one.
  const onPreview = () =>
    void navigator.push(
      PageRouteAnimator.createFadeTransition(
        <BlocProvider type={AttributeCubit} value={attributeCubit}>
          <PreviewItemScreen params={form} />
        </BlocProvider>,
        {},
      ),
    );

  const page = () => {
    if (step === 0) {
      return (
        <AddItemBasicStep
          cubit={cubit}
          form={form}
          screen={screen}
          onPickCover={onPickCover}
          onPickImages={onPickImages}
          onNext={onNext}
        />
      );
    }
    if (step === 1) {
      return (
        <AddItemAttributesStep
          categoryId={category.id}
          cubit={cubit}
          form={form}
          screen={screen}
          onNext={onNext}
        />
      );
    }
    return <AddItemPlanStep cubit={cubit} form={form} screen={screen} />;
  };

  // Keying the page by step makes a new element at each move, so it does not inherit the scroll
  // position of the step before, and `screen.pageKey` points to the page now shown.
  return (
    <div className="add-item-wizard">
      <StepIndicator currentStep={step} />
      <div key={step} ref={screen.pageKey} className="add-item-wizard__page">
        {page()}
      </div>
      <AddItemNavigationButtons
        currentStep={step}
        onPreview={onPreview}
        onPrevious={() => cubit.previousStep()}
        onNext={onNext}
      />
    </div>
  );
}
