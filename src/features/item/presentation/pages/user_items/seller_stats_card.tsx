/*
 * Lays out the entries computed by the seller rules as a description list, one badge, label and
 * value for each. Which entries exist and what they say is decided there; this code adds only the
 * icon and passes the tone on as a data attribute for styling.
 */
import type { IconType } from 'react-icons';
import { MdAccountCircle, MdCampaign, MdPerson, MdStorefront } from 'react-icons/md';
import { useAppFontStyle } from '@/core/themes/theme_scope';
import type { UserEntity } from '@/features/authentication/domain/entities/user_entity';
import { type SellerStat, sellerStats } from './seller_rules';

/**
 * Picks the icon by key first. The type entry does not carry the seller's kind, so its tone tells
 * the two apart: amber means a store, anything else a person. Changing that tone in the rules
 * would change the icon too.
 */
function iconOf(stat: SellerStat): IconType {
  if (stat.key === 'listings') return MdCampaign;
  if (stat.key === 'account') return MdAccountCircle;
  return stat.tone === 'amber' ? MdStorefront : MdPerson;
}

/** The listings loaded so far, the seller's type and, for a store, whether its account is active. */
export function SellerStatsCard({ user, listingsLoaded }: { user: UserEntity; listingsLoaded?: number }) {
  const fonts = useAppFontStyle();
  return (
    <dl className="seller-stats">
      {sellerStats(user, listingsLoaded).map((stat) => {
        const Icon = iconOf(stat);
        return (
          <div key={stat.key} className="seller-stats__item" data-tone={stat.tone}>
            <span className="seller-stats__badge" aria-hidden>
              <Icon size={22} />
            </span>
            <dt className="seller-stats__label" style={{ ...fonts.regular(12), color: undefined }}>
              {stat.label}
            </dt>
            <dd className="seller-stats__value" style={fonts.bold(16)}>
              {stat.value}
            </dd>
          </div>
        );
      })}
    </dl>
  );
}
