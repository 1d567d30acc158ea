/*
 * Talks to the profile endpoints and turns their answers into models wrapped in Either. Reading
 * the profile and the favorites runs inside runGuarded, while the update handles its errors itself
 * because a failed request and a failed local write have different outcomes. Both user operations
 * decode first and then write the same storage entry, so an answer that cannot be decoded leaves
 * the previously stored user in place.
 */
import type { Failure } from '@/core/errors/failure';
import type { ApiClient } from '@/core/network/api_client';
import { failureFromError } from '@/core/network/failure_from_error';
import { StorageBoxes } from '@/core/services/storage/storage_boxes';
import { StorageKeys } from '@/core/services/storage/storage_keys';
import { type Either, left, right } from '@/core/utils/either';
import { UserModel } from '@/features/authentication/data/models/user_model';
import { dataOf, readDataList } from '@/features/item/data/datasources/answer_data';
import { ItemModel } from '@/features/item/data/models/item_model';
import { runGuarded } from '@/features/item/data/run_guarded';
import type { ItemFilters } from '@/features/item/domain/repositories/item_repository';
import type { UpdateProfileParams } from '@/features/profile/domain/usecases/update_profile_params';
import { ProfileRemoteDatasource } from './profile_remote_datasource';

type Result<T> = Promise<Either<Failure, T>>;

const readUser = (body: unknown): UserModel => UserModel.fromJson(dataOf(body));

export class ProfileRemoteDataSourceImpl extends ProfileRemoteDatasource {
  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  getProfile(): Result<UserModel> {
    // The write is awaited inside the guard, so a storage error makes the whole read fail even
    // though the server answered.
    return runGuarded(async () => {
      const user = readUser((await this.apiClient.fetch('/user/me')).data);
      await this.storeUser(user);
      return user;
    });
  }

  async updateProfile(params: UpdateProfileParams): Result<UserModel> {
    // Declared outside the `try` because the storing step and the final return need it after the
    // request block has ended.
    let user: UserModel;
    try {
      // `isFormData` is set even with no files, so the request stays multipart when the avatar is
      // unchanged.
      const response = await this.apiClient.post('/user/updateProfile', {
        body: params.toJson(),
        files: params.imagePath === undefined ? {} : { image: [params.imagePath] },
        isFormData: true,
      });
      user = readUser(response.data);
    } catch (error) {
      // Returns before the storing step, so a refused update never touches the local copy.
      return left(failureFromError(error));
    }
    // The server has taken the update: a local copy that cannot be written must not turn it into
    // a failure the user would answer by sending it again.
    try {
      await this.storeUser(user);
    } catch (error) {
      console.warn(`Profile: could not store the updated user: ${String(error)}`);
    }
    return right(user);
  }

  getFavoriteItems(filters?: ItemFilters): Result<readonly ItemModel[]> {
    return runGuarded(async () => {
      const response = await this.apiClient.fetch('/user/favorites', { queryParams: filters });
      return readDataList('ItemModel', ItemModel.schema, response.data);
    });
  }

  private storeUser(user: UserModel): Promise<void> {
    // Stores plain JSON rather than the model instance; readers rebuild the user with
    // UserModel.fromJson.
    return StorageBoxes.appBox.put(StorageKeys.userData, user.toJson());
  }
}
