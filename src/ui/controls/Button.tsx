/*
 * Draws the app's general button, with a title, an icon or both, in one of several types. The type
 * picks the default title size, padding, corner radius and alignment, while the colour helpers
 * turn type, pressed and disabled state into ground and title colours. The disabled state is
 * worked out once from the prop and the shared loading state, then used for colours, accessibility
 * and the pressable alike, so these agree.
 */
import type { ComponentProps } from 'react';
import {
  Pressable as RNPressable,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { Drawing } from '../drawings/types';
import { makeStyles } from '../theme/makeStyles';
import { getSize } from '../theme/sizes';
import { useTheme } from '../theme/ThemeProvider';
import type { SpaceArg } from '../theme/types';
import { useUtils } from '../theme/UtilsProvider';
import { buttonGround, buttonTitleColor, type ButtonType } from './buttonColors';
import { Text } from './Text';
import { touchSlop, webTouchBox } from './touchTarget';
import { useLoading } from './useLoading';

export type ButtonProps = Omit<ComponentProps<typeof RNPressable>, 'style' | 'children'> & {
  title?: string;
  type?: ButtonType;
  size?: string;
  font?: string;
  wait?: boolean;
  disabled?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  Icon?: Drawing;
  iconPosition?: 'left' | 'right';
  iconSize?: SpaceArg;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * Keyed by every button type, so adding a type without a size here fails type checking.
 */
const DEFAULT_SIZE: Record<ButtonType, string> = {
  default: 'l',
  secondary: 'l',
  destructive: 'l',
  cancel: 'l',
  subtle: 's',
  standout: 'd',
};

const startAligned = (type: ButtonType) => type === 'subtle' || type === 'standout';

// Poppins sets its lines at about 1.5 times the font size.
const LINE_HEIGHT_RATIO = 1.5;

/**
 * Takes the type as an argument because padding, radius, shadow and alignment depend on it; the
 * colours are left to the render, where the pressed state is known.
 */
const useStyles = makeStyles((theme, { space, getSpace }, { type }: { type: ButtonType }) => {
  const verticalPadding =
    type === 'subtle' ? getSpace('s') : type === 'standout' ? getSpace(4) : getSpace(3.5);
  return {
    button: {
      paddingVertical: verticalPadding,
      paddingHorizontal: space,
      borderRadius: type === 'standout' ? theme.radius : theme.radius * 0.6,
      alignItems: type === 'standout' ? 'flex-start' : undefined,
      ...(type === 'standout' ? theme.shadow : null),
    },
    row: {
      alignSelf: 'stretch',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: startAligned(type) ? 'flex-start' : 'center',
    },
    title: { textAlign: startAligned(type) ? 'left' : 'center' },
    fill: { flex: 1 },
    leftGap: { marginLeft: getSpace(4) },
    rightGap: { marginRight: getSpace(4) },
  };
});

export function Button({
  title,
  type = 'default',
  size,
  font,
  wait = true,
  disabled = false,
  titleStyle,
  Icon,
  iconPosition = 'left',
  iconSize = 'd',
  backgroundColor,
  style,
  hitSlop,
  ...rest
}: ButtonProps) {
  const { theme } = useTheme();
  const { getSpace, space } = useUtils();
  const loading = useLoading();
  const styles = useStyles({ type });
  // Loading counts only while wait is on; the disabled prop counts regardless of it.
  const isDisabled = (wait && loading) || disabled;
  const titleSize = size ?? DEFAULT_SIZE[type];
  const titleColor = buttonTitleColor(theme, type, isDisabled);
  const hasTitle = title !== undefined && title !== '';
  const right = iconPosition === 'right';

  // The gap goes on the side facing the icon, and only an icon on the right makes the title fill
  // the row. The caller's title style comes last, so it can override even the colour.
  const titleNode = hasTitle ? (
    <Text
      size={titleSize}
      font={font}
      style={[
        styles.title,
        { color: titleColor },
        Icon && !right && styles.leftGap,
        Icon && right && [styles.fill, styles.rightGap],
        titleStyle,
      ]}
    >
      {title}
    </Text>
  ) : null;

  // A right icon keeps the fixed size, and iconSize applies on the left alone. Without an icon the
  // title is the direct child, with no row around it.
  const content = Icon ? (
    <View style={styles.row}>
      {right ? (
        <>
          {titleNode}
          <Icon size={getSpace('d')} />
        </>
      ) : (
        <>
          <Icon size={getSpace(iconSize)} />
          {titleNode}
        </>
      )}
    </View>
  ) : (
    titleNode
  );

  // Estimated, not measured: at a 12-point title the line is 12 × 1.5 = 18, plus the small padding
  // above and below. That padding matches the subtle type, the only one that uses this height.
  const drawnHeight = 2 * getSpace('s') + getSize(titleSize) * LINE_HEIGHT_RATIO;
  // A hit slop from the caller wins over the computed one. The disabled flag and the style follow
  // the spread, so other props cannot undo them, and the caller's style is merged after the
  // ground.
  return (
    <RNPressable
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      hitSlop={hitSlop ?? (type === 'subtle' ? touchSlop({ height: drawnHeight }) : undefined)}
      {...rest}
      disabled={isDisabled}
      style={({ pressed }) => [
        styles.button,
        type === 'subtle' &&
          webTouchBox({ height: drawnHeight }, { vertical: getSpace('s'), horizontal: space }),
        {
          backgroundColor: buttonGround(theme, {
            type,
            pressed,
            disabled: isDisabled,
            backgroundColor,
          }),
        },
        style,
      ]}
    >
      {content}
    </RNPressable>
  );
}
