/*
 * Shows one level of categories and decides where a tap leads. On an initial state the list asks
 * the cubit for the children of `parentId`; the cubit's state then selects placeholders, rows or a
 * failure view. Retry and pull-to-refresh repeat the same request, and a tapped category travels
 * along as the argument of the next route.
 */
import { useEffect, useRef } from 'react';
import { FailureWidget } from '@/core/components/failure_widget';
import { RefreshIndicator } from '@/core/components/scroll/refresh_indicator';
import { usePullToRefresh } from '@/core/components/scroll/use_pull_to_refresh';
import { SkeletonScope } from '@/core/components/shimmer';
import { ServerFailure } from '@/core/errors/server_failure';
import { useContextExtensions } from '@/core/extensions/context_extensions';
import { useTr } from '@/core/localization/use_tr';
import { AppRoute } from '@/core/routing/app_route';
import { useAppFontStyle } from '@/core/themes/theme_scope';
import { failureMessageText } from '@/core/utils/failure_text';
import { CategoryEntity } from '@/features/item/domain/entities/category_entity';
import { CategoryCubit } from '@/features/item/presentation/cubit/category/category_cubit';
import { CategoryListItem } from '@/features/item/presentation/widgets/category_list_item';
import { useCubit } from '@/platform/bloc/bloc_provider';
import { useBlocState } from '@/platform/bloc/use_bloc';
import './category_picker.css';

/**
 * Stands in for rows while loading; its name also gives the placeholder its text.
 */
const sampleCategory = new CategoryEntity({ id: 0, name: 'اسم الفئة', childrenCount: 2 });

/** The next step for a tapped category: its children, or the wizard when it has none. */
export function nextRouteFor(category: CategoryEntity): string {
  // A missing count is read as 0: 3 opens the subcategories, while 0 or `undefined` opens the
  // wizard.
  return (category.childrenCount ?? 0) !== 0 ? AppRoute.subCategories.path : AppRoute.addItem.path;
}

export interface CategoryPickerListProps {
  /** The parent whose children are listed; none for the top level. */
  parentId?: number;
  /** Rows of the placeholder list, the heading included. */
  placeholderRows: number;
}

/** One level of the category tree from the nearest `CategoryCubit`, which it asks on its first showing. */
export function CategoryPickerList({ parentId, placeholderRows }: CategoryPickerListProps) {
  const cubit = useCubit(CategoryCubit);
  const state = useBlocState(cubit);
  const tr = useTr();
  const context = useContextExtensions();
  const scroller = useRef<HTMLDivElement>(null);
  // The callback returns what `getCategories` returns, unlike the retry and the effect, which
  // discard it.
  const pull = usePullToRefresh(scroller, () => cubit.getCategories(parentId));
  const initial = state.type === 'initial';

  // Runs again if the state returns to initial or the cubit or parent changes, but asks only while
  // the state is initial, so a loaded level is not requested twice.
  useEffect(() => {
    if (initial) void cubit.getCategories(parentId);
  }, [initial, cubit, parentId]);

  // This return has to stay below the hooks, which must run in the same order on each render. The
  // cubit's state holds only a message, so a `ServerFailure` is built around the displayable text
  // for the widget.
  if (state.type === 'error') {
    return (
      <FailureWidget
        failure={new ServerFailure(failureMessageText(tr, state.message), 500)}
        onRetry={() => void cubit.getCategories(parentId)}
      />
    );
  }
  const loaded = state.type === 'loaded';
  // States other than loaded and error, initial included, show placeholders: with
  // `placeholderRows` 9 there are 8, as the heading takes one. A loaded but empty level leaves
  // just the heading.
  return (
    <div ref={scroller} className="category-picker">
      <RefreshIndicator {...pull} />
      <SkeletonScope enabled={!loaded}>
        <Heading />
        {loaded
          ? state.categories.map((category) => (
              <CategoryListItem
                key={category.id}
                category={category}
                onTap={() => void context.pushNamed(nextRouteFor(category), category)}
              />
            ))
          : Array.from({ length: placeholderRows - 1 }, (_, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the placeholders are all alike
              <CategoryListItem key={index} category={sampleCategory} onTap={() => {}} />
            ))}
      </SkeletonScope>
    </div>
  );
}

function Heading() {
  const fonts = useAppFontStyle();
  return (
    <h2 className="category-picker__heading" style={fonts.bold_18()}>
      اختر الفئة
    </h2>
  );
}
