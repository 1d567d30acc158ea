import { ChangePasswordParams } from '@/core/usecases/usecases';
import type { UserEntity } from '@/features/authentication/domain/entities/user_entity';
import { UpdateProfileParams } from '@/features/profile/domain/usecases/update_profile_params';
import { localPhone } from '@/features/profile/presentation/widgets/contact_line';

/** The four texts of the personal-data form. */
export interface PersonalFields {
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  readonly address: string;
}

/** The form as it opens: the user's values, empty where absent, the phone in its local form. */
export function personalFieldsOf(user: UserEntity): PersonalFields {
  return {
    name: user.name,
    email: user.email ?? '',
    phone: localPhone(user.phone ?? ''),
    address: user.address ?? '',
  };
}

/**
 * The update request: the four texts trimmed, the picked avatar's path when there is one, and the
 * user's own notification setting, so that saving the form leaves that setting as it was.
 */
export function profileParamsFrom(
  fields: PersonalFields,
  imagePath: string | undefined,
  user: UserEntity,
): UpdateProfileParams {
  return new UpdateProfileParams({
    imagePath,
    name: fields.name.trim(),
    email: fields.email.trim(),
    phone: fields.phone.trim(),
    address: fields.address.trim(),
    isNotificationsActive: user.isNotificationsActive,
  });
}

/**
 * The password request, the passwords as typed; an account without a password (opened with Google)
 * sends no current one.
 */
export function passwordParamsFrom(
  hasPassword: boolean,
  current: string,
  next: string,
  confirmation: string,
): ChangePasswordParams {
  return new ChangePasswordParams({
    currentPassword: hasPassword ? current : null,
    newPassword: next,
    newPasswordConfirmation: confirmation,
  });
}
