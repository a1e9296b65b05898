import type { ReactNode } from 'react';

export type AfterFirstPaintProps = {
  children: ReactNode;
  /** Drawn in the content's place until it is drawn. */
  fallback?: ReactNode;
};

/** Phones draw the content with the first frame; the web defers it (AfterFirstPaint.web.tsx). */
export function AfterFirstPaint({ children }: AfterFirstPaintProps) {
  return children;
}
