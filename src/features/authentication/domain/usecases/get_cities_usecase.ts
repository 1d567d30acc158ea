/*
 * Fetches the cities of one governorate through the repository. The bare id is the whole input,
 * and it is passed on unchecked; failures come back as a Left, and nothing is cached here between
 * calls.
 */
import type { Failure } from '@/core/errors/failure';
import { Usecase } from '@/core/usecases/usecases';
import type { Either } from '@/core/utils/either';
import type { CityEntity } from '@/features/authentication/domain/entities/city_entity';
import type { AuthenticationRepository } from '@/features/authentication/domain/repositories/authentication_repository';

/** The cities of the governorate with the given id. */
export class GetCitiesUsecase extends Usecase<readonly CityEntity[], number> {
  constructor(private readonly repository: AuthenticationRepository) {
    super();
  }

  call(governorateId: number): Promise<Either<Failure, readonly CityEntity[]>> {
    return this.repository.getCities(governorateId);
  }
}
