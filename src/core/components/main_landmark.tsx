import { type CSSProperties, createContext, type ReactNode, useContext } from 'react';

const InsideMain = createContext(false);

interface MainLandmarkProps {
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}

/**
 * A screen's content as the page's `main` landmark. A screen shown inside another one's landmark
 * (the login view in a tab of the shell) gets a plain box instead, since landmarks do not nest.
 */
export function MainLandmark({ className, style, children }: MainLandmarkProps) {
  const nested = useContext(InsideMain);
  if (nested) {
    return (
      <div className={className} style={style}>
        {children}
      </div>
    );
  }
  return (
    <InsideMain.Provider value={true}>
      <main className={className} style={style}>
        {children}
      </main>
    </InsideMain.Provider>
  );
}
