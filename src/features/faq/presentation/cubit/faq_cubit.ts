import { LatestRequest } from '@/core/utils/latest_request';
import type { GetFaqsUseCase } from '@/features/faq/domain/usecases/get_faqs_use_case';
import { Cubit } from '@/platform/bloc/cubit';
import { FaqState } from './faq_state';

/** The FAQ page's list: loading, then the questions or the failure. */
export class FaqCubit extends Cubit<FaqState> {
  private readonly requests = new LatestRequest();

  constructor(private readonly getFaqsUseCase: GetFaqsUseCase) {
    super(FaqState.initial());
  }

  /** A retry while a load runs supersedes it: only the last answer is shown. */
  async getFaqs(): Promise<void> {
    const isCurrent = this.requests.begin();
    this.safeEmit(FaqState.loading());
    const result = await this.getFaqsUseCase.call();
    if (!isCurrent()) return;
    this.safeEmit(
      result.fold(
        (failure) => FaqState.error({ failure }),
        (faqs) => FaqState.loaded({ faqs }),
      ),
    );
  }
}
