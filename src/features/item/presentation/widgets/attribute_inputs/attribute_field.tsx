/*
 * Lays a category's attributes out as a column of rows, where a row wraps the name and description
 * around the input that fits the attribute's kind. The list binds an attribute's id into that
 * row's value lookup and change callback, so a row itself never deals with ids. No value is stored
 * here: what the host answers from `valueFor` goes down, and a change travels back up through
 * `onChanged` for the host to keep.
 */
import { useAppFontStyle } from '@/core/themes/theme_scope';
import type { AttributeModel } from '@/features/item/data/models/attribute_model';
import { AttributeType } from '@/features/item/data/models/attribute_type';
import { AttributeInput, type AttributeInputProps } from './attribute_input';
import { type AttributeInputLook, addWizardLook } from './attribute_input_look';
import { isAttributeRequired } from './attribute_value_rules';
import './attribute_inputs.css';

/**
 * One attribute's row: its name (with a red " *" when required), its description and its input. A
 * switch carries the name itself, so its row has no title of its own.
 */
export function AttributeField(props: AttributeInputProps) {
  const fonts = useAppFontStyle();
  // The default fills in `look` for the title's mark only; the input below receives the props as
  // they came and falls back to the same look by itself.
  const { attribute, look = addWizardLook } = props;
  return (
    <div className="attribute-field" data-attribute={`attribute_${attribute.id}`}>
      {attribute.type !== AttributeType.boolean ? (
        <p className="attribute-field__title" style={fonts.regular_14()}>
          {attribute.name}
          {look.marksRequired && isAttributeRequired(attribute) ? (
            <span className="attribute-field__required"> *</span>
          ) : null}
        </p>
      ) : null}
      {attribute.description ? (
        <p className="attribute-field__description" style={{ ...fonts.regular_12(), color: undefined }}>
          {attribute.description}
        </p>
      ) : null}
      <div className="attribute-field__input">
        <AttributeInput {...props} />
      </div>
    </div>
  );
}

export interface AttributeFieldsProps {
  attributes: readonly AttributeModel[];
  /**
   * Asked again for every row on every render, so it must answer from the host's current values.
   */
  valueFor: (attributeId: number) => string | undefined;
  onChanged: (attributeId: number, value: string) => void;
  requiredValidator: (value: string | undefined) => string | undefined;
  look?: AttributeInputLook;
}

/** The rows of a category's attributes, in the order received. */
export function AttributeFields({
  attributes,
  valueFor,
  onChanged,
  requiredValidator,
  look,
}: AttributeFieldsProps) {
  // Keying by id keeps a half-typed text or a touched range with its attribute when the list
  // changes, which needs ids to be unique within the list.
  return (
    <div className="attribute-fields">
      {attributes.map((attribute) => (
        <AttributeField
          key={`attribute_${attribute.id}`}
          attribute={attribute}
          value={valueFor(attribute.id)}
          onChanged={(value) => onChanged(attribute.id, value)}
          requiredValidator={requiredValidator}
          look={look}
        />
      ))}
    </div>
  );
}
