import type { ReactNode } from 'react';
import { MdArrowForward } from 'react-icons/md';
import { useContextExtensions } from '@/core/extensions/context_extensions';

interface CustomAppBarProps {
  title: string;
  /** Shown at the end of the bar. */
  actions?: ReactNode;
}

/** The bar on top of a routed page: back (pointing to the reading start), the title, the actions. */
export function CustomAppBar({ title, actions }: CustomAppBarProps) {
  const context = useContextExtensions();
  return (
    <header className="app-bar">
      <button type="button" className="app-bar__icon" aria-label="رجوع" onClick={() => context.pop()}>
        <MdArrowForward size={24} aria-hidden />
      </button>
      <h1 className="app-bar__title">{title}</h1>
      <div className="app-bar__actions">{actions}</div>
    </header>
  );
}
