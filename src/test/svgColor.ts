import type { ReactTestInstance } from 'react-test-renderer';

/** The colour value the native svg views receive for an opaque #RRGGBB text. */
export const svgColor = (hex: string) => ({
  type: 0,
  payload: 0xff000000 + parseInt(hex.slice(1), 16),
});

/** The host svg shapes of one kind drawn inside `root`, in drawing order. */
export const svgShapes = (root: ReactTestInstance, kind: 'Rect' | 'Circle' | 'Path') =>
  root.findAll((node) => node.type === `RNSVG${kind}`);
