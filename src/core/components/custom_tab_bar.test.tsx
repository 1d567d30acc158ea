/*
 * Tests a tab strip that keeps no selection of its own: it reports a tap or key and shows whatever
 * index the owner passes back. `StatusTabs` is an owner that accepts each change, while two tests
 * pass a fixed index to see the strip without one. Keyboard tests cover both reading directions.
 */
import { screen } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CustomTabBar } from './custom_tab_bar';
import { renderInApp } from './testing/component_harness';

const labels = ['الكل', 'نشط', 'قيد المراجعة', 'مرفوض', 'مباع'];

function StatusTabs({
  dir,
  onSelected = () => {},
}: {
  /**
   * When absent, the wrapper sets no direction and the strip follows the surrounding app, which
   * the keyboard test expects to read right to left.
   */
  dir?: 'ltr' | 'rtl';
  onSelected?: (i: number) => void;
}) {
  const [index, setIndex] = useState(0);
  return (
    <div dir={dir}>
      <CustomTabBar
        tabs={labels}
        selectedIndex={index}
        onTabSelected={(next) => {
          setIndex(next);
          onSelected(next);
        }}
        isScrollable
        label="حالة الإعلانات"
      />
    </div>
  );
}

/**
 * Throws unless exactly one tab is selected, so each use also checks that the selection is single.
 */
const selectedName = () => screen.getByRole('tab', { selected: true }).textContent;

describe('CustomTabBar', () => {
  it('lists the tabs in order and marks the selected one', () => {
    renderInApp(<StatusTabs />);
    const strip = screen.getByRole('tablist', { name: 'حالة الإعلانات' });
    expect(strip).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(labels);
    expect(selectedName()).toBe('الكل');
  });

  it('reports a tapped tab and follows the owner’s index', async () => {
    const user = userEvent.setup();
    const onSelected = vi.fn();
    renderInApp(<StatusTabs onSelected={onSelected} />);
    await user.click(screen.getByRole('tab', { name: 'مرفوض' }));
    expect(onSelected).toHaveBeenCalledWith(3);
    expect(selectedName()).toBe('مرفوض');
  });

  it('stays on the given tab when the owner does not take the tap', async () => {
    const user = userEvent.setup();
    // The callback ignores the tap and the index stays 1, so the second tab must remain selected.
    renderInApp(<CustomTabBar tabs={labels} selectedIndex={1} onTabSelected={() => {}} />);
    await user.click(screen.getByRole('tab', { name: 'مباع' }));
    expect(selectedName()).toBe('نشط');
  });

  // Both rows walk the same path with mirrored arrows: from index 0 to 1, 2, back to 1, End to 4,
  // one step on wrapping to 0, and Home staying at 0.
  it.each<[string, 'rtl' | 'ltr' | undefined, string[]]>([
    [
      'right to left',
      undefined,
      ['{ArrowLeft}', '{ArrowLeft}', '{ArrowRight}', '{End}', '{ArrowLeft}', '{Home}'],
    ],
    [
      'left to right',
      'ltr',
      ['{ArrowRight}', '{ArrowRight}', '{ArrowLeft}', '{End}', '{ArrowRight}', '{Home}'],
    ],
  ])('moves with the arrow keys %s, wrapping at the ends', async (_name, dir, keys) => {
    const user = userEvent.setup();
    renderInApp(<StatusTabs dir={dir} />);
    // The click puts the focus on the first tab, which the key presses need; it is selected
    // already.
    await user.click(screen.getByRole('tab', { name: 'الكل' }));
    const seen: (string | null)[] = [];
    for (const key of keys) {
      await user.keyboard(key);
      seen.push(selectedName());
    }
    expect(seen).toEqual(['نشط', 'قيد المراجعة', 'نشط', 'مباع', 'الكل', 'الكل']);
    // Focus has to move along with the selection, otherwise the next arrow key would start from
    // the wrong tab.
    expect(screen.getByRole('tab', { name: 'الكل' })).toHaveFocus();
  });

  it('lets Tab reach only the selected tab', () => {
    renderInApp(<CustomTabBar tabs={labels} selectedIndex={2} onTabSelected={() => {}} />);
    // The selected tab alone has tab index 0; the others have -1 and are reached with the arrow
    // keys.
    expect(screen.getAllByRole('tab').map((tab) => tab.tabIndex)).toEqual([-1, -1, 0, -1, -1]);
  });
});
