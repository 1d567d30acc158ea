/*
 * Checks how the trail grows from one category page to the next, comparing ids only.
 */
import { CategoryEntity } from '@/features/item/domain/entities/category_entity';
import { trailTo } from './breadcrumb_bar';

const category = (id: number, name: string) => new CategoryEntity({ id, name, icon: 'icon' });
const cars = category(1, 'سيارات');
const forSale = category(11, 'للبيع');
const sedans = category(111, 'سيدان');

describe('trailTo', () => {
  // With no current trail the shown category comes first, giving 1, 11. With one, the shown
  // category is already its last entry and must not be added twice.
  it.each([
    ['a page opened from home starts the trail with its own category', undefined, cars, forSale, [1, 11]],
    [
      'a page reached through sub-categories extends its trail',
      [cars, forSale],
      forSale,
      sedans,
      [1, 11, 111],
    ],
  ])('%s', (_label, current, shown, child, ids) => {
    expect(trailTo(current, shown, child).map((entry) => entry.id)).toEqual(ids);
  });

  it('leaves the current trail as it was, for the page underneath', () => {
    const current = [cars, forSale];
    trailTo(current, forSale, sedans);
    // Appending in place would make this three.
    expect(current).toHaveLength(2);
  });
});
