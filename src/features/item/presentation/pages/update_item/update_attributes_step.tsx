/*
 * Loads the attribute definitions of a listing's category and shows an input for them once they
 * arrive. The cubit's state picks the view: a failure with retry, a spinner, or the form. Edits go
 * to the update cubit, and the values shown come back from its form, with the listing's stored
 * values behind them.
 */
import { useEffect } from 'react';
import { CircularProgress } from '@/core/components/circular_progress';
import { FailureWidget } from '@/core/components/failure_widget';
import { AppForm } from '@/core/components/form/app_form';
import type { AddItemParams } from '@/features/item/data/models/add_item_params';
import type { AttributeModel } from '@/features/item/data/models/attribute_model';
import type { ItemModel } from '@/features/item/data/models/item_model';
import { AttributeCubit } from '@/features/item/presentation/cubit/attribute/attribute_cubit';
import { listingCategoryId } from '@/features/item/presentation/cubit/update_item/form_from_listing';
import type { UpdateItemCubit } from '@/features/item/presentation/cubit/update_item/update_item_cubit';
import {
  type AddItemScreenState,
  useStepSubmit,
} from '@/features/item/presentation/pages/add_item/add_item_screen_state';
import { AttributeFields } from '@/features/item/presentation/widgets/attribute_inputs/attribute_field';
import { updateFormLook } from '@/features/item/presentation/widgets/attribute_inputs/attribute_input_look';
import {
  attributeValueOf,
  requiredValidator,
} from '@/features/item/presentation/widgets/attribute_inputs/attribute_value_rules';
import { useCubit } from '@/platform/bloc/bloc_provider';
import { useBlocState } from '@/platform/bloc/use_bloc';

export interface UpdateAttributesStepProps {
  item: ItemModel;
  cubit: UpdateItemCubit;
  form: AddItemParams;
  screen: AddItemScreenState;
  onNext: () => void;
}

/** Step 1: the attributes of the listing's own category, starting from its stored values. */
export function UpdateAttributesStep({ item, cubit, form, screen, onNext }: UpdateAttributesStepProps) {
  const attributeCubit = useCubit(AttributeCubit);
  const state = useBlocState(attributeCubit);
  const initial = state.type === 'initial';
  const categoryId = listingCategoryId(item);
  // This hook and the effect below stand before the early returns, so they run in every state,
  // even while no form is drawn.
  useStepSubmit(screen.attributesForm, onNext);

  // Only the initial state starts a load. Definitions the cubit already holds are used again, and
  // an error does not restart the request by itself, which is why the failure view passes its own
  // retry.
  useEffect(() => {
    if (initial) void attributeCubit.getAttributes(categoryId);
  }, [initial, attributeCubit, categoryId]);

  if (state.type === 'error') {
    return (
      <FailureWidget failure={state.failure} onRetry={() => void attributeCubit.getAttributes(categoryId)} />
    );
  }
  // Covers the initial state as well as loading, so the spinner is there from the first render,
  // before the effect has run.
  if (state.type !== 'loaded') {
    return (
      <div className="add-item-step__progress">
        <CircularProgress />
      </div>
    );
  }
  // The fallback for an attribute the form has no value for. `??` gives way only to null or
  // undefined, so an empty string in the form still wins over the stored value.
  const storedValue = (id: number) => item.attributes?.find((attribute) => attribute.id === id)?.value;
  return (
    <AppForm form={screen.attributesForm} submitKeyHint="go" className="add-item-step">
      <AttributeFields
        // Every attribute entity is a model.
        attributes={state.attributes as readonly AttributeModel[]}
        valueFor={(id) => attributeValueOf(form.attributes, id) ?? storedValue(id)}
        onChanged={(id, value) => cubit.updateAttribute(id, value)}
        requiredValidator={requiredValidator}
        look={updateFormLook}
      />
    </AppForm>
  );
}
