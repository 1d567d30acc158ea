import type { AddItemParams } from '@/features/item/data/models/add_item_params';
import type { AddItemCubit } from '@/features/item/presentation/cubit/add_item/add_item_cubit';
import { warningOrange } from '@/features/item/presentation/widgets/listing_pictures/pick_listing_pictures';
import { missingChoices } from './add_item_rules';
import type { AddItemScreenState } from './add_item_screen_state';
import { scrollIntoViewAt } from './scroll_into_view';

/** How long the page waits for the error texts to be drawn before it scrolls to them. */
export const scrollDelayMs = 100;

export interface StepMoveHost {
  readonly cubit: AddItemCubit;
  readonly screen: AddItemScreenState;
  /** A snackbar of 2 seconds in the given colour. */
  showMessage(message: string, color?: number): void;
}

/** Scrolls the step to `target` once its error texts are drawn. */
export function scrollLater(screen: AddItemScreenState, target: () => HTMLElement | null | undefined): void {
  setTimeout(() => {
    if (screen.isShown()) scrollIntoViewAt(screen.pageKey.current, target(), 0.2);
  }, scrollDelayMs);
}

/** Scrolls the step to its first field with a message and puts the focus in it. */
export function showFirstInvalidField(screen: AddItemScreenState): void {
  // The messages appear with the next frame.
  requestAnimationFrame(() => {
    const page = screen.pageKey.current;
    const field = page?.querySelector<HTMLElement>('.app-field[data-invalid]');
    scrollIntoViewAt(page, field, 0.2);
    field?.querySelector<HTMLElement>('input, textarea, select, button')?.focus({ preventScroll: true });
  });
}

/** "التالي" on steps 1 and 2, "إرسال" on step 3. */
export function onNextPressed(host: StepMoveHost, step: number, form: AddItemParams): void {
  const { cubit, screen } = host;
  if (step === 2) {
    if (form.adTypeId === undefined) {
      host.showMessage('يرجى اختيار خطة الإعلان', warningOrange);
      scrollLater(screen, () => screen.plansKey.current);
      return;
    }
    void cubit.submitItem();
    return;
  }
  const stepForm = step === 0 ? screen.basicForm : screen.attributesForm;
  if (!stepForm.validate()) {
    showFirstInvalidField(screen);
    return;
  }
  if (step === 0) {
    const missing = missingChoices(form);
    if (missing.target) {
      screen.setErrors(() => ({
        cover: missing.coverError,
        governorate: missing.governorateError,
        city: missing.cityError,
      }));
      scrollLater(
        screen,
        () => (missing.target === 'images' ? screen.imagesKey : screen.locationKey).current,
      );
      return;
    }
  }
  cubit.nextStep();
}
