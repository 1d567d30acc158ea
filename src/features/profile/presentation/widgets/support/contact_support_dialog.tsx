/*
 * Shows a dialog whose wording, colours and prepared message come from a variant, while the phone
 * and e-mail address come from `SupportInfoService`. Each contact that is present becomes a
 * button; a tap builds a link from the contact and the variant's text and hands it to
 * `openIfPossible`, which asks the launcher before opening it. Without contacts a notice takes
 * their place. `showContactSupportDialog` is the entry point and ties the component's `close` to
 * the promise the caller receives.
 */
import type { IconType } from 'react-icons';
import { MdAutoAwesome, MdChat, MdCheckCircle, MdEmail, MdInfoOutline } from 'react-icons/md';
import { LtrText } from '@/core/components/ltr_text';
import { sl } from '@/core/services/service_locator';
import { SupportInfoService } from '@/core/services/support_info_service';
import { useAppFontStyle } from '@/core/themes/theme_scope';
import { showAppDialog } from '@/platform/ui/dialog';
import { UrlLauncher } from '@/platform/url_launcher';
import type { ContactSupportVariant } from './contact_support_variants';
import { supportMailLink, whatsAppLink } from './support_links';
import './contact_support_dialog.css';

interface ContactSupportDialogProps {
  /**
   * The benefit texts serve as list keys, so they must differ from each other within a variant. An
   * empty list, as in the `support` variant, leaves out the whole benefits section.
   */
  variant: ContactSupportVariant;
  /**
   * Used by the close button alone; tapping a contact leaves the dialog open, so the other contact
   * can still be tried.
   */
  close: () => void;
}

// A link the device cannot open (no chat or mail app) is left alone without a message.
async function openIfPossible(url: string, mode: 'externalApplication' | 'platformDefault'): Promise<void> {
  const launcher = sl(UrlLauncher);
  // `canLaunch` is awaited first and a false answer ends the call quietly. `mode` is passed
  // through unchanged: the WhatsApp link asks for an external application, the mail link for the
  // platform default.
  if (await launcher.canLaunch(url)) await launcher.launch(url, mode);
}

/** Writing to support by WhatsApp or e-mail with a prepared message; the contacts are the backend's. */
export function ContactSupportDialog({ variant, close }: ContactSupportDialogProps) {
  // Most uses spread these styles and then set `color` to undefined, which leaves out any inline
  // colour so that the style sheet or the parent element decides it.
  const fonts = useAppFontStyle();
  // `isNotEmpty` chooses between the contacts and the notice, and then each contact is tested on
  // its own: with an empty phone and a filled e-mail address, just the e-mail button appears.
  const info = sl(SupportInfoService).supportInfo;
  // Needs a capital letter, since JSX takes a lower-case tag name for an HTML element.
  const Icon = variant.icon;
  // `from` also tints the benefit icons, so the list matches the badge: in the `upgrade` variant,
  // #9C27B0 starts the gradient and colours the check marks.
  const [from, to] = variant.gradient;

  return (
    <div className="contact-support">
      <span
        className="contact-support__badge"
        style={{ background: `linear-gradient(135deg, ${from}, ${to})` }}
      >
        <Icon size={40} aria-hidden />
      </span>
      <h2 className="contact-support__title" style={{ ...fonts.bold(20), color: undefined }}>
        {variant.title}
      </h2>
      <p className="contact-support__description" style={{ ...fonts.regular(14), color: undefined }}>
        {variant.description}
      </p>
      {variant.benefits.length > 0 ? (
        <section className="contact-support__benefits" aria-labelledby="contact-support-benefits">
          <h3
            id="contact-support-benefits"
            className="contact-support__benefits-title"
            style={fonts.bold(15)}
          >
            <MdAutoAwesome size={20} style={{ color: from }} aria-hidden />
            مميزات الترقية
          </h3>
          <ul className="contact-support__benefit-list">
            {variant.benefits.map((benefit) => (
              <li
                key={benefit}
                className="contact-support__benefit"
                style={{ ...fonts.regular(14), color: undefined }}
              >
                <MdCheckCircle size={18} style={{ color: from }} aria-hidden />
                {benefit}
              </li>
            ))}
          </ul>
        </section>
      ) : null}
      {info.isNotEmpty ? (
        <div className="contact-support__contacts">
          {info.supportPhone !== '' ? (
            <ContactButton
              icon={MdChat}
              gradient="linear-gradient(135deg, #188842, #118578)"
              label="واتساب"
              value={info.supportPhone}
              onPressed={() =>
                void openIfPossible(whatsAppLink(info.supportPhone, variant.body), 'externalApplication')
              }
            />
          ) : null}
          {info.supportEmail !== '' ? (
            <ContactButton
              icon={MdEmail}
              gradient="linear-gradient(135deg, #0B79D0, #1565C0)"
              label="البريد الإلكتروني"
              value={info.supportEmail}
              onPressed={() =>
                void openIfPossible(
                  supportMailLink(info.supportEmail, variant.title, variant.body),
                  'platformDefault',
                )
              }
            />
          ) : null}
        </div>
      ) : (
        <p className="contact-support__notice" style={{ ...fonts.medium(14), color: undefined }}>
          <MdInfoOutline size={22} aria-hidden />
          معلومات الدعم غير متوفرة حالياً، حاول لاحقاً
        </p>
      )}
      <button
        type="button"
        className="contact-support__close"
        style={{ ...fonts.bold(16), color: undefined }}
        onClick={close}
      >
        إغلاق
      </button>
    </div>
  );
}

/**
 * Describes one contact button; the caller renders it for a non-empty contact and supplies the
 * finished action.
 */
interface ContactButtonProps {
  icon: IconType;
  /**
   * A complete CSS background value, unlike the variant's `gradient`, which is a pair of colours
   * put together in the dialog.
   */
  gradient: string;
  label: string;
  /** Written left to right under the label. */
  value: string;
  /**
   * Returns nothing, so callers start the asynchronous opening with `void` and the button does not
   * wait for it.
   */
  onPressed: () => void;
}

/**
 * Knows nothing of links or contact kinds: it draws what it is given, and renames `icon` to `Icon`
 * so that it can be used as a JSX tag. `LtrText` keeps a phone number or an address in reading
 * order within the right-to-left text.
 */
function ContactButton({ icon: Icon, gradient, label, value, onPressed }: ContactButtonProps) {
  const fonts = useAppFontStyle();
  return (
    <button
      type="button"
      className="contact-support__contact"
      style={{ background: gradient }}
      onClick={onPressed}
    >
      <Icon size={26} aria-hidden />
      <span className="contact-support__contact-texts">
        <span style={{ ...fonts.bold(15), color: undefined }}>{label}</span>
        <span className="contact-support__contact-value" style={{ ...fonts.regular(13), color: undefined }}>
          <LtrText>{value}</LtrText>
        </span>
      </span>
    </button>
  );
}

/** Opens the dialog of the given variant; completes when it is closed. */
export function showContactSupportDialog(variant: ContactSupportVariant): Promise<void> {
  // The `() => close()` wrapper matters because the button passes its click event to `close`;
  // without it the event would be handed on as the dialog's result. The final `then` drops
  // whatever the dialog resolves with, so callers learn that it closed and nothing more.
  return showAppDialog<void>((close) => <ContactSupportDialog variant={variant} close={() => close()} />, {
    label: variant.title,
    className: 'contact-support-dialog',
  }).then(() => undefined);
}
