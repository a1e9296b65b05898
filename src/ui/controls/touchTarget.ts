import { Platform, type Insets, type ViewStyle } from 'react-native';

/** The smallest side of a comfortable touch area, in points. */
export const MIN_TOUCH_SIZE = 44;

type Drawn = { width?: number; height?: number };

const growth = (drawn?: number) =>
  drawn === undefined ? 0 : Math.max(0, (MIN_TOUCH_SIZE - drawn) / 2);

/** Hit area growth that lets a smaller drawn control still answer a 44-point touch. */
export const touchSlop = ({ width, height }: Drawn): Insets => {
  const horizontal = growth(width);
  const vertical = growth(height);
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
};

/**
 * A browser knows no hit slop: there the control's own box grows by the same amount, as padding
 * beyond the control's own that a negative margin takes back, so the layout stays as drawn.
 * Elsewhere the control keeps its style and answers through `touchSlop`.
 */
export const webTouchBox = (
  drawn: Drawn,
  own: { vertical?: number; horizontal?: number; inCorner?: boolean } = {},
): ViewStyle | undefined => {
  if (Platform.OS !== 'web') return undefined;
  const horizontal = growth(drawn.width);
  const vertical = growth(drawn.height);
  // A control in the page's top left corner grows away from it, so its box stays on the page.
  const margins = own.inCorner
    ? { marginRight: -2 * horizontal, marginBottom: -2 * vertical }
    : { marginVertical: -vertical, marginHorizontal: -horizontal };
  // The least size holds where the drawing comes out smaller than reckoned, before its font loads.
  return {
    ...(drawn.width === undefined ? null : { minWidth: MIN_TOUCH_SIZE }),
    ...(drawn.height === undefined ? null : { minHeight: MIN_TOUCH_SIZE }),
    paddingVertical: (own.vertical ?? 0) + vertical,
    paddingHorizontal: (own.horizontal ?? 0) + horizontal,
    ...margins,
  };
};

/** A box at least a touch area wide and high, its content centred in it. */
export const MIN_TOUCH_BOX: ViewStyle = {
  minWidth: MIN_TOUCH_SIZE,
  minHeight: MIN_TOUCH_SIZE,
  alignItems: 'center',
  justifyContent: 'center',
};
