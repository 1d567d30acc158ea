/*
 * Hands a request for the questions to the repository and returns its result as it is, with no
 * error handling of its own.
 */
import type { Failure } from '@/core/errors/failure';
import type { Either } from '@/core/utils/either';
import type { FaqEntity } from '@/features/faq/domain/entities/faq_entity';
import type { FaqRepository } from '@/features/faq/domain/repositories/faq_repository';

export class GetFaqsUseCase {
  constructor(private readonly repository: FaqRepository) {}

  call(): Promise<Either<Failure, readonly FaqEntity[]>> {
    return this.repository.getFaqs();
  }
}
