/*
 * Checks the profile form by sending multipart requests and comparing the stored record before and
 * after, mostly through a second request to /api/user/me. The form helper builds a complete valid
 * form, update posts it and me reads the record back. Each test therefore states only the fields
 * it changes, on a server of its own.
 */
import { buildTestServer, type TestServer } from '../test_support';
import { userRecordSchema } from './account_test_kit';
import {
  bearer,
  type FilePart,
  multipart,
  NOT_AN_IMAGE_BYTES,
  PNG,
  SEED_STORE,
  SEED_USER,
} from './listing_test_kit';

let server: TestServer;
beforeEach(async () => {
  server = await buildTestServer();
});
afterEach(() => server.close());

/**
 * The defaults are the seeded user's own e-mail and phone, so an unchanged form alters neither
 * contact. The spaces around the name are there to be trimmed.
 */
const form = (changes: Record<string, string> = {}) =>
  Object.entries({
    name: ' محمد العلي ',
    email: 'user@example.com',
    phone: '0933221100',
    address: 'المزة',
    is_notifications_active: '1',
    ...changes,
  });

/**
 * The multipart headers are merged last because they carry the boundary that the payload is split
 * by.
 */
async function update(
  fields: [string, string][],
  headers: Record<string, string> = bearer(server, SEED_USER),
  files: FilePart[] = [],
) {
  const body = await multipart(fields, files);
  return server.app.inject({
    method: 'POST',
    url: '/api/user/updateProfile',
    headers: { ...headers, ...body.headers },
    payload: body.payload,
  });
}

const me = async (headers: Record<string, string>) =>
  userRecordSchema.parse((await server.app.inject({ url: '/api/user/me', headers })).json().data);

describe('POST /api/user/updateProfile', () => {
  it("changes the caller's name, address and setting and answers with the stored record", async () => {
    const headers = bearer(server, SEED_USER);
    const response = await update(form({ address: '  باب توما ', is_notifications_active: '0' }), headers);
    expect(response.statusCode).toBe(200);
    const user = userRecordSchema.parse(response.json().data);
    expect(user).toMatchObject({
      id: SEED_USER,
      name: 'محمد العلي',
      address: 'باب توما',
      is_notifications_active: 0,
    });
    // Reading the record again shows that the answer matches what was stored, not just what was
    // sent.
    expect(await me(headers)).toEqual(user);
  });

  it('keeps the setting when the form leaves it out, and the avatar when no new one comes', async () => {
    const headers = bearer(server, SEED_USER);
    const first = await update(form(), headers, [{ field: 'image', bytes: PNG, name: 'me.png' }]);
    const { image } = first.json().data;
    // The stored name is 32 hex digits, so nothing of the uploaded "me.png" is left but the
    // extension.
    expect(image).toMatch(/^\/storage\/avatars\/[0-9a-f]{32}\.png$/);
    // No file and no setting this time: both values from the first request must come through
    // unchanged.
    const second = await update(
      form().filter(([name]) => name !== 'is_notifications_active'),
      headers,
    );
    expect(second.json().data).toMatchObject({ image, is_notifications_active: 1 });
  });

  it('takes a changed e-mail as unverified and lets an empty phone drop the number', async () => {
    const headers = bearer(server, SEED_STORE);
    // The phone is a single space, which is trimmed to empty and stored as null; the new e-mail
    // keeps the account reachable, since one contact is required.
    const response = await update(
      form({ name: 'المتجر', email: 'new.store@example.com', phone: ' ' }),
      headers,
    );
    expect(response.json().data).toMatchObject({
      email: 'new.store@example.com',
      verified: false,
      phone: null,
    });
  });

  // Each row gives a label, the changed fields, the one field that must be reported and the files.
  // Having no contact at all is reported under email.
  it.each<[string, Record<string, string>, string, FilePart[]]>([
    ['no name', { name: '  ' }, 'name', []],
    ['no contact at all', { email: '', phone: '' }, 'email', []],
    ["another account's e-mail", { email: 'store@example.com' }, 'email', []],
    ["another account's phone", { phone: '0944332211' }, 'phone', []],
    ['a phone that is not Syrian', { phone: '12345' }, 'phone', []],
    ['a setting that is no flag', { is_notifications_active: 'yes' }, 'is_notifications_active', []],
    [
      'an avatar that is no picture',
      {},
      'image',
      [{ field: 'image', bytes: NOT_AN_IMAGE_BYTES, name: 'x.png' }],
    ],
  ])('refuses %s and changes nothing', async (_label, changes, field, files) => {
    const headers = bearer(server, SEED_USER);
    const before = await me(headers);
    const response = await update(form(changes), headers, files);
    expect(response.statusCode).toBe(422);
    expect(Object.keys(response.json().errors)).toEqual([field]);
    // Comparing the whole record catches a partial write, such as a new name saved beside a
    // refused phone.
    expect(await me(headers)).toEqual(before);
  });

  it('answers 401 without a valid token', async () => {
    expect((await update(form(), {})).statusCode).toBe(401);
    expect((await update(form(), { authorization: 'Bearer nope' })).statusCode).toBe(401);
  });

  it('changes only the account of the token, whatever id the form names', async () => {
    const store = await me(bearer(server, SEED_STORE));
    // The extra id names the store's account, while the token belongs to a different one.
    await update(
      [...form({ email: '', phone: '0999888777' }), ['id', String(SEED_STORE)]],
      server.authHeader,
    );
    expect(await me(bearer(server, SEED_STORE))).toEqual(store);
    expect((await me(server.authHeader)).phone).toBe('0999888777');
  });
});
