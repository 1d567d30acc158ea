/*
 * Loads one level of categories at a time and publishes loading, then the list or the failure's
 * message. A newer call outdates the older one, whatever level either asked for.
 */
import { LatestRequest } from '@/core/utils/latest_request';
import type { GetCategoriesUseCase } from '@/features/item/domain/usecases/get_categories_use_case';
import { Cubit } from '@/platform/bloc/cubit';
import { CategoryState } from './category_state';

export class CategoryCubit extends Cubit<CategoryState> {
  private readonly requests = new LatestRequest();

  constructor(private readonly getCategoriesUseCase: GetCategoriesUseCase) {
    super(CategoryState.initial());
  }

  /** The children of `parentId`, or the top level without it; only the latest call's answer is kept. */
  async getCategories(parentId?: number): Promise<void> {
    const isCurrent = this.requests.begin();
    this.safeEmit(CategoryState.loading());
    const result = await this.getCategoriesUseCase.call(parentId);
    // Without this check, a slow answer for the top level could replace the children the user has
    // since opened.
    if (!isCurrent()) return;
    this.safeEmit(
      result.fold(
        (failure) => CategoryState.error({ message: failure.message }),
        (categories) => CategoryState.loaded({ categories }),
      ),
    );
  }
}
