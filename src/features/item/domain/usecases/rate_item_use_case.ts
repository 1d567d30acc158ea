/*
 * Rates a listing with a number of stars. The params object keeps the listing id and the rating
 * together, and `call` passes both on as given; success brings no listing back.
 */
import type { Failure } from '@/core/errors/failure';
import { Params } from '@/core/usecases/usecases';
import type { Either } from '@/core/utils/either';
import type { ItemRepository } from '@/features/item/domain/repositories/item_repository';

export class RateItemParams extends Params {
  readonly itemId: number;
  /** The number of stars. */
  readonly rating: number;

  constructor({ itemId, rating }: { itemId: number; rating: number }) {
    super();
    this.itemId = itemId;
    this.rating = rating;
  }
}

export class RateItemUseCase {
  constructor(private readonly repository: ItemRepository) {}

  call(params: RateItemParams): Promise<Either<Failure, void>> {
    return this.repository.rateItem(params.itemId, params.rating);
  }
}
