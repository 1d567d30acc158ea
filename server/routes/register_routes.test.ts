/*
 * Exercises account registration over HTTP, from the form that goes in to the account, session and
 * avatar that come out. A server is built before each case and closed after it, so cases can
 * register the same contact again and again. The forms all start from MANUAL, which would be
 * accepted as it stands, and a case spreads its own changes over it, so a refusal can be traced to
 * the changed fields. Several cases then log in or look into the uploads folder, to check what was
 * really kept and not just what was answered.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { buildTestServer, type TestServer } from '../test_support';
import { bearer, login, multipartForm, post, sessionSchema } from './account_test_kit';

/**
 * These 16 bytes are enough for the upload to be accepted as an image. The avatar case compares
 * them with what the server hands back.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

/** The form the app sends for a manual location, with every field it always sends. */
const MANUAL = {
  name: 'ليلى حداد',
  email: 'layla@example.com',
  phone: '0955112233',
  password: 'secret-pass',
  password_confirmation: 'secret-pass',
  address: '',
  location_type: 'manual',
  city_id: '302',
};

describe('POST /api/user/register', () => {
  let server: TestServer;
  beforeEach(async () => {
    server = await buildTestServer();
  });
  afterEach(() => server.close());

  // The file's type is borrowed from the second parameter of multipartForm, so it follows that
  // helper. The awaited result is spread into the request, which is how the body and its headers
  // get there.
  const register = async (fields: Record<string, string>, file?: Parameters<typeof multipartForm>[1]) =>
    server.app.inject({ method: 'POST', url: '/api/user/register', ...(await multipartForm(fields, file)) });

  it('opens an account from the multipart form and signs it in', async () => {
    const response = await register(MANUAL);
    expect(response.statusCode).toBe(201);
    const { token, user } = sessionSchema.parse(response.json()).data;
    // The form carries city_id as the text '302' and the answer holds the number 302. The empty
    // address comes back as null, because an empty optional text counts as absent.
    expect(user).toMatchObject({
      name: 'ليلى حداد',
      email: 'layla@example.com',
      phone: '0955112233',
      city: 'منبج',
      city_id: 302,
      location: 'منبج، حلب',
      address: null,
      role: 'user',
      has_password: true,
      verified: false,
      phone_verified: false,
      image: null,
    });
    // The new token has to work at once, and toEqual demands that the whole record matches the one
    // in the registration answer.
    expect((await server.app.inject({ url: '/api/user/me', headers: bearer(token) })).json().data).toEqual(
      user,
    );
    expect((await login(server, { phone: '0955112233', password: 'secret-pass' })).statusCode).toBe(200);
  });

  it('takes a found position, naming the city of the table when it has that name', async () => {
    // The city_id 302 of MANUAL is still in this form, yet the account gets 401: with a found
    // position the city's name decides, not the chosen id.
    const automatic = {
      ...MANUAL,
      location_type: 'automatic',
      latitude: '34.7324',
      longitude: '36.7137',
      city: 'حمص',
      governorate: 'حمص',
      country: 'سوريا',
    };
    const { user } = (await register(automatic)).json().data;
    expect(user).toMatchObject({ city: 'حمص', city_id: 401, location: 'حمص، حمص، سوريا' });
    // The account above already holds the e-mail and phone of MANUAL, so both must change here or
    // the form is refused as taken. The empty country drops out of the location, leaving two parts
    // instead of three.
    const elsewhere = { ...automatic, email: 'b@example.com', phone: '', city: 'قرية صغيرة', country: '' };
    expect((await register(elsewhere)).json().data.user).toMatchObject({
      city: 'قرية صغيرة',
      city_id: null,
      location: 'قرية صغيرة، حمص',
    });
  });

  it('trims the texts and the password as the app does, and keeps one contact alone', async () => {
    // Password and confirmation are padded differently, so they agree only if both are trimmed.
    // The phone ' +963955112233 ' must end up as '0955112233', the form the login below uses.
    const response = await register({
      ...MANUAL,
      name: ' ab  ',
      email: '',
      phone: ' +963955112233 ',
      password: ' secret-pass ',
      password_confirmation: 'secret-pass ',
      address: '  شارع النصر، بناء 5 ',
    });
    expect(response.statusCode).toBe(201);
    expect(response.json().data.user).toMatchObject({
      name: 'ab',
      email: null,
      phone: '0955112233',
      address: 'شارع النصر، بناء 5',
    });
    expect((await login(server, { phone: '0955112233', password: 'secret-pass' })).statusCode).toBe(200);
  });

  it('stores the avatar under a random name and serves it', async () => {
    const response = await register(MANUAL, { name: 'me.png', type: 'image/png', bytes: PNG });
    const { image } = response.json().data.user;
    // Nothing of the sent name 'me' may survive: 32 hex digits take its place.
    expect(image).toMatch(/^\/storage\/avatars\/[0-9a-f]{32}\.png$/);
    expect((await server.app.inject({ url: image })).rawPayload).toEqual(PNG);
  });

  it('refuses an avatar that is not an image and opens no account', async () => {
    // Name and declared type both say PNG, so only the content can give this file away.
    const response = await register(MANUAL, {
      name: 'x.png',
      type: 'image/png',
      bytes: Buffer.from('<svg/>'),
    });
    expect(response.statusCode).toBe(422);
    expect(Object.keys(response.json().errors)).toEqual(['image']);
    // A refused login with the right password shows that no account was left behind.
    expect((await login(server, { email: 'layla@example.com', password: 'secret-pass' })).statusCode).toBe(
      422,
    );
  });

  it('accepts the same fields as JSON', async () => {
    // A number and a null go in here; the form reader turns them into '302' and '', so the same
    // schema applies as for multipart.
    const response = await post(server, '/api/user/register', { ...MANUAL, city_id: 302, address: null });
    expect(response.statusCode).toBe(201);
  });

  // Each row gives a label, the fields changed in MANUAL, the field that must carry the error and
  // its exact text. Some rows fail in the schema, others, such as the taken contacts, only in the
  // cross check that follows it.
  it.each([
    ['no name', { name: '' }, 'name', 'الاسم مطلوب'],
    ['a blank name', { name: '    ' }, 'name', 'الاسم مطلوب'],
    ['no contact at all', { email: '', phone: '' }, 'email', 'أدخل البريد الإلكتروني أو رقم الهاتف.'],
    ['a malformed e-mail', { email: 'layla@example' }, 'email', 'البريد الإلكتروني غير صالح.'],
    [
      'a taken e-mail in another case',
      { email: 'USER@example.com' },
      'email',
      'البريد الإلكتروني مستخدم في حساب آخر.',
    ],
    ['a phone without its 0', { phone: '955112233' }, 'phone', 'أدخل رقماً سورياً صالحاً (مثال: 0933221100)'],
    ['a taken phone', { phone: '0933221100' }, 'phone', 'رقم الهاتف مستخدم في حساب آخر.'],
    [
      'a short password',
      { password: 'short12', password_confirmation: 'short12' },
      'password',
      'يجب أن تتكون كلمة المرور من 8 أحرف على الأقل.',
    ],
    [
      'a password short once trimmed',
      { password: 'abcdefg ', password_confirmation: 'abcdefg ' },
      'password',
      'يجب أن تتكون كلمة المرور من 8 أحرف على الأقل.',
    ],
    [
      'a different confirmation',
      { password_confirmation: 'secret-pasS' },
      'password_confirmation',
      'كلمات المرور غير متطابقة',
    ],
    ['no city in manual mode', { city_id: '' }, 'city_id', 'يرجى اختيار المدينة.'],
    ['an unknown city', { city_id: '9999' }, 'city_id', 'المدينة المختارة غير موجودة.'],
    ['SQL as city', { city_id: '1 OR 1=1' }, 'city_id', 'المدينة المختارة غير موجودة.'],
    ['an unknown location type', { location_type: 'gps' }, 'location_type', 'طريقة تحديد الموقع غير صالحة.'],
    [
      'automatic without a position',
      { location_type: 'automatic' },
      'latitude',
      'تعذر قراءة الموقع، حدد موقعك مرة أخرى.',
    ],
    [
      'a latitude past the pole',
      { location_type: 'automatic', latitude: '91', longitude: '36' },
      'latitude',
      'خط العرض غير صالح.',
    ],
    [
      'a longitude that is no number',
      { location_type: 'automatic', latitude: '33', longitude: 'east' },
      'longitude',
      'خط الطول غير صالح.',
    ],
    ['an oversized address', { address: 'x'.repeat(501) }, 'address', 'النص المدخل طويل جداً.'],
  ])('refuses %s with 422 and its Arabic message', async (_label, change, field, message) => {
    // Several rows sit just past a limit: 'abcdefg ' has eight characters but seven once trimmed,
    // the address has 501 where 500 pass, and the latitude is 91 where 90 is the most.
    const response = await register({ ...MANUAL, ...change });
    expect(response.statusCode).toBe(422);
    expect(response.json().errors[field]).toEqual([message]);
    // The general message must repeat the first message of the first field in errors.
    expect(response.json().message).toBe(
      Object.values(response.json().errors as Record<string, string[]>)[0][0],
    );
  });

  it('lists every fault of the form at once', async () => {
    // The three expected faults all belong to the cross check, so one answer can hold them
    // together. The empty e-mail is no fault, since a phone is given.
    const response = await register({
      ...MANUAL,
      email: '',
      phone: '0933221100',
      password_confirmation: 'x',
      city_id: '',
    });
    expect(Object.keys(response.json().errors).sort()).toEqual(['city_id', 'password_confirmation', 'phone']);
  });

  it('stores nothing when the form is refused', async () => {
    // The picture itself is acceptable, so only the short password stands in the way, and it must
    // do so before the picture is written.
    await register(
      { ...MANUAL, password: 'short', password_confirmation: 'short' },
      { name: 'a.png', type: 'image/png', bytes: PNG },
    );
    expect(readdirSync(join(server.settings.uploadsDir))).toEqual([]);
  });
});
