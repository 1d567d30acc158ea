import type { ItemModel } from '@/features/item/data/models/item_model';
import {
  UpdateItemPriceParams,
  type UpdateItemPriceUseCase,
} from '@/features/item/domain/usecases/update_item_price_use_case';
import { Cubit } from '@/platform/bloc/cubit';
import { UpdateItemPriceState } from './update_item_price_state';

/** Changes the price of one of the seller's listings; one instance per action. */
export class UpdateItemPriceCubit extends Cubit<UpdateItemPriceState> {
  constructor(private readonly updateItemPriceUseCase: UpdateItemPriceUseCase) {
    super(UpdateItemPriceState.initial());
  }

  /** `currency` is "usd" or "sp", `priceType` "fixed" or "contact". Settles once the outcome has been
   * emitted. */
  async updatePrice({
    currency,
    itemId,
    price,
    priceType,
  }: {
    currency: string;
    itemId: number;
    price: string;
    priceType: string;
  }): Promise<void> {
    this.safeEmit(UpdateItemPriceState.loading());
    const result = await this.updateItemPriceUseCase.call(
      new UpdateItemPriceParams({ itemId, price, currency, priceType }),
    );
    this.safeEmit(
      result.fold(
        (failure) => UpdateItemPriceState.error({ failure }),
        // Every listing value is an ItemModel.
        (item) => UpdateItemPriceState.success({ item: item as ItemModel }),
      ),
    );
  }
}
