/*
 * Draws the category strip from the category cubit's state, under a heading that stays in place
 * whatever that state is. Mounting starts the first load, and each new state swaps the cards, the
 * error box or the placeholders. Cards push the listings route with the tapped category as its
 * argument, while the error box asks the cubit to load again.
 */
import { useEffect, useRef } from 'react';
import { SkeletonScope } from '@/core/components/shimmer';
import { useTabOrderInView } from '@/core/components/use_tab_order_in_view';
import { useContextExtensions } from '@/core/extensions/context_extensions';
import { useTr } from '@/core/localization/use_tr';
import { AppRoute } from '@/core/routing/app_route';
import { useAppFontStyle } from '@/core/themes/theme_scope';
import { failureMessageText } from '@/core/utils/failure_text';
import type { CategoryEntity } from '@/features/item/domain/entities/category_entity';
import { CategoryCubit } from '@/features/item/presentation/cubit/category/category_cubit';
import { CategoryCard } from '@/features/item/presentation/widgets/category_card';
import { placeholderCategory } from '@/features/item/presentation/widgets/placeholder_listing';
import { useCubit } from '@/platform/bloc/bloc_provider';
import { useBlocState } from '@/platform/bloc/use_bloc';
import { SectionErrorBox } from './section_error_box';

/**
 * Handler of the placeholder cards, so that a tap during loading navigates nowhere.
 */
const ignore = () => {};

/** The top-level categories in a sideways strip; a tap opens the category's listings. */
export function HomeCategoriesSection() {
  const cubit = useCubit(CategoryCubit);
  const state = useBlocState(cubit);
  const context = useContextExtensions();
  const fonts = useAppFontStyle();
  const tr = useTr();
  const strip = useRef<HTMLDivElement>(null);
  // The ref is filled only while the loaded branch is drawn; in the other branches it is null.
  // Passing `state` gives the hook a value that changes when the cards appear or are replaced.
  useTabOrderInView(strip, '.category-card', state);

  useEffect(() => {
    // Reading `cubit.state` here rather than the rendered `state` keeps the effect dependent on
    // the cubit alone, so it does not run again at each state change.
    if (cubit.state.type === 'initial') void cubit.getCategories();
  }, [cubit]);

  const onTap = (category: CategoryEntity) => void context.pushNamed(AppRoute.itemsByCategory.path, category);

  return (
    <section className="home-section" aria-labelledby="home-categories-heading">
      <h2 id="home-categories-heading" className="home-section__heading" style={fonts.bold(16)}>
        الفئات
      </h2>
      {state.maybeWhen({
        loaded: (categories) => (
          <div ref={strip} className="home-section__strip">
            {categories.map((category) => (
              <CategoryCard key={category.id} category={category} onTap={onTap} />
            ))}
          </div>
        ),
        error: (message) => (
          <SectionErrorBox text={failureMessageText(tr, message)} onRetry={() => cubit.getCategories()} />
        ),
        // Covers the initial state too, so the first render, which comes before the effect has
        // asked for anything, already shows placeholders. All five share one category, hence the
        // numbers as keys.
        orElse: () => (
          <SkeletonScope enabled>
            <div className="home-section__strip">
              {[1, 2, 3, 4, 5].map((key) => (
                <CategoryCard key={key} category={placeholderCategory} onTap={ignore} />
              ))}
            </div>
          </SkeletonScope>
        ),
      })}
    </section>
  );
}
