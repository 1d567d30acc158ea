/*
 * Shared helpers for the account route tests: strict schemas for the records in responses, and
 * small functions that send requests through the app's inject method without opening a socket. A
 * test usually logs in, parses the answer with sessionSchema, and passes the token to bearer for
 * the next call.
 */
import { z } from 'zod';
import type { TestServer } from '../test_support';

// The app reads only UTC texts ending in "Z" (or a bare date).
const isoDate = z.iso.datetime();

/** The user record as the app decodes it, strictly: a drift in a key, type or null fails. */
export const userRecordSchema = z.strictObject({
  id: z.int(),
  name: z.string(),
  phone: z.string().nullable(),
  email: z.string().nullable(),
  image: z.string().nullable(),
  city: z.string().nullable(),
  location: z.string().nullable(),
  is_notifications_active: z.int().nullable(),
  address: z.string().nullable(),
  role: z.string().nullable(),
  city_id: z.int().nullable(),
  has_password: z.boolean(),
  store_license_expiry: isoDate.nullable(),
  is_store_expired: z.boolean(),
  verified: z.boolean(),
  phone_verified: z.boolean(),
  created_at: isoDate,
  updated_at: isoDate,
});

/**
 * Requires the token to be exactly 64 lowercase hex digits and allows no key besides token and
 * user.
 */
export const sessionSchema = z.strictObject({
  data: z.strictObject({ token: z.string().regex(/^[0-9a-f]{64}$/), user: userRecordSchema }),
});

export const cityRecordSchema = z.strictObject({
  id: z.int(),
  name: z.string(),
  governorate_id: z.int().nullable(),
  governorate: z.string().nullable(),
});

export const governorateRecordSchema = z.strictObject({
  id: z.int(),
  name: z.string(),
  nameAr: z.string().nullable(),
  nameEn: z.string().nullable(),
});

/**
 * Returns the raw response whatever its status, so tests can check refusals as well.
 */
export function post(server: TestServer, url: string, payload: object, headers: Record<string, string> = {}) {
  return server.app.inject({ method: 'POST', url, payload, headers });
}

export async function login(server: TestServer, payload: object) {
  return post(server, '/api/user/login', payload);
}

export function bearer(token: string): { authorization: string } {
  return { authorization: `Bearer ${token}` };
}

/** The code the stand-in last sent to the contact, through the test hook. */
export async function sentCode(server: TestServer, contact: string): Promise<string> {
  // Encoding matters for international phone numbers: a bare "+" in a query string would be read
  // as a blank.
  const response = await server.app.inject({ url: `/__test__/codes?contact=${encodeURIComponent(contact)}` });
  if (response.statusCode !== 200) throw new Error(`no code for ${contact}: ${response.body}`);
  return response.json().data.code;
}

/** A different four-digit code than the right one. */
export function otherCode(code: string): string {
  // Adds one and wraps, so "9999" becomes "0000"; padding restores leading zeros, as in "0041" to
  // "0042".
  return ((Number(code) + 1) % 10_000).toString().padStart(4, '0');
}

export async function multipartForm(
  fields: Record<string, string>,
  file?: { name: string; type: string; bytes: Buffer },
) {
  // Text fields are appended before the file, so they also come first in the encoded body.
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  if (file) form.append('image', new Blob([new Uint8Array(file.bytes)], { type: file.type }), file.name);
  // Used only as an encoder and never sent: Request serializes the form and generates the
  // boundary. The content type returned below names that boundary, so headers and payload must be
  // used together.
  const request = new Request('http://localhost/', { method: 'POST', body: form });
  return {
    headers: { 'content-type': request.headers.get('content-type') ?? '' },
    payload: Buffer.from(await request.arrayBuffer()),
  };
}
