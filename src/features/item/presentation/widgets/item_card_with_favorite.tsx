import { memo, useMemo } from 'react';
import { useTr } from '@/core/localization/use_tr';
import { sl } from '@/core/services/service_locator';
import { showErrorSnackBar } from '@/core/utils/show_snackbar';
import type { ItemModel } from '@/features/item/data/models/item_model';
import { AddFavoriteItemUseCase } from '@/features/item/domain/usecases/add_favorite_item_use_case';
import { AddFavoriteItemCubit } from '@/features/item/presentation/cubit/add_favorite_item/add_favorite_item_cubit';
import type { AddFavoriteItemState } from '@/features/item/presentation/cubit/add_favorite_item/add_favorite_item_state';
import { BlocProvider, useCubit } from '@/platform/bloc/bloc_provider';
import { useBlocListener, useBlocSelector } from '@/platform/bloc/use_bloc';
import { useSnackbarMessenger } from '@/platform/ui/snackbar_messenger';
import { ItemCard } from './item_card';

export interface ItemCardWithFavoriteProps {
  item: ItemModel;
  /** Passed to `ItemCard`. */
  margin?: number | string;
  /** Called with the listing as the card shows it, its heart included. */
  onTap: (item: ItemModel) => void;
  /** Called after a favorite request of this card succeeded. */
  onFavoriteChanged?: () => void;
  showFavorite: boolean;
}

/**
 * A listing card whose heart works: the card owns the heart's state for as long as it is shown, the
 * heart flips at once, and the choice is saved a second after the last tap. A card whose props are
 * the same objects is not drawn again, so a page appended to a long grid draws only its own cards.
 */
export const ItemCardWithFavorite = memo(function ItemCardWithFavorite(props: ItemCardWithFavoriteProps) {
  return (
    <BlocProvider
      type={AddFavoriteItemCubit}
      create={() =>
        new AddFavoriteItemCubit(sl(AddFavoriteItemUseCase), {
          initialFavoriteValue: props.item.isFavorite ?? false,
        })
      }
    >
      <FavoriteCard {...props} />
    </BlocProvider>
  );
});

function FavoriteCard({ item, margin, onTap, onFavoriteChanged, showFavorite }: ItemCardWithFavoriteProps) {
  const cubit = useCubit(AddFavoriteItemCubit);
  const favorite = useBlocSelector(cubit, (state) => state.favoriteValue);
  const messenger = useSnackbarMessenger();
  const tr = useTr();

  useBlocListener(cubit, (state: AddFavoriteItemState) =>
    state.whenOrNull({
      success: () => onFavoriteChanged?.(),
      error: (failure) =>
        showErrorSnackBar(messenger, tr, failure, { fallbackMessage: tr('errorUpdatingFavorite') }),
    }),
  );

  const shown = useMemo(
    () => (item.isFavorite === favorite ? item : item.copyWith({ isFavorite: favorite })),
    [item, favorite],
  );
  return (
    <ItemCard
      item={shown}
      margin={margin}
      onTap={onTap}
      onFavoriteTap={() => cubit.toggleFavorite(item.id)}
      showFavorite={showFavorite}
    />
  );
}
