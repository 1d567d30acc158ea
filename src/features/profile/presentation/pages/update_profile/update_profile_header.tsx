/*
 * Composes the page's collapsing header from the user it is given and holds no state of its own.
 * Back, a picked image and a removed image are all reported to the parent through callbacks. The
 * user's name appears twice, as the collapsed title and as the level 1 heading under the avatar.
 */
import { MdArrowForward } from 'react-icons/md';
import { CollapsingHeader } from '@/core/components/collapsing_header';
import { LtrText } from '@/core/components/ltr_text';
import { useAppFontStyle } from '@/core/themes/theme_scope';
import type { UserEntity } from '@/features/authentication/domain/entities/user_entity';
import { AvatarPicker } from '@/features/profile/presentation/widgets/avatar_picker';
import { contactLine } from '@/features/profile/presentation/widgets/contact_line';

interface UpdateProfileHeaderProps {
  user: UserEntity;
  onBack: () => void;
  /**
   * Receives the path of the picked picture; sending it is up to the parent.
   */
  onImagePicked: (path: string) => void;
  onImageRemoved: () => void;
  /** An update is being sent: the avatar takes no new picture meanwhile. */
  busy: boolean;
}

/** The tall header: back, the avatar to change, the name and the contact line. */
export function UpdateProfileHeader({
  user,
  onBack,
  onImagePicked,
  onImageRemoved,
  busy,
}: UpdateProfileHeaderProps) {
  // The back button uses the right-pointing arrow, since back is to the right in a right-to-left
  // layout.
  const fonts = useAppFontStyle();
  // When this is empty the paragraph is left out altogether. Otherwise it is wrapped in LtrText,
  // so that a phone number keeps its left-to-right order among Arabic text.
  const contact = contactLine(user);
  return (
    <CollapsingHeader
      className="collapsing-header--hero"
      collapsedTitle={user.name}
      leading={
        <button type="button" className="collapsing-header__icon-button" aria-label="رجوع" onClick={onBack}>
          <MdArrowForward size={24} aria-hidden />
        </button>
      }
    >
      <div className="collapsing-header__hero">
        <AvatarPicker
          user={user}
          onImagePicked={onImagePicked}
          onImageRemoved={onImageRemoved}
          disabled={busy}
        />
        <h1 className="update-profile__name" style={{ ...fonts.bold(20), color: undefined }}>
          {user.name}
        </h1>
        {contact ? (
          <p className="update-profile__contact" style={{ ...fonts.regular(14), color: undefined }}>
            <LtrText>{contact}</LtrText>
          </p>
        ) : null}
      </div>
    </CollapsingHeader>
  );
}
