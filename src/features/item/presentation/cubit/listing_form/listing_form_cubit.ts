import type { Failure } from '@/core/errors/failure';
import type { Either } from '@/core/utils/either';
import type { AddItemParams } from '@/features/item/data/models/add_item_params';
import { AttributeParams } from '@/features/item/data/models/attribute_params';
import { Cubit } from '@/platform/bloc/cubit';
import { type FieldRule, withFormField } from './listing_form_fields';
import type { ListingFormLoaded, ListingFormState, ListingFormStates } from './listing_form_state';

/** How long a failed send is shown before the wizard returns to the form. */
export const formErrorMs = 100;

const lastStep = 2;

/**
 * The three-step listing wizard: the step shown and the form its steps fill in. Edits, step moves and
 * sends act only while the form is shown. After a failed send the form comes back as it was, so the
 * user can correct it and send again.
 */
export abstract class ListingFormCubit extends Cubit<ListingFormState> {
  private errorReturn: ReturnType<typeof setTimeout> | undefined;

  protected constructor(
    protected readonly states: ListingFormStates,
    private readonly fieldRules: ReadonlyMap<string, FieldRule>,
  ) {
    super(states.initial());
  }

  /** Sends the form; the send's own use case. */
  protected abstract send(form: AddItemParams): Promise<Either<Failure, unknown>>;

  /** Throws a TypeError for a value of the wrong type or none for a required field; the state stays. */
  updateFormField(key: string, value: unknown): void {
    this.edit((form) => withFormField(form, key, value, this.fieldRules));
  }

  updateImages(paths: readonly string[]): void {
    this.edit((form) => form.copyWith({ images: paths }));
  }

  /** Sets the entry of attribute `id`, or appends one. */
  updateAttribute(id: number, value: string | undefined): void {
    this.edit((form) => {
      const index = form.attributes.findIndex((entry) => entry.id === id);
      if (index === -1) {
        return form.copyWith({ attributes: [...form.attributes, new AttributeParams(id, value)] });
      }
      if (form.attributes[index].value === value) return form;
      // A new entry rather than a change in place, so the changed form is not taken for the old one.
      const attributes = form.attributes.map((entry, i) =>
        i === index ? new AttributeParams(id, value) : entry,
      );
      return form.copyWith({ attributes });
    });
  }

  nextStep(): void {
    const shown = this.shownForm();
    if (shown && shown.currentStep < lastStep) this.showForm(shown.currentStep + 1, shown.formData);
  }

  previousStep(): void {
    const shown = this.shownForm();
    if (shown && shown.currentStep > 0) this.showForm(shown.currentStep - 1, shown.formData);
  }

  /** Settles once the outcome of the send was emitted; the return to the form after a failure comes later. */
  async submitItem(): Promise<void> {
    const shown = this.shownForm();
    if (!shown) return;
    this.safeEmit(this.states.loading());
    const result = await this.send(shown.formData);
    result.fold(
      (failure) => this.failBackTo(failure, shown),
      () => this.safeEmit(this.states.success()),
    );
  }

  /** Shows the failure, then, `formErrorMs` later, the form as it was when the work began. */
  protected failBackTo(failure: Failure, shown: ListingFormLoaded | undefined): void {
    const error = this.states.error({ failure });
    this.safeEmit(error);
    if (!shown) return;
    this.errorReturn = setTimeout(() => {
      // Anything that replaced the error in the meantime wins.
      if (this.state === error) this.showForm(shown.currentStep, shown.formData);
    }, formErrorMs);
  }

  override async close(): Promise<void> {
    clearTimeout(this.errorReturn);
    await super.close();
  }

  /** Shows a fresh form at step 0, whatever was shown before. */
  protected startForm(form: AddItemParams): void {
    clearTimeout(this.errorReturn);
    this.showForm(0, form);
  }

  protected edit(change: (form: AddItemParams) => AddItemParams): void {
    const shown = this.shownForm();
    if (shown) this.showForm(shown.currentStep, change(shown.formData));
  }

  protected shownForm(): ListingFormLoaded | undefined {
    const state = this.state;
    return state.type === 'loaded' ? state : undefined;
  }

  private showForm(currentStep: number, formData: AddItemParams): void {
    this.safeEmit(this.states.loaded({ currentStep, formData }));
  }
}
