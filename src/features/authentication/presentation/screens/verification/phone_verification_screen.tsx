/*
 * Ties the shared verification screen to a phone number: a constant holds what differs in wording
 * and looks, and the cubit found above does the sending. `contact` serves both requests, so a
 * resend goes to the same number that the code is checked against.
 */
import { MdPhoneAndroid } from 'react-icons/md';
import { VerifyPhoneCubit } from '@/features/authentication/presentation/blocs/verification/verify_phone_cubit';
import { useCubit } from '@/platform/bloc/bloc_provider';
import { maskPhone } from './contact_masks';
import {
  type ContactVerificationProps,
  ContactVerificationScreen,
  type VerificationKind,
} from './contact_verification_screen';

/**
 * `offersSkipNow` is true here, which adds the "تخطي الآن" button when the screen ends on "/home".
 */
const phoneKind: VerificationKind = {
  type: 'phone',
  icon: MdPhoneAndroid,
  title: 'تأكيد رقم الهاتف',
  mask: maskPhone,
  verifiedMessage: 'تم التحقق من رقم الهاتف بنجاح',
  revertQuestion: 'سيتم التراجع عن تغيير رقم الهاتف وإعادة الرقم القديم.\nهل تريد المتابعة؟',
  revertedMessage: 'تم التراجع وإعادة الرقم القديم',
  offersSkipNow: true,
};

/** "/phone-verification": the code sent to a phone number; needs a `VerifyPhoneCubit` above it. */
export function PhoneVerificationScreen(props: ContactVerificationProps) {
  const cubit = useCubit(VerifyPhoneCubit);
  return (
    <ContactVerificationScreen
      {...props}
      kind={phoneKind}
      cubit={cubit}
      verify={(code) => cubit.verifyPhone(props.contact, code)}
      resend={() => cubit.resendCode(props.contact)}
    />
  );
}
