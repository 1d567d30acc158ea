/*
 * Pins the CSS text of each listing status's badge colour, so changing an entry of the colour
 * table fails the row named after that status.
 */
import { toCss } from '@/core/constants/app_colors';
import { ItemStatus } from './item_status';
import { ItemStatusUtils } from './item_status_color';

describe('ItemStatusUtils.statusColor', () => {
  it.each([
    [ItemStatus.Pending, '#B16300'],
    [ItemStatus.Active, '#38863C'],
    [ItemStatus.Rejected, '#D32F2F'],
    [ItemStatus.Sold, '#546E7A'],
    [ItemStatus.Expired, '#757575'],
  ])('paints %s with the opaque %s', (status, css) => {
    expect(toCss(ItemStatusUtils.statusColor(status))).toBe(css);
  });
});
