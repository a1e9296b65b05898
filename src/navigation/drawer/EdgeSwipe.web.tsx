import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { EdgeSwipeProps } from './EdgeSwipe';

/** How near its left edge a swipe must start, and how far to the right it must go, in points. */
const EDGE_WIDTH = 32;
const OPEN_DISTANCE = 40;
/** A finger that drifts this far up or down first is scrolling, not swiping. */
const SLOP = 10;

// A swipe that starts on a control is that control's own (a token dragged from the edge).
const CONTROL = '[role="button"], [role="link"], [role="slider"], a, input, textarea';

const styles = StyleSheet.create({ area: { flex: 1 } });

type Start = { pointer: number; x: number; y: number };

/**
 * A touch that starts at the left edge of the area and moves to the right calls `onSwipe`, as the
 * drawer's swipe does on phones. The area takes sideways touches from the browser, which keeps
 * vertical panning and zooming; where the browser keeps the edge for itself (a back gesture), the
 * page never sees the touch.
 */
export function EdgeSwipe({ onSwipe, children }: EdgeSwipeProps) {
  const area = useRef<View>(null);

  useEffect(() => {
    const element = area.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    element.style.touchAction = 'pan-y pinch-zoom';
    let start: Start | undefined;

    const down = (event: PointerEvent) => {
      const fromEdge = event.clientX - element.getBoundingClientRect().left;
      const onControl = event.target instanceof Element && event.target.closest(CONTROL);
      start =
        event.pointerType === 'touch' && event.isPrimary && fromEdge <= EDGE_WIDTH && !onControl
          ? { pointer: event.pointerId, x: event.clientX, y: event.clientY }
          : undefined;
    };
    const move = (event: PointerEvent) => {
      if (start?.pointer !== event.pointerId) return;
      const across = event.clientX - start.x;
      const along = Math.abs(event.clientY - start.y);
      if (along > SLOP && along > across) {
        start = undefined;
      } else if (across >= OPEN_DISTANCE) {
        start = undefined;
        onSwipe();
      }
    };
    const end = (event: PointerEvent) => {
      if (start?.pointer === event.pointerId) start = undefined;
    };

    element.addEventListener('pointerdown', down);
    element.addEventListener('pointermove', move);
    element.addEventListener('pointerup', end);
    element.addEventListener('pointercancel', end);
    return () => {
      element.removeEventListener('pointerdown', down);
      element.removeEventListener('pointermove', move);
      element.removeEventListener('pointerup', end);
      element.removeEventListener('pointercancel', end);
    };
  }, [onSwipe]);

  return (
    <View ref={area} style={styles.area}>
      {children}
    </View>
  );
}
