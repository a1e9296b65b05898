import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BeneathDrawerProps } from './BeneathDrawer';
import { screensBeneathDrawer } from './screensBeneath.web';

const styles = StyleSheet.create({ screen: { flex: 1 } });

/**
 * A screen the drawer opens over. The drawer hides it from screen readers while open; it also
 * takes it out of the focus's reach then, so nothing hidden can be focused.
 */
export function BeneathDrawer({ children }: BeneathDrawerProps) {
  const screen = useRef<View>(null);
  useLayoutEffect(() => {
    const element = screen.current as unknown as HTMLElement;
    screensBeneathDrawer.add(element);
    return () => {
      screensBeneathDrawer.delete(element);
    };
  }, []);
  return (
    <View ref={screen} style={styles.screen}>
      {children}
    </View>
  );
}
