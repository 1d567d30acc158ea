/*
 * Shows who a seller is at the top of their page, inside a collapsing bar. The seller's kind is
 * worked out once and then decides the icon, the role label and the attributes the stylesheet can
 * select on. Picture, verified mark and city each depend on their own field of the user, and back
 * and share are left to the callbacks.
 */
import { MdArrowForward, MdLocationOn, MdPerson, MdShare, MdStorefront, MdVerified } from 'react-icons/md';
import { CollapsingHeader } from '@/core/components/collapsing_header';
import { CustomCachedNetworkImage } from '@/core/components/custom_cached_network_image';
import { TitleText } from '@/core/components/title_text/title_text';
import { useAppFontStyle } from '@/core/themes/theme_scope';
import type { UserEntity } from '@/features/authentication/domain/entities/user_entity';
import { roleLabels, sellerKind } from './seller_rules';

export interface SellerHeaderProps {
  user: UserEntity;
  onBack: () => void;
  onShare: () => void;
}

/** The seller's picture, name, role and city under a bar that stays pinned with back and share. */
export function SellerHeader({ user, onBack, onShare }: SellerHeaderProps) {
  const fonts = useAppFontStyle();
  // For an expired store the storefront icon is drawn, data-kind reads "expiredStore" and
  // data-active-store is left out altogether, since an undefined attribute is not rendered; an
  // active store gets it as an empty string, which a presence selector matches. The verified mark
  // follows user.isVerified instead, so it can appear on any kind.
  const kind = sellerKind(user);
  // Used twice: small beside the role label, and large in place of the picture when user.image is
  // missing or empty.
  const RoleIcon = kind === 'person' ? MdPerson : MdStorefront;
  // The name is passed twice, as collapsedTitle for the bar and as the heading in the body. The
  // heading has dir="auto", so a Latin name reads left to right within the Arabic page.
  return (
    <CollapsingHeader
      className="seller-header"
      background="linear-gradient(to bottom left, var(--app-color-primary), var(--app-color-secondary))"
      collapsedTitle={user.name}
      leading={
        <button
          type="button"
          className="seller-header__icon-button app-touch-target"
          aria-label="رجوع"
          onClick={onBack}
        >
          <MdArrowForward size={22} aria-hidden />
        </button>
      }
      actions={
        <button
          type="button"
          className="seller-header__icon-button app-touch-target"
          aria-label="مشاركة"
          onClick={onShare}
        >
          <MdShare size={22} aria-hidden />
        </button>
      }
    >
      <div className="seller-header__body">
        <div className="seller-header__avatar" data-active-store={kind === 'activeStore' ? '' : undefined}>
          {user.image ? (
            <CustomCachedNetworkImage
              imageUrl={user.image}
              width={96}
              height={96}
              borderRadius="50%"
              alt=""
            />
          ) : (
            <RoleIcon size={48} aria-hidden />
          )}
          {user.isVerified ? (
            <span className="seller-header__verified" role="img" aria-label="حساب موثق">
              <MdVerified size={16} aria-hidden />
            </span>
          ) : null}
        </div>
        <h1 className="seller-header__name" dir="auto" style={{ ...fonts.bold(22), color: undefined }}>
          <TitleText text={user.name} />
        </h1>
        <span
          className="seller-header__role"
          data-kind={kind}
          style={{ ...fonts.semiBold(13), color: undefined }}
        >
          <RoleIcon size={16} aria-hidden />
          {roleLabels[kind]}
        </span>
        {user.city ? (
          <span className="seller-header__city" style={{ ...fonts.regular(13), color: undefined }}>
            <MdLocationOn size={16} aria-hidden />
            {user.city}
          </span>
        ) : null}
      </div>
    </CollapsingHeader>
  );
}
