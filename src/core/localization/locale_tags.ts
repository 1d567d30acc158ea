// Deprecated language subtags and their preferred values in the IANA subtag registry.
const preferredLanguage: Readonly<Record<string, string>> = {
  iw: 'he',
  in: 'id',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** The language subtag in its current, lower-case form: "iw-IL" gives "he". */
export function languageCodeOf(tag: string): string {
  const language = tag.split(/[-_]/)[0].toLowerCase();
  return preferredLanguage[language] ?? language;
}

/** The tag with its language subtag in current form and "_" separators as "-": "in_ID" gives "id-ID". */
export function canonicalLocale(tag: string): string {
  const [, ...rest] = tag.split(/[-_]/);
  return [languageCodeOf(tag), ...rest].join('-');
}
