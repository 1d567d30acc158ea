import { useLayoutEffect } from 'react';
import { AppBarBackButton } from '@/core/components/custom_app_bar';
import { FailureWidget } from '@/core/components/failure_widget';
import { MainLandmark } from '@/core/components/main_landmark';
import { sl } from '@/core/services/service_locator';
import type { ItemModel } from '@/features/item/data/models/item_model';
import { AddFavoriteItemUseCase } from '@/features/item/domain/usecases/add_favorite_item_use_case';
import { GetItemByIdUseCase } from '@/features/item/domain/usecases/get_item_by_id_use_case';
import { AddFavoriteItemCubit } from '@/features/item/presentation/cubit/add_favorite_item/add_favorite_item_cubit';
import { GetItemByIdCubit } from '@/features/item/presentation/cubit/get_item_by_id/get_item_by_id_cubit';
import { BlocProvider, useCubit } from '@/platform/bloc/bloc_provider';
import { useBlocState } from '@/platform/bloc/use_bloc';
import { ItemBody } from './item_body';
import './item_screen.css';

export interface ItemScreenProps {
  /** The listing as the tapped card showed it; the route gives this or `itemId`. */
  item?: ItemModel;
  itemId?: number;
}

/**
 * The details page of one listing. Whatever it is opened with, it loads the listing afresh by its id
 * and shows the loaded record.
 */
export function ItemScreen({ item, itemId }: ItemScreenProps) {
  const id = item?.id ?? itemId ?? Number.NaN;
  return (
    <BlocProvider
      type={GetItemByIdCubit}
      create={() => {
        const cubit = new GetItemByIdCubit(sl(GetItemByIdUseCase));
        void cubit.getItemById(id);
        return cubit;
      }}
    >
      <BlocProvider
        type={AddFavoriteItemCubit}
        create={() =>
          new AddFavoriteItemCubit(sl(AddFavoriteItemUseCase), {
            initialFavoriteValue: item?.isFavorite ?? false,
          })
        }
      >
        <ItemScreenView id={id} />
      </BlocProvider>
    </BlocProvider>
  );
}

function ItemScreenView({ id }: { id: number }) {
  const cubit = useCubit(GetItemByIdCubit);
  const state = useBlocState(cubit);
  return state.when({
    initial: () => <ItemLoading />,
    loading: () => <ItemLoading />,
    error: (failure) => (
      <MainLandmark className="item-screen">
        {/* The failed page keeps a way back, as the loaded page has in its header. */}
        <header className="app-bar">
          <AppBarBackButton />
        </header>
        <FailureWidget failure={failure} onRetry={() => void cubit.getItemById(id)} />
      </MainLandmark>
    ),
    loaded: (item) => <LoadedItem item={item} />,
  });
}

function ItemLoading() {
  return (
    <MainLandmark className="item-screen item-screen--loading">
      <span className="item-screen__spinner" role="progressbar" aria-label="جاري التحميل..." />
    </MainLandmark>
  );
}

// The heart takes the record's value once per record that arrives, so a rebuild never undoes a tap.
function LoadedItem({ item }: { item: ItemModel }) {
  const favorite = useCubit(AddFavoriteItemCubit);
  useLayoutEffect(() => favorite.initializeFavorite(item.isFavorite ?? false), [favorite, item]);
  return <ItemBody item={item} />;
}
