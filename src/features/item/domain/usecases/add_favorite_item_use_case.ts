import type { Failure } from '@/core/errors/failure';
import { Params } from '@/core/usecases/usecases';
import type { Either } from '@/core/utils/either';
import type { ItemRepository } from '@/features/item/domain/repositories/item_repository';

export class AddFavoriteItemParams extends Params {
  readonly itemId: number;
  /** True saves the listing to the favorites, false takes it out. */
  readonly isFavorite: boolean;
  /** The request must go on when the page is hidden or unloaded right after. */
  readonly outlivesPage: boolean;

  constructor({
    itemId,
    isFavorite,
    outlivesPage = false,
  }: { itemId: number; isFavorite: boolean; outlivesPage?: boolean }) {
    super();
    this.itemId = itemId;
    this.isFavorite = isFavorite;
    this.outlivesPage = outlivesPage;
  }
}

export class AddFavoriteItemUseCase {
  constructor(private readonly repository: ItemRepository) {}

  call(params: AddFavoriteItemParams): Promise<Either<Failure, void>> {
    return this.repository.addFavoriteItem(params.itemId, params.isFavorite, {
      outlivesPage: params.outlivesPage,
    });
  }
}
