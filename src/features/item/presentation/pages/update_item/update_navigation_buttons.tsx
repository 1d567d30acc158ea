import { MdCheckCircle, MdDelete, MdPreview } from 'react-icons/md';
import { useAppFontStyle } from '@/core/themes/theme_scope';
import { ItemStatus } from '@/features/item/domain/entities/item_status';

export interface UpdateNavigationButtonsProps {
  currentStep: number;
  /** The tab the page was opened from; only an active listing can be marked sold here. */
  status?: ItemStatus;
  onPrevious: () => void;
  onNext: () => void;
  onPreview: () => void;
  onDelete: () => void;
  onSold: () => void;
}

/** "السابق" and "التالي" or "حفظ التعديلات", then the preview, then the deletion and the sold mark. */
export function UpdateNavigationButtons({
  currentStep,
  status,
  onPrevious,
  onNext,
  onPreview,
  onDelete,
  onSold,
}: UpdateNavigationButtonsProps) {
  const fonts = useAppFontStyle();
  const label = { ...fonts.semiBold(15), color: undefined };
  return (
    <div className="add-item-buttons">
      <div className="add-item-buttons__row">
        {currentStep > 0 ? (
          <button type="button" className="add-item-buttons__previous" onClick={onPrevious} style={label}>
            السابق
          </button>
        ) : null}
        <button type="button" className="add-item-buttons__next" onClick={onNext} style={label}>
          {currentStep === 2 ? 'حفظ التعديلات' : 'التالي'}
        </button>
      </div>
      <button
        type="button"
        className="add-item-buttons__preview update-item-buttons__preview"
        onClick={onPreview}
        style={label}
      >
        <MdPreview size={20} aria-hidden />
        معاينة الإعلان
      </button>
      <div className="add-item-buttons__row">
        <button type="button" className="update-item-buttons__delete" onClick={onDelete} style={label}>
          <MdDelete size={20} aria-hidden />
          حذف الإعلان
        </button>
        {status === ItemStatus.Active ? (
          <button type="button" className="update-item-buttons__sold" onClick={onSold} style={label}>
            <MdCheckCircle size={20} aria-hidden />
            تعيين كمباع
          </button>
        ) : null}
      </div>
    </div>
  );
}
