import { useEffect, useState } from 'react';

import type { AfterFirstPaintProps } from './AfterFirstPaint';
import { afterNextPaint } from './afterNextPaint';

// Once the page has painted its first frame, content mounted later is drawn at once.
let firstFramePainted = false;

/**
 * Draws its content only once the browser has painted the page's first frame, so what the first
 * screen can do without costs the cold start nothing: the modules the content needs are evaluated
 * when it is first drawn.
 */
export function AfterFirstPaint({ children, fallback = null }: AfterFirstPaintProps) {
  const [painted, setPainted] = useState(firstFramePainted);
  useEffect(() => {
    if (painted) return;
    return afterNextPaint(() => {
      firstFramePainted = true;
      setPainted(true);
    });
  }, [painted]);
  return painted ? children : fallback;
}
