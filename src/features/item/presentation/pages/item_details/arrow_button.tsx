import type { IconType } from 'react-icons';

interface ArrowButtonProps {
  icon: IconType;
  label: string;
  onTap: () => void;
  className: string;
}

/** A round translucent dark button with a white arrow, over the pictures. */
export function ArrowButton({ icon: Icon, label, onTap, className }: ArrowButtonProps) {
  return (
    <button type="button" className={`item-carousel__arrow ${className}`} aria-label={label} onClick={onTap}>
      <Icon size={24} aria-hidden />
    </button>
  );
}
