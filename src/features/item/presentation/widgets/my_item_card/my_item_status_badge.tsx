/*
 * Shows a listing's status as a chip, taking its icon and word from one lookup and its colour from
 * another.
 */
import { toCss, withOpacity } from '@/core/constants/app_colors';
import { useAppFontStyle } from '@/core/themes/theme_scope';
import type { ItemStatus } from '@/features/item/domain/entities/item_status';
import { ItemStatusUtils } from '@/features/item/domain/entities/item_status_color';
import { itemStatusLook } from '@/features/item/presentation/widgets/item_status_look';

/** The status as a small chip in its colour on a faint wash of it. */
export function MyItemStatusBadge({ status }: { status: ItemStatus }) {
  const fonts = useAppFontStyle();
  const { icon: Icon, word } = itemStatusLook[status];
  // Serves twice: at full strength for the icon and word, and at 0.1 opacity for the background,
  // so the two can't drift apart.
  const color = ItemStatusUtils.statusColor(status);
  return (
    <span
      className="my-item-card__badge"
      style={{
        ...fonts.semiBold(11),
        color: toCss(color),
        backgroundColor: toCss(withOpacity(color, 0.1)),
      }}
    >
      <Icon size={14} aria-hidden />
      {word}
    </span>
  );
}
