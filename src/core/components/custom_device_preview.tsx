import type { ReactNode } from 'react';

/** The root wrapper handed to the renderer: it shows the root view as it is, with no device frame. */
export function CustomDevicePreview({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
