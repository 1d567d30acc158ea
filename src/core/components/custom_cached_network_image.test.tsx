/*
 * Covers the picture's inline states first and its full-screen viewer second. The load and error
 * events are fired by hand, so each test decides when the status changes. The viewer tests run on
 * fake timers because a long press is a matter of elapsed time, and they reach the viewer either
 * by holding a pointer down or by the context-menu event.
 */
import { act, fireEvent, screen, within } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomCachedNetworkImage } from './custom_cached_network_image';
import { SkeletonScope } from './shimmer';
import { renderInApp } from './testing/component_harness';

const url = 'https://cdn.example.sy/items/7/cover.jpg';

const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

/**
 * Only puts the pointer down; the caller decides whether time passes, the pointer moves or it
 * lifts. The start at (10, 10) is what later moves are measured from.
 */
function press(element: Element, { x = 10, y = 10 } = {}) {
  fireEvent.pointerDown(element, { button: 0, pointerId: 1, clientX: x, clientY: y });
}

/**
 * The image's parent is the outer span, which carries the size and the long-press handlers.
 */
const box = () => screen.getByRole('img', { name: 'سيارة' }).parentElement as HTMLElement;
/**
 * A query instead of a get, so that a closed viewer gives null and its absence can be asserted.
 */
const viewer = () => screen.queryByRole('dialog', { name: 'عرض الصورة' });

describe('CustomCachedNetworkImage', () => {
  // The icon is half the smaller side, and a missing side counts as 56. So 100 by 20 gives 10, no
  // size at all gives 28, and a height of 80 without a width also gives 28, because 56 is the
  // smaller of the two.
  it.each<[number | undefined, number | undefined, string]>([
    [36, 36, '18'],
    [undefined, undefined, '28'],
    [100, 20, '10'],
    [20, undefined, '10'],
    [undefined, 80, '28'],
  ])(
    'without an address shows the error icon at once (width %j, height %j: size %s)',
    (width, height, size) => {
      renderInApp(<CustomCachedNetworkImage width={width} height={height} />);
      const icon = screen.getByTestId('image-error').querySelector('svg');
      expect(icon).toHaveAttribute('width', size);
      expect(screen.queryByRole('img')).not.toBeInTheDocument();
    },
  );

  it('loads lazily behind the placeholder, then shows the picture with its fit', () => {
    renderInApp(<CustomCachedNetworkImage imageUrl={url} alt="سيارة" fit="contain" width={36} height={36} />);
    const image = screen.getByRole('img', { name: 'سيارة' });
    expect(image).toHaveAttribute('src', url);
    expect(image).toHaveAttribute('loading', 'lazy');
    expect(image).toHaveStyle({ objectFit: 'contain' });
    expect(screen.getByTestId('shimmer')).toBeInTheDocument();

    fireEvent.load(image);
    expect(screen.queryByTestId('shimmer')).not.toBeInTheDocument();
    expect(box()).toHaveStyle({ width: '36px', height: '36px' });
  });

  it('shows the error icon when loading fails and starts over for a new address', () => {
    const { rerender } = renderInApp(<CustomCachedNetworkImage imageUrl={url} alt="سيارة" />);
    fireEvent.error(screen.getByRole('img', { name: 'سيارة' }));
    expect(screen.getByTestId('image-error')).toBeInTheDocument();
    expect(screen.queryByRole('img')).not.toBeInTheDocument();

    // A changed query string is enough to count as a new address: the failed status is dropped and
    // the placeholder returns.
    rerender(<CustomCachedNetworkImage imageUrl={`${url}?v=2`} alt="سيارة" />);
    expect(screen.getByRole('img', { name: 'سيارة' })).toHaveAttribute('src', `${url}?v=2`);
    expect(screen.getByTestId('shimmer')).toBeInTheDocument();
  });

  // The skeleton is checked before the address, so no image element is rendered even though a
  // valid address is given.
  it('shows only the placeholder while the screen shows its skeleton', () => {
    renderInApp(
      <SkeletonScope enabled>
        <CustomCachedNetworkImage imageUrl={url} alt="سيارة" />
      </SkeletonScope>,
    );
    expect(screen.getByTestId('shimmer')).toBeInTheDocument();
    expect(screen.queryByRole('img')).not.toBeInTheDocument();
  });
});

describe('CustomCachedNetworkImage full screen', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  // Opening needs both an address and `enableFullScreen`; each row lacks one of them.
  it.each([
    ['full screen is off', { imageUrl: url, enableFullScreen: false }],
    ['there is no address', { imageUrl: undefined, enableFullScreen: true }],
  ])('opens nothing on a long press when %s', (_name, props) => {
    renderInApp(<CustomCachedNetworkImage {...props} alt="سيارة" width={40} height={40} />);
    // Without an address there is no image for `box` to find, so the press goes to the error icon
    // inside the same outer span.
    const target = props.imageUrl ? box() : screen.getByTestId('image-error');
    press(target);
    // Both ways in are tried: a hold longer than 500 ms, then the context-menu event.
    advance(600);
    fireEvent.contextMenu(target);
    expect(viewer()).not.toBeInTheDocument();
  });

  it('opens the viewer after a still 500 ms press and closes it on a tap', () => {
    renderInApp(<CustomCachedNetworkImage imageUrl={url} alt="سيارة" enableFullScreen />);
    press(box());
    // The hold is split at 499 ms to pin the threshold exactly.
    advance(499);
    expect(viewer()).not.toBeInTheDocument();
    advance(1);
    const dialog = viewer() as HTMLElement;
    expect(within(dialog).getByAltText('سيارة')).toHaveAttribute('src', url);
    expect(within(dialog).getByRole('progressbar')).toBeInTheDocument();

    fireEvent.click(within(dialog).getByRole('button', { name: 'إغلاق الصورة' }));
    expect(viewer()).not.toBeInTheDocument();
  });

  // Either event has to cancel the pending press. The move goes from x 10 to x 40, a distance of
  // 30 pixels with y unchanged.
  it.each([
    ['the finger lifts early', (target: Element) => fireEvent.pointerUp(target)],
    [
      'the finger moves away',
      (target: Element) => fireEvent.pointerMove(target, { clientX: 40, clientY: 10 }),
    ],
  ])('opens nothing when %s', (_name, interrupt) => {
    renderInApp(<CustomCachedNetworkImage imageUrl={url} alt="سيارة" enableFullScreen />);
    press(box());
    advance(200);
    interrupt(box());
    // Together with the first 200 ms this goes well past 500 ms, so a press that was still pending
    // would have opened the viewer.
    advance(1000);
    expect(viewer()).not.toBeInTheDocument();
  });

  it('opens on the context-menu gesture and keeps the browser menu away', () => {
    renderInApp(<CustomCachedNetworkImage imageUrl={url} alt="سيارة" enableFullScreen />);
    // `fireEvent` returns false when a handler called `preventDefault`, which is what keeps the
    // browser's own menu closed.
    const notPrevented = fireEvent.contextMenu(box());
    expect(notPrevented).toBe(false);
    expect(viewer()).toBeInTheDocument();
  });

  it('keeps the tap that ends a long press from reaching the row around the image', () => {
    const onRow = vi.fn();
    renderInApp(
      <button type="button" onClick={onRow}>
        <CustomCachedNetworkImage imageUrl={url} alt="سيارة" enableFullScreen />
      </button>,
    );
    // Looked up once, before the viewer opens, because the viewer shows a picture with the same
    // alternative text.
    const image = box();
    press(image);
    advance(500);
    fireEvent.pointerUp(image);
    fireEvent.click(image);
    expect(onRow).not.toHaveBeenCalled();

    // A short press afterwards must get through to the row, which shows that only the click ending
    // the long press is swallowed and not later ones.
    press(image);
    fireEvent.pointerUp(image);
    fireEvent.click(image);
    expect(onRow).toHaveBeenCalledTimes(1);
  });

  it('shows a white error icon in the viewer when the picture fails there', () => {
    renderInApp(<CustomCachedNetworkImage imageUrl={url} alt="سيارة" enableFullScreen />);
    fireEvent.contextMenu(box());
    const dialog = viewer() as HTMLElement;
    fireEvent.error(within(dialog).getByAltText('سيارة'));
    expect(within(dialog).getByTestId('image-error')).toBeInTheDocument();
    expect(within(dialog).queryByRole('progressbar')).not.toBeInTheDocument();
  });
});
