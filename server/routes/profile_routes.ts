/*
 * Saves the profile form of the signed-in user and answers with the record as stored. The form is
 * parsed, its contacts are checked against other accounts, the avatar is written to disk, and only
 * then does one transaction change the contacts and the remaining columns. A refused form
 * therefore leaves both the account and the uploads untouched.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { canonicalPhone, contactKey, isEmail } from '../auth/contacts';
import { userRecord } from '../auth/user_record';
import type { Db } from '../db/database';
import { type AccountRow, type ContactType, contactTaken, findAccount } from '../db/queries/accounts';
import { changeContact } from '../db/queries/contact_changes';
import { requireUser, userOf } from '../http/auth';
import { type FieldErrors, HttpError, ok, validationError } from '../http/envelope';
import { saveUploadedImage } from '../http/uploads';
import { parseInput } from '../http/validation';
import { MESSAGES } from './account_fields';
import { readRegistrationForm } from './registration_form';

const NAME_REQUIRED = 'الاسم مطلوب';

/** An optional text: trimmed, and empty means none. */
const optionalText = (max: number) =>
  z
    .string()
    .trim()
    .max(max, MESSAGES.tooLong)
    .transform((text) => text || null);

/**
 * Text fields must arrive as strings, so the handler passes an empty string for a missing one;
 * empty then becomes null, except for the name, which is required.
 */
const profileFields = z.object({
  name: z.string({ error: NAME_REQUIRED }).trim().min(1, NAME_REQUIRED).max(100, MESSAGES.tooLong),
  email: optionalText(254).refine((email) => email === null || isEmail(email), MESSAGES.emailInvalid),
  phone: z
    .string()
    .trim()
    .transform((text, context) => {
      // Empty means the user has no number, which is valid here; contactErrors decides later
      // whether an e-mail makes up for it.
      if (!text) return null;
      const phone = canonicalPhone(text);
      if (phone) return phone;
      context.addIssue({ code: 'custom', message: MESSAGES.phoneInvalid });
      // The issue added above already fails the parse; this value only keeps the transform's type
      // to string or null.
      return z.NEVER;
    }),
  address: optionalText(500),
  // Absent keeps the account's setting.
  is_notifications_active: z.enum(['0', '1'], { error: 'قيمة الإشعارات غير صالحة.' }).optional(),
});

type ProfileFields = z.infer<typeof profileFields>;

/**
 * Compares contacts by their key, so a difference that contactKey evens out, such as capitals in
 * an e-mail, is no change and does not cost the verified mark. Two nulls are equal; null and a
 * value are not.
 */
const same = (a: string | null, b: string | null) =>
  (a === null ? null : contactKey(a)) === (b === null ? null : contactKey(b));

/**
 * The account's own id is passed along so that keeping one's present e-mail or phone does not
 * count as taken.
 */
function contactErrors(db: Db, account: AccountRow, data: ProfileFields): FieldErrors {
  const errors: FieldErrors = {};
  if (!data.email && !data.phone) errors.email = [MESSAGES.contactRequired];
  if (data.email && contactTaken(db, 'email', data.email, account.id)) errors.email = [MESSAGES.emailTaken];
  if (data.phone && contactTaken(db, 'phone', data.phone, account.id)) errors.phone = [MESSAGES.phoneTaken];
  return errors;
}

export async function profileRoutes(app: FastifyInstance): Promise<void> {
  // The caller's own record only: the id comes from the token, never from the form.
  app.post('/user/updateProfile', { preHandler: requireUser }, async (request, reply) => {
    const form = await readRegistrationForm(request);
    // A missing address, e-mail or phone is read as empty and so clears the stored value, whereas
    // a missing or empty notification setting becomes undefined and keeps it.
    const data = parseInput(profileFields, {
      name: form.fields.name,
      email: form.fields.email ?? '',
      phone: form.fields.phone ?? '',
      address: form.fields.address ?? '',
      is_notifications_active: form.fields.is_notifications_active || undefined,
    });
    const userId = userOf(request).id;
    const account = findAccount(app.db, userId);
    if (!account) throw new HttpError(401, 'Unauthenticated.');
    const errors = contactErrors(app.db, account, data);
    if (Object.keys(errors).length) throw validationError(errors);
    // Saved after the checks, so a refused form leaves no file behind, and before the transaction,
    // whose function is synchronous and cannot await.
    const image = form.image ? await saveUploadedImage(form.image, app.settings.uploadsDir, 'avatars') : null;
    app.db.transaction(() => {
      // A changed address or number is unverified until confirmed, and can be taken back.
      for (const type of ['email', 'phone'] as const satisfies readonly ContactType[])
        if (!same(account[type], data[type])) changeContact(app.db, userId, type, data[type]);
      // COALESCE keeps the old column when the new value is null, as for an absent image. A
      // setting of "0" becomes the number 0, which is not null and is stored.
      app.db
        .prepare(
          `UPDATE users SET name = @name, address = @address, image = COALESCE(@image, image),
             is_notifications_active = COALESCE(@notifications, is_notifications_active), updated_at = @now
           WHERE id = @id`,
        )
        .run({
          id: userId,
          name: data.name,
          address: data.address,
          image: image?.url ?? null,
          notifications:
            data.is_notifications_active === undefined ? null : Number(data.is_notifications_active),
          now: new Date().toISOString(),
        });
    })();
    // Read again because the transaction changed the row loaded earlier.
    const updated = findAccount(app.db, userId);
    if (!updated) throw new HttpError(401, 'Unauthenticated.');
    return ok(reply, userRecord(updated));
  });
}
