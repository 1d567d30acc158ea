/*
 * Draws the round buttons over the pictures and connects them to navigation, the favorite cubit
 * and the page's actions. The favorite button is driven by the cubit's state, which must be
 * provided by an ancestor, as the item screen does. Sharing, rating and reporting are handed to
 * the actions object, and their results are not awaited here.
 */
import type { ReactNode } from 'react';
import {
  MdArrowForward,
  MdFavorite,
  MdFavoriteBorder,
  MdOutlinedFlag,
  MdShare,
  MdStarBorder,
} from 'react-icons/md';
import { useContextExtensions } from '@/core/extensions/context_extensions';
import { AddFavoriteItemCubit } from '@/features/item/presentation/cubit/add_favorite_item/add_favorite_item_cubit';
import { useCubit } from '@/platform/bloc/bloc_provider';
import { useBlocState } from '@/platform/bloc/use_bloc';
import type { ItemActions } from './use_item_actions';

/**
 * The children are icons hidden from assistive technology, so the label is the button's whole
 * accessible name.
 */
function RoundButton({
  label,
  onTap,
  disabled,
  pressed,
  children,
}: {
  label: string;
  onTap: () => void;
  disabled?: boolean;
  /**
   * Left undefined for plain actions: React then omits aria-pressed, and the button isn't
   * announced as a toggle.
   */
  pressed?: boolean;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className="item-header__button app-touch-target"
      aria-label={label}
      aria-pressed={pressed}
      disabled={disabled}
      onClick={onTap}
    >
      {children}
    </button>
  );
}

/** The row over the top of the pictures: back at the start, then favorite, share, rate and report. */
export function ItemHeaderBar({ itemId, actions }: { itemId: number; actions: ItemActions }) {
  const context = useContextExtensions();
  const favoriteCubit = useCubit(AddFavoriteItemCubit);
  const favoriteState = useBlocState(favoriteCubit);
  // While a change is being sent the heart is disabled and shows a spinner, so a second tap can't
  // start another toggle before the first has finished.
  const sending = favoriteState.type === 'loading';
  // Sets both the pressed state and, once nothing is being sent, the filled or outlined heart.
  const favorite = favoriteState.favoriteValue;
  return (
    <div className="item-header">
      <RoundButton label="رجوع" onTap={() => context.pop()}>
        <MdArrowForward size={20} aria-hidden />
      </RoundButton>
      <span className="item-header__gap" />
      <RoundButton
        label="حفظ في المفضلة"
        pressed={favorite}
        disabled={sending}
        onTap={() => favoriteCubit.toggleFavorite(itemId)}
      >
        {sending ? (
          <span className="item-header__spinner" aria-hidden />
        ) : favorite ? (
          <MdFavorite size={20} className="item-header__heart--on" aria-hidden />
        ) : (
          <MdFavoriteBorder size={20} aria-hidden />
        )}
      </RoundButton>
      <RoundButton label="مشاركة" onTap={() => void actions.shareAd()}>
        <MdShare size={20} aria-hidden />
      </RoundButton>
      <RoundButton label="تقييم" onTap={() => void actions.rateItem()}>
        <MdStarBorder size={20} aria-hidden />
      </RoundButton>
      <RoundButton label="إبلاغ" onTap={() => void actions.reportItem()}>
        <MdOutlinedFlag size={20} aria-hidden />
      </RoundButton>
    </div>
  );
}
