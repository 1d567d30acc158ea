import type { Failure } from '../../../../core/errors/failure';
import type { Either } from '../../../../core/utils/either';
import type { AttributeEntity } from '../../domain/entities/attribute_entity';
import { AttributeRepository } from '../../domain/repositories/attribute_repository';
import type { AttributeDataSource } from '../datasources/attribute_data_source';
import { runGuarded } from '../run_guarded';

export class AttributeRepositoryImpl extends AttributeRepository {
  constructor(private readonly dataSource: AttributeDataSource) {
    super();
  }

  getAttributes(categoryId: number): Promise<Either<Failure, readonly AttributeEntity[]>> {
    return runGuarded(() => this.dataSource.getAttributes(categoryId));
  }
}
