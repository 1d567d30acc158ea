/*
 * Ties the shared verification screen to an e-mail address. The texts, icon and mask are fixed in
 * one constant, and the cubit found above supplies both requests. Each request takes the address
 * from `contact`, so the shared screen passes in just the typed code.
 */
import { MdMarkEmailUnread } from 'react-icons/md';
import { VerifyEmailCubit } from '@/features/authentication/presentation/blocs/verification/verify_email_cubit';
import { useCubit } from '@/platform/bloc/bloc_provider';
import { maskEmail } from './contact_masks';
import {
  type ContactVerificationProps,
  ContactVerificationScreen,
  type VerificationKind,
} from './contact_verification_screen';

/**
 * Built once at module level, so each render hands down the same object.
 */
const emailKind: VerificationKind = {
  type: 'email',
  icon: MdMarkEmailUnread,
  title: 'تأكيد البريد الإلكتروني',
  mask: maskEmail,
  verifiedMessage: 'تم التحقق من البريد الإلكتروني بنجاح',
  revertQuestion: 'سيتم التراجع عن تغيير البريد الإلكتروني وإعادة البريد القديم.\nهل تريد المتابعة؟',
  revertedMessage: 'تم التراجع وإعادة البريد القديم',
  offersSkipNow: false,
};

/** "/email-verification": the code sent to an e-mail address; needs a `VerifyEmailCubit` above it. */
export function EmailVerificationScreen(props: ContactVerificationProps) {
  const cubit = useCubit(VerifyEmailCubit);
  // The props are spread first, so `kind`, `cubit`, `verify` and `resend` win over entries of the
  // same name.
  return (
    <ContactVerificationScreen
      {...props}
      kind={emailKind}
      cubit={cubit}
      verify={(code) => cubit.verifyEmail(props.contact, code)}
      resend={() => cubit.resendCode(props.contact)}
    />
  );
}
