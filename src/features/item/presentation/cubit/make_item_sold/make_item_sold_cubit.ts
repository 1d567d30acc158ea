import type { MakeItemSoldUsecase } from '@/features/item/domain/usecases/make_item_sold_usecase';
import { Cubit } from '@/platform/bloc/cubit';
import { MakeItemSoldState } from './make_item_sold_state';

/** Marks one of the seller's listings as sold; one instance per action. */
export class MakeItemSoldCubit extends Cubit<MakeItemSoldState> {
  constructor(private readonly makeItemSoldUsecase: MakeItemSoldUsecase) {
    super(MakeItemSoldState.initial());
  }

  /** Settles once the outcome has been emitted. */
  async makeItemSold(itemId: number): Promise<void> {
    this.safeEmit(MakeItemSoldState.loading());
    const result = await this.makeItemSoldUsecase.call(itemId);
    this.safeEmit(
      result.fold(
        (failure) => MakeItemSoldState.error({ failure }),
        () => MakeItemSoldState.success(),
      ),
    );
  }
}
