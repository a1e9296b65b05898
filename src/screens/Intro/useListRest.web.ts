import { useEffect, useRef, type RefObject } from 'react';
import type { FlatList } from 'react-native';

import type { ListRestHandlers } from './useListRest';

export type { ListRestHandlers } from './useListRest';

/**
 * A page's list sends no momentum or drag events of its own, so the scrolling element is asked:
 * the browser's `scrollend` marks the rest, the first move of a touch on it the start of a drag (a
 * plain tap, which moves nothing, starts none).
 */
export function useListRest<Item>(
  list: RefObject<FlatList<Item> | null>,
  handlers: ListRestHandlers,
) {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    const node = list.current?.getScrollableNode() as HTMLElement | undefined;
    if (!node?.addEventListener) return;
    const onScrollEnd = () => latest.current.onRest(node.scrollLeft);
    let dragging = false;
    const onTouchStart = () => {
      dragging = false;
    };
    const onTouchMove = () => {
      if (dragging) return;
      dragging = true;
      latest.current.onDragStart();
    };
    node.addEventListener('scrollend', onScrollEnd);
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: true });
    return () => {
      node.removeEventListener('scrollend', onScrollEnd);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
    };
  }, [list]);

  return {};
}
