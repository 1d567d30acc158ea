/*
 * Draws one selectable plan and, when it has payee details, a line that unfolds them. The choice
 * lives with the caller: a tap reports the plan's id, and the card looks selected once that id
 * comes back as a prop. Only the folding is kept here. Clicks bubble from the inner controls to
 * the card, so the radio and the details line each stop their own click to keep it from selecting
 * the plan as well.
 */
import { type MouseEvent, useState } from 'react';
import {
  MdAccountBalanceWallet,
  MdCardGiftcard,
  MdKeyboardArrowDown,
  MdKeyboardArrowUp,
  MdNotes,
  MdQrCode2,
  MdWorkspacePremium,
} from 'react-icons/md';
import { CustomCachedNetworkImage } from '@/core/components/custom_cached_network_image';
import { useAppFontStyle } from '@/core/themes/theme_scope';
import type { ItemPlanModel } from '@/features/item/data/models/item_plan_model';
import type { ItemPlanEntity } from '@/features/item/domain/entities/item_plan_entity';
import { hasPayeeDetails, planPriceLook } from './plan_price';
import './item_plan_card.css';

export interface ItemPlanCardProps {
  plan: ItemPlanEntity;
  /** The plan chosen in the surrounding list. */
  selectedPlanId: number | null | undefined;
  /** The listing's present plan; none where there is none. */
  currentPlanId?: number | null;
  /** A tap on the card or on its choice mark. */
  onSelected: (planId: number) => void;
}

/**
 * One promotion plan in a list of plans: its choice mark, name, price and description, a badge when
 * it is the listing's present plan, and, folded away, where to pay for it.
 */
export function ItemPlanCard({ plan: entity, selectedPlanId, currentPlanId, onSelected }: ItemPlanCardProps) {
  // The cast changes the type only and converts nothing, so the plan passed in is expected to be
  // an `ItemPlanModel` at run time.
  const plan = entity as ItemPlanModel;
  const fonts = useAppFontStyle();
  // Each card folds on its own and starts closed; choosing another plan does not touch this state.
  const [isExpanded, setIsExpanded] = useState(false);
  // With a null or undefined choice no plan matches, so no card is marked.
  const selected = selectedPlanId === plan.id;
  // Independent of the choice: with plan 3 chosen and plan 2 present, plan 2 keeps its badge while
  // plan 3 is marked.
  const current = currentPlanId === plan.id;
  const price = planPriceLook(plan);
  // Gates the divider, the toggle and the unfolded part together, so a plan with nowhere to pay
  // has no line that would open to nothing.
  const payee = hasPayeeDetails(plan);
  // The name needs its capital letter, because JSX reads a lowercase tag as a plain HTML element.
  const PriceIcon = price.free ? MdCardGiftcard : MdWorkspacePremium;

  // Without stopping the event, looking at the payment details would also choose the plan. The
  // updater form flips the latest state, even if several clicks arrive before a redraw.
  const toggleDetails = (event: MouseEvent) => {
    event.stopPropagation();
    setIsExpanded((open) => !open);
  };

  // A tap on the radio is reported through its change handler alone; its click is stopped, since
  // otherwise the card's handler would call `onSelected` a second time for the same tap. A tap
  // elsewhere on the card reports the id even when the plan is already selected, so callers must
  // accept repeats.
  return (
    // The whole card is a large target for the radio inside it, which keyboards and readers use.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the radio inside takes the keyboard
    // biome-ignore lint/a11y/noStaticElementInteractions: see above
    <div className="plan-card" data-selected={selected ? '' : undefined} onClick={() => onSelected(plan.id)}>
      <div className="plan-card__main">
        <input
          type="radio"
          className="plan-card__radio"
          name="item-plan"
          value={plan.id}
          checked={selected}
          aria-label={plan.name}
          onChange={() => onSelected(plan.id)}
          onClick={(event) => event.stopPropagation()}
        />
        <div className="plan-card__body">
          {current ? (
            <span className="plan-card__badge" style={{ ...fonts.medium(11), color: undefined }}>
              الخطة الحالية
            </span>
          ) : null}
          <div className="plan-card__header">
            <PriceIcon size={22} className="plan-card__icon" aria-hidden />
            <span className="plan-card__name" style={{ ...fonts.bold(14), color: undefined }}>
              {plan.name}
            </span>
            <span className="plan-card__price" style={{ ...fonts.semiBold(12), color: undefined }}>
              <bdi>{price.text}</bdi>
              {price.inPounds ? <span className="plan-card__currency"> ل.س</span> : null}
            </span>
          </div>
          {plan.description !== undefined ? (
            <p className="plan-card__description" style={{ ...fonts.regular(13), color: undefined }}>
              {plan.description}
            </p>
          ) : null}
        </div>
      </div>
      {payee ? (
        <>
          <hr className="plan-card__divider" />
          <button
            type="button"
            className="plan-card__details-toggle"
            aria-expanded={isExpanded}
            onClick={toggleDetails}
            style={{ ...fonts.medium_14(), color: undefined }}
          >
            {isExpanded ? (
              <MdKeyboardArrowUp size={20} aria-hidden />
            ) : (
              <MdKeyboardArrowDown size={20} aria-hidden />
            )}
            {'تفاصيل الدفع عبر شام كاش '}
          </button>
        </>
      ) : null}
      {payee && isExpanded ? <PayeeDetails plan={plan} /> : null}
    </div>
  );
}

/**
 * Account, code and notes are each drawn only when defined, so a plan with notes alone opens to a
 * single part. The account is forced left to right, which keeps its characters in order within the
 * Arabic text around it.
 */
function PayeeDetails({ plan }: { plan: ItemPlanModel }) {
  const fonts = useAppFontStyle();
  // Setting the colour to undefined after the spread drops the font style's inline colour, which
  // would otherwise override one set by a stylesheet class.
  const label = { ...fonts.semiBold(13), color: undefined };
  const text = { ...fonts.regular(13), color: undefined };
  return (
    <div className="plan-card__payee">
      {plan.shamcashAccount !== undefined ? (
        <div className="plan-card__payee-part">
          <span className="plan-card__payee-label" style={label}>
            <MdAccountBalanceWallet size={18} aria-hidden />
            رقم الحساب:
          </span>
          <span className="plan-card__account" dir="ltr" style={text}>
            {plan.shamcashAccount}
          </span>
        </div>
      ) : null}
      {plan.shamcashBarcode !== undefined ? (
        <div className="plan-card__payee-part">
          <span className="plan-card__payee-label" style={label}>
            <MdQrCode2 size={18} aria-hidden />
            رمز الاستجابة السريع:
          </span>
          <span className="plan-card__qr">
            <CustomCachedNetworkImage
              imageUrl={plan.shamcashBarcode}
              width={150}
              height={150}
              fit="contain"
              alt="رمز الاستجابة السريع"
            />
          </span>
        </div>
      ) : null}
      {plan.shamcashNotes !== undefined ? (
        <div className="plan-card__payee-part">
          <span className="plan-card__payee-label" style={label}>
            <MdNotes size={18} aria-hidden />
            ملاحظات:
          </span>
          <p className="plan-card__notes" style={text}>
            {plan.shamcashNotes}
          </p>
        </div>
      ) : null}
    </div>
  );
}
