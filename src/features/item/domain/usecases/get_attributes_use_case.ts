/*
 * Fetches the attribute definitions of one category by passing its id to the attribute repository,
 * a contract separate from that of the listings.
 */
import type { Failure } from '@/core/errors/failure';
import type { Either } from '@/core/utils/either';
import type { AttributeEntity } from '@/features/item/domain/entities/attribute_entity';
import type { AttributeRepository } from '@/features/item/domain/repositories/attribute_repository';

export class GetAttributesUseCase {
  constructor(private readonly repository: AttributeRepository) {}

  call(categoryId: number): Promise<Either<Failure, readonly AttributeEntity[]>> {
    return this.repository.getAttributes(categoryId);
  }
}
