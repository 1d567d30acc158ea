import type { Failure } from '@/core/errors/failure';
import type { Either } from '@/core/utils/either';
import type { CategoryEntity } from '@/features/item/domain/entities/category_entity';

export abstract class CategoryRepository {
  /** The children of `parentId`, or the top level when it is absent; never throws. */
  abstract getCategories(parentId?: number): Promise<Either<Failure, readonly CategoryEntity[]>>;
}
