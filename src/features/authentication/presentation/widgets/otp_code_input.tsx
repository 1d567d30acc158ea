import { OTPInput, REGEXP_ONLY_DIGITS, type SlotProps } from 'input-otp';
import { useEffect, useRef, useState } from 'react';
import { restoreControlledValue } from '@/core/components/form/controlled_input';
import type { TextController } from '@/core/components/form/text_controller';
import { useControllerText } from '@/core/components/form/text_controller';
import { lightHapticFeedback } from '@/platform/haptics';
import './otp_code_input.css';

interface OtpCodeInputProps {
  controller: TextController;
  /** Number of digits; 4 unless told. */
  length?: number;
  label?: string;
  /** The large cells of the verification screens, whose digits pop in. */
  large?: boolean;
  autoFocus?: boolean;
  /** The last digit was entered, after the keyboard closed. */
  onComplete?: (code: string) => void;
}

/** The code cells, left to right in every layout; a full code closes the keyboard. */
export function OtpCodeInput({
  controller,
  length = 4,
  label = 'كود التحقق',
  large = false,
  autoFocus = false,
  onComplete,
}: OtpCodeInputProps) {
  const code = useControllerText(controller);
  // The cells re-render at once: a code entered before the first paint comes before the controller's
  // subscription, and the cells' own re-render would otherwise put their stale value back.
  const [, setRenders] = useState(0);
  const input = useRef<HTMLInputElement>(null);
  // Preact leaves `autofocus` to the browser, which honours it only while the page loads.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the input appears
  useEffect(() => {
    if (autoFocus) input.current?.focus();
  }, []);
  return (
    // The cells' input has handled the input by the time it bubbles here; a code it refused goes back.
    <div
      dir="ltr"
      className={large ? 'otp-code-input otp-code-input--large' : 'otp-code-input'}
      onInput={() => {
        if (input.current) restoreControlledValue(input.current, controller.text);
      }}
    >
      <OTPInput
        ref={input}
        value={code}
        onChange={(next) => {
          if (next.length > controller.text.length) lightHapticFeedback();
          controller.text = next;
          setRenders((renders) => renders + 1);
        }}
        onComplete={(code: string) => {
          input.current?.blur();
          onComplete?.(code);
        }}
        maxLength={length}
        pattern={REGEXP_ONLY_DIGITS}
        inputMode="numeric"
        autoComplete="one-time-code"
        pushPasswordManagerStrategy="none"
        aria-label={label}
        containerClassName="otp-code-input__cells"
        render={({ slots }) =>
          // biome-ignore lint/suspicious/noArrayIndexKey: a cell is its position; the cells never move
          slots.map((slot, index) => <OtpCell key={index} {...slot} />)
        }
      />
    </div>
  );
}

function OtpCell({ char, isActive }: SlotProps) {
  const look = isActive ? 'focused' : char ? 'filled' : 'empty';
  return (
    <div className="otp-code-input__cell" data-look={look}>
      {char ? (
        <span className="otp-code-input__digit">{char}</span>
      ) : isActive ? (
        <span className="otp-code-input__caret" />
      ) : null}
    </div>
  );
}
