import { MdCheckCircle, MdDelete } from 'react-icons/md';
import { useAppFontStyle } from '@/core/themes/theme_scope';
import { ItemStatus } from '@/features/item/domain/entities/item_status';

export interface UpdateListingButtonsProps {
  /** The tab the page was opened from; only an active listing can be marked sold here. */
  status?: ItemStatus;
  onDelete: () => void;
  onSold: () => void;
}

/** The deletion and, for an active listing, the sold mark. */
export function UpdateListingButtons({ status, onDelete, onSold }: UpdateListingButtonsProps) {
  const fonts = useAppFontStyle();
  const label = { ...fonts.semiBold(15), color: undefined };
  return (
    <div className="add-item-buttons__row">
      <button
        type="button"
        className="update-item-buttons__delete app-touch-target"
        onClick={onDelete}
        style={label}
      >
        <MdDelete size={20} aria-hidden />
        حذف الإعلان
      </button>
      {status === ItemStatus.Active ? (
        <button
          type="button"
          className="update-item-buttons__sold app-touch-target"
          onClick={onSold}
          style={label}
        >
          <MdCheckCircle size={20} aria-hidden />
          تعيين كمباع
        </button>
      ) : null}
    </div>
  );
}
