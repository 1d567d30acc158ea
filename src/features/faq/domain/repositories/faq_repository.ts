import type { Failure } from '@/core/errors/failure';
import type { Either } from '@/core/utils/either';
import type { FaqEntity } from '@/features/faq/domain/entities/faq_entity';

export abstract class FaqRepository {
  /** The questions in the backend's order; never throws. */
  abstract getFaqs(): Promise<Either<Failure, readonly FaqEntity[]>>;
}
