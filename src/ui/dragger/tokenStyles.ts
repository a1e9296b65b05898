import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

export const tokenStyles = StyleSheet.create({
  token: { position: 'absolute', top: 0, left: 0 },
  // Lets the content stand wider than the shirt without widening the token: centred on the
  // shirt, it may overhang both sides, while only the content itself takes touches.
  lane: { alignItems: 'center', pointerEvents: 'box-none' },
});

/**
 * The token is as wide as the shirt, so its point is the shirt's top-left corner; its content
 * lies in a lane as wide as the window, where a name tag wraps only past the window's width.
 */
export function useTokenBox(size: number, windowWidth: number) {
  const box = useMemo(() => ({ width: size }), [size]);
  const lane = useMemo(
    () => ({ width: windowWidth, marginLeft: (size - windowWidth) / 2 }),
    [size, windowWidth],
  );
  return { box, lane };
}
