/*
 * Passes the data source's result on to the domain side unchanged; models can stand as entities
 * because `FaqModel` extends `FaqEntity`. A thrown error becomes a `left`, so callers handle one
 * kind of failure.
 */
import type { Failure } from '@/core/errors/failure';
import { failureFromError } from '@/core/network/failure_from_error';
import { type Either, left } from '@/core/utils/either';
import type { FaqRemoteDataSource } from '@/features/faq/data/datasources/faq_remote_data_source';
import type { FaqEntity } from '@/features/faq/domain/entities/faq_entity';
import { FaqRepository } from '@/features/faq/domain/repositories/faq_repository';

export class FaqRepositoryImpl extends FaqRepository {
  constructor(private readonly remoteDataSource: FaqRemoteDataSource) {
    super();
  }

  /** The data source's result; an exception that escapes it still comes back as a failure. */
  async getFaqs(): Promise<Either<Failure, readonly FaqEntity[]>> {
    try {
      // The `await` is needed: a bare returned promise would reject outside this `try` and skip
      // the catch.
      return await this.remoteDataSource.getFaqs();
    } catch (error) {
      return left(failureFromError(error));
    }
  }
}
