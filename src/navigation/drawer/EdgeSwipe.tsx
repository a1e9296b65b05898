import type { ReactNode } from 'react';

export type EdgeSwipeProps = { onSwipe: () => void; children: ReactNode };

/** Phones' drawers follow a swipe from the edge by themselves. */
export function EdgeSwipe({ children }: EdgeSwipeProps) {
  return children;
}
