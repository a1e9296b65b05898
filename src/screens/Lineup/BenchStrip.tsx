import { View } from 'react-native';

import { useAppSelector } from '../../state';
import { makeStyles, Text, useTranslation } from '../../ui';
import { getBenchTextSelector } from './lineupSelectors';

export type BenchStripProps = { height: number };

const useStyles = makeStyles((theme, { width, getSpace }, { height }: { height: number }) => ({
  strip: {
    width,
    height,
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: getSpace('m'),
    paddingVertical: getSpace('s'),
    backgroundColor: theme.color.primary,
  },
}));

/** The substitutes' names under the pitch; part of the shared picture. */
export function BenchStrip({ height }: BenchStripProps) {
  const t = useTranslation();
  const styles = useStyles({ height });
  // A text: the strip is drawn again only when the names it shows change.
  const names = useAppSelector(getBenchTextSelector);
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
