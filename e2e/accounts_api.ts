import { type APIRequestContext, expect } from '@playwright/test';

/** An address no other journey, nor another run of this one, uses. */
export function uniqueEmail(name: string): string {
  return `${name}.${Date.now()}.${Math.random().toString(36).slice(2, 8)}@example.com`;
}

/** A Syrian mobile number no other journey, nor another run of this one, uses. */
export function uniquePhone(): string {
  const digits =
    `${Date.now() % 100_000}`.padStart(5, '0') + `${Math.floor(Math.random() * 1000)}`.padStart(3, '0');
  return `09${digits}`;
}

/** A new account made through the API, for a journey that changes it; gives its session token. */
export async function createAccount(
  request: APIRequestContext,
  email: string,
  password: string,
  name = 'حساب الاستعادة',
  phone?: string,
): Promise<string> {
  const governorates = await (await request.get('/api/governorates')).json();
  const cities = await (await request.get(`/api/citiesByGovernorate/${governorates.data[0].id}`)).json();
  const answer = await request.post('/api/user/register', {
    data: {
      name,
      email,
      ...(phone ? { phone } : {}),
      password,
      password_confirmation: password,
      location_type: 'manual',
      city_id: String(cities.data[0].id),
    },
  });
  expect(answer.ok()).toBe(true);
  return (await answer.json()).data.token;
}
