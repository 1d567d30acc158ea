/*
 * Opens an account from the registration form and answers with a token and the user record. The
 * request is first reduced to plain texts, then the schema checks and converts each field by
 * itself, and crossCheck compares fields and asks the database about contacts and the city. Only
 * after both stages are the avatar saved and the password hashed. crossCheck then runs a second
 * time inside the transaction that writes the account.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { canonicalPhone, isEmail } from '../auth/contacts';
import { chosenPlace, foundPlace, type HomePlace } from '../auth/home_place';
import { hashPassword } from '../auth/passwords';
import { issueToken } from '../auth/tokens';
import { userRecord } from '../auth/user_record';
import { contactTaken, createAccount, findAccount } from '../db/queries/accounts';
import { findCity } from '../db/queries/places';
import { type FieldErrors, ok, validationError } from '../http/envelope';
import { saveUploadedImage } from '../http/uploads';
import { parseInput } from '../http/validation';
import { confirmation, MESSAGES, newPassword } from './account_fields';
import { readRegistrationForm } from './registration_form';

const NAME_REQUIRED = 'الاسم مطلوب';
const CITY_REQUIRED = 'يرجى اختيار المدينة.';
const CITY_UNKNOWN = 'المدينة المختارة غير موجودة.';
const POSITION_REQUIRED = 'تعذر قراءة الموقع، حدد موقعك مرة أخرى.';

/** An optional text field: trimmed, and empty means absent. */
const optional = (max: number) =>
  z
    .string()
    .trim()
    .max(max, MESSAGES.tooLong)
    .transform((text) => text || null);

/**
 * Builds the check of one coordinate, where limit is the largest absolute value allowed: with 90,
 * both 90 and -90 pass and 91 fails. An empty text gives null and no error, because a manual form
 * has no position; crossCheck asks for one in automatic mode.
 */
const coordinate = (limit: number, message: string) =>
  z
    .string()
    .trim()
    .transform((text, context) => {
      // This has to come before Number, which would turn an empty text into 0, a valid coordinate.
      if (!text) return null;
      const value = Number(text);
      // A text such as 'east' becomes NaN and ends in the issue below.
      if (Number.isFinite(value) && Math.abs(value) <= limit) return value;
      // The added issue is what makes the parse fail; z.NEVER only satisfies the return type.
      context.addIssue({ code: 'custom', message });
      return z.NEVER;
    });

/**
 * The fields are all read as strings, and the route fills in '' for those the form lacks. A
 * missing name therefore gets the same message as an empty one, not a complaint about its type.
 */
const registerFields = z.object({
  name: z.string().trim().min(1, NAME_REQUIRED).max(100, MESSAGES.tooLong),
  email: optional(254).refine((email) => email === null || isEmail(email), MESSAGES.emailInvalid),
  phone: z
    .string()
    .trim()
    .transform((text, context) => {
      // A missing phone is no error here, since an e-mail may stand in for it; crossCheck requires
      // at least one of them.
      if (!text) return null;
      const phone = canonicalPhone(text);
      if (phone) return phone;
      context.addIssue({ code: 'custom', message: MESSAGES.phoneInvalid });
      return z.NEVER;
    }),
  password: newPassword,
  password_confirmation: confirmation,
  address: optional(500),
  location_type: z.enum(['manual', 'automatic'], { error: 'طريقة تحديد الموقع غير صالحة.' }),
  city_id: z
    .string()
    .trim()
    .regex(/^\d{0,9}$/, CITY_UNKNOWN)
    .transform((text) => (text ? Number(text) : null)),
  latitude: coordinate(90, 'خط العرض غير صالح.'),
  longitude: coordinate(180, 'خط الطول غير صالح.'),
  city: optional(100),
  governorate: optional(100),
  country: optional(100),
});

type RegisterFields = z.infer<typeof registerFields>;

/**
 * Taken from the schema, so a field added there is also read from the form, while form fields
 * unknown to the schema are left out.
 */
const FIELD_NAMES = Object.keys(registerFields.shape) as (keyof RegisterFields)[];

/** The checks that need more than one field or the database; the home place when they pass. */
function crossCheck(
  app: FastifyInstance,
  data: RegisterFields,
): { errors: FieldErrors; home: HomePlace | null } {
  // Faults are collected and not thrown one by one, so a taken phone and a missing city can be
  // reported together.
  const errors: FieldErrors = {};
  if (!data.email && !data.phone) errors.email = [MESSAGES.contactRequired];
  if (data.email && contactTaken(app.db, 'email', data.email)) errors.email = [MESSAGES.emailTaken];
  if (data.phone && contactTaken(app.db, 'phone', data.phone)) errors.phone = [MESSAGES.phoneTaken];
  if (data.password_confirmation !== data.password) errors.password_confirmation = [MESSAGES.passwordsDiffer];
  let home: HomePlace | null = null;
  if (data.location_type === 'automatic') {
    const { latitude, longitude } = data;
    // A position lacking either half is reported under latitude. Past this test both values are
    // numbers, and spreading them over data passes them on as such.
    if (latitude === null || longitude === null) errors.latitude = [POSITION_REQUIRED];
    else home = foundPlace(app.db, { ...data, latitude, longitude });
  } else {
    // An empty city_id has become null and skips the lookup. It is answered with CITY_REQUIRED,
    // while an id such as 9999 that finds no city gets CITY_UNKNOWN.
    const city = data.city_id === null ? undefined : findCity(app.db, data.city_id);
    if (city) home = chosenPlace(city);
    else errors.city_id = [data.city_id === null ? CITY_REQUIRED : CITY_UNKNOWN];
  }
  return { errors, home };
}

export async function registerRoutes(app: FastifyInstance): Promise<void> {
  app.post('/user/register', async (request, reply) => {
    const form = await readRegistrationForm(request);
    const data = parseInput(
      registerFields,
      Object.fromEntries(FIELD_NAMES.map((name) => [name, form.fields[name] ?? ''])),
    );
    const { errors, home } = crossCheck(app, data);
    // The test of home also narrows its type, which the spread into createAccount relies on.
    if (!home || Object.keys(errors).length) throw validationError(errors);
    // Saving and hashing are awaited, and the transaction callback below is synchronous, so both
    // must be finished before it starts.
    const image = form.image ? await saveUploadedImage(form.image, app.settings.uploadsDir, 'avatars') : null;
    const passwordHash = await hashPassword(data.password);
    // Checked again in one transaction, since a parallel registration may have taken a contact meanwhile.
    const id = app.db.transaction(() => {
      const late = crossCheck(app, data).errors;
      // Throwing here leaves the callback before createAccount has written anything.
      if (Object.keys(late).length) throw validationError(late);
      return createAccount(app.db, {
        name: data.name,
        email: data.email,
        phone: data.phone,
        passwordHash,
        image: image?.url ?? null,
        ...home,
        address: data.address,
        googleSub: null,
        emailVerifiedAt: null,
      });
    })();
    // Read back by id, so the answer is built from the stored row and not from the form.
    const account = findAccount(app.db, id);
    if (!account) throw new Error('new account vanished after it was written');
    return ok(reply, { token: issueToken(app.db, id), user: userRecord(account) }, 201);
  });
}
