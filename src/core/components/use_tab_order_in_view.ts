import { type RefObject, useEffect } from 'react';

const focusable = 'a[href], button, input, select, textarea, [tabindex]';
/** Where an element's own tab index waits while it is taken out of the tab order. */
const keptIndex = 'data-kept-tabindex';

/** Takes the item and everything focusable in it out of the tab order, or puts it back as it was. */
export function setTabReachable(item: Element, reachable: boolean): void {
  const targets = [item, ...item.querySelectorAll(focusable)].filter((element) => element.matches(focusable));
  for (const element of targets) {
    const kept = element.getAttribute(keptIndex);
    if (reachable) {
      if (kept === null) continue;
      if (kept === '') element.removeAttribute('tabindex');
      else element.setAttribute('tabindex', kept);
      element.removeAttribute(keptIndex);
    } else if (kept === null) {
      element.setAttribute(keptIndex, element.getAttribute('tabindex') ?? '');
      element.setAttribute('tabindex', '-1');
    }
  }
}

/**
 * Keeps the items of a sideways strip or carousel that lie mostly outside `root` out of the tab order,
 * so that Tab never lands on a card or slide off the screen. Items are `itemSelector` matches in the
 * root; `key` names the set of items, so that a new set is watched anew.
 */
export function useTabOrderInView(
  root: RefObject<HTMLElement | null>,
  itemSelector: string,
  key: unknown,
): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new key means a new set of items to watch
  useEffect(() => {
    const element = root.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const items = [...element.querySelectorAll(itemSelector)];
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) setTabReachable(entry.target, entry.intersectionRatio >= 0.5);
      },
      { root: element, threshold: [0, 0.5, 1] },
    );
    for (const item of items) observer.observe(item);
    return () => {
      observer.disconnect();
      for (const item of items) setTabReachable(item, true);
    };
  }, [root, itemSelector, key]);
}
