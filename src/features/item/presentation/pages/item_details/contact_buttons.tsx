import { FaWhatsapp } from 'react-icons/fa';
import { MdCall } from 'react-icons/md';
import type { ItemActions } from './use_item_actions';

/** The two buttons floating at the bottom of the page: call and WhatsApp on the listing's number. */
export function ContactButtons({ number, actions }: { number: string; actions: ItemActions }) {
  return (
    <div className="item-contact">
      <button
        type="button"
        className="item-contact__button item-contact__button--call"
        onClick={() => void actions.launchPhone(number)}
      >
        <MdCall size={20} aria-hidden />
        اتصال
      </button>
      <button
        type="button"
        className="item-contact__button item-contact__button--whatsapp"
        onClick={() => void actions.launchWhatsApp(number)}
      >
        <FaWhatsapp size={20} aria-hidden />
        واتساب
      </button>
    </div>
  );
}
