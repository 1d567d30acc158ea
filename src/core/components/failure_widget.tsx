import type { IconType } from 'react-icons';
import { MdCloudOff, MdLockOutline, MdRefresh } from 'react-icons/md';
import { toCss } from '@/core/constants/app_colors';
import type { Failure } from '@/core/errors/failure';
import { ServerFailure } from '@/core/errors/server_failure';
import { useTr } from '@/core/localization/use_tr';
import { useActiveColors, useAppFontStyle } from '@/core/themes/theme_scope';
import { failureText } from '@/core/utils/failure_text';
import './failure_widget.css';

/** Connection time-out, failure to connect and no connection all read as "no internet". */
const offlineCodes = new Set([1001, 1006, 1007]);

export interface FailureWidgetProps {
  failure: Failure;
  onRetry: () => void;
}

/** The full-area error state of a list or detail screen, with a card chosen by the failure's code. */
export function FailureWidget({ failure, onRetry }: FailureWidgetProps) {
  const card = () => {
    if (failure.statusCode === 401) {
      return <ServerFailureWidget failure={failure} onRetry={onRetry} icon={MdLockOutline} />;
    }
    if (offlineCodes.has(failure.statusCode)) {
      return (
        <ServerFailureWidget
          failure={new ServerFailure('noInternetConnection', failure.statusCode)}
          onRetry={onRetry}
        />
      );
    }
    return <ServerFailureWidget failure={failure} onRetry={onRetry} />;
  };
  return (
    <div className="failure-view">
      <div className="failure-view__area">{card()}</div>
    </div>
  );
}

export interface ServerFailureWidgetProps {
  failure: Failure;
  onRetry: () => void;
  /** The cloud-off icon when absent. */
  icon?: IconType;
}

/**
 * The error card: it fades and rises in once, when first shown; a new failure passed later changes
 * its texts without replaying the entrance.
 */
export function ServerFailureWidget({ failure, onRetry, icon: Icon = MdCloudOff }: ServerFailureWidgetProps) {
  const tr = useTr();
  const colors = useActiveColors();
  const fonts = useAppFontStyle();
  return (
    <div className="failure-card__fade">
      <div className="failure-card">
        <div className="failure-card__badge">
          <Icon size={64} aria-hidden data-testid="failure-icon" />
        </div>
        <div role="alert">
          <h2
            className="failure-card__title"
            style={{
              ...fonts.semiBold_22(),
              color: toCss(colors.textPrimary),
              fontWeight: 700,
              fontSize: 24,
            }}
          >
            عذراً!
          </h2>
          <p
            className="failure-card__message"
            style={{ ...fonts.regular_14(), color: toCss(colors.textSecondary), fontSize: 16 }}
          >
            {failureText(tr, failure)}
          </p>
        </div>
        <button
          type="button"
          className="failure-card__retry"
          style={{ ...fonts.regular_14(), color: '#FFFFFF', fontWeight: 600, fontSize: 16 }}
          onClick={onRetry}
        >
          <MdRefresh size={20} aria-hidden />
          إعادة المحاولة
        </button>
      </div>
    </div>
  );
}
