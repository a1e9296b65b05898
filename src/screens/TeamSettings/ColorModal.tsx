import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { BrightnessSlider, ColorPicker, Panel3, type ColorFormatsObject } from './colorWheel';
import { sendCrashlyticsLog } from '../../app';
import { HueThumb } from './HueThumb';
import { Button, makeStyles, ModalSheet, useTranslation, useUtils } from '../../ui';

export type ColorModalProps = {
  /** The colour handed to the dialog; the dialog is shown exactly while there is one. */
  color?: string;
  /** Closes the dialog with the colour picked, or with none when it was cancelled. */
  onClose: (color?: string) => void;
};

const MAX_HEIGHT_SHARE = 0.7;
const PICKER_HEIGHT_SHARE = 0.4;

/** The shade slider's thickness, a key of the spacing scale. */
const SLIDER_SPACE = 'l';

const useStyles = makeStyles((_theme, { height, getSpace }) => {
  const gap = getSpace('s');
  const slider = getSpace(SLIDER_SPACE);
  const area = height * PICKER_HEIGHT_SHARE;
  // The sheet's content box: its width less its padding on both sides.
  const inner = getSpace(80) - 2 * getSpace('d');
  return {
    area: { height: area, marginVertical: getSpace('d'), justifyContent: 'center' },
    picker: { gap },
    wheel: { width: Math.min(inner, area - slider - gap), alignSelf: 'center' },
    buttons: { flexDirection: 'row', gap: getSpace('d') },
    button: { flex: 1 },
  };
});

/** A colour wheel with a shade slider, for one jersey colour. */
export function ColorModal({ color, onClose }: ColorModalProps) {
  const t = useTranslation();
  const { getSpace } = useUtils();
  const styles = useStyles();
  const picked = useRef(color);
  // The picker stays drawn in the last colour while the dialog fades out.
  const [shown, setShown] = useState(color);
  if (color !== undefined && color !== shown) setShown(color);

  useEffect(() => {
    if (color !== undefined) picked.current = color;
  }, [color]);

  const onComplete = ({ hex }: ColorFormatsObject) => {
    sendCrashlyticsLog('TEAM_CONFIG_COLOR_CHANGED');
    picked.current = hex;
  };

  const cancel = () => {
    picked.current = undefined;
    onClose();
  };

  return (
    <ModalSheet
      visible={color !== undefined}
      onClose={cancel}
      title={t('pick_color')}
      maxHeightShare={MAX_HEIGHT_SHARE}
    >
      <View style={styles.area}>
        {shown !== undefined && (
          <ColorPicker
            value={shown}
            sliderThickness={getSpace(SLIDER_SPACE)}
            onCompleteJS={onComplete}
            style={styles.picker}
          >
            <Panel3 style={styles.wheel} renderThumb={HueThumb} />
            <BrightnessSlider adaptSpectrum />
          </ColorPicker>
        )}
      </View>
      <View style={styles.buttons}>
        <Button type="cancel" size="d" title={t('cancel')} onPress={cancel} style={styles.button} />
        <Button
          type="default"
          size="d"
          title={t('ok')}
          onPress={() => onClose(picked.current ?? color)}
          style={styles.button}
        />
      </View>
    </ModalSheet>
  );
}
