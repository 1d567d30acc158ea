/*
 * Loads the questions when the page opens and shows them under a collapsing header with a search
 * field. The cubit holds the load state and the page holds the search text; both meet in the list,
 * which filters on render, so searching sends no request. The retry button of the error view runs
 * the same load as opening the page.
 */
import { useEffect, useState } from 'react';
import { MdArrowForward, MdClose, MdQuiz, MdRefresh, MdSearch, MdSearchOff, MdWifiOff } from 'react-icons/md';
import { CircularProgress } from '@/core/components/circular_progress';
import { CollapsingHeader } from '@/core/components/collapsing_header';
import '@/core/components/app_page.css';
import { MainLandmark } from '@/core/components/main_landmark';
import { useContextExtensions } from '@/core/extensions/context_extensions';
import { useAppFontStyle } from '@/core/themes/theme_scope';
import type { FaqEntity } from '@/features/faq/domain/entities/faq_entity';
import { FaqCubit } from '@/features/faq/presentation/cubit/faq_cubit';
import { FaqCard } from '@/features/faq/presentation/widgets/faq_card';
import { filterFaqs } from '@/features/faq/presentation/widgets/faq_filter';
import { useCubit } from '@/platform/bloc/bloc_provider';
import { useBlocState } from '@/platform/bloc/use_bloc';
import './faq_page.css';

const title = 'الأسئلة الشائعة';

/** "/faq": the questions, searchable, each opening to its answer. Needs a `FaqCubit` above it. */
export function FaqPage() {
  const cubit = useCubit(FaqCubit);
  const state = useBlocState(cubit);
  // Kept here and not in the list, which is unmounted during loading and errors: text typed before
  // the questions arrive, or before a retry, still applies afterwards.
  const [search, setSearch] = useState('');
  const context = useContextExtensions();
  // Where a font style is spread below and followed by an undefined colour, the inline colour is
  // removed and the stylesheet decides it.
  const fonts = useAppFontStyle();

  // Runs after the first render, and again only if a different cubit is provided. The cubit shows
  // the latest request's answer alone, so a retry that overlaps this load cannot be overwritten by
  // it.
  useEffect(() => {
    void cubit.getFaqs();
  }, [cubit]);

  return (
    <MainLandmark className="app-page faq-page">
      <CollapsingHeader
        className="collapsing-header--hero"
        collapsedTitle={title}
        leading={
          <button
            type="button"
            className="collapsing-header__icon-button"
            aria-label="رجوع"
            onClick={() => context.pop()}
          >
            <MdArrowForward size={24} aria-hidden />
          </button>
        }
      >
        <div className="collapsing-header__hero faq-page__hero">
          <span className="faq-page__badge" aria-hidden>
            <MdQuiz size={36} />
          </span>
          <h1 className="faq-page__title" style={{ ...fonts.bold(22), color: undefined }}>
            {title}
          </h1>
          <p className="faq-page__subtitle" style={{ ...fonts.regular(14), color: undefined }}>
            نحن هنا لمساعدتك
          </p>
        </div>
      </CollapsingHeader>
      <div className="faq-page__body">
        <SearchField value={search} onChange={setSearch} />
        {state.when({
          // Covers the render before the effect above has started the load, so the body holds just
          // the search field.
          initial: () => null,
          loading: () => (
            <div className="faq-page__center">
              <CircularProgress />
            </div>
          ),
          // The failure is not read: whatever went wrong, the user gets the same text and a retry.
          error: () => <FaqError onRetry={() => void cubit.getFaqs()} />,
          loaded: (faqs) => <FaqList faqs={faqs} search={search} />,
        })}
      </div>
    </MainLandmark>
  );
}

/**
 * Holds no text of its own: each edit goes up to the page and comes back as the value. The clear
 * button exists only while there is text, and it works by reporting an empty string through the
 * same callback.
 */
function SearchField({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  const fonts = useAppFontStyle();
  return (
    <div className="faq-page__search">
      <MdSearch className="faq-page__search-icon" size={22} aria-hidden />
      <input
        type="search"
        className="faq-page__search-input"
        placeholder="ابحث عن سؤال..."
        aria-label="ابحث عن سؤال"
        enterKeyHint="search"
        value={value}
        style={{ ...fonts.regular(14), color: undefined }}
        onInput={(event) => onChange(event.currentTarget.value)}
      />
      {value !== '' ? (
        <button
          type="button"
          className="faq-page__search-clear"
          aria-label="مسح البحث"
          onClick={() => onChange('')}
        >
          <MdClose size={20} aria-hidden />
        </button>
      ) : null}
    </div>
  );
}

/**
 * Filters the questions and numbers the matches from 1, while the keys use places in the full
 * list. If the entries at indexes 2 and 5 match, they are numbered 1 and 2 but keyed 2 and 5.
 */
function FaqList({ faqs, search }: { faqs: readonly FaqEntity[]; search: string }) {
  const fonts = useAppFontStyle();
  const shown = filterFaqs(faqs, search);
  // Without search text an empty list is no failed search, so it falls through to an empty ol
  // instead of the "no results" message.
  if (shown.length === 0 && search !== '') {
    return (
      <div className="faq-page__center" role="status">
        <MdSearchOff className="faq-page__state-icon" size={64} aria-hidden />
        <p className="faq-page__state-text" style={{ ...fonts.semiBold(16), color: undefined }}>
          لم يتم العثور على نتائج
        </p>
        <p className="faq-page__state-hint" style={{ ...fonts.regular(14), color: undefined }}>
          جرّب البحث بكلمات مختلفة
        </p>
      </div>
    );
  }
  // The key lookup compares by identity, so the filter must return the very objects of the full
  // list; copies would all get -1. A card that a search filters out is unmounted and comes back
  // closed.
  return (
    <ol className="faq-page__list">
      {shown.map((faq, index) => (
        // Keyed by the place in the whole list: a card stays open or closed while the search changes.
        <li key={faqs.indexOf(faq)}>
          <FaqCard faq={faq} position={index + 1} />
        </li>
      ))}
    </ol>
  );
}

/**
 * The alert role makes screen readers announce a failed load at once, while an empty search uses
 * the politer status role.
 */
function FaqError({ onRetry }: { onRetry: () => void }) {
  const fonts = useAppFontStyle();
  return (
    <div className="faq-page__center" role="alert">
      <MdWifiOff className="faq-page__state-icon" size={64} aria-hidden />
      <p className="faq-page__state-text" style={{ ...fonts.semiBold(16), color: undefined }}>
        تعذّر تحميل الأسئلة
      </p>
      <button
        type="button"
        className="faq-page__retry"
        style={{ ...fonts.semiBold(14), color: undefined }}
        onClick={onRetry}
      >
        <MdRefresh size={20} aria-hidden />
        إعادة المحاولة
      </button>
    </div>
  );
}
