import {
  createContext,
  type FormEvent,
  type KeyboardEvent,
  type ReactNode,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { applyEnterKeyHints, enterKeyAction, type SubmitKeyHint } from './form_keys';

/** Gives the message to show under the field, or nothing when the value is valid. */
export type FieldValidator = (value: string) => string | null | undefined;

/**
 * When fields check themselves: `disabled` only on `validate()`; `onUserInteraction` also on every
 * change once the user has edited the field; `always` on every render.
 */
export type AutovalidateMode = 'disabled' | 'onUserInteraction' | 'always';

type FieldCheck = () => boolean;

/**
 * What submitting a form does: its own checks, then the request. Returning the request's promise
 * makes the form ignore further submissions until it settles.
 */
export type SubmitAction = () => Promise<unknown> | undefined;

/**
 * The handle of one form: the fields inside its `AppForm` attach themselves for validation, and
 * `submit` is the one way in for the primary button and the keyboard's Enter or Go key alike.
 */
export class FormController {
  private readonly checks = new Set<FieldCheck>();
  private action: SubmitAction | undefined;
  private pending: Promise<unknown> | undefined;

  /** Runs the form's action unless the request of an earlier submission is still under way. */
  readonly submit = (): void => {
    if (this.pending || !this.action) return;
    const outcome = this.action();
    if (!(outcome instanceof Promise)) return;
    this.pending = outcome;
    const release = () => {
      if (this.pending === outcome) this.pending = undefined;
    };
    outcome.then(release, release);
  };

  /** The action `submit` runs; `useAppForm` keeps it current. */
  setAction(action: SubmitAction | undefined): void {
    this.action = action;
  }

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

/** A form controller that lives as long as the calling view, submitting with the latest `onSubmit`. */
export function useAppForm(onSubmit?: SubmitAction): FormController {
  const [form] = useState(() => new FormController());
  useLayoutEffect(() => form.setAction(onSubmit));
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
  /** The keyboard's action key on the last field; "done" unless told. */
  submitKeyHint?: SubmitKeyHint;
  className?: string;
  children: ReactNode;
}

// Fields that appear, go or change their kind (a mode switch, a disabled field) move the last place.
const fieldChanges: MutationObserverInit = {
  childList: true,
  subtree: true,
  attributes: true,
  attributeFilter: ['type', 'disabled', 'readonly'],
};

/**
 * Groups the fields below it under `form`, also fields of nested sections. It submits the usual
 * way: Enter (the keyboard's "next" key) in a field moves to the next one, and Enter in the last
 * field (its Go, Send or Done key) runs `form.submit`, exactly as the primary button does.
 */
export function AppForm({
  form,
  autovalidateMode = 'disabled',
  submitKeyHint = 'done',
  className,
  children,
}: AppFormProps) {
  const scope = useMemo(() => ({ form, autovalidateMode }), [form, autovalidateMode]);
  const element = useRef<HTMLFormElement>(null);

  useLayoutEffect(() => {
    const current = element.current;
    if (!current) return;
    applyEnterKeyHints(current, submitKeyHint);
    const observer = new MutationObserver(() => applyEnterKeyHints(current, submitKeyHint));
    observer.observe(current, fieldChanges);
    return () => observer.disconnect();
  }, [submitKeyHint]);

  const onKeyDown = (event: KeyboardEvent<HTMLFormElement>) => {
    if (event.key !== 'Enter' || event.isComposing) return;
    const action = enterKeyAction(event.currentTarget, event.target);
    if (!action) return;
    event.preventDefault();
    if (event.repeat) return;
    if (action === 'submit') form.submit();
    else action.next.focus();
  };

  // A submit button or `requestSubmit` would reload the page; it runs the form's action instead.
  const onSubmit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    form.submit();
  };

  return (
    <FormContext.Provider value={scope}>
      <form ref={element} noValidate className={className} onKeyDown={onKeyDown} onSubmit={onSubmit}>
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
 * An advisory field shows its message like the others but never fails the form.
 */
export function useFormField(
  value: string,
  validator: FieldValidator | undefined,
  { advisory = false }: { advisory?: boolean } = {},
): FormFieldState {
  const scope = useContext(FormContext);
  const [shown, setShown] = useState<string | undefined>(undefined);
  const [interacted, setInteracted] = useState(false);
  const latest = useRef({ value, validator });
  latest.current = { value, validator };

  const form = scope?.form;
  // Joined in the commit that draws the field, so that no submit in between passes it unchecked.
  useLayoutEffect(() => {
    if (!form) return;
    return form.attach(() => {
      const message = messageOf(latest.current.validator, latest.current.value);
      setShown(message);
      return advisory || message === undefined;
    });
  }, [form, advisory]);

  const mode = scope?.autovalidateMode ?? 'disabled';
  const live = scope !== null && (mode === 'always' || (mode === 'onUserInteraction' && interacted));
  return {
    errorText: live ? messageOf(validator, value) : shown,
    onUserInput: () => setInteracted(true),
  };
}
