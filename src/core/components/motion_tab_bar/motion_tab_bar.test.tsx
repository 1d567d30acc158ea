/*
 * Tests the tab bar with its controller, and the clip and outline helpers behind its circle. Taps
 * must move the selection and be reported, while a change made through the controller must move it
 * silently. Position is read from the inline transform and icons are compared by their path data,
 * so no layout or image rendering is needed.
 */
import { act, render, screen, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { renderToStaticMarkup } from 'react-dom/server';
import type { IconType } from 'react-icons';
import { MdHome, MdOutlineInventory2, MdPersonOutline } from 'react-icons/md';
import { describe, expect, it, vi } from 'vitest';
import { HalfClipper } from './half_clipper';
import { halfPainterPath } from './half_painter';
import { MotionTabBar } from './motion_tab_bar';
import { MotionTabBarController } from './motion_tab_bar_controller';

/**
 * Captions and icons are paired by index, and those indexes are what the bar reports.
 */
const labels = ['حسابي', 'إعلاناتي', 'الرئيسية'];
const icons = [MdPersonOutline, MdOutlineInventory2, MdHome];

/**
 * Renders the icon to markup and collects its path data, giving a value to compare with what the
 * bar shows. The space before d in the pattern keeps attributes that merely end in d, such as id,
 * from matching.
 */
function glyph(Icon: IconType): string[] {
  return [...renderToStaticMarkup(<Icon />).matchAll(/ d="([^"]+)"/g)].map((match) => match[1]);
}

/**
 * The counterpart of glyph for an element already in the page.
 */
function glyphIn(element: Element): string[] {
  return [...element.querySelectorAll('path')].map((path) => path.getAttribute('d') ?? '');
}

/**
 * The controller and the bar get the same starting tab, one as an index and the other as a
 * caption. The controller and the spy are returned along with the render result.
 */
function renderBar(initial = 'الرئيسية') {
  const controller = new MotionTabBarController({
    length: labels.length,
    initialIndex: labels.indexOf(initial),
  });
  const onSelected = vi.fn();
  const view = render(
    <MotionTabBar
      labels={labels}
      icons={icons}
      initialSelectedTab={initial}
      controller={controller}
      onTabItemSelected={onSelected}
      textStyle={{ color: '#000000', fontSize: 11.5, fontWeight: 600, letterSpacing: 0.3 }}
      tabIconColor="#7D7D7D"
      tabBarColor="#FFFFFF"
      tabSelectedColor="#5C4DA0"
      tabIconSelectedColor="#FFFFFF"
    />,
  );
  return { controller, onSelected, ...view };
}

/**
 * These are functions so that each call finds the current element; the circle's icon is replaced
 * by a new one during a test.
 */
const selection = () => screen.getByTestId('motion-tab-bar-selection');
const circleIcon = () => screen.getByTestId('motion-tab-bar-circle-icon');
/**
 * Returns a list, so a second tab wrongly marked as current would show up too.
 */
const selectedNames = () =>
  screen
    .getAllByRole('button')
    .filter((tab) => tab.getAttribute('aria-current') === 'page')
    .map((tab) => tab.getAttribute('aria-label'));

describe('MotionTabBar', () => {
  it('lays the tabs out in caption order, the start selection under the circle', () => {
    renderBar();
    const tabs = screen.getAllByRole('button');
    expect(tabs.map((tab) => tab.getAttribute('aria-label'))).toEqual(labels);
    expect(selectedNames()).toEqual(['الرئيسية']);
    expect(within(tabs[0]).getByText('حسابي')).toBeInTheDocument();
    // The tab under the circle loses its visible caption but keeps its name through aria-label.
    expect(within(tabs[2]).queryByText('الرئيسية')).not.toBeInTheDocument();
    // The offset is the tab's index times 100%, so index 2 gives 200%.
    expect(selection()).toHaveStyle({ transform: 'translateX(200%)' });
    expect(glyphIn(circleIcon())).toEqual(glyph(MdHome));
    // The start selection must not play the animation.
    expect(circleIcon()).not.toHaveClass('is-moving');
  });

  it('reports a tap once with its index and slides the circle to that tab', async () => {
    const user = userEvent.setup();
    const { onSelected } = renderBar();
    await user.click(screen.getByRole('button', { name: 'حسابي' }));
    // Comparing the whole call list proves both the index and that there was a single call.
    expect(onSelected.mock.calls).toEqual([[0]]);
    expect(selectedNames()).toEqual(['حسابي']);
    expect(
      within(screen.getByRole('button', { name: 'حسابي' })).queryByText('حسابي'),
    ).not.toBeInTheDocument();
    expect(
      within(screen.getByRole('button', { name: 'الرئيسية' })).getByText('الرئيسية'),
    ).toBeInTheDocument();
    expect(selection()).toHaveStyle({ transform: 'translateX(0%)' });
    expect(glyphIn(circleIcon())).toEqual(glyph(MdPersonOutline));
    expect(circleIcon()).toHaveClass('is-moving');
  });

  it('reports a tap on the selected tab again and replays the fade in place', async () => {
    const user = userEvent.setup();
    const { onSelected } = renderBar();
    await user.click(screen.getByRole('button', { name: 'إعلاناتي' }));
    // Kept so that the element after the second tap can be compared with it.
    const fading = circleIcon();
    await user.click(screen.getByRole('button', { name: 'إعلاناتي' }));
    expect(onSelected.mock.calls).toEqual([[1], [1]]);
    expect(selection()).toHaveStyle({ transform: 'translateX(100%)' });
    // A different element shows that the icon was mounted afresh, which lets its animation start
    // over even though the tab is the same.
    expect(circleIcon()).not.toBe(fading);
    expect(circleIcon()).toHaveClass('is-moving');
  });

  it('follows the controller without reporting it, and lets go of it when removed', () => {
    const { controller, onSelected, unmount } = renderBar('حسابي');
    // The setter is called outside any user event, so act is needed to flush the update before the
    // checks.
    act(() => {
      controller.index = 2;
    });
    expect(controller.index).toBe(2);
    expect(selectedNames()).toEqual(['الرئيسية']);
    expect(selection()).toHaveStyle({ transform: 'translateX(200%)' });
    expect(onSelected).not.toHaveBeenCalled();
    unmount();
    // A callback left behind would let the controller call into a removed bar.
    expect(controller.onIndexSet).toBeUndefined();
  });

  // The second render passes other captions and a different starting tab, yet the tapped tab stays
  // selected and still bears its first caption.
  it('keeps its own selection when the parent renders it again', async () => {
    const user = userEvent.setup();
    const { rerender, controller, onSelected } = renderBar();
    await user.click(screen.getByRole('button', { name: 'حسابي' }));
    rerender(
      <MotionTabBar
        labels={['a', 'b', 'c']}
        icons={icons}
        initialSelectedTab="c"
        controller={controller}
        onTabItemSelected={onSelected}
        textStyle={{ color: '#FFFFFF', fontSize: 11.5, fontWeight: 600, letterSpacing: 0.3 }}
        tabIconColor="#B0B0B0"
        tabBarColor="#121212"
        tabSelectedColor="#5C4DA0"
        tabIconSelectedColor="#FFFFFF"
      />,
    );
    expect(selectedNames()).toEqual(['حسابي']);
  });
});

describe('MotionTabBarController', () => {
  // A length must be a positive whole number, and the start index must lie between 0 and length -
  // 1, so 5 is already out of range for five tabs.
  it.each([
    [{ length: 0 }],
    [{ length: 2.5 }],
    [{ length: 5, initialIndex: 5 }],
    [{ length: 5, initialIndex: -1 }],
  ])('rejects %o', (options) => {
    expect(() => new MotionTabBarController(options)).toThrow(RangeError);
  });

  it('refuses an index outside its tabs and keeps the one it had', () => {
    const controller = new MotionTabBarController({ length: 5, initialIndex: 4 });
    const onIndexSet = vi.fn();
    controller.onIndexSet = onIndexSet;
    // The check comes before any change: index 5 of five tabs throws, leaves 4 in place and
    // notifies nobody.
    expect(() => {
      controller.index = 5;
    }).toThrow(RangeError);
    expect(controller.index).toBe(4);
    expect(onIndexSet).not.toHaveBeenCalled();
    // Setting the index it already has still notifies.
    controller.index = 4;
    expect(onIndexSet).toHaveBeenCalledWith(4);
  });
});

describe('the circle backdrop', () => {
  it('draws the shoulders as a 10 px band above the middle with curved ends', () => {
    // The middle is 71 / 2 = 35.5 and the band's upper edge 35.5 - 10 = 25.5. On the right the
    // curve runs from 91 through 81 to 76, and on the left from 15 through 10 to 0.
    expect(halfPainterPath(91, 71)).toBe('M 0 35.5 L 91 35.5 Q 81 35.5 76 25.5 L 15 25.5 Q 10 35.5 0 35.5 Z');
  });

  it('clips to the upper half of its box', () => {
    render(
      <HalfClipper width={86} height={86}>
        <p>disc</p>
      </HalfClipper>,
    );
    // The paragraph's parent is the clipping box itself. It keeps its full 86 px height, as the
    // clip hides the lower half without shrinking the layout.
    const box = screen.getByText('disc').parentElement;
    expect(box).toHaveStyle({ width: '86px', height: '86px', clipPath: 'inset(0 0 50% 0)' });
  });
});
