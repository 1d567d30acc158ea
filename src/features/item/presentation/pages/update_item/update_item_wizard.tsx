import { isWebAddress } from '@/core/components/items_screen/images_section_widget';
import { useOneAtATime } from '@/core/components/use_one_at_a_time';
import { useContextExtensions } from '@/core/extensions/context_extensions';
import { useTr } from '@/core/localization/use_tr';
import { PageRouteAnimator } from '@/core/routing/page_route_animator';
import { sl } from '@/core/services/service_locator';
import { showAppSnackBar } from '@/core/utils/show_snackbar';
import type { AddItemParams } from '@/features/item/data/models/add_item_params';
import type { ItemModel } from '@/features/item/data/models/item_model';
import type { ItemStatus } from '@/features/item/domain/entities/item_status';
import { AttributeCubit } from '@/features/item/presentation/cubit/attribute/attribute_cubit';
import type { UpdateItemCubit } from '@/features/item/presentation/cubit/update_item/update_item_cubit';
import type { AddItemScreenState } from '@/features/item/presentation/pages/add_item/add_item_screen_state';
import { StepIndicator } from '@/features/item/presentation/pages/add_item/step_indicator';
import { PreviewItemScreen } from '@/features/item/presentation/pages/preview_item/preview_item_screen';
import {
  type PicturePickingHost,
  pickCoverImage,
  pickMultipleImages,
} from '@/features/item/presentation/widgets/listing_pictures/pick_listing_pictures';
import { markItemAsSold } from '@/features/item/presentation/widgets/mark_item_sold';
import { BlocProvider, useCubit } from '@/platform/bloc/bloc_provider';
import { ImagePicker } from '@/platform/image_picker';
import { useNavigator } from '@/platform/navigator/navigator_context';
import { PickedFiles } from '@/platform/picked_files';
import { showProgressDialog } from '@/platform/ui/dialog';
import { useSnackbarMessenger } from '@/platform/ui/snackbar_messenger';
import { UpdateAttributesStep } from './update_attributes_step';
import { UpdateBasicStep } from './update_basic_step';
import { confirmDeletion, onUpdateNextPressed } from './update_item_actions';
import { pictureCount, previewForm, toggledDeleteImages } from './update_item_rules';
import { UpdateNavigationButtons } from './update_navigation_buttons';
import { UpdatePlanStep } from './update_plan_step';

export interface UpdateItemWizardProps {
  item: ItemModel;
  status?: ItemStatus;
  cubit: UpdateItemCubit;
  screen: AddItemScreenState;
  step: number;
  form: AddItemParams;
}

/** The indicator, the step shown and the buttons of the update form. */
export function UpdateItemWizard({ item, status, cubit, screen, step, form }: UpdateItemWizardProps) {
  const messenger = useSnackbarMessenger();
  const tr = useTr();
  const navigator = useNavigator();
  const context = useContextExtensions();
  const attributeCubit = useCubit(AttributeCubit);
  const stored = item.images ?? [];
  const showMessage = (message: string, color?: number) =>
    showAppSnackBar(messenger, message, { backgroundColor: color });
  const pictures: PicturePickingHost = {
    picker: sl(ImagePicker),
    showProgress: showProgressDialog,
    showMessage,
    isShown: screen.isShown,
  };
  const shownForm = () => (cubit.state.type === 'loaded' ? cubit.state.formData : undefined);

  const onPickCover = () =>
    void pickCoverImage(pictures, (path) => {
      const previous = shownForm()?.coverImage;
      cubit.updateFormField('cover_image', path);
      if (previous && previous !== path && !isWebAddress(previous)) PickedFiles.remove(previous);
    });
  const onPickImages = () => {
    const shown = shownForm();
    void pickMultipleImages(pictures, shown ? pictureCount(shown, stored) : 0, (paths) =>
      cubit.updateImages([...(shownForm()?.images ?? []), ...paths]),
    );
  };
  const onToggleImage = (url: string) => {
    const deleteImages = toggledDeleteImages(form.deleteImages, stored, url);
    if (deleteImages) cubit.updateDeletedImages(deleteImages);
    else console.debug(`Error deleting image: no stored picture has the address ${url}`);
  };
  const onNext = () => onUpdateNextPressed({ cubit, screen }, step, form);
  const onPreview = () =>
    void navigator.push(
      PageRouteAnimator.createFadeTransition(
        <BlocProvider type={AttributeCubit} value={attributeCubit}>
          <PreviewItemScreen params={previewForm(form, stored)} />
        </BlocProvider>,
        {},
      ),
    );
  // The deletion and the sold mark each ask first: one question at a time.
  const asking = useOneAtATime();
  const onDelete = () =>
    asking(async () => {
      if ((await confirmDeletion()) && screen.isShown()) void cubit.deleteItem(item.id);
    });
  const onSold = () =>
    asking(() =>
      markItemAsSold({ messenger, tr, isShown: screen.isShown }, item.id, () => context.pop(true)),
    );

  const page = () => {
    if (step === 0) {
      return (
        <UpdateBasicStep
          item={item}
          cubit={cubit}
          form={form}
          screen={screen}
          onPickCover={onPickCover}
          onPickImages={onPickImages}
          onToggleImage={onToggleImage}
          onNext={onNext}
        />
      );
    }
    if (step === 1)
      return <UpdateAttributesStep item={item} cubit={cubit} form={form} screen={screen} onNext={onNext} />;
    return <UpdatePlanStep item={item} cubit={cubit} form={form} />;
  };

  return (
    <div className="add-item-wizard">
      <StepIndicator currentStep={step} />
      <div key={step} ref={screen.pageKey} className="add-item-wizard__page">
        {page()}
      </div>
      <UpdateNavigationButtons
        currentStep={step}
        status={status}
        onPrevious={() => cubit.previousStep()}
        onNext={onNext}
        onPreview={onPreview}
        onDelete={onDelete}
        onSold={onSold}
      />
    </div>
  );
}
