import type { ReactNode } from 'react';

/**
 * A shown value that is written left to right (a phone number, an e-mail address, a code, a price
 * in digits), isolated from the Arabic around it so that its characters never reorder.
 */
export function LtrText({ children }: { children: ReactNode }) {
  return <bdi dir="ltr">{children}</bdi>;
}
