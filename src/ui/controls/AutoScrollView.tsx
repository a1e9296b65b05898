import { useEffect, useRef, type ComponentProps } from 'react';
import { Keyboard, ScrollView, TextInput } from 'react-native';

import { useUtils } from '../theme/UtilsProvider';

/** How far above the keyboard a focused field is kept, before the `space` adjustment. */
export const KEYBOARD_CLEARANCE = 75;

export type AutoScrollViewProps = ComponentProps<typeof ScrollView>;

export function AutoScrollView({ children, ...rest }: AutoScrollViewProps) {
  const { space } = useUtils();
  const scrollRef = useRef<ScrollView>(null);

  useEffect(() => {
    // iOS reports the keyboard again whenever focus moves to another field, so each focused
    // field is brought into view; Android's scroll view follows focus on its own as well.
    const subscription = Keyboard.addListener('keyboardDidShow', () => {
      const focused = TextInput.State.currentlyFocusedInput();
      if (focused) {
        scrollRef.current?.scrollResponderScrollNativeHandleToKeyboard(
          focused,
          KEYBOARD_CLEARANCE - space,
          true,
        );
      }
    });
    return () => subscription.remove();
  }, [space]);

  return (
    <ScrollView
      automaticallyAdjustKeyboardInsets
      {...rest}
      ref={scrollRef}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
    >
      {children}
    </ScrollView>
  );
}
