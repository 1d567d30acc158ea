import { MdChevronLeft, MdOutlineHome } from 'react-icons/md';
import { useAppFontStyle } from '@/core/themes/theme_scope';
import type { CategoryEntity } from '@/features/item/domain/entities/category_entity';

/** The way down to the shown category, the last of the trail; it only tells, taps do nothing. */
export function BreadcrumbBar({ trail }: { trail: readonly CategoryEntity[] }) {
  const fonts = useAppFontStyle();
  const last = trail.length - 1;
  return (
    <nav aria-label="مسار الفئات">
      <ol className="breadcrumb-bar">
        <li>
          <MdOutlineHome size={16} aria-label="الرئيسية" />
        </li>
        {trail.map((category, index) =>
          index === last ? (
            <li
              key={category.id}
              className="breadcrumb-bar__current"
              aria-current="page"
              style={{ ...fonts.bold(13), color: undefined }}
            >
              {category.name}
            </li>
          ) : (
            <li key={category.id} style={{ ...fonts.regular(13), color: undefined }}>
              {category.name}
              <MdChevronLeft size={14} aria-hidden />
            </li>
          ),
        )}
      </ol>
    </nav>
  );
}

/** The trail a sub-category page gets: the current one, or the current category alone, then the child. */
export function trailTo(
  current: readonly CategoryEntity[] | undefined,
  category: CategoryEntity,
  child: CategoryEntity,
): CategoryEntity[] {
  return [...(current ?? [category]), child];
}
