import type { Failure } from '@/core/errors/failure';
import type { Either } from '@/core/utils/either';
import type { CategoryEntity } from '@/features/item/domain/entities/category_entity';
import type { CategoryRepository } from '@/features/item/domain/repositories/category_repository';

export class GetCategoriesUseCase {
  constructor(private readonly repository: CategoryRepository) {}

  /** The children of `parentId`, or the top-level categories when it is absent. */
  call(parentId?: number): Promise<Either<Failure, readonly CategoryEntity[]>> {
    return this.repository.getCategories(parentId);
  }
}
