import { StyleSheet, View } from 'react-native';

import { sendCrashlyticsLog } from '../../app';
import { useAppDispatch, useAppSelector } from '../../state';
import { setLineupFill } from '../../teams';
import { Button, FillIcon, makeStyles, useTranslation } from '../../ui';
import { getFillHintSelector } from './lineupSelectors';

const useStyles = makeStyles((_theme, { getSpace }) => ({
  // Over the pitch's middle, between the shirts of the midfield.
  place: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: getSpace('xl'),
    pointerEvents: 'box-none',
  },
  // Wide enough for the title on one line in each language.
  button: { minWidth: getSpace(60) },
}));

/** Offers to fill a lineup whose roster has players but whose pitch shows none of them. */
export function FillHint() {
  const dispatch = useAppDispatch();
  const shown = useAppSelector(getFillHintSelector);
  const styles = useStyles();
  const t = useTranslation();
  if (!shown) return null;
  const onPress = () => {
    sendCrashlyticsLog('LINEUP_FILL_HINT_PRESS');
    dispatch(setLineupFill());
  };
  return (
    <View style={styles.place}>
      <Button
        type="secondary"
        title={t('fill_lineup')}
        Icon={FillIcon}
        onPress={onPress}
        style={styles.button}
      />
    </View>
  );
}
