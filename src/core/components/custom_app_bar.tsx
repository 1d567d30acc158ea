import type { ReactNode } from 'react';
import { MdArrowForward } from 'react-icons/md';
import { useNavigator } from '@/platform/navigator/navigator_context';

interface CustomAppBarProps {
  title: string;
  /** Shown at the end of the bar. */
  actions?: ReactNode;
  /** Leaves the back button out on the navigator's only route (a tab of the shell). */
  hideBackAtRoot?: boolean;
}

/**
 * The bar on top of a routed page: back (pointing to the reading start), the title, the actions.
 * Back asks the page first, as the system back does.
 */
export function CustomAppBar({ title, actions, hideBackAtRoot = false }: CustomAppBarProps) {
  const navigator = useNavigator();
  const showBack = !hideBackAtRoot || navigator.canPop();
  return (
    <header className="app-bar">
      {showBack ? <AppBarBackButton /> : <span className="app-bar__icon" aria-hidden />}
      <h1 className="app-bar__title">{title}</h1>
      <div className="app-bar__actions">{actions}</div>
    </header>
  );
}

/** The bar's back button: asks the page first, as the system back does. */
export function AppBarBackButton() {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className="app-bar__icon"
      aria-label="رجوع"
      onClick={() => void navigator.maybePop()}
    >
      <MdArrowForward size={24} aria-hidden />
    </button>
  );
}
