import { StyleSheet } from 'react-native';
// The row's swipe takes the pointer on the web, so its actions press through the same gestures.
import { Pressable } from 'react-native-gesture-handler';
import Animated, {
  interpolate,
  useAnimatedStyle,
  type SharedValue,
  Extrapolation,
} from 'react-native-reanimated';

import { makeStyles, Text, useTranslation } from '../../ui';

/** How far a row opens either way, in points. */
export const ACTION_WIDTH = 150;

const useStyles = makeStyles((theme, _utils) => ({
  area: { width: ACTION_WIDTH, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  edit: { backgroundColor: theme.color.gamma },
  delete: { backgroundColor: theme.color.psi },
  label: { color: theme.color.textOpposite },
}));

type ActionProps = { name: string; onPress: () => void };

/** The edit area a swipe to the right uncovers. */
export function EditAction({ name, onPress }: ActionProps) {
  const t = useTranslation();
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${t('edit_player')} ${name}`}
      // Hidden under the row until a swipe uncovers it: the keyboard uses the row's shortcuts.
      focusable={false}
      onPressOut={onPress}
      style={[styles.area, styles.edit]}
    >
      <Text size="l" font="poppins-medium" style={styles.label}>
        {t('edit_player')}
      </Text>
    </Pressable>
  );
}

/** A clear area over the uncovered edit area that takes its touches; hidden from assistive tech. */
export function EditTouchArea({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      onPressOut={onPress}
      style={touchAreaStyles.area}
    />
  );
}

const touchAreaStyles = StyleSheet.create({
  area: { position: 'absolute', top: 0, bottom: 0, left: 0, width: ACTION_WIDTH },
});

/** The delete area a swipe to the left uncovers, fading in as the row opens. */
export function DeleteAction({
  name,
  onPress,
  progress,
}: ActionProps & { progress: SharedValue<number> }) {
  const t = useTranslation();
  const styles = useStyles();
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(progress.value, [0, 1], [0, 1], Extrapolation.CLAMP),
  }));
  return (
    <Animated.View style={[styles.area, styles.delete, fade]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('delete_player')} ${name}`}
        focusable={false}
        onPress={onPress}
        style={styles.fill}
      >
        <Text size="l" font="poppins-medium" style={styles.label}>
          {t('delete_player')}
        </Text>
      </Pressable>
    </Animated.View>
  );
}
