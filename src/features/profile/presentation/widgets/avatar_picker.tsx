import { useEffect, useRef, useState } from 'react';
import { MdCameraAlt, MdDeleteOutline, MdPhotoCamera, MdPhotoLibrary } from 'react-icons/md';
import { CustomCachedNetworkImage } from '@/core/components/custom_cached_network_image';
import { useTr } from '@/core/localization/use_tr';
import { sl } from '@/core/services/service_locator';
import { useAppFontStyle } from '@/core/themes/theme_scope';
import { showAppSnackBar } from '@/core/utils/show_snackbar';
import type { UserEntity } from '@/features/authentication/domain/entities/user_entity';
import { ImagePicker, type ImageSource } from '@/platform/image_picker';
import { PickedFiles } from '@/platform/picked_files';
import { showAppBottomSheet } from '@/platform/ui/bottom_sheet';
import { useSnackbarMessenger } from '@/platform/ui/snackbar_messenger';
import { getInitials } from './get_initials';
import './avatar_picker.css';

export interface AvatarPickerProps {
  /** Whose picture shows until one is picked: the image, else the initials of the name; none shows
   * the generic avatar (the registration form, before an account exists). */
  user?: Pick<UserEntity, 'name' | 'image'>;
  /** A picture was picked, given by its local path (a `PickedFiles` id). */
  onImagePicked: (path: string) => void;
  /** The picked picture was dropped again; the user's stored picture is left as it is. */
  onImageRemoved?: () => void;
  /** Taps are ignored, as while the picked picture is being sent. */
  disabled?: boolean;
  /** A picture picked before (its local path), shown until another is picked or it is removed. */
  initialPath?: string;
}

type SheetChoice = ImageSource | 'remove';

const pickOptions = { maxWidth: 1024, maxHeight: 1024, imageQuality: 85 };

function usePreviewUrl(path: string | undefined): string | undefined {
  const [url, setUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    const file = path === undefined ? undefined : PickedFiles.get(path);
    if (!file) {
      setUrl(undefined);
      return;
    }
    const objectUrl = URL.createObjectURL(file);
    setUrl(objectUrl);
    return () => URL.revokeObjectURL(objectUrl);
  }, [path]);
  return url;
}

/**
 * The round avatar with its camera badge; a tap offers the camera, the gallery and, while there is
 * a picture to drop, its removal.
 */
export function AvatarPicker({
  user,
  onImagePicked,
  onImageRemoved,
  disabled = false,
  initialPath,
}: AvatarPickerProps) {
  const [picked, setPicked] = useState<string | undefined>(initialPath);
  const preview = usePreviewUrl(picked);
  const mounted = useRef(true);
  const messenger = useSnackbarMessenger();
  const fonts = useAppFontStyle();

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const pick = async (source: ImageSource) => {
    try {
      const path = await sl(ImagePicker).pickImage({ source, ...pickOptions });
      if (path === null || !mounted.current) return;
      setPicked(path);
      onImagePicked(path);
    } catch (error) {
      console.warn(`AvatarPicker: the picture could not be read: ${String(error)}`);
      if (mounted.current) showAppSnackBar(messenger, 'فشل في اختيار الصورة: تعذّرت قراءة الصورة');
    }
  };

  const onTap = async () => {
    const canRemove = picked !== undefined || Boolean(user?.image);
    const choice = await showAppBottomSheet<SheetChoice>(
      (close) => <SourceSheet canRemove={canRemove} choose={close} />,
      { label: 'تغيير الصورة' },
    );
    if (!choice || !mounted.current) return;
    if (choice !== 'remove') {
      await pick(choice);
      return;
    }
    if (picked === undefined) return;
    setPicked(undefined);
    onImageRemoved?.();
  };

  const picture = () => {
    if (preview) return <img className="avatar-picker__image" src={preview} alt="" />;
    if (!user) return <img className="avatar-picker__image" src="/assets/images/avatar.webp" alt="" />;
    if (!user.image) {
      return (
        <span className="avatar-picker__initials" style={{ ...fonts.bold(40), color: undefined }}>
          {getInitials(user.name)}
        </span>
      );
    }
    return <CustomCachedNetworkImage imageUrl={user.image} borderRadius="50%" alt="" />;
  };

  return (
    <button
      type="button"
      className="avatar-picker"
      aria-label="تغيير الصورة"
      aria-disabled={disabled || undefined}
      onClick={() => {
        if (!disabled) void onTap();
      }}
    >
      <span className="avatar-picker__circle">{picture()}</span>
      <span className="avatar-picker__badge" aria-hidden>
        <MdCameraAlt size={18} />
      </span>
    </button>
  );
}

function SourceSheet({ canRemove, choose }: { canRemove: boolean; choose: (choice: SheetChoice) => void }) {
  const tr = useTr();
  const fonts = useAppFontStyle();
  // The labels are the keys of their Arabic texts.
  const entry = (choice: SheetChoice, label: string, Icon: typeof MdPhotoCamera) => (
    <button
      type="button"
      className={
        choice === 'remove' ? 'avatar-sheet__entry avatar-sheet__entry--remove' : 'avatar-sheet__entry'
      }
      style={{ ...fonts.medium(16), color: undefined }}
      onClick={() => choose(choice)}
    >
      <Icon size={24} aria-hidden />
      {tr(label)}
    </button>
  );
  return (
    <div className="avatar-sheet">
      {entry('camera', 'Camera', MdPhotoCamera)}
      {entry('gallery', 'Gallery', MdPhotoLibrary)}
      {canRemove ? entry('remove', 'Remove photo', MdDeleteOutline) : null}
    </div>
  );
}
