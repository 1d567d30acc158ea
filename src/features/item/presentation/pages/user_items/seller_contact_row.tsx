import type { IconType } from 'react-icons';
import { MdChat, MdEmail, MdPhone } from 'react-icons/md';
import { sl } from '@/core/services/service_locator';
import { useAppFontStyle } from '@/core/themes/theme_scope';
import type { UserEntity } from '@/features/authentication/domain/entities/user_entity';
import { UrlLauncher } from '@/platform/url_launcher';
import { type ContactKind, type SellerContact, sellerContacts } from './seller_rules';

const icons: Readonly<Record<ContactKind, IconType>> = { call: MdPhone, whatsApp: MdChat, email: MdEmail };

/** Opens the link when the launcher can; a link it cannot open does nothing. */
async function launch(contact: SellerContact): Promise<void> {
  const launcher = sl(UrlLauncher);
  if (!(await launcher.canLaunch(contact.link))) return;
  await launcher.launch(contact.link, contact.external ? 'externalApplication' : 'platformDefault');
}

/** Call, WhatsApp and e-mail as far as the seller has a phone and an address; nothing without either. */
export function SellerContactRow({ user }: { user: UserEntity }) {
  const fonts = useAppFontStyle();
  const contacts = sellerContacts(user);
  if (contacts.length === 0) return null;
  return (
    <div className="seller-contacts">
      {contacts.map((contact) => {
        const Icon = icons[contact.kind];
        return (
          <button
            key={contact.kind}
            type="button"
            className="seller-contacts__button"
            data-kind={contact.kind}
            style={{ ...fonts.semiBold(13), color: undefined }}
            onClick={() => void launch(contact).catch(() => undefined)}
          >
            <Icon size={24} aria-hidden />
            {contact.label}
          </button>
        );
      })}
    </div>
  );
}
