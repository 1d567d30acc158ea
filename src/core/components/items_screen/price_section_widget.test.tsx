/*
 * Exercises the price section inside a real form, covering the order of its callbacks, the choices
 * it keeps for itself and its validation. The Host component supplies the form and a button that
 * validates it, since the section only registers a validator and does not run the form.
 */
import { screen } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { AppForm, useAppForm } from '@/core/components/form/app_form';
import { TextController } from '@/core/components/form/text_controller';
import { chooseOption } from '@/core/components/testing/choose_option';
import { renderInApp } from '@/core/components/testing/component_harness';
import { PriceSectionWidget, type PriceSectionWidgetProps, type PriceType } from './price_section_widget';

/**
 * Supplies defaults for the required props, so a test passes only what it cares about.
 */
function Host(
  props: Partial<PriceSectionWidgetProps> & { controller: TextController; onForm?: (valid: boolean) => void },
) {
  const form = useAppForm();
  // The two props that belong to the host are taken out here. The remaining ones are spread after
  // the defaults and therefore override them.
  const { controller, onForm, ...rest } = props;
  return (
    <AppForm form={form}>
      <PriceSectionWidget
        priceController={controller}
        priceType="contact"
        currency="usd"
        onPriceTypeChanged={() => {}}
        onPriceChanged={() => {}}
        onCurrencyChanged={() => {}}
        {...rest}
      />
      <button type="button" onClick={() => onForm?.(form.validate())}>
        تحقق
      </button>
    </AppForm>
  );
}

describe('PriceSectionWidget', () => {
  // The price is emptied before the type is reported, so a host that reacts to "contact" has
  // already received the empty price.
  it('switching to "contact" empties the price and reports it before the type; back shows the last currency', async () => {
    const user = userEvent.setup();
    const controller = new TextController();
    const reports: string[] = [];
    renderInApp(
      <Host
        controller={controller}
        priceType="fixed"
        onPriceChanged={(price) => reports.push(`price:${price}`)}
        onPriceTypeChanged={(type) => reports.push(`type:${type}`)}
        onCurrencyChanged={(currency) => reports.push(`currency:${currency}`)}
      />,
    );
    expect(screen.getByText('يتم إدخال سعر ثابت للمنتج')).toBeInTheDocument();
    await user.type(screen.getByLabelText('السعر'), '250');
    chooseOption('العملة', 'ل.س');
    chooseOption('نوع السعر', 'عند التواصل');
    expect(screen.queryByLabelText('السعر')).toBeNull();
    expect(screen.getByText('السعر سيتم الاتفاق عليه عند التواصل مع البائع')).toBeInTheDocument();
    // The controller belongs to the test and outlives the removed field, so the emptied text can
    // be read from it directly.
    expect(controller.text).toBe('');
    chooseOption('نوع السعر', 'سعر ثابت');
    // Returning to a fixed price does not bring 250 back, whereas the currency survives because
    // the section holds it in its own state.
    expect(screen.getByLabelText('السعر')).toHaveValue('');
    expect(screen.getByLabelText('العملة')).toHaveDisplayValue('ل.س');
    // Typing 250 reports each keystroke. Choosing "contact" adds one empty price before the type,
    // and going back adds the type alone.
    expect(reports).toEqual([
      'price:2',
      'price:25',
      'price:250',
      'currency:sp',
      'price:',
      'type:contact',
      'type:fixed',
    ]);
  });

  // The props seed useState on the first render only, so the second render's "contact" and "usd"
  // change nothing.
  it('keeps its own choices when the host passes other starting values', () => {
    const controller = new TextController('10');
    const { rerender } = renderInApp(<Host controller={controller} priceType="fixed" currency="sp" />);
    rerender(<Host controller={controller} priceType={'contact' as PriceType} currency="usd" />);
    expect(screen.getByLabelText('نوع السعر')).toHaveDisplayValue('سعر ثابت');
    expect(screen.getByLabelText('العملة')).toHaveDisplayValue('ل.س');
  });

  // The validator rejects only the empty string, so "10,000" passes despite its comma.
  it('asks for a fixed price when the form validates, and accepts any typed text', async () => {
    const user = userEvent.setup();
    const results: boolean[] = [];
    renderInApp(
      <Host controller={new TextController()} priceType="fixed" onForm={(valid) => results.push(valid)} />,
    );
    await user.click(screen.getByRole('button', { name: 'تحقق' }));
    expect(screen.getByText('يرجى إدخال السعر')).toBeInTheDocument();
    await user.type(screen.getByLabelText('السعر'), '10,000');
    await user.click(screen.getByRole('button', { name: 'تحقق' }));
    // The first press validates an empty field, the second the typed text.
    expect(results).toEqual([false, true]);
  });
});
