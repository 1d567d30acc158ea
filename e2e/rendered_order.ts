import type { Locator } from '@playwright/test';

/**
 * Where the parts of an input's value show on screen: the horizontal centre of each part (two
 * characters or more, found in the value in that order) is where the caret stands inside it, read
 * back with `caretPositionFromPoint` across the field.
 */
export async function centresInField(field: Locator, parts: readonly string[]): Promise<number[]> {
  const carets = await field.evaluate((input) => {
    const box = input.getBoundingClientRect();
    const y = box.top + box.height / 2;
    const found: [number, number][] = [];
    for (let x = Math.ceil(box.left) + 1; x < box.right - 1; x += 1) {
      const caret = document.caretPositionFromPoint(x, y);
      if (caret?.offsetNode === input) found.push([caret.offset, x]);
    }
    return { value: (input as HTMLInputElement).value, found };
  });
  let from = 0;
  return parts.map((part) => {
    const start = carets.value.indexOf(part, from);
    if (start < 0 || part.length < 2) throw new Error(`"${part}" is no part of "${carets.value}"`);
    from = start + part.length;
    const inside = carets.found.filter(([offset]) => offset > start && offset < from).map(([, x]) => x);
    if (inside.length === 0) throw new Error(`"${part}" is not on screen`);
    return inside.reduce((sum, x) => sum + x, 0) / inside.length;
  });
}

/** The parts of an input's value in the order they show on screen, left to right. */
export async function renderedOrderInField(field: Locator, parts: readonly string[]): Promise<string[]> {
  const centres = await centresInField(field, parts);
  return parts
    .map((part, index) => ({ part, x: centres[index] }))
    .sort((a, b) => a.x - b.x)
    .map(({ part }) => part);
}

/** The horizontal centre, on screen, of the first occurrence of `text` in the element's text. */
export async function textCentre(element: Locator, text: string): Promise<number> {
  return element.evaluate((root, wanted) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const start = node.textContent?.indexOf(wanted) ?? -1;
      if (start < 0) continue;
      const range = document.createRange();
      range.setStart(node, start);
      range.setEnd(node, start + wanted.length);
      const box = range.getBoundingClientRect();
      return box.left + box.width / 2;
    }
    throw new Error(`"${wanted}" is not shown`);
  }, text);
}
