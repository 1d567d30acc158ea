/*
 * Shows the attribute fields of the chosen category and writes each answer into the listing form.
 * The fields come from `AttributeCubit`, while their values live in the form held by
 * `AddItemCubit`: a change goes to `updateAttribute` and comes back through the `form` prop. Until
 * the attributes are loaded the step shows a progress circle, or the failure with a retry.
 */
import { useEffect } from 'react';
import { CircularProgress } from '@/core/components/circular_progress';
import { FailureWidget } from '@/core/components/failure_widget';
import { AppForm } from '@/core/components/form/app_form';
import { useAppFontStyle } from '@/core/themes/theme_scope';
import type { AddItemParams } from '@/features/item/data/models/add_item_params';
import type { AttributeModel } from '@/features/item/data/models/attribute_model';
import type { AddItemCubit } from '@/features/item/presentation/cubit/add_item/add_item_cubit';
import { AttributeCubit } from '@/features/item/presentation/cubit/attribute/attribute_cubit';
import { AttributeFields } from '@/features/item/presentation/widgets/attribute_inputs/attribute_field';
import {
  attributeValueOf,
  requiredValidator,
} from '@/features/item/presentation/widgets/attribute_inputs/attribute_value_rules';
import { useCubit } from '@/platform/bloc/bloc_provider';
import { useBlocState } from '@/platform/bloc/use_bloc';
import { type AddItemScreenState, useStepSubmit } from './add_item_screen_state';

export interface AddItemAttributesStepProps {
  /**
   * Used for the first request and for a retry alike.
   */
  categoryId: number;
  cubit: AddItemCubit;
  form: AddItemParams;
  screen: AddItemScreenState;
  onNext: () => void;
}

/** Step 2: the category's own attributes, asked for the first time this step is shown. */
export function AddItemAttributesStep({
  categoryId,
  cubit,
  form,
  screen,
  onNext,
}: AddItemAttributesStepProps) {
  // The hooks all run before the early returns below, as their order must be the same on every
  // render.
  const fonts = useAppFontStyle();
  const attributeCubit = useCubit(AttributeCubit);
  const state = useBlocState(attributeCubit);
  const initial = state.type === 'initial';
  // Ties submitting this step's form to `onNext`. `screen.attributesForm` is also the form that
  // `onNextPressed` validates when it leaves this step.
  useStepSubmit(screen.attributesForm, onNext);

  // Asks only while the cubit is untouched. After a failure the state is `error`, not `initial`,
  // so the effect does not ask again by itself and the retry button does.
  useEffect(() => {
    if (initial) void attributeCubit.getAttributes(categoryId);
  }, [initial, attributeCubit, categoryId]);

  if (state.type === 'error') {
    return (
      <FailureWidget failure={state.failure} onRetry={() => void attributeCubit.getAttributes(categoryId)} />
    );
  }
  // Covers both `initial` and `loading`, so the circle is already there on the first render,
  // before the effect has sent the request.
  if (state.type !== 'loaded') {
    return (
      <div className="add-item-step__progress">
        <CircularProgress />
      </div>
    );
  }
  return (
    <AppForm
      form={screen.attributesForm}
      autovalidateMode="onUserInteraction"
      submitKeyHint="go"
      className="add-item-step"
    >
      <h2 className="add-item-step__heading" style={fonts.bold_18()}>
        خصائص الإعلان
      </h2>
      <AttributeFields
        // Every attribute entity is a model.
        attributes={state.attributes as readonly AttributeModel[]}
        valueFor={(id) => attributeValueOf(form.attributes, id)}
        onChanged={(id, value) => cubit.updateAttribute(id, value)}
        requiredValidator={requiredValidator}
      />
    </AppForm>
  );
}
