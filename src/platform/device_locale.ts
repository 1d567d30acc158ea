/** The browser's preferred locale as a BCP-47 tag, or nothing when it reports none. */
export function deviceLocale(): string | undefined {
  const tag = typeof navigator === 'undefined' ? undefined : navigator.language;
  return tag ? tag : undefined;
}
