/*
 * Shows one of the seller's listings and runs the actions behind its menu and its promote button.
 * `MyItemCard` does the drawing, while `useCardActions` opens the menu, waits for the choice, and
 * then runs the matching handler, which may open a dialog of its own. Results leave through the
 * optional callbacks in the props, apart from sharing, which ends here. The handlers share one
 * mounted flag, read again after a wait, so that a card taken off the screen reports nothing more
 * to its host.
 */
import { type MouseEvent, useEffect, useRef } from 'react';
import { MdAccessTime, MdMoreVert, MdRemoveRedEye, MdUpgrade } from 'react-icons/md';
import { CustomCachedNetworkImage } from '@/core/components/custom_cached_network_image';
import type { PriceType } from '@/core/components/items_screen/price_section_widget';
import { useIsSkeleton } from '@/core/components/shimmer';
import { useTr } from '@/core/localization/use_tr';
import { useAppFontStyle } from '@/core/themes/theme_scope';
import { shareText } from '@/core/utils/share_text';
import type { ItemModel } from '@/features/item/data/models/item_model';
import type { ItemEntity } from '@/features/item/domain/entities/item_entity';
import { ItemStatus } from '@/features/item/domain/entities/item_status';
import { showConfirmDialog } from '@/features/item/presentation/widgets/confirm_dialog';
import { markItemAsSold } from '@/features/item/presentation/widgets/mark_item_sold';
import { PriceText } from '@/features/item/presentation/widgets/price_text';
import { RejectionReasonBox } from '@/features/item/presentation/widgets/rejection_reason_box';
import { DateTime } from '@/platform/date_time';
import { showPopupMenu } from '@/platform/ui/popup_menu';
import { useSnackbarMessenger } from '@/platform/ui/snackbar_messenger';
import { showEditPriceDialog } from './edit_price_dialog';
import {
  expiryText,
  listingAge,
  type MyItemMenuValue,
  myItemMenuValues,
  myItemShareText,
} from './my_item_card_rules';
import { myItemMenuItems } from './my_item_menu';
import { MyItemStatusBadge } from './my_item_status_badge';
import { showPromoteDialog } from './promote_dialog';
import './my_item_card.css';
import { TitleText } from '@/core/components/title_text/title_text';

export interface MyItemCardProps {
  item: ItemEntity;
  /** The tab the card is shown in; the badge, the menu and the rejection box follow it. */
  status: ItemStatus;
  /**
   * Called straight from the menu choice, with no dialog in between.
   */
  onEdit?: () => void;
  /** After the seller confirmed the deletion. */
  onDelete?: () => void;
  /**
   * Gets the three values of the price dialog; `price` is empty when `priceType` is 'contact'.
   */
  onPriceUpdate?: (price: string, currency: string, priceType: PriceType) => void;
  /**
   * Gets the id of the plan picked in the promote dialog, which may be the one the listing already
   * has.
   */
  onPromote?: (planId: number) => void;
  /** A tap on the free-bump box of a premium listing. */
  onBump?: () => void;
  /** After the listing was marked sold. */
  onRefresh?: () => void;
}

/**
 * One of the seller's own listings with its menu. The card marks a listing sold itself; every other
 * action goes to its host through the callbacks once the seller has confirmed it.
 */
export function MyItemCard(props: MyItemCardProps) {
  const { status, onBump } = props;
  // Every listing value is an ItemModel.
  const item = props.item as ItemModel;
  const fonts = useAppFontStyle();
  const skeleton = useIsSkeleton();
  // The promote button and the menu's promote entry run the same handler from this one set.
  const act = useCardActions(props, item);
  // One reading of the clock serves both the age and the expiry text, so they agree within a
  // render. The texts move on only when the card renders again.
  const now = DateTime.now();
  // Missing notes become '', so the rejection box needs both the rejected tab and some text to
  // show.
  const notes = item.employeeNotes ?? '';

  return (
    <article className="my-item-card" aria-label={item.name}>
      <div className="my-item-card__main">
        <div className="my-item-card__cover">
          <CustomCachedNetworkImage imageUrl={item.coverImage} alt="" />
        </div>
        <div className="my-item-card__column">
          <div className="my-item-card__title-row">
            <h3
              className="my-item-card__name"
              dir="auto"
              data-bone
              style={{ ...fonts.bold(16), color: undefined }}
            >
              <TitleText text={item.name} />
            </h3>
            <button
              type="button"
              className="my-item-card__menu app-touch-target"
              aria-label="خيارات الإعلان"
              aria-haspopup="menu"
              disabled={skeleton}
              onClick={(event) => void act.openMenu(event)}
            >
              <MdMoreVert size={22} aria-hidden />
            </button>
          </div>
          <p className="my-item-card__price" data-bone style={{ ...fonts.bold(16), color: undefined }}>
            <PriceText price={item.price} currency={item.currency} />
          </p>
          {item.createdAt ? (
            <p className="my-item-card__age" data-bone style={{ ...fonts.regular(11), color: undefined }}>
              <MdAccessTime size={13} aria-hidden />
              {listingAge(item.createdAt, now)}
            </p>
          ) : null}
          <div className="my-item-card__gap" />
          {item.isPremium !== true ? (
            <button
              type="button"
              className="my-item-card__promote app-touch-target"
              disabled={skeleton}
              style={{ ...fonts.semiBold(13), color: undefined }}
              onClick={() => void act.promote()}
            >
              <MdUpgrade size={18} aria-hidden />
              ترقية الإعلان
            </button>
          ) : item.expiresAt ? (
            <button
              type="button"
              className="my-item-card__bump"
              disabled={skeleton}
              onClick={() => onBump?.()}
            >
              <span style={{ ...fonts.semiBold(12), color: undefined }}>رفع المنشور المجاني (كل 5 أيام)</span>
              <span style={{ ...fonts.regular(11), color: undefined }}>
                {expiryText(item.expiresAt, now)}
              </span>
            </button>
          ) : null}
          <div className="my-item-card__footer">
            <span
              className="my-item-card__views"
              data-bone
              style={{ ...fonts.regular(12), color: undefined }}
            >
              <MdRemoveRedEye size={16} aria-hidden />
              <bdi>{item.viewsNumber ?? 0}</bdi>
            </span>
            {skeleton ? null : <MyItemStatusBadge status={status} />}
          </div>
        </div>
      </div>
      {status === ItemStatus.Rejected && notes !== '' ? (
        <RejectionReasonBox notes={notes} edge="top" />
      ) : null}
    </article>
  );
}

/** The menu and the dialogs behind it; after each await they act only while the card is shown. */
function useCardActions(props: MyItemCardProps, item: ItemModel) {
  const messenger = useSnackbarMessenger();
  const tr = useTr();
  // A ref rather than state: a handler still waiting from an earlier render must read the present
  // value when it resumes, not the one captured when it started.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every mount, since React's Strict Mode runs the cleanup and then the effect
    // once more in development. Without this line the flag would stay false there and each guarded
    // callback would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const isShown = () => mounted.current;

  const promote = async () => {
    // Undefined means the dialog was cancelled. The test below is against undefined rather than
    // for truthiness, so an id of 0 would still count as a choice.
    const planId = await showPromoteDialog(item.adTypeId);
    if (planId !== undefined && isShown()) props.onPromote?.(planId);
  };

  const editPrice = async () => {
    // A change is an object, so the plain truth test below also passes for a contact price, whose
    // `price` is ''.
    const change = await showEditPriceDialog(item.price, item.currency);
    if (change && isShown()) props.onPriceUpdate?.(change.price, change.currency, change.priceType);
  };

  const remove = async () => {
    // The dialog only asks; the deletion itself is left to the host's `onDelete`.
    const confirmed = await showConfirmDialog({
      title: 'حذف الإعلان',
      message: 'هل أنت متأكد من حذف هذا الإعلان؟',
      confirmLabel: 'حذف',
      tone: 'danger',
    });
    if (confirmed && isShown()) props.onDelete?.();
  };

  const share = async () => {
    // The text is built inside the `try` too, so an error from `myItemShareText` is swallowed
    // along with one from `shareText`, and the menu handler that awaits this does not reject.
    try {
      await shareText(myItemShareText(item), item.name);
    } catch {
      // The share sheet's failures are not the seller's concern.
    }
  };

  // Being a `Record` over `MyItemMenuValue`, the table fails to type-check when a new menu value
  // has no handler here.
  const run: Record<MyItemMenuValue, () => Promise<void> | void> = {
    promote,
    share,
    edit_price: editPrice,
    // `markItemAsSold` asks for confirmation itself and uses `isShown` to stop if the card has
    // gone by then. `onRefresh` runs from its success step, after the message.
    mark_as_sold: () => markItemAsSold({ messenger, tr, isShown }, item.id, () => props.onRefresh?.()),
    edit: () => props.onEdit?.(),
    delete: remove,
  };

  const openMenu = async (event: MouseEvent<HTMLButtonElement>) => {
    // `currentTarget` must be read before the await, as React clears it once the event has been
    // dispatched. The entries follow the tab's status, not a field of the item: the sold tab gives
    // share and delete, the active tab all six.
    const choice = await showPopupMenu(event.currentTarget, myItemMenuItems(myItemMenuValues(props.status)), {
      label: 'خيارات الإعلان',
    });
    // This check covers the time the menu was open; handlers that open a dialog check again after
    // it, because the card can go away during either wait.
    if (choice !== undefined && isShown()) await run[choice]();
  };

  return { promote, openMenu };
}
