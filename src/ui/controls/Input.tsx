/*
 * Wraps a text field with optional icon buttons laid over its edges. `type`, `size`, the loading
 * state and the presence of each icon go into `useStyles`, which widens the text's padding on a
 * side that has an icon. The caller's options are spread before the fixed ones, so they can
 * replace the placeholder colour but not the loading lock or the disabled autocorrection. The
 * caller's style comes last and wins over the computed one.
 */
import type { Ref } from 'react';
import {
  Platform,
  Pressable as RNPressable,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';

import type { Drawing } from '../drawings/types';
import { makeStyles } from '../theme/makeStyles';
import { getSize } from '../theme/sizes';
import { useTheme } from '../theme/ThemeProvider';
import { useFontFamily } from '../theme/useFontFamily';
import { MIN_TOUCH_SIZE } from './touchTarget';
import { useLoading } from './useLoading';

export type InputProps = TextInputProps & {
  /**
   * `field` adds a ground, a radius and a shadow, and fixes the text at getSize('d') whatever
   * `size` says; `size` then still scales the icons.
   */
  type?: 'default' | 'field';
  font?: string;
  size?: string;
  /**
   * An icon gives its side 3.5 units of padding: for a unit of 20 the left icon takes 24 of inset
   * and 24 of width, which leaves 22 of the 70 before the text.
   */
  IconLeft?: Drawing;
  IconRight?: Drawing;
  iconLeftOnPress?: () => void;
  iconRightOnPress?: () => void;
  ref?: Ref<TextInput>;
};

type StyleInput = Pick<InputProps, 'type' | 'size'> & {
  fontFamily: string;
  loading: boolean;
  hasLeft: boolean;
  hasRight: boolean;
};

const useStyles = makeStyles(
  (theme, { OS, space }, { type, fontFamily, size, loading, hasLeft, hasRight }: StyleInput) => {
    // Without a size the platform keeps its text size; the icon geometry still counts 16.
    const iconUnit = getSize(size);
    return {
      wrapper: { alignSelf: 'stretch' },
      input: {
        alignSelf: 'stretch',
        minHeight: MIN_TOUCH_SIZE,
        paddingVertical: OS === 'ios' ? 18 : 12,
        paddingLeft: hasLeft ? iconUnit * 3.5 : space,
        paddingRight: hasRight ? iconUnit * 3.5 : space,
        fontFamily,
        color: loading ? theme.color.textSemi : theme.color.text,
        ...(size !== undefined ? { fontSize: getSize(size) } : null),
        ...(type === 'field'
          ? {
              backgroundColor: theme.color.lambda,
              borderRadius: theme.radius,
              ...theme.shadow,
              fontSize: getSize('d'),
            }
          : null),
      },
      iconLeft: {
        position: 'absolute',
        top: 0,
        bottom: 0,
        left: 0,
        minWidth: MIN_TOUCH_SIZE,
        justifyContent: 'center',
        paddingLeft: iconUnit * 1.2,
      },
      iconRight: {
        position: 'absolute',
        top: 0,
        bottom: 0,
        right: 0,
        minWidth: MIN_TOUCH_SIZE,
        justifyContent: 'center',
        alignItems: 'flex-end',
        paddingRight: iconUnit,
      },
    };
  },
);

/**
 * react-native-web knows only the older `blurOnSubmit`, and without it blurs a one-line input a
 * moment after every submit: an input whose submit moves the focus on (to the next field, or back
 * to the first for the next entry) would take the focus from there once the next keys are typed.
 */
const webSubmit = (behavior: TextInputProps['submitBehavior']) =>
  Platform.OS === 'web' && behavior !== undefined
    ? { blurOnSubmit: behavior === 'blurAndSubmit' }
    : null;

/**
 * On web the submit behaviour is added again as `blurOnSubmit`, after the caller's own options:
 * 'submit' gives false and 'blurAndSubmit' gives true.
 */
export function Input({
  type = 'default',
  editable = true,
  font,
  size,
  IconLeft,
  IconRight,
  iconLeftOnPress,
  iconRightOnPress,
  style,
  ref,
  ...rest
}: InputProps) {
  const { theme } = useTheme();
  // Feeds both the lock on editing and the text colour, so the two change in the same render.
  const loading = useLoading();
  const fontFamily = useFontFamily(font);
  const styles = useStyles({
    type,
    fontFamily,
    size,
    loading,
    hasLeft: IconLeft !== undefined,
    hasRight: IconRight !== undefined,
  });
  // Must be the same unit as in the styles, or the icons could outgrow the padding reserved for
  // them.
  const iconUnit = getSize(size);
  return (
    <View style={styles.wrapper}>
      <TextInput
        placeholderTextColor={theme.color.textSemi}
        {...rest}
        {...webSubmit(rest.submitBehavior)}
        ref={ref}
        autoCorrect={false}
        editable={!loading && editable}
        style={[styles.input, style]}
      />
      {IconLeft && (
        <RNPressable accessibilityRole="button" onPress={iconLeftOnPress} style={styles.iconLeft}>
          <IconLeft size={iconUnit * 1.2} />
        </RNPressable>
      )}
      {IconRight && (
        <RNPressable accessibilityRole="button" onPress={iconRightOnPress} style={styles.iconRight}>
          <IconRight size={iconUnit} />
        </RNPressable>
      )}
    </View>
  );
}
