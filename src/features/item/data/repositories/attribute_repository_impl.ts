/*
 * Gives the domain layer a category's attribute definitions as an `Either`. The data source
 * returns the bare list or rejects, and the guard turns that into a Right or a Left, so callers
 * need no try/catch of their own.
 */
import type { Failure } from '@/core/errors/failure';
import type { Either } from '@/core/utils/either';
import type { AttributeDataSource } from '@/features/item/data/datasources/attribute_data_source';
import { runGuarded } from '@/features/item/data/run_guarded';
import type { AttributeEntity } from '@/features/item/domain/entities/attribute_entity';
import { AttributeRepository } from '@/features/item/domain/repositories/attribute_repository';

export class AttributeRepositoryImpl extends AttributeRepository {
  constructor(private readonly dataSource: AttributeDataSource) {
    super();
  }

  getAttributes(categoryId: number): Promise<Either<Failure, readonly AttributeEntity[]>> {
    // Passed as a closure so that the request starts inside the guard; a rejection with
    // `TypeError('boom')` comes back as a Left with code 1000.
    return runGuarded(() => this.dataSource.getAttributes(categoryId));
  }
}
