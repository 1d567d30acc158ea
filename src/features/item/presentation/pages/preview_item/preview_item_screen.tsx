/*
 * Renders the parameters of a form as a read-only listing page. Pictures and attribute rows are
 * derived by the helpers of `preview_rows`, while the remaining fields are read straight from the
 * parameters. Attribute names come from the cubit's state, so the rows are worked out again when
 * that state changes. The page keeps no state of its own, and its one action is the button that
 * goes back.
 */
import type { ReactNode } from 'react';
import {
  MdAccessTime,
  MdArrowForward,
  MdAttachMoney,
  MdCheckCircle,
  MdInfoOutline,
  MdLocalOffer,
  MdLocationOn,
  MdPhone,
  MdPreview,
  MdSearch,
  MdVideocam,
} from 'react-icons/md';
import { MainLandmark } from '@/core/components/main_landmark';
import { useContextExtensions } from '@/core/extensions/context_extensions';
import { formattedPriceWithCurrency } from '@/core/extensions/price_extensions';
import { useAppFontStyle } from '@/core/themes/theme_scope';
import type { AddItemParams } from '@/features/item/data/models/add_item_params';
import { AttributeCubit } from '@/features/item/presentation/cubit/attribute/attribute_cubit';
import { useCubit } from '@/platform/bloc/bloc_provider';
import { useBlocState } from '@/platform/bloc/use_bloc';
import { DateTime } from '@/platform/date_time';
import { PreviewImages } from './preview_images';
import { previewAttributeRows, previewImages, ymd } from './preview_rows';
import './preview_item_screen.css';

/**
 * How the form will look once posted, read-only. It follows the attribute definitions of the
 * `AttributeCubit` above it for the attribute names, and neither loads nor closes that cubit.
 */
export function PreviewItemScreen({ params }: { params: AddItemParams }) {
  const fonts = useAppFontStyle();
  const context = useContextExtensions();
  // Subscribing here is what makes the names appear late: rows first show bare values, then gain
  // their names once the state is loaded.
  const attributeState = useBlocState(useCubit(AttributeCubit));
  // Entries without a value are already gone from `rows`, so it can be shorter than
  // `params.attributes`, even empty.
  const rows = previewAttributeRows(params.attributes, attributeState);
  // Shared by the section headings. Setting `color` to undefined after the spread drops any colour
  // from the font style, which leaves the colour to the stylesheet.
  const heading = { ...fonts.bold(18), color: undefined };

  // Name, address, contact, description and video vanish when empty, whereas price, condition,
  // kind and date always have a row. Condition and kind compare with exactly 1, so any other value
  // reads as used, or as an offer. The attribute section tests `params.attributes` rather than
  // `rows`, which keeps its heading when every value is empty. The `bdi` elements stop numbers and
  // Latin text from being reordered by the Arabic around them.
  return (
    <MainLandmark className="preview-screen">
      <header className="preview-screen__header">
        <button
          type="button"
          className="preview-screen__back"
          aria-label="رجوع"
          onClick={() => context.pop()}
        >
          <MdArrowForward size={24} aria-hidden />
        </button>
        <h1 className="preview-screen__title" style={{ ...fonts.bold(20), color: undefined }}>
          معاينة الإعلان
        </h1>
        <span className="preview-screen__badge" style={{ ...fonts.semiBold(12), color: undefined }}>
          <MdPreview size={16} aria-hidden />
          معاينة
        </span>
      </header>
      <div className="preview-screen__body">
        <PreviewImages images={previewImages(params)} />
        <div className="preview-screen__details">
          {params.name ? (
            <h2 className="preview-screen__name" style={{ ...fonts.bold_24(), color: undefined }}>
              {params.name}
            </h2>
          ) : null}
          <DetailRow icon={<MdAttachMoney />}>
            <bdi>
              {params.price ? formattedPriceWithCurrency(params.price, params.currency) : 'عند التواصل'}
            </bdi>
          </DetailRow>
          <DetailRow icon={<MdInfoOutline />}>{params.isNew === 1 ? 'جديد' : 'مستعمل'}</DetailRow>
          {params.isOffer === 1 ? (
            <DetailRow icon={<MdSearch />}>طلب منتج</DetailRow>
          ) : (
            <DetailRow icon={<MdLocalOffer />}>عرض منتج</DetailRow>
          )}
          {params.address ? <DetailRow icon={<MdLocationOn />}>{params.address}</DetailRow> : null}
          {params.contactInfo ? (
            <DetailRow icon={<MdPhone />}>
              <bdi dir="ltr">{params.contactInfo}</bdi>
            </DetailRow>
          ) : null}
          <DetailRow icon={<MdAccessTime />}>
            <bdi dir="ltr">{ymd(DateTime.now())}</bdi>
          </DetailRow>
          {params.description ? (
            <section className="preview-screen__section" aria-label="الوصف">
              <h3 style={heading}>الوصف</h3>
              <p className="preview-screen__description" style={{ ...fonts.regular_16(), color: undefined }}>
                {params.description}
              </p>
            </section>
          ) : null}
          {params.attributes.length > 0 ? (
            <section className="preview-screen__section" aria-label="الخصائص">
              <h3 style={heading}>الخصائص</h3>
              <ul className="preview-screen__attributes">
                {rows.map((row) => (
                  <li key={row.id} className="preview-screen__attribute" style={fonts.regular_14()}>
                    <MdCheckCircle size={20} className="preview-screen__check" aria-hidden />
                    {row.name !== undefined ? (
                      <span className="preview-screen__attribute-name">{row.name}:</span>
                    ) : null}
                    <bdi>{isolateNumbers(row.value)}</bdi>
                  </li>
                ))}
              </ul>
            </section>
          ) : null}
          {params.videoUrl ? (
            <section className="preview-screen__section" aria-label="رابط الفيديو">
              <h3 style={heading}>رابط الفيديو</h3>
              <p className="preview-screen__video" style={{ ...fonts.regular_14(), color: undefined }}>
                <MdVideocam size={20} aria-hidden />
                <span dir="ltr">{params.videoUrl}</span>
              </p>
            </section>
          ) : null}
        </div>
      </div>
    </MainLandmark>
  );
}

// A date like "2030-07-15" inside Arabic text keeps its order and stays on one line.
const numberRun = /(\d[\d\-/:.,]*\d)/;

/**
 * Wraps each run of digits in its own left-to-right element and leaves the other text as it is. A
 * run starts and ends with a digit and may hold separators between, so "2025-01-01" is one run,
 * while a lone digit is too short to match and stays plain.
 */
function isolateNumbers(text: string): ReactNode[] {
  // Splitting on a pattern with one capturing group keeps the matches, and they land on the odd
  // indexes. "من 2025-01-01 إلى 2025-02-01" gives five parts: the dates at 1 and 3, the words at 0
  // and 2, and an empty string at 4. Text that begins with a number gets an empty part 0, so the
  // parity holds. A second group in the pattern would break it.
  return text.split(numberRun).map((part, index) =>
    index % 2 === 1 ? (
      // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one fixed text
      <bdi key={index} dir="ltr" className="preview-screen__number">
        {part}
      </bdi>
    ) : (
      part
    ),
  );
}

/**
 * One line of the details. The icon is hidden from assistive technology, so the children must
 * carry the meaning in text.
 */
function DetailRow({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  const fonts = useAppFontStyle();
  return (
    <p className="preview-screen__row" style={{ ...fonts.regular_16(), color: undefined }}>
      <span className="preview-screen__row-icon" aria-hidden>
        {icon}
      </span>
      <span>{children}</span>
    </p>
  );
}
