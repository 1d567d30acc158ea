/**
 * Puts a controlled field's value back into its input after the user's input was handled, as React
 * does: Preact re-renders only when state changed, so a refused character would otherwise stay on
 * screen. Call it from the input event, before the frame is drawn. The caret keeps its place, less
 * the characters taken out.
 */
export function restoreControlledValue(input: HTMLInputElement, value: string): void {
  if (input.value === value) return;
  const caret = input.selectionStart;
  const removed = input.value.length - value.length;
  input.value = value;
  if (caret !== null && input.ownerDocument.activeElement === input) {
    const at = Math.min(value.length, Math.max(0, caret - removed));
    input.setSelectionRange(at, at);
  }
}
