/*
 * Draws one step of a listing form and connects it to the form cubit, the picture pickers and the
 * preview. The same wizard serves new and existing listings: `edited` alone decides whether stored
 * pictures, values and the present plan are brought in. Edits go to the cubit and return as a new
 * `form`, while picking runs asynchronously and so reads the cubit again when it finishes. Removal
 * marks take another path, through `edited`, because they are kept as ids of stored images.
 */
import type { ReactNode } from 'react';
import { isWebAddress } from '@/core/components/items_screen/images_section_widget';
import { PageRouteAnimator } from '@/core/routing/page_route_animator';
import { sl } from '@/core/services/service_locator';
import { showAppSnackBar } from '@/core/utils/show_snackbar';
import type { AddItemParams } from '@/features/item/data/models/add_item_params';
import type { ItemModel } from '@/features/item/data/models/item_model';
import { AttributeCubit } from '@/features/item/presentation/cubit/attribute/attribute_cubit';
import type { ListingFormCubit } from '@/features/item/presentation/cubit/listing_form/listing_form_cubit';
import type { AddItemScreenState } from '@/features/item/presentation/pages/add_item/add_item_screen_state';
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
import { ListingAttributesStep } from './listing_attributes_step';
import { ListingBasicStep } from './listing_basic_step';
import type { ListingFormLook } from './listing_form_look';
import { ListingPlanStep } from './listing_plan_step';
import { ListingWizardButtons } from './listing_wizard_buttons';
import { StepIndicator } from './step_indicator';
import { markedImageUrls, pictureCount, previewForm, toggledDeleteImages } from './stored_picture_rules';

/** The listing an update form edits. */
export interface EditedListing {
  readonly item: ItemModel;
  /** Sets the ids of the stored pictures to remove. */
  markForRemoval(imageIds: readonly number[]): void;
}

export interface ListingWizardProps {
  look: ListingFormLook;
  cubit: ListingFormCubit;
  screen: AddItemScreenState;
  step: number;
  form: AddItemParams;
  categoryId: number;
  /** Its pictures can be marked for removal, its values and plan start the steps; none for a new listing. */
  edited?: EditedListing;
  onNext: () => void;
  /** Buttons under the step buttons and the preview. */
  extraButtons?: ReactNode;
}

/** The steps of a listing form, the page of the step shown, and the buttons that move between them. */
export function ListingWizard({
  look,
  cubit,
  screen,
  step,
  form,
  categoryId,
  edited,
  onNext,
  extraButtons,
}: ListingWizardProps) {
  // Undefined for a new listing; the optional props further down all hang on this one value.
  const listing = edited?.item;
  const messenger = useSnackbarMessenger();
  const navigator = useNavigator();
  const attributeCubit = useCubit(AttributeCubit);
  const stored = listing?.images ?? [];
  const showMessage = (message: string, color?: number) =>
    showAppSnackBar(messenger, message, { backgroundColor: color });
  // The picking functions outlive the tap that started them, so they get `isShown` as a function
  // to call after each wait, not a value fixed at this render.
  const pictures: PicturePickingHost = {
    picker: sl(ImagePicker),
    showProgress: showProgressDialog,
    showMessage,
    isShown: screen.isShown,
  };
  // Reads the form from the cubit at the moment of the call. The `form` prop captured by a handler
  // can be out of date once a picker and the compression have run. Undefined unless the cubit is
  // in its `loaded` state.
  const shownForm = () => (cubit.state.type === 'loaded' ? cubit.state.formData : undefined);

  const onPickCover = () =>
    void pickCoverImage(pictures, (path) => {
      // Has to be read before the update below. Read afterwards it would be the new path, and the
      // replaced copy would never be released.
      const previous = shownForm()?.coverImage;
      // The form moves to the new picture before the old file is let go, so it does not point at a
      // released path in between.
      cubit.updateFormField('cover_image', path);
      // A stored cover is the backend's; only a picked one is ours to release.
      if (previous && previous !== path && !isWebAddress(previous)) PickedFiles.remove(previous);
      // A cover is now there, so the message about it goes; the other errors are kept.
      screen.setErrors((errors) => ({ ...errors, cover: undefined }));
    });
  // The count is taken before the picker opens, to work out how many pictures still fit, but the
  // list is read again when the new paths arrive. With 2 pictures in the form and 3 picked, the
  // update gets 5, the old ones first. Using the earlier list instead would undo any change made
  // to the pictures in the meantime.
  const onPickImages = () => {
    const shown = shownForm();
    void pickMultipleImages(pictures, shown ? pictureCount(shown, stored) : 0, (paths) =>
      cubit.updateImages([...(shownForm()?.images ?? []), ...paths]),
    );
  };
  // The pictures section knows addresses while the listing is updated by image ids, so the address
  // is matched against the stored pictures. Without a match there is no new id list, and the marks
  // stay as they are.
  const onToggleImage = (url: string) => {
    const deleteImages = toggledDeleteImages(form.deleteImages, stored, url);
    if (deleteImages) edited?.markForRemoval(deleteImages);
    else console.debug(`Error deleting image: no stored picture has the address ${url}`);
  };
  // The attribute cubit is handed on by value, so the preview works with the very instance the
  // steps use. An existing listing is previewed from its form combined with its stored pictures, a
  // new one from the form as it stands.
  const onPreview = () =>
    void navigator.push(
      PageRouteAnimator.createFadeTransition(
        <BlocProvider type={AttributeCubit} value={attributeCubit}>
          <PreviewItemScreen params={listing ? previewForm(form, stored) : form} />
        </BlocProvider>,
        {},
      ),
    );

  // A plain function called during render, not a component. As a component defined in here it
  // would have a new identity on each render, and React would rebuild the step and drop the focus
  // of its inputs at every edit.
  const page = () => {
    if (step === 0) {
      return (
        <ListingBasicStep
          look={look}
          cubit={cubit}
          form={form}
          screen={screen}
          stored={
            listing && {
              cover: listing.coverImage,
              urls: stored.map((image) => image.url),
              marked: markedImageUrls(stored, form.deleteImages),
              onToggle: onToggleImage,
            }
          }
          onPickCover={onPickCover}
          onPickImages={onPickImages}
          onNext={onNext}
        />
      );
    }
    // Attributes are looked up by id in the listing as it was stored. One the listing does not
    // have gives undefined, and for a new listing the lookup function itself is absent.
    if (step === 1) {
      return (
        <ListingAttributesStep
          look={look}
          categoryId={categoryId}
          cubit={cubit}
          form={form}
          screen={screen}
          storedValue={
            listing && ((id) => listing.attributes?.find((attribute) => attribute.id === id)?.value)
          }
          onNext={onNext}
        />
      );
    }
    // Reached for every step other than 0 and 1, so a further step needs its own branch above.
    return (
      <ListingPlanStep
        look={look}
        cubit={cubit}
        form={form}
        screen={screen}
        currentPlanId={listing?.adTypeId}
      />
    );
  };

  // Keying the page by step makes React mount a fresh element when the step changes, so `pageKey`
  // then refers to the new page. State local to the old page is lost with it, which is why entered
  // values belong in the form or the screen state. Going back calls the cubit directly, while
  // going on is left to the caller's `onNext`.
  return (
    <div className="add-item-wizard">
      <StepIndicator currentStep={step} />
      <div key={step} ref={screen.pageKey} className="add-item-wizard__page">
        {page()}
      </div>
      <ListingWizardButtons
        look={look}
        currentStep={step}
        onPreview={onPreview}
        onPrevious={() => cubit.previousStep()}
        onNext={onNext}
        extra={extraButtons}
      />
    </div>
  );
}
