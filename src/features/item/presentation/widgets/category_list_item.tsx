/*
 * Draws a category as a full-width button with its icon, name and an arrow, plus a line with the
 * number of sub-categories when there are some.
 */
import { MdChevronLeft } from 'react-icons/md';
import { CustomCachedNetworkImage } from '@/core/components/custom_cached_network_image';
import { useAppFontStyle } from '@/core/themes/theme_scope';
import type { CategoryEntity } from '@/features/item/domain/entities/category_entity';
import './category_list_item.css';

export interface CategoryListItemProps {
  category: CategoryEntity;
  /**
   * Receives no category, unlike the tile's action, so the caller binds the category itself.
   */
  onTap: () => void;
}

/** A full-width category row: the icon, the name, the number of sub-categories when it has some. */
export function CategoryListItem({ category, onTap }: CategoryListItemProps) {
  const fonts = useAppFontStyle();
  // A missing count is treated as 0, and the line needs a count above 0: 4 gives "4 فئة فرعية",
  // while 0 and undefined give no line.
  const children = category.childrenCount ?? 0;
  return (
    <button type="button" className="category-list-item" onClick={onTap}>
      <span className="category-list-item__icon">
        <CustomCachedNetworkImage imageUrl={category.icon} fit="contain" enableFullScreen alt="" />
      </span>
      <span className="category-list-item__texts">
        <span className="category-list-item__name" style={fonts.semiBold(15)}>
          {category.name}
        </span>
        {children > 0 ? (
          <span className="category-list-item__count" style={fonts.regular(12)}>
            {children} فئة فرعية
          </span>
        ) : null}
      </span>
      <MdChevronLeft size={22} className="category-list-item__arrow" aria-hidden />
    </button>
  );
}
