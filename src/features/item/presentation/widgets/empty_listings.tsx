import { useAppFontStyle } from '@/core/themes/theme_scope';

/** An empty first page: the empty-box picture above the text. */
export function EmptyListings({ text }: { text: string }) {
  const fonts = useAppFontStyle();
  return (
    <>
      <img src="/assets/images/no-items.webp" width={200} height={200} alt="" />
      <p style={{ ...fonts.medium(16), margin: 0 }}>{text}</p>
    </>
  );
}
