import { MdOutlineEmail, MdOutlinePhone } from 'react-icons/md';
import { type Segment, SegmentedSwitch } from './segmented_switch';

interface ContactModeSwitchProps {
  usePhone: boolean;
  onChanged: (usePhone: boolean) => void;
  /** The group's accessible name. */
  label?: string;
}

const segments: readonly Segment<boolean>[] = [
  { value: false, label: 'البريد الإلكتروني', icon: MdOutlineEmail },
  { value: true, label: 'رقم الهاتف', icon: MdOutlinePhone },
];

/** The two-part switch between the e-mail address and the phone number. */
export function ContactModeSwitch({ usePhone, onChanged, label = 'طريقة الإرسال' }: ContactModeSwitchProps) {
  return <SegmentedSwitch label={label} segments={segments} selected={usePhone} onChanged={onChanged} />;
}
