import { type ChangeEvent, useEffect, useRef, useState } from 'react';
import { MdCheckCircle, MdClear, MdSearch, MdSearchOff } from 'react-icons/md';
import { toCss } from '@/core/constants/app_colors';
import { useActiveColors, useAppFontStyle } from '@/core/themes/theme_scope';
import { CustomCachedNetworkImage } from './custom_cached_network_image';
import '@/platform/ui/touch_target.css';

/** One choice of the list: its text, and an optional picture shown beside it. */
export interface SearchableValue {
  readonly value: string;
  readonly image?: string;
}

export interface SearchableValueListProps {
  values: readonly SearchableValue[];
  selectedValue: string | null | undefined;
  title: string;
  showAllOption: boolean;
  /** The picked value text, or nothing for the all row. */
  onSelected: (value: string | undefined) => void;
}

/** Values whose text contains the search text, ignoring case; blanks in the search count. */
function filterValues(values: readonly SearchableValue[], search: string): readonly SearchableValue[] {
  if (search === '') return values;
  const needle = search.toLowerCase();
  return values.filter((entry) => entry.value.toLowerCase().includes(needle));
}

/** The content of the value sheet; each opening is a new list, so it starts with an empty search. */
export function SearchableValueList({
  values,
  selectedValue,
  title,
  showAllOption,
  onSelected,
}: SearchableValueListProps) {
  const colors = useActiveColors();
  const fonts = useAppFontStyle();
  const [search, setSearch] = useState('');
  const input = useRef<HTMLInputElement>(null);
  const filtered = filterValues(values, search);
  const hint = toCss(colors.hint);
  const showAll = showAllOption && search === '';
  const count = search === '' ? `${values.length} قيمة` : `${filtered.length} نتيجة`;

  // The sheet opens for searching: the keyboard comes up with it. Preact only writes the `autofocus`
  // attribute, which a browser does not act on for content added later, so the field takes the focus.
  useEffect(() => input.current?.focus(), []);

  const row = (text: string, selected: boolean, report: string | undefined, image?: string) => (
    <button
      type="button"
      className="value-list__row"
      aria-current={selected || undefined}
      onClick={() => onSelected(report)}
    >
      {image ? (
        <CustomCachedNetworkImage imageUrl={image} width={36} height={36} borderRadius={6} enableFullScreen />
      ) : null}
      <span
        className="value-list__row-text"
        style={{
          ...fonts.regular_14(),
          color: toCss(selected ? colors.primary : colors.textPrimary),
          fontWeight: selected ? 600 : 400,
        }}
      >
        {text}
      </span>
      {selected ? <MdCheckCircle className="value-list__check" size={20} aria-hidden /> : null}
    </button>
  );

  return (
    <div className="value-list">
      <h2 className="value-list__title" style={fonts.semiBold_16()}>
        {title}
      </h2>
      <div className="value-list__search">
        <MdSearch className="value-list__search-icon" size={20} aria-hidden />
        <input
          ref={input}
          className="value-list__search-input"
          type="search"
          enterKeyHint="search"
          value={search}
          placeholder={`ابحث في ${title}...`}
          aria-label={`ابحث في ${title}...`}
          style={{ ...fonts.regular_14(), color: toCss(colors.textPrimary) }}
          onChange={(event: ChangeEvent<HTMLInputElement>) => setSearch(event.currentTarget.value)}
        />
        {search !== '' ? (
          <button
            type="button"
            className="value-list__clear app-touch-target"
            aria-label="مسح البحث"
            onClick={() => {
              setSearch('');
              input.current?.focus();
            }}
          >
            <MdClear size={18} aria-hidden />
          </button>
        ) : null}
      </div>
      <p className="value-list__count" style={{ ...fonts.regular_12(), color: hint }} aria-live="polite">
        {count}
      </p>
      <hr className="value-list__divider" />
      <ul className="value-list__results" aria-label={title}>
        {showAll ? <li>{row('الكل', !selectedValue, undefined)}</li> : null}
        {filtered.length === 0 ? (
          <li className="value-list__empty">
            <MdSearchOff size={48} aria-hidden />
            <span
              className="value-list__empty-title"
              style={{ ...fonts.medium_14(), color: toCss(colors.textSecondary) }}
            >
              لا يوجد قيمة مشابهة
            </span>
            <span style={{ ...fonts.regular_12(), color: hint }}>حاول البحث بكلمة أخرى</span>
          </li>
        ) : (
          filtered.map((entry, index) => (
            // Values may repeat; their place in the list tells them apart.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <li key={`${index}:${entry.value}`}>
              {row(entry.value, entry.value === selectedValue, entry.value, entry.image)}
            </li>
          ))
        )}
      </ul>
    </div>
  );
}
