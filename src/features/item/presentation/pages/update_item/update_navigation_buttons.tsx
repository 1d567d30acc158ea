/*
 * Draws the edit form's buttons in three rows: the step buttons, the preview, then deletion with
 * an optional sold mark. It keeps no state; clicks go straight to the callbacks it is given, and
 * the current step is passed on to the step row, whose final label here is the one for saving.
 */
import { MdCheckCircle, MdDelete, MdPreview } from 'react-icons/md';
import { useAppFontStyle } from '@/core/themes/theme_scope';
import { ItemStatus } from '@/features/item/domain/entities/item_status';
import { StepButtonsRow } from '@/features/item/presentation/pages/add_item/step_buttons_row';

export interface UpdateNavigationButtonsProps {
  currentStep: number;
  /** The tab the page was opened from; only an active listing can be marked sold here. */
  status?: ItemStatus;
  onPrevious: () => void;
  onNext: () => void;
  onPreview: () => void;
  /**
   * Called directly on the click, with no question asked here, so a confirmation has to come from
   * the handler. The same holds for onSold.
   */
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
  // The undefined color comes after the spread, so it removes any inline colour of the font style
  // and lets the stylesheet's classes colour the buttons. Placed before the spread, it would be
  // overwritten.
  const label = { ...fonts.semiBold(15), color: undefined };
  return (
    <div className="add-item-buttons">
      <StepButtonsRow
        currentStep={currentStep}
        lastStepLabel="حفظ التعديلات"
        onPrevious={onPrevious}
        onNext={onNext}
        style={label}
      />
      <button
        type="button"
        className="add-item-buttons__preview update-item-buttons__preview app-touch-target"
        onClick={onPreview}
        style={label}
      >
        <MdPreview size={20} aria-hidden />
        معاينة الإعلان
      </button>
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
    </div>
  );
}
