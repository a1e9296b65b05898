import { useEffect, useState } from 'react';

import type { AfterFirstPaintProps } from './AfterFirstPaint';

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
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A task queued from the frame callback runs after that frame's paint.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        firstFramePainted = true;
        setPainted(true);
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [painted]);
  return painted ? children : fallback;
}
