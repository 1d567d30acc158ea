/**
 * The avatar text of a user without a picture: the first letter of the name's first word, or of its
 * first two words, upper-cased. Letters are taken by code point, so no surrogate pair is split.
 * "?" for a name that is absent or only blanks.
 */
export function getInitials(name: string | null | undefined): string {
  const words = (name ?? '')
    .trim()
    .split(/\s+/)
    .filter((word) => word !== '');
  if (words.length === 0) return '?';
  const first = (word: string) => String.fromCodePoint(word.codePointAt(0) ?? 0x3f);
  return words.slice(0, 2).map(first).join('').toUpperCase();
}
