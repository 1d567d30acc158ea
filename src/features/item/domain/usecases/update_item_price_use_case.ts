import type { Failure } from '@/core/errors/failure';
import { Params } from '@/core/usecases/usecases';
import type { Either } from '@/core/utils/either';
import type { ItemEntity } from '@/features/item/domain/entities/item_entity';
import type { ItemRepository } from '@/features/item/domain/repositories/item_repository';

export class UpdateItemPriceParams extends Params {
  readonly itemId: number;
  readonly price: string;
  /** "usd" or "sp". */
  readonly currency: string;
  /** "fixed", or "contact" for a price on request, which sends no price. */
  readonly priceType: string;

  constructor(fields: { itemId: number; price: string; currency: string; priceType: string }) {
    super();
    this.itemId = fields.itemId;
    this.price = fields.price;
    this.currency = fields.currency;
    this.priceType = fields.priceType;
  }
}

/** Changes a listing's price; gives the listing as the backend now has it. */
export class UpdateItemPriceUseCase {
  constructor(private readonly repository: ItemRepository) {}

  call(params: UpdateItemPriceParams): Promise<Either<Failure, ItemEntity>> {
    return this.repository.updateItemPrice(params.itemId, params.price, params.currency, params.priceType);
  }
}
