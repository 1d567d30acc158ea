/*
 * Shows the children of one category as a navigation block that loads its own data. The outer
 * component gives the block its own CategoryCubit, and the inner one asks that cubit for the
 * children while its state is still initial. From then on the state alone picks what is drawn:
 * skeleton cards, an error box with a retry, the links, or nothing. A tap on a link pushes the
 * listings page of that child, together with a trail built from the received trail, the shown
 * category and the child.
 */
import { useEffect } from 'react';
import { SkeletonScope } from '@/core/components/shimmer';
import { useContextExtensions } from '@/core/extensions/context_extensions';
import { useTr } from '@/core/localization/use_tr';
import { AppRoute } from '@/core/routing/app_route';
import { sl } from '@/core/services/service_locator';
import { failureMessageText } from '@/core/utils/failure_text';
import { CategoryEntity } from '@/features/item/domain/entities/category_entity';
import { GetCategoriesUseCase } from '@/features/item/domain/usecases/get_categories_use_case';
import { CategoryCubit } from '@/features/item/presentation/cubit/category/category_cubit';
import { SectionErrorBox } from '@/features/item/presentation/pages/home/section_error_box';
import { CategoryListItem } from '@/features/item/presentation/widgets/category_list_item';
import { BlocProvider, useCubit } from '@/platform/bloc/bloc_provider';
import { useBlocState } from '@/platform/bloc/use_bloc';
import { trailTo } from './breadcrumb_bar';

/**
 * One entity serves all three skeleton cards, which is why Placeholders keys them by position and
 * not by this id.
 */
const placeholder = new CategoryEntity({ id: 0, name: 'اسم الفئة', icon: 'icon', childrenCount: 0 });
const ignore = () => {};

export interface CategoriesWidgetProps {
  category: CategoryEntity;
  breadcrumbTrail: readonly CategoryEntity[] | undefined;
}

/** The sub-categories of the shown category, above its grid; each opens its own listings page. */
export function CategoriesWidget(props: CategoriesWidgetProps) {
  return (
    <BlocProvider type={CategoryCubit} create={() => new CategoryCubit(sl(GetCategoriesUseCase))}>
      <SubCategories {...props} />
    </BlocProvider>
  );
}

function SubCategories({ category, breadcrumbTrail }: CategoriesWidgetProps) {
  const cubit = useCubit(CategoryCubit);
  const state = useBlocState(cubit);
  const context = useContextExtensions();
  const tr = useTr();
  const initial = state.type === 'initial';

  // Asks only while the state is initial. Once the cubit has left that state, a rerun of the
  // effect does nothing, so a failed load waits for the retry button instead of looping.
  useEffect(() => {
    if (initial) void cubit.getCategories(category.id);
  }, [initial, cubit, category.id]);

  // The whole entity is passed, not just its id, because the listings page takes both its title
  // and its requests from it.
  const open = (child: CategoryEntity) =>
    void context.pushNamed(AppRoute.itemsByCategory.path, {
      category: child,
      breadcrumbTrail: trailTo(breadcrumbTrail, category, child),
    });

  return state.when({
    initial: () => <Placeholders />,
    loading: () => <Placeholders />,
    error: (message) => (
      <div className="sub-categories">
        <SectionErrorBox
          text={failureMessageText(tr, message)}
          onRetry={() => void cubit.getCategories(category.id)}
        />
      </div>
    ),
    // An empty list renders nothing, so a category without children leaves no empty navigation
    // landmark on the page.
    loaded: (categories) =>
      categories.length === 0 ? null : (
        <nav className="sub-categories" aria-label="الفئات الفرعية">
          {categories.map((child) => (
            <CategoryListItem key={child.id} category={child} onTap={() => open(child)} />
          ))}
        </nav>
      ),
  });
}

function Placeholders() {
  return (
    <div className="sub-categories">
      <SkeletonScope enabled>
        {[1, 2, 3].map((key) => (
          <CategoryListItem key={key} category={placeholder} onTap={ignore} />
        ))}
      </SkeletonScope>
    </div>
  );
}
