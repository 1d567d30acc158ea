import type { ReactElement, ReactNode } from 'react';
import { sl } from '@/core/services/service_locator';
import { GetFavoriteItemsUsecase } from '@/features/profile/domain/usecases/get_favorite_items_usecase';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { FavoriteItemsCubit } from './cubit/favorite_items_cubit';

/**
 * The favorites' state holder for the "/favorite" route and the favorites tab: made when the page
 * first reads it, which starts the first load, and closed with the page.
 */
export function provideFavoriteItems(page: ReactNode): ReactElement {
  return (
    <BlocProvider
      type={FavoriteItemsCubit}
      create={() => {
        const cubit = new FavoriteItemsCubit(sl(GetFavoriteItemsUsecase));
        void cubit.getFavoriteItems();
        return cubit;
      }}
    >
      {page}
    </BlocProvider>
  );
}
