/*
 * Renders the top of the profile page from the profile state it is given, keeping no state itself.
 * Each state maps to one view: a spinner while no user is known, a retry prompt after a failure,
 * or the user's card. Retrying and editing are passed up to the parent, which owns the fetch and
 * the navigation.
 */
import { MdEdit, MdErrorOutline, MdRefresh, MdStorefront, MdVerified } from 'react-icons/md';
import { LtrText } from '@/core/components/ltr_text';
import { TitleText } from '@/core/components/title_text/title_text';
import { useAppFontStyle } from '@/core/themes/theme_scope';
import type { UserModel } from '@/features/authentication/data/models/user_model';
import { UserEntityX } from '@/features/authentication/domain/entities/user_entity_x';
import type { ProfileState } from '@/features/profile/presentation/cubit/profile_state';
import { contactLine } from '@/features/profile/presentation/widgets/contact_line';
import { ProfileAvatar } from '@/features/profile/presentation/widgets/profile_avatar';

interface ProfileHeaderCardProps {
  state: ProfileState;
  onRetry: () => void;
  /**
   * Receives the user on display, so the caller need not read it out of the state again.
   */
  onEdit: (user: UserModel) => void;
}

/** The header's content by the profile's state: a spinner, the error with its retry, or the user. */
export function ProfileHeaderCard({ state, onRetry, onEdit }: ProfileHeaderCardProps) {
  const fonts = useAppFontStyle();
  // Each state has its own branch, so a new state needs one here too.
  return state.when({
    // Nothing has been fetched yet, but it looks the same as loading, so the header does not
    // change when the fetch begins.
    initial: () => <HeaderSpinner />,
    loading: () => <HeaderSpinner />,
    // The failure itself is not used; the text is fixed. The profile cubit emits this state only
    // when no user was loaded, so a failed refresh keeps the card.
    error: () => (
      <div className="profile-header__error" role="alert">
        <MdErrorOutline size={40} aria-hidden />
        <p className="profile-header__error-text" style={{ ...fonts.semiBold(15), color: undefined }}>
          حدث خطأ في تحميل البيانات
        </p>
        <button
          type="button"
          className="profile-header__retry"
          style={{ ...fonts.bold(14), color: undefined }}
          onClick={onRetry}
        >
          <MdRefresh size={20} aria-hidden />
          إعادة المحاولة
        </button>
      </div>
    ),
    loaded: (user) => <UserCard user={user} onEdit={() => onEdit(user)} />,
  });
}

/**
 * A progressbar role without a value tells assistive technology that the duration is unknown.
 */
function HeaderSpinner() {
  return (
    <div className="profile-header__center">
      <span className="profile-header__spinner" role="progressbar" aria-label="جاري التحميل..." />
    </div>
  );
}

/**
 * The whole card is a single button, so its parts are spans, since HTML allows only phrasing
 * content inside a button. The edit line at the bottom is therefore a visual hint and not a second
 * control.
 */
function UserCard({ user, onEdit }: { user: UserModel; onEdit: () => void }) {
  const fonts = useAppFontStyle();
  const isStore = UserEntityX.isStore(user);
  // An empty result leaves the whole contact row out instead of showing a blank line.
  const contact = contactLine(user);
  return (
    <button type="button" className="profile-card" onClick={onEdit}>
      <ProfileAvatar name={user.name} imageUrl={user.image} size={92} isStore={isStore} />
      <span className="profile-card__name-row">
        <span className="profile-card__name" dir="auto" style={{ ...fonts.bold(18), color: undefined }}>
          <TitleText text={user.name} />
        </span>
        {user.isVerified ? (
          <MdVerified className="profile-card__verified" size={20} role="img" aria-label="حساب موثّق" />
        ) : null}
      </span>
      {contact ? (
        <span className="profile-card__contact" style={{ ...fonts.regular(14), color: undefined }}>
          <LtrText>{contact}</LtrText>
        </span>
      ) : null}
      {isStore ? (
        <span className="profile-card__store" style={{ ...fonts.bold(12), color: undefined }}>
          <MdStorefront size={16} aria-hidden />
          متجر
        </span>
      ) : null}
      <span className="profile-card__edit" style={{ ...fonts.semiBold(13), color: undefined }}>
        <MdEdit size={16} aria-hidden />
        تعديل الملف الشخصي
      </span>
    </button>
  );
}
