/*
 * Unpacks the number and the code for the repository's verifyPhone and returns its Either
 * unchanged.
 */
import type { Failure } from '@/core/errors/failure';
import { Usecase } from '@/core/usecases/usecases';
import type { Either } from '@/core/utils/either';
import type { AuthenticationRepository } from '@/features/authentication/domain/repositories/authentication_repository';
import type { VerifyPhoneParams } from './verify_phone_params';

export class VerifyPhoneUsecase extends Usecase<void, VerifyPhoneParams> {
  constructor(private readonly repository: AuthenticationRepository) {
    super();
  }

  call(params: VerifyPhoneParams): Promise<Either<Failure, void>> {
    // The code stays a string all the way, so leading zeros survive: "0042" arrives as "0042".
    return this.repository.verifyPhone(params.phone, params.code);
  }
}
