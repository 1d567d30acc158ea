import { CustomCachedNetworkImage } from '@/core/components/custom_cached_network_image';
import { useAppFontStyle } from '@/core/themes/theme_scope';
import { getInitials } from './get_initials';
import './profile_avatar.css';

interface ProfileAvatarProps {
  name: string;
  imageUrl?: string | null;
  /** Diameter in CSS pixels, ring included. */
  size: number;
  /** A store's blue ring instead of the white one. */
  isStore?: boolean;
}

/** The user's picture in a ringed circle, or the name's initials where there is none. */
export function ProfileAvatar({ name, imageUrl, size, isStore = false }: ProfileAvatarProps) {
  const fonts = useAppFontStyle();
  return (
    <span
      className={isStore ? 'profile-avatar profile-avatar--store' : 'profile-avatar'}
      style={{ width: size, height: size }}
    >
      <span className="profile-avatar__inner">
        {imageUrl ? (
          <CustomCachedNetworkImage imageUrl={imageUrl} borderRadius="50%" alt={name} />
        ) : (
          <span className="profile-avatar__initials" style={{ ...fonts.bold(size * 0.36), color: undefined }}>
            {getInitials(name)}
          </span>
        )}
      </span>
    </span>
  );
}
