/*
 * A round button with a plus icon that passes its press on to the caller and takes its spoken
 * label from the translations.
 */
import { Pressable } from 'react-native';

import { MIN_TOUCH_SIZE, makeStyles, opacity, useTranslation, useUtils } from '../../ui';
import { PlusIcon } from './playerIcons';

const useStyles = makeStyles((theme, { getSpace }) => {
  // The larger of the two lengths, so the circle never gets smaller than MIN_TOUCH_SIZE; half of
  // it as the radius makes the square round.
  const side = Math.max(getSpace(10), MIN_TOUCH_SIZE);
  return {
    circle: {
      width: side,
      height: side,
      borderRadius: side / 2,
      alignItems: 'center',
      justifyContent: 'center',
      ...theme.shadow,
    },
    idle: { backgroundColor: theme.color.lambda },
    pressed: { backgroundColor: theme.color.lambda + opacity.p50 },
  };
});

/** The round plus button in the player list's header. */
export function AddButton({ onPress }: { onPress: () => void }) {
  const t = useTranslation();
  const { getSpace } = useUtils();
  const styles = useStyles();
  return (
    <Pressable
      testID="add-player-button"
      accessibilityRole="button"
      accessibilityLabel={t('add_player')}
      onPress={onPress}
      style={({ pressed }) => [styles.circle, pressed ? styles.pressed : styles.idle]}
    >
      <PlusIcon size={getSpace(6)} />
    </Pressable>
  );
}
