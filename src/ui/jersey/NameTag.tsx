import { View } from 'react-native';

import { Text } from '../controls/Text';
import { makeStyles } from '../theme/makeStyles';
import { TAG_LINE_HEIGHT, TAG_PADDING_X, TAG_PADDING_Y, type NameTagLayout } from './nameTag';

export type NameTagProps = {
  layout: NameTagLayout;
  renderSize: number;
  /** The tag's background: the jersey's neck colour. */
  color: string;
  /** Moves the tag, not the shirt, to keep it on the pitch. */
  shiftX?: number;
  shiftY?: number;
};

type StyleInput = {
  renderSize: number;
  color: string;
  width: number;
  fontSize: number;
  shiftX: number;
  shiftY: number;
};

const useStyles = makeStyles(
  (theme, _utils, { renderSize, color, width, fontSize, shiftX, shiftY }: StyleInput) => ({
    tag: {
      width,
      backgroundColor: color,
      borderRadius: theme.radius / 2,
      paddingHorizontal: renderSize * TAG_PADDING_X,
      paddingVertical: renderSize * TAG_PADDING_Y,
      transform: [{ translateX: shiftX }, { translateY: shiftY }],
    },
    text: { lineHeight: fontSize * TAG_LINE_HEIGHT, textAlign: 'center' },
  }),
);

/** A player's name under a shirt, set as its layout says. */
export function NameTag({ layout, renderSize, color, shiftX = 0, shiftY = 0 }: NameTagProps) {
  const { text, fontSize, width } = layout;
  const styles = useStyles({ renderSize, color, width, fontSize, shiftX, shiftY });
  return (
    <View style={styles.tag}>
      <Text font="poppins-semi-bold" size={fontSize} numberOfLines={2} style={styles.text}>
        {text}
      </Text>
    </View>
  );
}
