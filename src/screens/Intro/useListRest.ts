import type { RefObject } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ListRestHandlers = {
  /** The list came to rest at this horizontal offset. */
  onRest: (offset: number) => void;
  /** The user started to drag the list. */
  onDragStart: () => void;
};

/** The list's own scroll events tell when it comes to rest and when a drag begins. */
export function useListRest<Item>(
  _list: RefObject<FlatList<Item> | null>,
  { onRest, onDragStart }: ListRestHandlers,
) {
  return {
    onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      onRest(event.nativeEvent.contentOffset.x),
    onScrollBeginDrag: onDragStart,
  };
}
