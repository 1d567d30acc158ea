/*
 * Draws one filter control for each attribute of the category, once the cubit has loaded them, and
 * keeps every value as plain text. Data flows down from the cubit's attribute list and back up
 * through one TextController per attribute, held in a map that the caller owns. Each type has its
 * own text form: '1' or '0' for a checkbox, 'start|end' for a date range, empty for nothing
 * chosen. No step here removes a controller from the map, so a text outlasts the control that
 * showed it.
 */
import { CircularProgress } from '@/core/components/circular_progress';
import { CustomTextFormField } from '@/core/components/custom_text_form_field';
import { TextController, useControllerText } from '@/core/components/form/text_controller';
import { SearchableDropdownField } from '@/core/components/searchable_dropdown_field';
import { useAppFontStyle } from '@/core/themes/theme_scope';
import type { AttributeModel } from '@/features/item/data/models/attribute_model';
import { AttributeType } from '@/features/item/data/models/attribute_type';
import { AttributeCubit } from '@/features/item/presentation/cubit/attribute/attribute_cubit';
import { DatePickerField } from '@/features/item/presentation/widgets/attribute_inputs/date_picker_field';
import { DateRangeFields } from '@/features/item/presentation/widgets/attribute_inputs/date_range_fields';
import { useCubit } from '@/platform/bloc/bloc_provider';
import { useBlocState } from '@/platform/bloc/use_bloc';

/** Each attribute's text, kept by the search bar; a text is made the first time its attribute shows. */
export type AttributeControllers = Map<number, TextController>;

/** The category's attributes as filters, following the host's `AttributeCubit`. */
export function CategoryAttributeFilters({ controllers }: { controllers: AttributeControllers }) {
  const state = useBlocState(useCubit(AttributeCubit));
  const fonts = useAppFontStyle();
  return state.when({
    initial: () => null,
    loading: () => (
      <div className="filters-sheet__center">
        <CircularProgress />
      </div>
    ),
    // Setting color to undefined after the spread drops any colour of the font style, which leaves
    // the colour to the CSS class.
    error: () => (
      <p
        className="filters-sheet__note filters-sheet__note--error"
        style={{ ...fonts.regular_14(), color: undefined }}
      >
        خطأ في تحميل الخصائص
      </p>
    ),
    loaded: (attributes) =>
      attributes.length === 0 ? (
        <p className="filters-sheet__note" style={{ ...fonts.regular_14(), color: undefined }}>
          لا توجد خصائص إضافية لهذا الصنف
        </p>
      ) : (
        <section className="filters-sheet__attributes" aria-labelledby="filters-attributes-heading">
          <h3 id="filters-attributes-heading" className="filters-sheet__heading" style={fonts.semiBold(15)}>
            خصائص الفئة
          </h3>
          {(attributes as readonly AttributeModel[]).map((attribute) => {
            // Looking the controller up by id keeps the typed text across renders and when the
            // control is mounted again.
            let controller = controllers.get(attribute.id);
            if (!controller) {
              controller = new TextController();
              // The insertion order becomes the order the attributes are sent in: if 2 is shown
              // before 1, the map lists 2 first, and setting a key again would not move it.
              controllers.set(attribute.id, controller);
            }
            return <AttributeFilter key={attribute.id} attribute={attribute} controller={controller} />;
          })}
        </section>
      ),
  });
}

/** One attribute's control by its type; it reads and writes only the attribute's text. */
export function AttributeFilter({
  attribute,
  controller,
}: {
  attribute: AttributeModel;
  controller: TextController;
}) {
  // Both hooks run before the switch, so their order stays the same whatever type the attribute
  // has.
  const text = useControllerText(controller);
  const fonts = useAppFontStyle();
  const write = (next: string) => {
    controller.text = next;
  };
  switch (attribute.type) {
    case AttributeType.string:
    case AttributeType.number:
      return (
        <CustomTextFormField
          controller={controller}
          hintText={attribute.description ?? attribute.name}
          keyboardType={attribute.type === AttributeType.number ? 'number' : 'text'}
        />
      );
    // "الكل" comes back as undefined and is stored as an empty text, which is neither sent nor
    // counted; an empty text in turn shows as no selection.
    case AttributeType.array:
      return (
        <SearchableDropdownField
          labelText={attribute.name}
          hintText="الكل"
          title={attribute.name}
          values={attribute.listOfValues ?? []}
          selectedValue={text === '' ? undefined : text}
          showAllOption
          onChanged={(choice) => write(choice ?? '')}
        />
      );
    // An untouched box and an unticked one look alike but differ in text: unticking writes '0',
    // which is sent and counted as a filter, while an empty text is not.
    case AttributeType.boolean:
      return (
        <label className="filters-sheet__check">
          <input
            type="checkbox"
            checked={text === '1' || text === 'true'}
            onChange={(event) => write(event.currentTarget.checked ? '1' : '0')}
          />
          <span className="filters-sheet__check-texts">
            <span style={fonts.regular_14()}>{attribute.name}</span>
            {attribute.description ? (
              <span
                className="filters-sheet__check-subtitle"
                style={{ ...fonts.regular_12(), color: undefined }}
              >
                {attribute.description}
              </span>
            ) : null}
          </span>
        </label>
      );
    case AttributeType.date:
      return (
        <DatePickerField
          value={text}
          hintText={attribute.name}
          firstDate="2000-01-01"
          lastDate="2100-01-01"
          onPicked={write}
        />
      );
    // Both sides share the one text, so a range with a side missing already counts on the badge
    // but is not sent.
    case AttributeType.dateRange:
      return <DateRangeFields value={text} onPicked={write} />;
    // A type without a control shows nothing, although the list has already made a controller for
    // it.
    default:
      return null;
  }
}
