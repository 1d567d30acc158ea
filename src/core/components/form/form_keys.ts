/** The label of the keyboard's action key on a form's last field. */
export type SubmitKeyHint = 'go' | 'send' | 'done' | 'search';

const textEntryTypes = new Set(['text', 'search', 'email', 'tel', 'url', 'password', 'number']);

function isTextEntry(element: Element): element is HTMLInputElement {
  return (
    element instanceof HTMLInputElement &&
    textEntryTypes.has(element.type) &&
    !element.disabled &&
    !element.readOnly
  );
}

/** The fields of a form that take typed text, in the order they stand in the page. */
function textFieldsOf(form: HTMLFormElement): HTMLInputElement[] {
  return [...form.querySelectorAll('input')].filter(isTextEntry);
}

/** Earlier fields show "next" on the keyboard's action key, the last one `submitHint`. */
export function applyEnterKeyHints(form: HTMLFormElement, submitHint: SubmitKeyHint): void {
  const fields = textFieldsOf(form);
  fields.forEach((field, index) => {
    field.setAttribute('enterkeyhint', index === fields.length - 1 ? submitHint : 'next');
  });
}

/**
 * What the Enter key (the keyboard's action key) does in `field`: move to the next field, or submit
 * from the last one. None for an element that is not one of the form's text fields.
 */
export function enterKeyAction(
  form: HTMLFormElement,
  field: EventTarget | null,
): { readonly next: HTMLInputElement } | 'submit' | undefined {
  if (!(field instanceof Element) || !isTextEntry(field)) return undefined;
  const fields = textFieldsOf(form);
  const index = fields.indexOf(field);
  if (index < 0) return undefined;
  const next = fields[index + 1];
  return next ? { next } : 'submit';
}
