import type { ReactNode } from 'react';

export type BeneathDrawerProps = { children: ReactNode };

/** Phones' drawers hide the screen beneath them from assistive technology by themselves. */
export function BeneathDrawer({ children }: BeneathDrawerProps) {
  return children;
}
