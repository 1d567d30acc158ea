/*
 * Lets the user edit the search filters, holding them in two different ways. The drop-downs and
 * the premium box change a pending copy in local state, which reaches the host only when the apply
 * button passes it to onApply. Prices and attributes are typed straight into controllers that
 * belong to the search bar, so those edits exist outside the sheet before anything is applied. The
 * governorate is a third case, kept in the location cubit by the location row. Closing the sheet
 * is left to the callbacks.
 */
import { useState } from 'react';
import { MdClearAll } from 'react-icons/md';
import { CustomTextFormField } from '@/core/components/custom_text_form_field';
import type { TextController } from '@/core/components/form/text_controller';
import { useAppFontStyle } from '@/core/themes/theme_scope';
import { type AttributeControllers, CategoryAttributeFilters } from './category_attribute_filters';
import { FilterDropdown, type FilterOption } from './filter_dropdown';
import { FiltersLocationRow } from './filters_location_row';
import type { ChosenFilters, Currency, PriceType } from './search_filters';
import '@/platform/ui/touch_target.css';

/**
 * The value goes into the filters map and the label is only shown. The drop-down finds the picked
 * option by its label, so labels within one list must differ.
 */
const priceTypes: readonly FilterOption<PriceType>[] = [
  { label: 'عند التواصل', value: 'contact' },
  { label: 'سعر ثابت', value: 'fixed' },
];
const currencies: readonly FilterOption<Currency>[] = [
  { label: '$ دولار', value: 'usd' },
  { label: 'ل.س ليرة', value: 'sp' },
];
/**
 * 0 is a real choice here, so code that reads it must compare with undefined; a truthiness check
 * would drop the used condition.
 */
const conditions: readonly FilterOption<number>[] = [
  { label: 'جديد', value: 1 },
  { label: 'مستعمل', value: 0 },
];
/**
 * The numbers run against the field's name: isOffer is 0 for an offer and 1 for a request.
 */
const adTypes: readonly FilterOption<number>[] = [
  { label: 'عرض', value: 0 },
  { label: 'طلب', value: 1 },
];

export interface FiltersBottomSheetProps {
  /** The applied filters; the sheet edits copies of them until "تطبيق". */
  chosen: ChosenFilters;
  /** The search bar's own price texts, edited in place. */
  minPriceController: TextController;
  maxPriceController: TextController;
  /**
   * Without a category the attributes section and its divider are not drawn.
   */
  categoryId?: number;
  /** The search bar's own attribute texts, edited in place. */
  attributeControllers: AttributeControllers;
  /**
   * Receives the whole pending set, not just the changes. The price and attribute texts are not
   * passed, because the host reads them from its own controllers.
   */
  onApply: (chosen: ChosenFilters) => void;
  onClearAll: () => void;
  onCancel: () => void;
}

/**
 * The filters sheet's content: a header, the filters in a scrolling part and the buttons below it.
 * Needs the host's `LocationCubit` and `AttributeCubit` above it.
 */
export function FiltersBottomSheet({
  chosen,
  minPriceController,
  maxPriceController,
  categoryId,
  attributeControllers,
  onApply,
  onClearAll,
  onCancel,
}: FiltersBottomSheetProps) {
  const fonts = useAppFontStyle();
  // The prop is only the starting value: a new chosen passed while the sheet stays mounted does
  // not replace the pending edits.
  const [pending, setPending] = useState(chosen);
  // Merges into the latest state, so several changes in one event do not overwrite each other. A
  // key given as undefined still overrides: { currency: undefined } over a pending 'usd' removes
  // the currency, and that is how the "all" option unsets a filter.
  const change = (changes: Partial<ChosenFilters>) => setPending((current) => ({ ...current, ...changes }));
  // Hides the currency and both price fields, which have no meaning when the price is given on
  // contact.
  const onContact = pending.priceType === 'contact';

  // Choosing contact also empties the fields it hides. Otherwise a minimum of '1000' typed earlier
  // would still be sent as min_price and counted on the badge with no field on screen to remove
  // it.
  const onPriceType = (priceType: PriceType | undefined) => {
    if (priceType === 'contact') {
      // The currency is dropped only in the pending copy, whereas the two price texts below are
      // cleared at once in the search bar's controllers.
      change({ priceType, currency: undefined });
      minPriceController.clear();
      maxPriceController.clear();
    } else {
      // Going back to a fixed price or to no price type shows the fields again, but does not bring
      // back what contact cleared.
      change({ priceType });
    }
  };

  return (
    <div className="filters-sheet">
      <div className="filters-sheet__header">
        <h2 className="filters-sheet__title" style={fonts.bold(18)}>
          فلاتر البحث
        </h2>
        <button
          type="button"
          className="filters-sheet__clear app-touch-target"
          style={{ ...fonts.semiBold(14), color: undefined }}
          onClick={onClearAll}
        >
          <MdClearAll size={20} aria-hidden />
          مسح الكل
        </button>
      </div>
      <hr className="filters-sheet__divider" />
      <div className="filters-sheet__scroll" data-sheet-scroll="">
        <FiltersLocationRow city={pending.city} onCityChanged={(city) => change({ city })} />
        <div className="filters-sheet__row">
          <FilterDropdown
            label="نوع السعر"
            options={priceTypes}
            selected={pending.priceType}
            onChanged={onPriceType}
          />
          {onContact ? null : (
            <FilterDropdown
              label="العملة"
              options={currencies}
              selected={pending.currency}
              onChanged={(currency) => change({ currency })}
            />
          )}
        </div>
        {onContact ? null : (
          <div className="filters-sheet__row">
            <CustomTextFormField
              labelText="السعر الأدنى"
              controller={minPriceController}
              keyboardType="number"
            />
            <CustomTextFormField
              labelText="السعر الأقصى"
              controller={maxPriceController}
              keyboardType="number"
            />
          </div>
        )}
        <div className="filters-sheet__row">
          <FilterDropdown
            label="الحالة"
            options={conditions}
            selected={pending.isNew}
            onChanged={(isNew) => change({ isNew })}
          />
          <FilterDropdown
            label="نوع الإعلان"
            options={adTypes}
            selected={pending.isOffer}
            onChanged={(isOffer) => change({ isOffer })}
          />
        </div>
        <label className="filters-sheet__check">
          <input
            type="checkbox"
            checked={pending.isPremium}
            onChange={(event) => change({ isPremium: event.currentTarget.checked })}
          />
          <span style={fonts.regular_14()}>مميز فقط</span>
        </label>
        {categoryId === undefined ? null : (
          <>
            <hr className="filters-sheet__divider" />
            <CategoryAttributeFilters controllers={attributeControllers} />
          </>
        )}
      </div>
      <div className="filters-sheet__footer">
        <button
          type="button"
          className="filters-sheet__button filters-sheet__button--outlined"
          style={{ ...fonts.semiBold(15), color: undefined }}
          onClick={onCancel}
        >
          إلغاء
        </button>
        <button
          type="button"
          className="filters-sheet__button filters-sheet__button--filled"
          style={{ ...fonts.semiBold(15), color: undefined }}
          onClick={() => onApply(pending)}
        >
          تطبيق
        </button>
      </div>
    </div>
  );
}
