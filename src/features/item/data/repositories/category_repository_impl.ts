import type { Failure } from '../../../../core/errors/failure';
import type { Either } from '../../../../core/utils/either';
import type { CategoryEntity } from '../../domain/entities/category_entity';
import { CategoryRepository } from '../../domain/repositories/category_repository';
import type { CategoryRemoteDataSource } from '../datasources/category_remote_data_source';
import { runGuarded } from '../run_guarded';

export class CategoryRepositoryImpl extends CategoryRepository {
  constructor(private readonly remoteDataSource: CategoryRemoteDataSource) {
    super();
  }

  getCategories(parentId?: number): Promise<Either<Failure, readonly CategoryEntity[]>> {
    return runGuarded(() => this.remoteDataSource.getCategories(parentId));
  }
}
