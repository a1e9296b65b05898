import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import type { JerseyColors } from '../../teams';
import { Text } from '../controls/Text';
import { makeStyles } from '../theme/makeStyles';
import { getJersey, jerseyBack, jerseyNeck } from './jerseyPictures';
import { layoutNameTag, type NameTagLayout } from './nameTag';
import { NameTag } from './NameTag';
import { TintedPicture } from './TintedPicture';

export type JerseyProps = Omit<ViewProps, 'style'> & {
  /** Side of the jersey square, in display points. */
  renderSize: number;
  jerseyType?: string;
  colors: JerseyColors;
  /** Only a number below 100 is printed; a text (the default "0" included) prints nothing. */
  jerseyNumber?: number | string;
  /** Font size of the number; when given it also lifts the number to the top of the shirt. */
  textSize?: number;
  /** Name tag below the shirt. */
  text?: string;
  /** How the name tag is set, where its surroundings decide it; by default the name's own rule. */
  tag?: NameTagLayout & { shiftX?: number; shiftY?: number };
  style?: StyleProp<ViewStyle>;
};

const NUMBER_LIMIT = 100;

type StyleInput = { renderSize: number; textSize?: number; text: string };

const useStyles = makeStyles((_theme, _utils, { renderSize, textSize, text }: StyleInput) => ({
  container: { alignItems: 'center', justifyContent: 'center' },
  square: { width: renderSize, height: renderSize },
  layer: { position: 'absolute', top: 0, left: 0, width: renderSize, height: renderSize },
  // The number may run below the square; it must not be cut off there.
  numberBox: { alignItems: 'center', overflow: 'visible' },
  number: { color: text, marginTop: textSize ? 0 : renderSize / 3 },
  wordBreak: { position: 'absolute', top: 0, left: 0 },
}));

/** One shirt: three mask pictures painted in the team's colours, the number, the name tag. */
export function Jersey({
  renderSize,
  jerseyType,
  colors,
  jerseyNumber = '0',
  textSize,
  text,
  tag,
  style,
  ...rest
}: JerseyProps) {
  const styles = useStyles({ renderSize, textSize, text: colors.text });
  const showsNumber = typeof jerseyNumber === 'number' && jerseyNumber < NUMBER_LIMIT;

  return (
    <View {...rest} style={[styles.container, typeof style === 'object' && style]}>
      <View style={styles.square}>
        <TintedPicture source={jerseyBack} color={colors.back} style={styles.layer} />
        <TintedPicture source={getJersey(jerseyType)} color={colors.front} style={styles.layer} />
        <TintedPicture source={jerseyNeck} color={colors.neck} style={styles.layer} />
        {showsNumber && (
          <View style={[styles.layer, styles.numberBox]}>
            <Text
              font="poppins-bold"
              size={textSize ? textSize : renderSize / 2.5}
              style={styles.number}
            >
              {jerseyNumber}
            </Text>
          </View>
        )}
        {/* Read as text, the number and the tag below would run together into one word. */}
        {typeof text === 'string' && text.length > 0 && (
          <Text size={renderSize / 2.5} style={styles.wordBreak}>
            {' '}
          </Text>
        )}
      </View>
      {typeof text === 'string' && text.length > 0 && (
        <NameTag
          layout={tag ?? layoutNameTag(text, renderSize)}
          renderSize={renderSize}
          color={colors.neck}
          shiftX={tag?.shiftX}
          shiftY={tag?.shiftY}
        />
      )}
    </View>
  );
}
