import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Player } from '../../teams';
import { Text, useTheme, useTranslation, useUtils } from '../../ui';

export type BenchStripProps = { substitutes: Player[]; height: number };

const useStyles = (height: number) => {
  const { theme } = useTheme();
  const { width, getSpace } = useUtils();
  return useMemo(
    () =>
      StyleSheet.create({
        strip: {
          width,
          height,
          flexDirection: 'row',
          flexWrap: 'wrap',
          paddingHorizontal: getSpace('m'),
          paddingVertical: getSpace('s'),
          backgroundColor: theme.color.primary,
        },
      }),
    [theme, width, height, getSpace],
  );
};

/** The substitutes' names under the pitch; part of the shared picture. */
export function BenchStrip({ substitutes, height }: BenchStripProps) {
  const t = useTranslation();
  const styles = useStyles(height);
  const names = substitutes.map((player) => player.name).join(', ');
  return (
    <View testID="bench-strip" style={styles.strip}>
      {names !== '' && (
        <Text font="poppins-semi-bold-italic">
          {`${t('bench')}: `}
          <Text font="poppins-italic">{names}</Text>
        </Text>
      )}
    </View>
  );
}
