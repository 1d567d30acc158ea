export type TextDirection = 'rtl' | 'ltr';

/** A stretch of a title: `foreign` stretches run against the title's own direction. */
export interface TitleRun {
  readonly text: string;
  readonly foreign: boolean;
}

const rightToLeft = /[\p{Script=Arabic}\p{Script=Hebrew}\p{Script=Syriac}\p{Script=Thaana}]/u;
const strong = /\p{L}/u;
const letterOrDigit = /[\p{L}\p{N}]/u;

/** The direction the text's first strong letter gives it, as `dir="auto"` finds it. */
export function directionOf(text: string): TextDirection {
  for (const char of text) {
    if (rightToLeft.test(char)) return 'rtl';
    if (strong.test(char)) return 'ltr';
  }
  return 'rtl';
}

function isForeign(word: string, base: TextDirection): boolean {
  return base === 'rtl' ? letterOrDigit.test(word) && !rightToLeft.test(word) : rightToLeft.test(word);
}

/**
 * Splits a title into its own-direction stretches and the stretches that run the other way, each
 * foreign stretch holding its consecutive words and the spaces between them.
 */
export function titleRuns(text: string): TitleRun[] {
  const base = directionOf(text);
  const runs: { text: string; foreign: boolean }[] = [];
  let pendingSpace = '';
  for (const token of text.split(/(\s+)/)) {
    if (token === '') continue;
    if (/^\s+$/.test(token)) {
      pendingSpace += token;
      continue;
    }
    const foreign = isForeign(token, base);
    const last = runs.at(-1);
    if (last && last.foreign === foreign) last.text += pendingSpace + token;
    else if (foreign) {
      // The spaces around a foreign stretch stay with the title's own text.
      if (last) last.text += pendingSpace;
      else if (pendingSpace) runs.push({ text: pendingSpace, foreign: false });
      runs.push({ text: token, foreign });
    } else runs.push({ text: pendingSpace + token, foreign });
    pendingSpace = '';
  }
  if (pendingSpace) {
    const last = runs.at(-1);
    if (last && !last.foreign) last.text += pendingSpace;
    else runs.push({ text: pendingSpace, foreign: false });
  }
  return runs;
}
