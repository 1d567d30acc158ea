import { render } from 'preact';
import { TextController } from '@/core/components/form/text_controller';
import { OtpCodeInput } from './otp_code_input';

function enter(input: HTMLInputElement, value: string) {
  input.value = value;
  input.dispatchEvent(new InputEvent('input', { bubbles: true, inputType: 'insertText' }));
}

/** Past the cells' own timers and Preact's deferred effects. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 200));

describe('OtpCodeInput', () => {
  // Rendered without act(), so the effects are still pending when the code arrives, as on a slow phone.
  it.each([
    ['the whole code at once', ['1234']],
    ['digit by digit', ['1', '12', '123', '1234']],
  ])('keeps a code entered before the first paint: %s', async (_, steps) => {
    const host = document.createElement('div');
    document.body.append(host);
    const controller = new TextController();
    render(<OtpCodeInput controller={controller} />, host);
    const input = host.querySelector('input') as HTMLInputElement;

    for (const value of steps) {
      enter(input, value);
      await Promise.resolve();
    }
    await settle();

    expect(controller.text).toBe('1234');
    expect(input.value).toBe('1234');
    render(null, host);
    host.remove();
  });
});
