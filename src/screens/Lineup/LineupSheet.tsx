import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Text, useTheme, useTranslation, useUtils } from '../../ui';

export const SHEET_FADE_MS = 500;

export type LineupSheetProps = {
  visible: boolean;
  onClose: () => void;
  title: string;
  /** The tallest the sheet may grow, as a share of the window height. */
  maxHeightShare: number;
  children?: ReactNode;
};

const useStyles = (maxHeightShare: number) => {
  const { theme } = useTheme();
  const { height, getSpace } = useUtils();
  return useMemo(
    () =>
      StyleSheet.create({
        backdrop: { backgroundColor: theme.color.primary },
        centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
        card: {
          width: getSpace(80),
          maxHeight: height * maxHeightShare,
          padding: getSpace('d'),
          borderRadius: theme.radius,
          backgroundColor: theme.color.vita,
        },
        title: { textAlign: 'center' },
      }),
    [theme, height, getSpace, maxHeightShare],
  );
};

/** The modal card both lineup sheets share: a fade over a tinted veil that closes on a tap. */
export function LineupSheet({ visible, onClose, title, maxHeightShare, children }: LineupSheetProps) {
  const { theme } = useTheme();
  const t = useTranslation();
  const styles = useStyles(maxHeightShare);
  // The modal layer stays up after `visible` turns off, until the fade out has finished.
  const [mounted, setMounted] = useState(visible);
  const progress = useSharedValue(0);

  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    if (visible) {
      progress.value = withTiming(1, { duration: SHEET_FADE_MS });
    } else {
      progress.value = withTiming(0, { duration: SHEET_FADE_MS }, (finished) => {
        if (finished) scheduleOnRN(setMounted, false);
      });
    }
  }, [visible, progress]);

  const backdropOpacity = theme.backdropOpacity;
  const backdropStyle = useAnimatedStyle(() => ({ opacity: progress.value * backdropOpacity }));
  const cardStyle = useAnimatedStyle(() => ({ opacity: progress.value }));

  // A sheet on its way out ignores further taps, so its close action runs once.
  const close = () => {
    if (visible) onClose();
  };

  return (
    <Modal
      visible={mounted}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={close}
    >
      <View style={StyleSheet.absoluteFill} pointerEvents={visible ? 'auto' : 'none'}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, backdropStyle]}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={t('cancel')}
          />
        </Animated.View>
        <View style={styles.centre} pointerEvents="box-none">
          <Animated.View style={[styles.card, cardStyle]}>
            <Text font="poppins-semi-bold" size={22} style={styles.title}>
              {title}
            </Text>
            {children}
          </Animated.View>
        </View>
      </View>
    </Modal>
  );
}
