import { textForm } from './text_form';

/**
 * Fills each "{{name}}" with its argument, entry after entry in the map's order. Plain text only:
 * a value such as "$&" goes in as written.
 */
export function fillPlaceholders(text: string, args?: Readonly<Record<string, unknown>>): string {
  if (!args) return text;
  let result = text;
  for (const [name, value] of Object.entries(args)) {
    const replacement = value === undefined || value === null ? '' : textForm(value).trim();
    result = result.split(`{{${name.trim()}}}`).join(replacement);
  }
  return result;
}
