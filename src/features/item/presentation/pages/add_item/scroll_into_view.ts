/** Scrolls `scroller` smoothly so that the top of `target` stands at `fraction` of its height. */
export function scrollIntoViewAt(
  scroller: HTMLElement | null,
  target: HTMLElement | null | undefined,
  fraction: number,
): void {
  if (!scroller || !target || typeof scroller.scrollTo !== 'function') return;
  const offset = target.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
  scroller.scrollTo({
    top: scroller.scrollTop + offset - fraction * scroller.clientHeight,
    behavior: 'smooth',
  });
}
