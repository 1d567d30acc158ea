/*
 * Gives the domain layer the categories as an `Either`. The data source answers with a bare list
 * or rejects, and the guard wraps the list in Right and maps the error to a Left.
 */
import type { Failure } from '@/core/errors/failure';
import type { Either } from '@/core/utils/either';
import type { CategoryRemoteDataSource } from '@/features/item/data/datasources/category_remote_data_source';
import { runGuarded } from '@/features/item/data/run_guarded';
import type { CategoryEntity } from '@/features/item/domain/entities/category_entity';
import { CategoryRepository } from '@/features/item/domain/repositories/category_repository';

export class CategoryRepositoryImpl extends CategoryRepository {
  constructor(private readonly remoteDataSource: CategoryRemoteDataSource) {
    super();
  }

  getCategories(parentId?: number): Promise<Either<Failure, readonly CategoryEntity[]>> {
    // An omitted `parentId` is handed on as undefined; what that selects is left to the data
    // source, and no default is set here.
    return runGuarded(() => this.remoteDataSource.getCategories(parentId));
  }
}
