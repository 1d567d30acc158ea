/*
 * Runs the real data source and ApiClient against a test backend, so the checks cover what
 * actually goes over the wire. Each test sets the backend's answer through its handle, calls the
 * data source, then inspects either the received request or the decoded result. The groups cover
 * JSON bodies, token answers, the multipart registration form and the place lists. The backend is
 * started once and shared, while its state and the service locator are reset after each test.
 * Failures are read as a pair of message and code.
 */
import { ApiClient } from '@/core/network/api_client';
import { failureOf, json, openAppState, TestBackend } from '@/core/network/testing/test_backend';
import { sl } from '@/core/services/service_locator';
import { ChangePasswordParams } from '@/core/usecases/usecases';
import { CityModel } from '@/features/authentication/data/models/city_model';
import { GovernorateModel } from '@/features/authentication/data/models/governorate_model';
import { ConfirmResetPasswordParams } from '@/features/authentication/domain/usecases/confirm_reset_password_params';
import { GoogleLoginParams } from '@/features/authentication/domain/usecases/google_login_params';
import { LoginParams } from '@/features/authentication/domain/usecases/login_params';
import { RequestPasswordResetParams } from '@/features/authentication/domain/usecases/request_password_reset_params';
import { SignupParams } from '@/features/authentication/domain/usecases/signup_params';
import { PickedFiles } from '@/platform/picked_files';
import { AuthenticationRemoteDatasourceImpl } from './authentication_remote_datasource_impl';

const backend = new TestBackend();
/**
 * A function, because baseUrl has to be read after beforeAll has started the backend; a constant
 * would read it while the module loads.
 */
const datasource = () => new AuthenticationRemoteDatasourceImpl(new ApiClient(undefined, backend.baseUrl));

beforeAll(() => backend.start());
afterAll(() => backend.stop());
// Runs before every test because the locator is emptied after each one.
beforeEach(() => openAppState());
afterEach(() => {
  sl.reset();
  // Clears the recorded requests, which the length check in sent and the reads of the first entry
  // rely on.
  backend.reset();
});

/**
 * Gives the single request of the test with its body parsed as JSON, so it does not suit the
 * multipart registration.
 */
const sent = () => {
  // Fails on a repeated or additional request as well as on none.
  expect(backend.received).toHaveLength(1);
  const [request] = backend.received;
  return { method: request.method, url: request.url, body: JSON.parse(request.body.toString('utf8')) };
};

describe('AuthenticationRemoteDatasourceImpl JSON requests', () => {
  // Each row holds a title, the call, the expected path and the expected body. The bodies tell an
  // omitted key from a null one: login without phone or e-mail sends email as null, while a Google
  // sign-in without a name has no name key at all. When both phone and e-mail are given, only the
  // phone is sent.
  it.each<[string, (source: AuthenticationRemoteDatasourceImpl) => Promise<unknown>, string, unknown]>([
    [
      'login by phone, also when an e-mail address is set',
      (s) => s.login(new LoginParams({ phone: '0933221100', email: 'a@b.sy', password: 'pw' })),
      '/api/user/login',
      { phone: '0933221100', password: 'pw' },
    ],
    [
      'login by e-mail',
      (s) => s.login(new LoginParams({ email: 'a@b.sy', password: 'pw' })),
      '/api/user/login',
      { email: 'a@b.sy', password: 'pw' },
    ],
    [
      'login without either',
      (s) => s.login(new LoginParams({ password: 'pw' })),
      '/api/user/login',
      { email: null, password: 'pw' },
    ],
    [
      'Google sign-in without name, photo and place',
      (s) => s.googleLogin(new GoogleLoginParams({ idToken: 'id.tok', email: 'g@gmail.com' })),
      '/api/user/auth/google',
      { id_token: 'id.tok', email: 'g@gmail.com' },
    ],
    [
      'Google sign-in with everything',
      (s) =>
        s.googleLogin(
          new GoogleLoginParams({
            idToken: null,
            name: 'سامر',
            email: 'g@gmail.com',
            image: 'https://photo/1',
            latitude: 33.51,
            longitude: 36.29,
            city: 'دمشق',
            governorate: 'محافظة دمشق',
            country: 'سوريا',
          }),
        ),
      '/api/user/auth/google',
      {
        id_token: null,
        name: 'سامر',
        email: 'g@gmail.com',
        image: 'https://photo/1',
        latitude: 33.51,
        longitude: 36.29,
        city: 'دمشق',
        governorate: 'محافظة دمشق',
        country: 'سوريا',
      },
    ],
    [
      'e-mail verification',
      (s) => s.verifyEmail('a@b.sy', '1234'),
      '/api/user/verify-email',
      { email: 'a@b.sy', code: '1234' },
    ],
    [
      'e-mail code resend',
      (s) => s.resendVerification('a@b.sy'),
      '/api/user/resend-verification',
      { email: 'a@b.sy' },
    ],
    [
      'phone verification',
      (s) => s.verifyPhone('0933221100', '0042'),
      '/api/user/verify-phone',
      { phone: '0933221100', code: '0042' },
    ],
    [
      'phone code resend',
      (s) => s.resendPhoneVerification('0933221100'),
      '/api/user/resend-phone-verification',
      { phone: '0933221100' },
    ],
    [
      'revert without an original value',
      (s) => s.revertContact('email', null),
      '/api/user/revert-contact',
      { type: 'email', original_value: null },
    ],
    [
      'reset request by phone',
      (s) => s.requestPasswordReset(new RequestPasswordResetParams({ phone: '0933221100', email: 'a@b.sy' })),
      '/api/password/request-reset',
      { phone: '0933221100' },
    ],
    [
      'reset request by e-mail',
      (s) => s.requestPasswordReset(new RequestPasswordResetParams({ email: 'a@b.sy' })),
      '/api/password/request-reset',
      { email: 'a@b.sy' },
    ],
    [
      'reset confirmation by e-mail',
      (s) =>
        s.confirmResetPassword(
          new ConfirmResetPasswordParams({
            code: '1234',
            email: 'a@b.sy',
            newPassword: 'n3wPassw0rd',
            newPasswordConfirmation: 'n3wPassw0rd',
          }),
        ),
      '/api/password/confirm-reset',
      {
        code: '1234',
        new_password: 'n3wPassw0rd',
        new_password_confirmation: 'n3wPassw0rd',
        email: 'a@b.sy',
      },
    ],
    [
      'password change without a current password',
      (s) => s.changePassword(new ChangePasswordParams({ newPassword: 'x', newPasswordConfirmation: 'y' })),
      '/api/user/change-password',
      { new_password: 'x', new_password_confirmation: 'y' },
    ],
  ])('%s', async (_name, call, url, body) => {
    // One answer serves all rows: login insists on a token, and the calls without a result are not
    // disturbed by it.
    backend.handle = json(200, { data: { token: 'tok' } });
    await call(datasource());
    // Object equality ignores the order of keys, which is why the next test checks it separately.
    expect(sent()).toEqual({ method: 'POST', url, body });
  });

  it('keeps the body keys in their order', async () => {
    // A null "data" is enough here, since a reset confirmation returns nothing from the answer.
    backend.handle = json(200, { data: null });
    await datasource().confirmResetPassword(
      new ConfirmResetPasswordParams({
        code: '1',
        phone: '0933221100',
        newPassword: 'a',
        newPasswordConfirmation: 'b',
      }),
    );
    // The contact key comes last, after the three fixed keys. JSON.parse keeps the order of the
    // text for such names, so this is the order sent.
    expect(Object.keys(sent().body)).toEqual(['code', 'new_password', 'new_password_confirmation', 'phone']);
  });
});

describe('AuthenticationRemoteDatasourceImpl sign-in answers', () => {
  // The last two columns differ because login requires a token, while Google sign-in and
  // registration accept its absence. For an empty "data", login fails with code 1000 and the other
  // two give null.
  it.each([
    ['a token', { data: { token: 'tok-9' } }, 'tok-9', 'tok-9'],
    ['no token', { data: {} }, 'fails', null],
    ['a null token', { data: { token: null } }, 'fails', null],
  ])('reads %s', async (_name, answer, loginToken, optionalToken) => {
    backend.handle = json(200, answer);
    const source = datasource();
    const login = source.login(new LoginParams({ email: 'a@b.sy', password: 'pw' }));
    // The second entry of the failure pair is the code; 1000 marks an answer that could not be
    // read, as opposed to an HTTP status.
    if (loginToken === 'fails') expect((await failureOf(login))[1]).toBe(1000);
    else expect(await login).toBe(loginToken);
    expect(await source.googleLogin(new GoogleLoginParams({ email: 'g@gmail.com' }))).toBe(optionalToken);
    expect(await source.signup(new SignupParams({ name: 'n' }))).toBe(optionalToken);
  });

  // Being optional covers only a missing or null token inside "data". A token of another type, or
  // a "data" that is no object, fails for Google sign-in just as it does for login.
  it.each([
    ['a numeric token', { data: { token: 42 } }],
    ['no "data"', { token: 'tok' }],
    ['a null "data"', { data: null }],
    ['a list as "data"', { data: ['tok'] }],
  ])('refuses %s with code 1000', async (_name, answer) => {
    backend.handle = json(200, answer);
    const source = datasource();
    for (const request of [
      source.login(new LoginParams({ email: 'a@b.sy', password: 'pw' })),
      source.googleLogin(new GoogleLoginParams({ email: 'g@gmail.com' })),
    ]) {
      expect((await failureOf(request))[1]).toBe(1000);
    }
  });

  // A refusal by the backend keeps its own status, here 422, and its message instead of becoming
  // code 1000.
  it('passes a refused status on as its failure', async () => {
    backend.handle = json(422, { message: ['كلمة السر قصيرة'] });
    expect(await failureOf(datasource().login(new LoginParams({ email: 'a@b.sy', password: 'pw' })))).toEqual(
      ['كلمة السر قصيرة', 422],
    );
  });
});

describe('AuthenticationRemoteDatasourceImpl.signup', () => {
  // Registers with the given values and returns the form as the backend received it, as name and
  // value pairs in sending order.
  async function sentForm(params: SignupParams): Promise<[string, string | File][]> {
    backend.handle = json(201, { data: { token: 'tok' } });
    await datasource().signup(params);
    const [request] = backend.received;
    // Response serves as the multipart parser. It needs the request's own content-type header,
    // because that carries the boundary separating the parts.
    const form = await new Response(new Uint8Array(request.body), {
      headers: { 'content-type': String(request.headers['content-type']) },
    }).formData();
    expect(request.url).toBe('/api/user/register');
    return [...form.entries()];
  }

  // Latitude alone does not make an automatic place: with longitude missing, the form falls back
  // to "manual" and sends city_id 7 without the latitude. The empty e-mail is left out, whereas
  // the missing confirmation and address are sent as empty texts.
  it('sends a manual place as "city_id", absent values as empty texts', async () => {
    const form = await sentForm(
      new SignupParams({
        name: 'ليلى',
        phone: '0933221100',
        email: '',
        password: 'p',
        latitude: 33.5,
        cityId: 7,
      }),
    );
    // Comparing a list of pairs also fixes the field order and would reveal an extra or repeated
    // field.
    expect(form).toEqual([
      ['name', 'ليلى'],
      ['phone', '0933221100'],
      ['password', 'p'],
      ['password_confirmation', ''],
      ['address', ''],
      ['location_type', 'manual'],
      ['city_id', '7'],
    ]);
  });

  // With both coordinates present the place is "automatic", and the cityId 3 is not sent. Of the
  // place names, the empty city is dropped while governorate and country stay.
  it('sends an automatic place with its known names and the avatar last', async () => {
    // The parameters carry only a path; the data source has to find the file behind it again when
    // it builds the form.
    const path = PickedFiles.add(new File(['img'], 'me.jpg', { type: 'image/jpeg' }));
    const form = await sentForm(
      new SignupParams({
        image: path,
        name: 'n',
        email: 'a@b.sy',
        password: 'p',
        passwordConfirmation: 'p',
        address: 'حي',
        cityId: 3,
        latitude: 33.5,
        longitude: 36.25,
        city: '',
        governorate: 'دمشق',
        country: 'سوريا',
      }),
    );
    // Takes the avatar off the end first, so the text fields can be compared as plain pairs and
    // the file by its properties.
    const last = form.pop();
    expect(form).toEqual([
      ['name', 'n'],
      ['email', 'a@b.sy'],
      ['password', 'p'],
      ['password_confirmation', 'p'],
      ['address', 'حي'],
      ['location_type', 'automatic'],
      ['latitude', '33.5'],
      ['longitude', '36.25'],
      ['governorate', 'دمشق'],
      ['country', 'سوريا'],
    ]);
    // The fallback to an empty list keeps the destructuring from throwing on an empty form, so the
    // checks below report the failure instead.
    const [field, file] = last ?? [];
    expect(field).toBe('image');
    // The size is 3 because the content "img" is three bytes long; file name and type must survive
    // the upload.
    expect(file).toMatchObject({ name: 'me.jpg', type: 'image/jpeg', size: 3 });
  });

  // No file was added under this path. The registration has to fail as a whole rather than go out
  // without the picture.
  it('fails before sending when the avatar is gone', async () => {
    const request = datasource().signup(new SignupParams({ name: 'n', image: 'picked/999/x.jpg' }));
    expect((await failureOf(request))[1]).toBe(1000);
    expect(backend.received).toEqual([]);
  });
});

describe('AuthenticationRemoteDatasourceImpl places', () => {
  it('reads the governorates in order from "/governorates"', async () => {
    // The ids are deliberately not ascending, so sorting would be noticed. The id 1.9 is read as
    // 1: the fraction is cut off, not rounded.
    backend.handle = json(200, {
      data: [
        { id: 2, name: 'حلب' },
        { id: 1.9, name: 'دمشق', nameAr: 'دمشق' },
      ],
    });
    const governorates = await datasource().getGovernorates();
    expect(backend.received[0].url).toBe('/api/governorates');
    expect(governorates).toEqual([
      new GovernorateModel({ id: 2, name: 'حلب' }),
      new GovernorateModel({ id: 1, name: 'دمشق', nameAr: 'دمشق' }),
    ]);
  });

  it('asks for the cities of the governorate by its id', async () => {
    // The wire key governorate_id ends up in the field governorateId of the model.
    backend.handle = json(200, { data: [{ id: 5, name: 'جرمانا', governorate_id: 7 }] });
    expect(await datasource().getCities(7)).toEqual([
      new CityModel({ id: 5, name: 'جرمانا', governorateId: 7 }),
    ]);
    expect(backend.received[0]).toMatchObject({ method: 'GET', url: '/api/citiesByGovernorate/7' });
  });

  // An empty list is a valid answer, unlike the null "data" in the failing cases below.
  it('gives an empty list for an empty "data"', async () => {
    backend.handle = json(200, { data: [] });
    expect(await datasource().getCities(7)).toEqual([]);
  });

  // One bad element fails the whole list; the valid one before it is not returned on its own.
  it.each([
    ['a map as "data"', { data: { id: 1, name: 'x' } }],
    ['a null "data"', { data: null }],
    ['an element that is no map', { data: [{ id: 1, name: 'x' }, 'y'] }],
    ['an element without a name', { data: [{ id: 1 }] }],
  ])('fails with code 1000 on %s', async (_name, answer) => {
    // The handler stays set, so both list requests below get the same answer and must reject it
    // alike.
    backend.handle = json(200, answer);
    expect((await failureOf(datasource().getGovernorates()))[1]).toBe(1000);
    expect((await failureOf(datasource().getCities(1)))[1]).toBe(1000);
  });
});
