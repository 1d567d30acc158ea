// @vitest-environment node
import { StorageException } from '@/core/errors/exceptions';
import { StorageBoxes } from '@/core/services/storage/storage_boxes';
import { StorageKeys } from '@/core/services/storage/storage_keys';
import { UserModel } from '@/features/authentication/data/models/user_model';
import { ItemModel } from '@/features/item/data/models/item_model';
import { setupApiServer } from '@/features/item/test/api_test_server';
import { failureOf, rightValue } from '@/features/item/test/either_values';
import { minimalListingJson } from '@/features/item/test/item_fixtures';
import { UpdateProfileParams } from '@/features/profile/domain/usecases/update_profile_params';
import { PickedFiles } from '@/platform/picked_files';
import { ProfileRemoteDataSourceImpl } from './profile_remote_data_source_impl';

/**
 * `api.answer` sets the reply for a route and `api.received` lists the requests that arrived, so
 * the cases can check what was sent as well as what came back.
 */
const api = setupApiServer();
const newSource = () => new ProfileRemoteDataSourceImpl(api.newClient());
const userJson = { id: 4, name: 'سامر', email: 'samer@example.com', city: 'حلب', is_notifications_active: 1 };
/**
 * The blanks around the name and the blank e-mail are deliberate: they show up in the form test as
 * a trimmed name and an empty e-mail part.
 */
const params = (imagePath?: string) =>
  new UpdateProfileParams({
    imagePath,
    name: ' سامر ',
    email: ' ',
    phone: '0933221100',
    address: 'حلب',
    isNotificationsActive: 1,
  });
/**
 * Makes writes to the app box reject, while reads keep working. A case calls it after setting the
 * answer, so the request succeeds and only the storing fails.
 */
const failStorage = () =>
  vi
    .spyOn(StorageBoxes.appBox, 'put')
    .mockRejectedValue(new StorageException('Failed to store value for key: userData', new Error('quota')));

describe('ProfileRemoteDataSourceImpl.getProfile', () => {
  it('gives the user of "/user/me" and stores it as "userData"', async () => {
    api.answer('get', '/user/me', { data: userJson });
    const user = rightValue(await newSource().getProfile());
    expect(user).toBeInstanceOf(UserModel);
    expect(user.city).toBe('حلب');
    // Reads the stored JSON back through the model, which proves that the stored form can be
    // decoded into an equal user.
    expect(UserModel.fromJson(StorageBoxes.appBox.get(StorageKeys.userData))).toEqual(user);
  });

  // The first two cases fail by HTTP status, the last two arrive with status 200 and fail while
  // being decoded. For 401 and 500 the server's own message is replaced by a message key.
  it.each<[string, unknown, number, [string, number] | RegExp]>([
    ['a refused token', { message: 'Unauthenticated.' }, 401, ['sessionExpiredPleaseLoginAgain', 401]],
    ['a server error', { message: 'boom' }, 500, ['internalServerErrorPleaseTryLater', 500]],
    ['a user without a name', { data: { id: 4 } }, 200, /^DecodeError: UserModel/],
    ['a list as data', { data: [userJson] }, 200, /^DecodeError: UserModel/],
  ])('fails on %s and stores nothing', async (_label, body, status, expected) => {
    api.answer('get', '/user/me', body, status);
    const [message, code] = failureOf(await newSource().getProfile());
    // A decoding error is matched by the start of its message only, and its code is 1000, not the
    // 200 of the answer.
    if (expected instanceof RegExp) expect([message, code]).toEqual([expect.stringMatching(expected), 1000]);
    else expect([message, code]).toEqual(expected);
    // The user is stored only after decoding, so none of these failures may leave anything under
    // the key.
    expect(StorageBoxes.appBox.get(StorageKeys.userData)).toBeUndefined();
  });

  it('fails with the storage error when "userData" cannot be written', async () => {
    api.answer('get', '/user/me', { data: userJson });
    failStorage();
    // Reading the profile counts storing as part of the operation, so a good answer still ends as
    // a failure here. An accepted update behaves differently, as tested below.
    expect(failureOf(await newSource().getProfile())).toEqual([
      'StorageException: Failed to store value for key: userData (Cause: Error: quota)',
      1000,
    ]);
  });
});

describe('ProfileRemoteDataSourceImpl.updateProfile', () => {
  it('sends the text fields as multipart form data, and the avatar as the part "image"', async () => {
    api.answer('post', '/user/updateProfile', { data: { ...userJson, name: 'سامر' } });
    const avatar = PickedFiles.add(new File(['jpeg'], 'me.jpg', { type: 'image/jpeg' }));
    rightValue(await newSource().updateProfile(params(avatar)));
    // Form data carries text only, so the null that toJson gives for a blank e-mail arrives as an
    // empty part and the number 1 as "1". The size of 4 is the byte length of the content "jpeg".
    expect(api.received[0].form).toEqual([
      ['name', 'سامر'],
      ['email', ''],
      ['phone', '0933221100'],
      ['address', 'حلب'],
      ['is_notifications_active', '1'],
      ['image', { fileName: 'me.jpg', type: 'image/jpeg', size: 4 }],
    ]);
  });

  it('still sends multipart without a new avatar, and stores the answered user', async () => {
    api.answer('post', '/user/updateProfile', { data: userJson });
    const user = rightValue(await newSource().updateProfile(params()));
    // Without an image path there is no "image" part at all, rather than an empty one. That `form`
    // is filled shows the request was still multipart.
    expect(api.received[0].form?.map(([name]) => name)).toEqual([
      'name',
      'email',
      'phone',
      'address',
      'is_notifications_active',
    ]);
    expect(StorageBoxes.appBox.get(StorageKeys.userData)).toEqual(user.toJson());
  });

  it('stays a success when the accepted update cannot be stored', async () => {
    api.answer('post', '/user/updateProfile', { data: userJson });
    failStorage();
    // Silences the console and lets the test check that the storage error is reported there, since
    // the result itself gives no sign of it.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(rightValue(await newSource().updateProfile(params())).name).toBe('سامر');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Failed to store value for key: userData'));
  });

  it("fails with the server's message and keeps the stored user", async () => {
    // Puts a user in place first, so that the last check can tell an untouched entry from one that
    // was overwritten or removed.
    await StorageBoxes.appBox.put(StorageKeys.userData, userJson);
    api.answer('post', '/user/updateProfile', { message: 'البريد الإلكتروني مستخدم في حساب آخر.' }, 422);
    // Unlike the 401 and 500 cases, a 422 passes the server's own text on, because it tells the
    // user what to correct.
    expect(failureOf(await newSource().updateProfile(params()))).toEqual([
      'البريد الإلكتروني مستخدم في حساب آخر.',
      422,
    ]);
    expect(StorageBoxes.appBox.get(StorageKeys.userData)).toEqual(userJson);
  });

  it('sends nothing when the picked avatar cannot be read', async () => {
    // This path was never added to PickedFiles, so the update fails before a request leaves; the
    // empty `received` list proves it.
    const [, code] = failureOf(await newSource().updateProfile(params('picked/999/gone.jpg')));
    expect(code).toBe(1000);
    expect(api.received).toEqual([]);
  });
});

describe('ProfileRemoteDataSourceImpl.getFavoriteItems', () => {
  // A missing or null "data" counts as an empty list and not as a failure.
  it.each([
    ['a list', { data: [minimalListingJson({ id: 3 }), minimalListingJson({ id: 9 })] }, [3, 9]],
    ['no "data"', {}, []],
    ['a null "data"', { data: null }, []],
  ])('reads %s', async (_label, body, ids) => {
    api.answer('get', '/user/favorites', body);
    const items = rightValue(await newSource().getFavoriteItems());
    // `every` is true for an empty list, so in the last two cases it is the comparison of ids that
    // decides.
    expect(items.every((item) => item instanceof ItemModel)).toBe(true);
    expect(items.map((item) => item.id)).toEqual(ids);
    expect(api.received[0].query).toEqual([]);
  });

  it('sends the filters as the query, unchanged', async () => {
    api.answer('get', '/user/favorites', { data: [] });
    // Numbers become text, and a nested object is flattened into bracketed names: attributes { 5:
    // 'x' } turns into "attributes[5]" with the value "x".
    await newSource().getFavoriteItems({ search: 'هاتف', page: 2, per_page: 10, attributes: { 5: 'x' } });
    expect(api.received[0].query).toEqual([
      ['search', 'هاتف'],
      ['page', '2'],
      ['per_page', '10'],
      ['attributes[5]', 'x'],
    ]);
  });

  it('fails on a listing it cannot read', async () => {
    // One unreadable entry fails the whole list; it is not skipped. Index 1 of the result is the
    // failure's code.
    api.answer('get', '/user/favorites', { data: [{ id: 1 }] });
    expect(failureOf(await newSource().getFavoriteItems())[1]).toBe(1000);
  });
});
