import { Image, StyleSheet } from 'react-native';

import { sendCrashlyticsLog } from '../../app';
import {
  FORMATIONS,
  JERSEY_STYLES,
  type Formation,
  type JerseyColors,
  type JerseyStyle,
} from '../../teams';
import { fields, Jersey, makeStyles, Text, useTranslation, useUtils } from '../../ui';
import { OptionBox, OptionRow } from './OptionBox';

const PITCH_WIDTH = 35;
const PITCH_HEIGHT = 50;
const JERSEY_NUMBER = 10;
const JERSEY_MARK_SHARE = 0.1;

const STYLE_LABELS = {
  full: 'jersey_style_full',
  half: 'jersey_style_half',
  'half-bottom': 'jersey_style_half_bottom',
  strip: 'jersey_style_strip',
  'strip-slim': 'jersey_style_strip_slim',
} as const satisfies Record<JerseyStyle, string>;

const pitchStyles = StyleSheet.create({ picture: { width: PITCH_WIDTH, height: PITCH_HEIGHT } });

/** The five pitch pictures, the chosen one ticked. */
export function PitchChoice({ value, onChange }: { value: number; onChange: (i: number) => void }) {
  const t = useTranslation();
  const { getSpace } = useUtils();
  return (
    <OptionRow label={t('fields')}>
      {fields.map((source, index) => (
        <OptionBox
          key={index}
          testID={`field-${index}`}
          label={`${t('pitch_option')} ${index + 1}`}
          selected={value === index}
          markSize={getSpace('d')}
          onPress={() => {
            sendCrashlyticsLog('TEAM_CONFIG_FIELD_PRESS');
            onChange(index);
          }}
        >
          <Image source={source} style={pitchStyles.picture} />
        </OptionBox>
      ))}
    </OptionRow>
  );
}

export type JerseyChoiceProps = {
  value: JerseyStyle;
  renderSize: number;
  colors: JerseyColors;
  onChange: (style: JerseyStyle) => void;
};

/** The five jersey styles in the kit's colours and size, the chosen one ticked. */
export function JerseyChoice({ value, renderSize, colors, onChange }: JerseyChoiceProps) {
  const t = useTranslation();
  const { getSpace } = useUtils();
  return (
    <OptionRow label={t('jersey_colors')}>
      {JERSEY_STYLES.map((style) => (
        <OptionBox
          key={style}
          testID={`jersey-${style}`}
          label={t(STYLE_LABELS[style])}
          selected={value === style}
          markSize={getSpace(renderSize * JERSEY_MARK_SHARE)}
          onPress={() => {
            sendCrashlyticsLog('TEAM_CONFIG_JERSEY_PRESS');
            onChange(style);
          }}
        >
          <Jersey
            renderSize={renderSize}
            jerseyType={style}
            colors={colors}
            jerseyNumber={JERSEY_NUMBER}
          />
        </OptionBox>
      ))}
    </OptionRow>
  );
}

const useFormationStyles = makeStyles((theme, { getSpace }) => ({
  box: {
    paddingVertical: getSpace('m'),
    paddingHorizontal: getSpace('s'),
    borderRadius: theme.radius,
    backgroundColor: theme.color.primary,
  },
  chosen: { backgroundColor: theme.color.lambda },
}));

export type FormationChoiceProps = {
  value: Formation;
  onChange: (formation: Formation) => void;
};

/** The four formations as boxes, the chosen one raised. */
export function FormationChoice({ value, onChange }: FormationChoiceProps) {
  const t = useTranslation();
  const styles = useFormationStyles();
  return (
    <OptionRow label={t('formation')}>
      {FORMATIONS.map((formation) => {
        const selected = value === formation;
        return (
          <OptionBox
            key={formation}
            label={formation}
            selected={selected}
            style={[styles.box, selected && styles.chosen]}
            onPress={() => {
              sendCrashlyticsLog('TEAM_CONFIG_FORMATION_PRESS');
              onChange(formation);
            }}
          >
            <Text font={selected ? 'poppins-semi-bold' : 'poppins-regular'}>{formation}</Text>
          </OptionBox>
        );
      })}
    </OptionRow>
  );
}
