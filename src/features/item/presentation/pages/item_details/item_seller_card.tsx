/*
 * Shows who placed the listing and offers the ways to reach them. The upper part is one large
 * button that hands the whole user to the route of their listings, while the buttons below pass
 * the phone to the `actions` given by the page. The card keeps no state: its look follows from the
 * user's fields and two store checks.
 */
import { FaWhatsapp } from 'react-icons/fa';
import { MdCall, MdCheck, MdChevronLeft, MdLocationOn, MdPerson, MdStorefront } from 'react-icons/md';
import { CustomCachedNetworkImage } from '@/core/components/custom_cached_network_image';
import { useContextExtensions } from '@/core/extensions/context_extensions';
import { AppRoute } from '@/core/routing/app_route';
import type { UserModel } from '@/features/authentication/data/models/user_model';
import { UserEntityX } from '@/features/authentication/domain/entities/user_entity_x';
import type { ItemActions } from './use_item_actions';

/** The seller: a tap opens all their listings; the call and WhatsApp buttons use their own phone. */
export function ItemSellerCard({ user, actions }: { user: UserModel; actions: ItemActions }) {
  const context = useContextExtensions();
  // Chooses the fallback avatar, a shop front or a person, and decides whether the store badge is
  // shown at all.
  const store = UserEntityX.isStore(user);
  // Sets the card's highlighted frame and the wording of the badge: an active store reads "متجر
  // موثق", another store "متجر". The check mark on the avatar depends on `isVerified` instead.
  const activeStore = UserEntityX.isActiveStore(user);
  // A missing phone and an empty one become the same value, so a single test below hides both
  // contact buttons; the divider stays.
  const phone = user.phone ?? '';
  // An image wins over either icon. Name and city carry `dir="auto"` because users write them in
  // Arabic or Latin script, and each must be laid out by its own first strong letter.
  return (
    <section
      className={activeStore ? 'item-seller item-seller--active-store' : 'item-seller'}
      aria-label="المعلن"
    >
      <button
        type="button"
        className="item-seller__open"
        onClick={() => void context.pushNamed(AppRoute.userItems.path, user)}
      >
        <span className="item-seller__avatar">
          {user.image ? (
            <CustomCachedNetworkImage imageUrl={user.image} borderRadius="50%" alt="" />
          ) : store ? (
            <MdStorefront size={26} aria-hidden />
          ) : (
            <MdPerson size={26} aria-hidden />
          )}
          {user.isVerified ? (
            <span className="item-seller__verified" role="img" aria-label="موثق">
              <MdCheck size={12} aria-hidden />
            </span>
          ) : null}
        </span>
        <span className="item-seller__text">
          <span className="item-seller__name-row">
            <span className="item-seller__name" dir="auto">
              {user.name}
            </span>
            {store ? <span className="item-seller__store">{activeStore ? 'متجر موثق' : 'متجر'}</span> : null}
          </span>
          {user.city ? (
            <span className="item-seller__city">
              <MdLocationOn size={14} aria-hidden />
              <span dir="auto">{user.city}</span>
            </span>
          ) : null}
        </span>
        <span className="item-seller__all">
          كل إعلاناته
          <MdChevronLeft size={18} aria-hidden />
        </span>
      </button>
      <hr className="item-seller__divider" />
      {phone !== '' ? (
        <div className="item-seller__contacts">
          <button
            type="button"
            className="item-seller__contact item-seller__contact--call"
            onClick={() => void actions.launchPhone(phone)}
          >
            <MdCall size={18} aria-hidden />
            اتصال
          </button>
          <button
            type="button"
            className="item-seller__contact item-seller__contact--whatsapp"
            onClick={() => void actions.launchWhatsApp(phone)}
          >
            <FaWhatsapp size={18} aria-hidden />
            واتساب
          </button>
        </div>
      ) : null}
    </section>
  );
}
