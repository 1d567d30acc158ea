/*
 * Checks the two ways a category is drawn, as a list row and as a tile: the text they show and
 * what a tap reports.
 */
import { fireEvent, screen } from '@testing-library/preact';
import { renderInApp } from '@/core/components/testing/component_harness';
import { CategoryEntity } from '@/features/item/domain/entities/category_entity';
import { CategoryCard } from './category_card';
import { CategoryListItem } from './category_list_item';

/**
 * Called without a count it builds a category whose `childrenCount` is undefined.
 */
const category = (childrenCount?: number) =>
  new CategoryEntity({ id: 3, name: 'سيارات', icon: 'https://cdn.test/cars.png', childrenCount });

describe('CategoryListItem', () => {
  it.each<[number | undefined, string | null]>([
    [4, '4 فئة فرعية'],
    [0, null],
    [undefined, null],
  ])('with %s children shows the count line %j', (count, line) => {
    renderInApp(<CategoryListItem category={category(count)} onTap={() => {}} />);
    // Comparing the button's full text also proves that a count of 0 leaves no stray "0" behind
    // the name.
    expect(screen.getByRole('button').textContent).toBe(`سيارات${line ?? ''}`);
  });

  it('calls its action on a tap anywhere', () => {
    const onTap = vi.fn();
    renderInApp(<CategoryListItem category={category()} onTap={onTap} />);
    // The click lands on the name and bubbles up to the button around it.
    fireEvent.click(screen.getByText('سيارات'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

it('CategoryCard hands its category to the tap action and shows the whole icon', () => {
  const onTap = vi.fn();
  const shown = category(2);
  const { container } = renderInApp(<CategoryCard category={shown} onTap={onTap} />);
  fireEvent.click(screen.getByRole('button', { name: 'سيارات' }));
  expect(onTap).toHaveBeenCalledWith(shown);
  // "contain" fits the icon inside its box without cropping.
  expect(container.querySelector('img')).toHaveStyle({ objectFit: 'contain' });
});
