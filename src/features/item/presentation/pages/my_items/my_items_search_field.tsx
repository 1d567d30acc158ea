import { type ChangeEvent, useState } from 'react';
import { MdSearch } from 'react-icons/md';
import type { ItemFilters } from '@/features/item/domain/repositories/item_repository';

/** The filters map of a search text: "search" exactly as typed, or nothing for an empty text. */
export function searchFilters(text: string): ItemFilters {
  return text === '' ? {} : { search: text };
}

/**
 * The search bar of my listings: every change of the text hands the host the filters map at once.
 * The host's side is the same as for the search bar with the filters sheet, which takes its place.
 */
export function MyItemsSearchField({ onSearch }: { onSearch: (filters: ItemFilters) => void }) {
  const [text, setText] = useState('');
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const next = event.currentTarget.value;
    setText(next);
    onSearch(searchFilters(next));
  };
  return (
    <search className="my-items-search">
      <MdSearch size={22} className="my-items-search__icon" aria-hidden />
      <input
        type="search"
        className="my-items-search__input"
        value={text}
        placeholder="ابحث عن أي شيء..."
        aria-label="ابحث عن أي شيء..."
        enterKeyHint="search"
        autoComplete="off"
        onChange={onChange}
        onKeyDown={(event) => {
          // The list follows every keystroke; the key only puts the keyboard away.
          if (event.key === 'Enter') event.currentTarget.blur();
        }}
      />
    </search>
  );
}
