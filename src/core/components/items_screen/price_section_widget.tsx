import { useState } from 'react';
import { MdAttachMoney, MdPhone } from 'react-icons/md';
import { CustomTextFormField } from '@/core/components/custom_text_form_field';
import type { TextController } from '@/core/components/form/text_controller';
import { SelectField, type SelectOption } from '@/core/components/select_field';
import { InfoBox } from './info_box';
import './items_screen.css';

/** "contact": the price is agreed on contact; "fixed": a price is given. */
export type PriceType = 'contact' | 'fixed';

const priceTypes: readonly SelectOption<PriceType>[] = [
  { value: 'contact', label: 'عند التواصل', icon: <MdPhone size={20} color="#2196f3" /> },
  { value: 'fixed', label: 'سعر ثابت', icon: <MdAttachMoney size={20} color="#43a047" /> },
];

const currencies: readonly SelectOption<string>[] = [
  { value: 'usd', label: '$' },
  { value: 'sp', label: 'ل.س' },
];

export const priceRequiredMessage = 'يرجى إدخال السعر';

export function validatePrice(text: string): string | undefined {
  return text === '' ? priceRequiredMessage : undefined;
}

export interface PriceSectionWidgetProps {
  /** The price text, owned by the host. */
  priceController: TextController;
  /** The starting price type; later values are not read. */
  priceType: PriceType;
  /** The starting currency code ("usd" or "sp"); later values are not read. */
  currency: string;
  onPriceTypeChanged: (priceType: PriceType) => void;
  onPriceChanged: (price: string) => void;
  onCurrencyChanged: (currency: string) => void;
}

/**
 * The price type, and for a fixed price the price and its currency. The section keeps its own two
 * choices from the values it starts with; choosing "contact" empties the price.
 */
export function PriceSectionWidget({
  priceController,
  priceType,
  currency,
  onPriceTypeChanged,
  onPriceChanged,
  onCurrencyChanged,
}: PriceSectionWidgetProps) {
  const [currentType, setCurrentType] = useState<PriceType>(priceType);
  const [currentCurrency, setCurrentCurrency] = useState(currency);

  const onTypeChosen = (next: PriceType) => {
    setCurrentType(next);
    if (next === 'contact') {
      priceController.clear();
      onPriceChanged('');
    }
    onPriceTypeChanged(next);
  };

  const onCurrencyChosen = (next: string) => {
    setCurrentCurrency(next);
    onCurrencyChanged(next);
  };

  return (
    <div className="listing-section">
      <SelectField labelText="نوع السعر" value={currentType} options={priceTypes} onChanged={onTypeChosen} />
      <InfoBox
        message={
          currentType === 'contact'
            ? 'السعر سيتم الاتفاق عليه عند التواصل مع البائع'
            : 'يتم إدخال سعر ثابت للمنتج'
        }
      />
      {currentType === 'fixed' ? (
        <div className="listing-section__row">
          <CustomTextFormField
            labelText="السعر"
            controller={priceController}
            keyboardType="number"
            isRequired
            validator={validatePrice}
            onChanged={onPriceChanged}
          />
          <SelectField
            labelText="العملة"
            value={currentCurrency}
            options={currencies}
            onChanged={onCurrencyChosen}
          />
        </div>
      ) : null}
    </div>
  );
}
