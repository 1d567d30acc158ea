/*
 * Shows one status of the user's own listings and keeps the list in step with its cubit. The tab
 * asks for the first page while the cubit is still in its initial state, then draws an error, a
 * skeleton, an empty view or the rows, depending on the state. One `reload` function serves the
 * first load, the pull, the retry and the card actions, while a trailing row asks for further
 * pages. The scrolling element is shared by the pull gesture and by that trailing row.
 */
import { type RefObject, useCallback, useEffect, useRef } from 'react';
import { FailureWidget } from '@/core/components/failure_widget';
import { RefreshIndicator } from '@/core/components/scroll/refresh_indicator';
import { useInView } from '@/core/components/scroll/use_in_view';
import { usePullToRefresh } from '@/core/components/scroll/use_pull_to_refresh';
import { SkeletonScope } from '@/core/components/shimmer';
import { useTr } from '@/core/localization/use_tr';
import { useAppFontStyle } from '@/core/themes/theme_scope';
import type { ItemModel } from '@/features/item/data/models/item_model';
import type { ItemStatus } from '@/features/item/domain/entities/item_status';
import type { ItemFilters } from '@/features/item/domain/repositories/item_repository';
import { MyItemsCubit } from '@/features/item/presentation/cubit/my_items/my_items_cubit';
import { MyItemCard } from '@/features/item/presentation/widgets/my_item_card/my_item_card';
import { placeholderListing } from '@/features/item/presentation/widgets/placeholder_listing';
import { useCubit } from '@/platform/bloc/bloc_provider';
import { useBlocState } from '@/platform/bloc/use_bloc';
import { DateTime } from '@/platform/date_time';
import { type MyItemCallbacks, useMyItemActions } from './use_my_item_actions';

/**
 * One hour in milliseconds, 60 × 60 × 1000, used to place the sample listing's dates around the
 * present.
 */
const hourMs = 3_600_000;

export interface MyItemsTabProps {
  status: ItemStatus;
  /** None when the search bar holds no filters. */
  filters: ItemFilters | undefined;
  label: string;
}

/** One status tab: its cubit's listings, page by page, under pull to refresh. */
export function MyItemsTab({ status, filters, label }: MyItemsTabProps) {
  const cubit = useCubit(MyItemsCubit);
  const state = useBlocState(cubit);
  const scroller = useRef<HTMLDivElement>(null);
  // Gets a new identity when the cubit, the filters or the status change, so whatever holds it
  // asks with the current values.
  const reload = useCallback(() => cubit.getMyItems(filters, status), [cubit, filters, status]);
  const more = useCallback(
    () => void cubit.getMyItems(filters, status, { refresh: false }),
    [cubit, filters, status],
  );
  const actions = useMyItemActions(status, reload);
  const pull = usePullToRefresh(scroller, reload);
  const initial = state.type === 'initial';

  // Depends on the flag and not on the whole state, so a page arriving does not send another
  // request. Once the state has left initial, a new `reload` runs the effect again without sending
  // anything.
  useEffect(() => {
    if (initial) void reload();
  }, [initial, reload]);

  const content = () => {
    if (state.type === 'error')
      return <FailureWidget failure={state.failure} onRetry={() => void reload()} />;
    if (state.type !== 'loaded') return <MyItemsSkeleton status={status} />;
    // Both conditions count: no items on page 1 means there is nothing to show, while an empty
    // result with a later page number still goes to the list below.
    if (state.items.length === 0 && state.currentPage === 1) return <MyItemsEmptyView />;
    // The trailing row is keyed by page number. When `currentPage` goes from 1 to 2, it is mounted
    // anew and its in-view hook starts afresh, even if the row has not left the screen.
    return (
      <ul className="my-items-tab__list">
        {state.items.map((item) => (
          // Every listing value is an ItemModel.
          <MyItemRow
            key={(item as ItemModel).id}
            item={item as ItemModel}
            status={status}
            actions={actions}
          />
        ))}
        {state.hasMore ? <MoreRow key={state.currentPage} scroller={scroller} onInView={more} /> : null}
      </ul>
    );
  };

  return (
    <div ref={scroller} className="my-items-tab" role="tabpanel" aria-label={label}>
      <RefreshIndicator {...pull} />
      {content()}
    </div>
  );
}

function MyItemRow({
  item,
  status,
  actions,
}: {
  item: ItemModel;
  status: ItemStatus;
  actions: (item: ItemModel, isShown: () => boolean) => MyItemCallbacks;
}) {
  // Handed to the actions as `isShown`, read through a function so that an action finishing late
  // learns whether the row is still there at that moment, not when it began.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because an effect can be cleaned up and run again on the same instance, which
    // would otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return (
    <li className="my-items-tab__row">
      <MyItemCard item={item} status={status} {...actions(item, () => mounted.current)} />
    </li>
  );
}

/** The row after the listings while more may follow: it asks for them as it comes into view. */
function MoreRow({ scroller, onInView }: { scroller: RefObject<HTMLElement | null>; onInView: () => void }) {
  const row = useRef<HTMLLIElement>(null);
  useInView(row, scroller, onInView);
  return (
    <li ref={row} className="my-items-tab__more">
      <span className="my-items-tab__spinner" role="progressbar" aria-label="جاري تحميل المزيد" />
    </li>
  );
}

/** Five inert cards of the tab's status on a premium sample listing, while the first page loads. */
function MyItemsSkeleton({ status }: { status: ItemStatus }) {
  // Read once, so both sample dates count from the same instant: created 2 hours ago, expiring 72
  // hours, or three days, ahead.
  const now = DateTime.now();
  const sample = placeholderListing.copyWith({
    price: '000000',
    isPremium: true,
    createdAt: now.add(-2 * hourMs),
    expiresAt: now.add(72 * hourMs),
  });
  return (
    <SkeletonScope enabled>
      <ul className="my-items-tab__list">
        {[0, 1, 2, 3, 4].map((index) => (
          <li key={index} className="my-items-tab__row">
            <MyItemCard item={sample} status={status} />
          </li>
        ))}
      </ul>
    </SkeletonScope>
  );
}

function MyItemsEmptyView() {
  const tr = useTr();
  const fonts = useAppFontStyle();
  return (
    <div className="my-items-empty">
      <img className="my-items-empty__image" src="/assets/images/no-items.webp" alt="" />
      <h2 className="my-items-empty__title" style={{ ...fonts.bold(18), color: '#87D0C6' }}>
        {tr('noAdsYet')}
      </h2>
      <p className="my-items-empty__subtitle" style={{ ...fonts.regular(14), color: undefined }}>
        {tr('noAdsYetSubtitle')}
      </p>
    </div>
  );
}
