import type { ReactNode } from 'react';

/** Phones draw the content with the first frame; the web defers it (AfterFirstPaint.web.tsx). */
export function AfterFirstPaint({ children }: { children: ReactNode }) {
  return children;
}
