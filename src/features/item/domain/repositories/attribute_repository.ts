import type { Failure } from '@/core/errors/failure';
import type { Either } from '@/core/utils/either';
import type { AttributeEntity } from '@/features/item/domain/entities/attribute_entity';

export abstract class AttributeRepository {
  /** The attribute definitions of a category; never throws. */
  abstract getAttributes(categoryId: number): Promise<Either<Failure, readonly AttributeEntity[]>>;
}
