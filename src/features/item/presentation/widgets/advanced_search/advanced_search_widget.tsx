import { type ChangeEvent, useEffect, useRef, useState } from 'react';
import { MdFilterList, MdFilterListOff, MdSearch } from 'react-icons/md';
import { TextController, useControllerText } from '@/core/components/form/text_controller';
import { useAppFontStyle } from '@/core/themes/theme_scope';
import { LocationCubit } from '@/features/authentication/presentation/blocs/location/location_cubit';
import type { ItemFilters } from '@/features/item/domain/repositories/item_repository';
import { AttributeCubit } from '@/features/item/presentation/cubit/attribute/attribute_cubit';
import { useCubit } from '@/platform/bloc/bloc_provider';
import type { AttributeControllers } from './category_attribute_filters';
import {
  activeFilterCount,
  buildFiltersMap,
  type ChosenFilters,
  noChosenFilters,
  type SearchInputs,
} from './search_filters';
import { showFiltersBottomSheet } from './show_filters_bottom_sheet';
import './advanced_search.css';

export interface AdvancedSearchWidgetProps {
  /** Only on a category's listings: sent as "category_id", and its attributes become filters. */
  categoryId?: number;
  /** The host's reload with the filters map of the search; an empty map means no filters. */
  onSearch: (filters: ItemFilters) => void;
  /** The search field takes the focus once shown, so typing can start at once. */
  autoFocus?: boolean;
}

interface Texts {
  readonly search: TextController;
  readonly minPrice: TextController;
  readonly maxPrice: TextController;
  readonly attributes: AttributeControllers;
}

/**
 * The search field and the filters button of a listing list. Every change of the text, and every
 * apply or clear-all of the filters, hands the host a new filters map at once. Needs the host's
 * `LocationCubit` and `AttributeCubit` above it.
 */
export function AdvancedSearchWidget({ categoryId, onSearch, autoFocus = false }: AdvancedSearchWidgetProps) {
  const locationCubit = useCubit(LocationCubit);
  const attributeCubit = useCubit(AttributeCubit);
  const fonts = useAppFontStyle();
  const [texts] = useState<Texts>(() => ({
    search: new TextController(),
    minPrice: new TextController(),
    maxPrice: new TextController(),
    attributes: new Map(),
  }));
  const search = useControllerText(texts.search);
  const [chosen, setChosen] = useState(noChosenFilters);
  // The sheet edits the texts in place; its closing draws the badge again.
  const [, setDraws] = useState(0);
  const latest = useRef({ chosen, onSearch, categoryId });
  latest.current = { chosen, onSearch, categoryId };

  const field = useRef<HTMLInputElement>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the lists are asked once, after the first frame
  useEffect(() => {
    // Preact only writes the `autofocus` attribute, which a browser ignores in content added later.
    if (autoFocus) field.current?.focus();
    void locationCubit.loadGovernorates();
    if (categoryId !== undefined) void attributeCubit.getAttributes(categoryId);
  }, []);

  const inputsWith = (next: ChosenFilters): SearchInputs => ({
    search: texts.search.text,
    categoryId: latest.current.categoryId,
    minPrice: texts.minPrice.text,
    maxPrice: texts.maxPrice.text,
    chosen: next,
    attributeTexts: new Map([...texts.attributes].map(([id, controller]) => [id, controller.text])),
  });

  const performSearch = (next: ChosenFilters) => latest.current.onSearch(buildFiltersMap(inputsWith(next)));

  const apply = (next: ChosenFilters) => {
    latest.current.chosen = next;
    setChosen(next);
    performSearch(next);
  };

  const clearAll = () => {
    texts.minPrice.clear();
    texts.maxPrice.clear();
    for (const controller of texts.attributes.values()) controller.clear();
    apply(noChosenFilters);
  };

  const onText = (event: ChangeEvent<HTMLInputElement>) => {
    texts.search.text = event.currentTarget.value;
    performSearch(latest.current.chosen);
  };

  const openFilters = async () => {
    await showFiltersBottomSheet({
      locationCubit,
      attributeCubit,
      chosen: latest.current.chosen,
      minPriceController: texts.minPrice,
      maxPriceController: texts.maxPrice,
      categoryId,
      attributeControllers: texts.attributes,
      onApply: apply,
      onClearAll: clearAll,
    });
    setDraws((draws) => draws + 1);
  };

  const count = activeFilterCount(inputsWith(chosen));
  const FilterIcon = count === 0 ? MdFilterList : MdFilterListOff;

  return (
    <search className="advanced-search">
      <label className="advanced-search__field">
        <MdSearch size={22} className="advanced-search__icon" aria-hidden />
        <input
          ref={field}
          type="search"
          className="advanced-search__input"
          style={{ ...fonts.regular_14(), color: undefined }}
          value={search}
          placeholder="ابحث عن أي شيء..."
          aria-label="ابحث عن أي شيء..."
          enterKeyHint="search"
          autoComplete="off"
          onChange={onText}
          onKeyDown={(event) => {
            // The list follows every keystroke; the key only puts the keyboard away.
            if (event.key === 'Enter') event.currentTarget.blur();
          }}
        />
      </label>
      <button
        type="button"
        className="advanced-search__filters app-touch-target"
        style={{ ...fonts.semiBold(14), color: undefined }}
        aria-label={count === 0 ? 'فلاتر' : `فلاتر، ${count} مفعلة`}
        aria-haspopup="dialog"
        onClick={() => void openFilters()}
      >
        <FilterIcon size={20} aria-hidden />
        فلاتر
        {count > 0 ? (
          <span className="advanced-search__badge" data-testid="filters-badge" aria-hidden>
            {count}
          </span>
        ) : null}
      </button>
    </search>
  );
}
