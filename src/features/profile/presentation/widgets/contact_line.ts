import type { UserEntity } from '@/features/authentication/domain/entities/user_entity';

const syrianPrefix = '+963';

/** A stored phone in its local form: a leading "+963" becomes "0". */
export function localPhone(phone: string): string {
  return phone.startsWith(syrianPrefix) ? `0${phone.slice(syrianPrefix.length)}` : phone;
}

/** What stands under a user's name: the e-mail, else the phone in its local form, else nothing. */
export function contactLine(user: Pick<UserEntity, 'email' | 'phone'>): string | undefined {
  if (user.email) return user.email;
  if (user.phone) return localPhone(user.phone);
  return undefined;
}
