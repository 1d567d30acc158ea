/*
 * Turns a listing status into a coloured strip with an icon and a word, both taken from one lookup
 * table, while the background comes from the status colour helper.
 */
import { toCss } from '@/core/constants/app_colors';
import { useAppFontStyle } from '@/core/themes/theme_scope';
import type { ItemStatus } from '@/features/item/domain/entities/item_status';
import { ItemStatusUtils } from '@/features/item/domain/entities/item_status_color';
import { itemStatusLook } from '@/features/item/presentation/widgets/item_status_look';

/** The listing's status under the title, in white on the status colour. */
export function UpdateStatusBand({ status }: { status: ItemStatus }) {
  const fonts = useAppFontStyle();
  // The icon is renamed with a capital because JSX would read a lowercase tag as an HTML element.
  const { icon: Icon, word } = itemStatusLook[status];
  return (
    <p
      className="update-status-band"
      style={{
        ...fonts.bold(14),
        color: '#fff',
        backgroundColor: toCss(ItemStatusUtils.statusColor(status)),
      }}
    >
      <Icon size={18} aria-hidden />
      حالة الإعلان: {word}
    </p>
  );
}
