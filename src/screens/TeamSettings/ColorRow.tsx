import { StyleSheet, View } from 'react-native';

import type { JerseyColors } from '../../teams';
import { useTranslation } from '../../ui';
import { ColorBox } from './ColorBox';
import { COLOR_KEYS, type ColorKey } from './teamForm';

export type ColorRowProps = {
  colors: JerseyColors;
  /** The goalkeeper's row: its boxes say so and carry the `gk-` test ids. */
  goalkeeper?: boolean;
  onPress: (key: ColorKey) => void;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
});

const LABEL_KEYS = {
  back: 'color_back',
  front: 'color_front',
  neck: 'color_neck',
  text: 'color_text',
} as const;

/** The four colour boxes of one kit, in the order back, front, neck, text. */
export function ColorRow({ colors, goalkeeper = false, onPress }: ColorRowProps) {
  const t = useTranslation();
  return (
    <View style={styles.row}>
      {COLOR_KEYS.map((key) => (
        <ColorBox
          key={key}
          testID={`${goalkeeper ? 'gk-' : ''}color-${key}`}
          color={colors[key]}
          label={goalkeeper ? `${t('gk')}: ${t(LABEL_KEYS[key])}` : t(LABEL_KEYS[key])}
          onPress={() => onPress(key)}
        />
      ))}
    </View>
  );
}
