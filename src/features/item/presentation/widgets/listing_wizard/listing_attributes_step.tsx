/*
 * Shows the attributes of one category as a form step, with a spinner or a failure view until they
 * are there. The attribute definitions come from the `AttributeCubit` of the surrounding tree,
 * while the entered values live in the listing form's cubit; the two meet only when the fields are
 * drawn. An effect starts the request, and the cubit's state then decides which of the three views
 * is returned.
 */
import { useEffect } from 'react';
import { CircularProgress } from '@/core/components/circular_progress';
import { FailureWidget } from '@/core/components/failure_widget';
import type { AddItemParams } from '@/features/item/data/models/add_item_params';
import type { AttributeModel } from '@/features/item/data/models/attribute_model';
import { AttributeCubit } from '@/features/item/presentation/cubit/attribute/attribute_cubit';
import type { ListingFormCubit } from '@/features/item/presentation/cubit/listing_form/listing_form_cubit';
import {
  type AddItemScreenState,
  useStepSubmit,
} from '@/features/item/presentation/pages/add_item/add_item_screen_state';
import { AttributeFields } from '@/features/item/presentation/widgets/attribute_inputs/attribute_field';
import {
  attributeValueOf,
  requiredValidator,
} from '@/features/item/presentation/widgets/attribute_inputs/attribute_value_rules';
import { useCubit } from '@/platform/bloc/bloc_provider';
import { useBlocState } from '@/platform/bloc/use_bloc';
import type { ListingFormLook } from './listing_form_look';
import { ListingStepForm } from './listing_step_form';

export interface ListingAttributesStepProps {
  look: ListingFormLook;
  categoryId: number;
  cubit: ListingFormCubit;
  form: AddItemParams;
  screen: AddItemScreenState;
  /** The listing's stored value of an attribute the form has not set; none for a new listing. */
  storedValue?: (id: number) => string | undefined;
  onNext: () => void;
}

/** Step 2: the category's own attributes, asked for the first time this step is shown. */
export function ListingAttributesStep({
  look,
  categoryId,
  cubit,
  form,
  screen,
  storedValue,
  onNext,
}: ListingAttributesStepProps) {
  const attributeCubit = useCubit(AttributeCubit);
  const state = useBlocState(attributeCubit);
  const initial = state.type === 'initial';
  // This hook and the effect below stand before the early returns because React needs the same
  // hooks in the same order on each render, whichever view is shown.
  useStepSubmit(screen.attributesForm, onNext);

  // Only the `initial` state starts a request. Coming back to this step with the cubit loading,
  // loaded or failed sends nothing new, and after a failure the retry button is what asks again.
  useEffect(() => {
    if (initial) void attributeCubit.getAttributes(categoryId);
  }, [initial, attributeCubit, categoryId]);

  if (state.type === 'error') {
    return (
      <FailureWidget failure={state.failure} onRetry={() => void attributeCubit.getAttributes(categoryId)} />
    );
  }
  // Covers `initial` as well as loading: effects run after the render, so the first pass gets here
  // before the request has started.
  if (state.type !== 'loaded') {
    return (
      <div className="add-item-step__progress">
        <CircularProgress />
      </div>
    );
  }
  // The form's value wins and the stored one only fills a gap. `??` falls through on null and
  // undefined alone, so an empty string coming from the form is kept and does not bring the stored
  // value back.
  return (
    <ListingStepForm form={screen.attributesForm} look={look} heading="خصائص الإعلان">
      <AttributeFields
        // Every attribute entity is a model.
        attributes={state.attributes as readonly AttributeModel[]}
        valueFor={(id) => attributeValueOf(form.attributes, id) ?? storedValue?.(id)}
        onChanged={(id, value) => cubit.updateAttribute(id, value)}
        requiredValidator={requiredValidator}
        look={look.attributes}
      />
    </ListingStepForm>
  );
}
