import { OTPInput, REGEXP_ONLY_DIGITS, type SlotProps } from 'input-otp';
import { useRef } from 'react';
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
}

/** The code cells, left to right in every layout; a full code closes the keyboard and submits nothing. */
export function OtpCodeInput({ controller, length = 4, label = 'كود التحقق' }: OtpCodeInputProps) {
  const code = useControllerText(controller);
  const input = useRef<HTMLInputElement>(null);
  return (
    // The cells' input has handled the input by the time it bubbles here; a code it refused goes back.
    <div
      dir="ltr"
      className="otp-code-input"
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
        }}
        onComplete={() => input.current?.blur()}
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
      {char ?? (isActive ? <span className="otp-code-input__caret" /> : null)}
    </div>
  );
}
