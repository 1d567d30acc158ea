/*
 * Loads a category's attribute definitions and publishes loading, then either the list or the
 * failure. Overlapping calls may finish in any order, so each one checks that it is still the
 * latest before it publishes.
 */
import { LatestRequest } from '@/core/utils/latest_request';
import type { GetAttributesUseCase } from '@/features/item/domain/usecases/get_attributes_use_case';
import { Cubit } from '@/platform/bloc/cubit';
import { AttributeState } from './attribute_state';

export class AttributeCubit extends Cubit<AttributeState> {
  private readonly requests = new LatestRequest();

  constructor(private readonly getAttributesUseCase: GetAttributesUseCase) {
    super(AttributeState.initial());
  }

  /** Only the latest call's answer is kept, so a quick change of category never shows the old one's. */
  async getAttributes(categoryId: number): Promise<void> {
    const isCurrent = this.requests.begin();
    this.safeEmit(AttributeState.loading());
    const result = await this.getAttributesUseCase.call(categoryId);
    // Must come after the await: for categories 3 then 4, a late answer for 3 stops here.
    if (!isCurrent()) return;
    this.safeEmit(
      result.fold(
        (failure) => AttributeState.error({ failure }),
        (attributes) => AttributeState.loaded({ attributes }),
      ),
    );
  }
}
