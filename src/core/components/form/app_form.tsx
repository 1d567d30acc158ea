import {
  createContext,
  type FormEvent,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

/** Gives the message to show under the field, or nothing when the value is valid. */
export type FieldValidator = (value: string) => string | null | undefined;

/**
 * When fields check themselves: `disabled` only on `validate()`; `onUserInteraction` also on every
 * change once the user has edited the field; `always` on every render.
 */
export type AutovalidateMode = 'disabled' | 'onUserInteraction' | 'always';

type FieldCheck = () => boolean;

/** The validation handle of one form; the fields inside its `AppForm` attach themselves. */
export class FormController {
  private readonly checks = new Set<FieldCheck>();

  /** Runs every attached field's validator, shows each message under its field; true when all pass. */
  validate(): boolean {
    let valid = true;
    for (const check of [...this.checks]) valid = check() && valid;
    return valid;
  }

  attach(check: FieldCheck): () => void {
    this.checks.add(check);
    return () => this.checks.delete(check);
  }
}

/** A form controller that lives as long as the calling view. */
export function useAppForm(): FormController {
  const [form] = useState(() => new FormController());
  return form;
}

interface FormScope {
  readonly form: FormController;
  readonly autovalidateMode: AutovalidateMode;
}

const FormContext = createContext<FormScope | null>(null);

interface AppFormProps {
  form: FormController;
  autovalidateMode?: AutovalidateMode;
  /** The Enter key of a field; the browser's own submission never runs. */
  onSubmit?: () => void;
  className?: string;
  children: ReactNode;
}

/** Groups the fields below it under `form`, also fields of nested sections. */
export function AppForm({
  form,
  autovalidateMode = 'disabled',
  onSubmit,
  className,
  children,
}: AppFormProps) {
  const scope = useMemo(() => ({ form, autovalidateMode }), [form, autovalidateMode]);
  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    onSubmit?.();
  };
  return (
    <FormContext.Provider value={scope}>
      <form noValidate className={className} onSubmit={submit}>
        {children}
      </form>
    </FormContext.Provider>
  );
}

export interface FormFieldState {
  /** The message to show under the field, if any. */
  readonly errorText: string | undefined;
  /** Call on every edit by the user. */
  readonly onUserInput: () => void;
}

function messageOf(validator: FieldValidator | undefined, value: string): string | undefined {
  return validator?.(value) ?? undefined;
}

/**
 * Joins a field to the nearest `AppForm`. The validator and value are read when the form validates,
 * so a validator may look at other fields' current texts. Outside a form the field never shows a message.
 */
export function useFormField(value: string, validator: FieldValidator | undefined): FormFieldState {
  const scope = useContext(FormContext);
  const [shown, setShown] = useState<string | undefined>(undefined);
  const [interacted, setInteracted] = useState(false);
  const latest = useRef({ value, validator });
  latest.current = { value, validator };

  const form = scope?.form;
  useEffect(() => {
    if (!form) return;
    return form.attach(() => {
      const message = messageOf(latest.current.validator, latest.current.value);
      setShown(message);
      return message === undefined;
    });
  }, [form]);

  const mode = scope?.autovalidateMode ?? 'disabled';
  const live = scope !== null && (mode === 'always' || (mode === 'onUserInteraction' && interacted));
  return {
    errorText: live ? messageOf(validator, value) : shown,
    onUserInput: () => setInteracted(true),
  };
}
