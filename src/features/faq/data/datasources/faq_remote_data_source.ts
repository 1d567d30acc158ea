import type { Failure } from '@/core/errors/failure';
import type { Either } from '@/core/utils/either';
import type { FaqModel } from '@/features/faq/data/models/faq_model';

export abstract class FaqRemoteDataSource {
  /** The questions in the backend's order; never throws. */
  abstract getFaqs(): Promise<Either<Failure, readonly FaqModel[]>>;
}
