/*
 * Asks for a new price in a dialog and hands the result back through the promise of
 * `showEditPriceDialog`. The text lives in a controller, the price type and currency in component
 * state, and the three meet only when the form is submitted. The save button sits outside the form
 * element, so it calls `form.submit` itself.
 */
import { useState } from 'react';
import { MdAttachMoney } from 'react-icons/md';
import '@/core/components/alert_dialog.css';
import { AppForm, useAppForm } from '@/core/components/form/app_form';
import { useTextController } from '@/core/components/form/text_controller';
import { PriceSectionWidget, type PriceType } from '@/core/components/items_screen/price_section_widget';
import { useAppFontStyle } from '@/core/themes/theme_scope';
import { showAppDialog } from '@/platform/ui/dialog';
import './my_item_dialogs.css';

export interface PriceChange {
  /** Empty for a price given on contact. */
  readonly price: string;
  readonly currency: string;
  /**
   * With 'contact' the price beside it is the empty string; with 'fixed' it is the text as typed.
   */
  readonly priceType: PriceType;
}

/**
 * Lets the seller change the price, its type and its currency, starting from the listing's. A fixed
 * price must be filled in before "حفظ" closes the dialog; completes with the change, or nothing when
 * cancelled.
 */
export function showEditPriceDialog(
  price: string | undefined,
  currency: string,
): Promise<PriceChange | undefined> {
  // `close` serves both ways out: called without a value it completes with undefined, and passed
  // as `onSave` it receives the `PriceChange`. A missing price becomes '' and an empty currency
  // becomes 'usd' before the form sees them.
  return showAppDialog<PriceChange>(
    (close) => (
      <EditPriceDialog
        price={price ?? ''}
        currency={currency || 'usd'}
        onCancel={() => close()}
        onSave={close}
      />
    ),
    { label: 'تعديل السعر', className: 'alert-dialog my-item-dialog' },
  );
}

interface EditPriceDialogProps {
  price: string;
  currency: string;
  onCancel: () => void;
  onSave: (change: PriceChange) => void;
}

function EditPriceDialog({ price, currency, onCancel, onSave }: EditPriceDialogProps) {
  const fonts = useAppFontStyle();
  const controller = useTextController(price);
  // An empty price opens the form as 'contact', any other as 'fixed'. The initial value is read on
  // the first render only.
  const [priceType, setPriceType] = useState<PriceType>(price === '' ? 'contact' : 'fixed');
  const [chosenCurrency, setChosenCurrency] = useState(currency);
  // The callback names `form` before the constant is assigned, which works because it runs on
  // submission, after the hook has returned.
  const form = useAppForm(() => {
    // Returning here skips `onSave`, the call that closes the dialog, so an invalid form stays
    // open.
    if (!form.validate()) return undefined;
    // Text still in the controller after a switch to 'contact' is dropped rather than passed on.
    onSave({
      price: priceType === 'contact' ? '' : controller.text,
      currency: chosenCurrency,
      priceType,
    });
    return undefined;
  });
  const label = { ...fonts.semiBold(14), color: undefined };
  return (
    <div className="my-item-dialog__frame">
      <h2 className="alert-dialog__title my-item-dialog__title" style={fonts.bold_18()}>
        <MdAttachMoney size={24} className="my-item-dialog__icon--green" aria-hidden />
        تعديل السعر
      </h2>
      <AppForm
        form={form}
        submitKeyHint="done"
        className="my-item-dialog__content my-item-dialog__content--price"
      >
        <PriceSectionWidget
          priceController={controller}
          priceType={priceType}
          currency={chosenCurrency}
          onPriceTypeChanged={setPriceType}
          onPriceChanged={(text) => {
            // Writes the controller only when its text differs, so text it already holds is not
            // set a second time.
            if (controller.text !== text) controller.text = text;
          }}
          onCurrencyChanged={setChosenCurrency}
        />
      </AppForm>
      <div className="alert-dialog__actions">
        <button
          type="button"
          className="alert-dialog__action app-touch-target"
          style={label}
          onClick={onCancel}
        >
          إلغاء
        </button>
        <button
          type="button"
          className="my-item-dialog__primary my-item-dialog__primary--green"
          style={label}
          onClick={form.submit}
        >
          حفظ
        </button>
      </div>
    </div>
  );
}
