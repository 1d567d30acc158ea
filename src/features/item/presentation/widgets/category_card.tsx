/*
 * Draws a category as a tappable tile and gives the whole category back on a tap, so one handler
 * can serve a strip of tiles.
 */
import { CustomCachedNetworkImage } from '@/core/components/custom_cached_network_image';
import { ShimmerBox, useIsSkeleton } from '@/core/components/shimmer';
import { useAppFontStyle } from '@/core/themes/theme_scope';
import type { CategoryEntity } from '@/features/item/domain/entities/category_entity';
import './category_card.css';

export interface CategoryCardProps {
  category: CategoryEntity;
  onTap: (category: CategoryEntity) => void;
}

/** A small square tile of the categories strip: the icon, then the name in at most two lines. */
export function CategoryCard({ category, onTap }: CategoryCardProps) {
  const fonts = useAppFontStyle();
  // In skeleton mode a shimmer bar takes the place of the name only; the button and its tap action
  // stay. The image has an empty alt, so the name is what labels the button.
  const skeleton = useIsSkeleton();
  return (
    <button type="button" className="category-card" onClick={() => onTap(category)}>
      <span className="category-card__icon">
        <CustomCachedNetworkImage imageUrl={category.icon} fit="contain" enableFullScreen alt="" />
      </span>
      {skeleton ? (
        <ShimmerBox width="70%" height={11} borderRadius={4} />
      ) : (
        <span className="category-card__name" style={fonts.medium(12)}>
          {category.name}
        </span>
      )}
    </button>
  );
}
