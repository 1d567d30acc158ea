/*
 * Reports a listing with a reason. The reason is typed as an open string, so the compiler accepts
 * any text, and `call` passes it on just as chosen, without mapping it to anything else.
 */
import type { Failure } from '@/core/errors/failure';
import { Params } from '@/core/usecases/usecases';
import type { Either } from '@/core/utils/either';
import type { ItemRepository } from '@/features/item/domain/repositories/item_repository';

export class ReportItemParams extends Params {
  readonly itemId: number;
  /** The reason code the user chose. */
  readonly reason: string;

  constructor({ itemId, reason }: { itemId: number; reason: string }) {
    super();
    this.itemId = itemId;
    this.reason = reason;
  }
}

export class ReportItemUseCase {
  constructor(private readonly repository: ItemRepository) {}

  call(params: ReportItemParams): Promise<Either<Failure, void>> {
    return this.repository.reportItem(params.itemId, params.reason);
  }
}
