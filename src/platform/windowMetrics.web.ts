import type { Metrics } from 'react-native-safe-area-context';

const SIDES = ['top', 'bottom', 'left', 'right'] as const;

const px = (value: string) => (value ? parseInt(value, 10) || 0 : 0);

let measured: Metrics | undefined;

/**
 * The page's frame and safe-area insets, measured the way the safe-area provider measures them
 * once it is drawn. Known before the first render, they let the provider draw the app at once
 * instead of one frame later. The page is measured once; later changes reach the provider itself.
 */
const measure = (): Metrics | null => {
  if (measured) return measured;
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  probe.style.position = 'fixed';
  probe.style.visibility = 'hidden';
  for (const side of SIDES) {
    probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  }
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const [top, bottom, left, right] = SIDES.map((side) =>
    px(style.getPropertyValue(`padding-${side}`)),
  );
  probe.remove();
  const { offsetWidth: width, offsetHeight: height } = document.documentElement;
  measured = { frame: { x: 0, y: 0, width, height }, insets: { top, bottom, left, right } };
  return measured;
};

export const windowMetrics = { initial: measure };
