/*
 * Pins the badge colour of each of the five review states as CSS text, so that a changed number in
 * the colour table fails here.
 */
import { toCss } from '@/core/constants/app_colors';
import { ItemStatus } from './item_status';
import { ItemStatusUtils } from './item_status_color';

describe('ItemStatusUtils.statusColor', () => {
  it.each([
    [ItemStatus.Pending, '#FB8C00'],
    [ItemStatus.Active, '#43A047'],
    [ItemStatus.Rejected, '#E53935'],
    [ItemStatus.Sold, '#546E7A'],
    [ItemStatus.Expired, '#757575'],
  ])('paints %s with the opaque shade 600 %s', (status, css) => {
    expect(toCss(ItemStatusUtils.statusColor(status))).toBe(css);
  });
});
