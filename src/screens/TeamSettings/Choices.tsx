/*
 * Offers the pitch, jersey style, format and formation of a team as rows of boxes to choose from.
 * Each picker marks the box that equals the value it is given and, on a press, writes a log entry
 * and calls onChange. No choice is stored here, so the mark moves only when the caller passes the
 * new value back. Pitches and jerseys put a picture in the box, while formats and formations share
 * a text box.
 */
import { Image, StyleSheet } from 'react-native';

import { sendCrashlyticsLog } from '../../app';
import {
  FORMATS,
  JERSEY_STYLES,
  type Format,
  type Formation,
  type JerseyColors,
  type JerseyStyle,
} from '../../teams';
import {
  fields,
  FORMAT_LABELS,
  Jersey,
  makeStyles,
  Text,
  useTranslation,
  useUtils,
} from '../../ui';
import { OptionBox, OptionRow } from './OptionBox';

const PITCH_WIDTH = 35;
const PITCH_HEIGHT = 50;
const JERSEY_NUMBER = 10;
/**
 * The tick grows with the shirt: a renderSize of 60 gives getSpace(6).
 */
const JERSEY_MARK_SHARE = 0.1;

/**
 * The satisfies check makes a jersey style without a label a type error, while "as const" keeps
 * the exact keys that the translation function takes.
 */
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
  // The value is a position in the fields list, counted from 0, while the spoken label counts from
  // 1: index 0 reads as option 1. Reordering the pictures would change what an already chosen
  // number shows.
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
            // Nothing here compares the pressed box with the current value, so a press on the
            // chosen one is logged and reported too.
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
  /**
   * Used as it is for the shirt, but through getSpace for the tick.
   */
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

/**
 * The label names the option in full and the text is what the box shows. They differ for formats,
 * such as "11-a-side" against "11", and are the same for formations.
 */
type BoxProps = { label: string; text: string; selected: boolean; onPress: () => void };

/** A box holding a short text, the chosen one raised and in a bolder face. */
function TextOption({ label, text, selected, onPress }: BoxProps) {
  // The chosen style comes last in the list below, so its background replaces the plain one.
  const styles = useFormationStyles();
  return (
    <OptionBox
      label={label}
      selected={selected}
      style={[styles.box, selected && styles.chosen]}
      onPress={onPress}
    >
      <Text font={selected ? 'poppins-semi-bold' : 'poppins-regular'}>{text}</Text>
    </OptionBox>
  );
}

export type FormatChoiceProps = { value: Format; onChange: (format: Format) => void };

/** The five formats by their number of players on the field. */
export function FormatChoice({ value, onChange }: FormatChoiceProps) {
  const t = useTranslation();
  return (
    <OptionRow label={t('format')}>
      {FORMATS.map((format) => (
        <TextOption
          key={format}
          label={t(FORMAT_LABELS[format])}
          text={String(format)}
          selected={value === format}
          onPress={() => {
            sendCrashlyticsLog('TEAM_CONFIG_FORMAT_PRESS');
            onChange(format);
          }}
        />
      ))}
    </OptionRow>
  );
}

export type FormationChoiceProps = {
  /**
   * If this is not among the formations offered, no box is marked. The picker does not choose
   * another one, so after a change of format the caller has to supply a fitting value.
   */
  value: Formation;
  /** The formations offered: those of the chosen format. */
  formations: readonly Formation[];
  onChange: (formation: Formation) => void;
};

/** The formations of one format as boxes, in rows as many as they need. */
export function FormationChoice({ value, formations, onChange }: FormationChoiceProps) {
  // The formation text is key, label and shown text at once, so the list must not hold the same
  // one twice.
  const t = useTranslation();
  return (
    <OptionRow label={t('formation')} wrap>
      {formations.map((formation) => (
        <TextOption
          key={formation}
          label={formation}
          text={formation}
          selected={value === formation}
          onPress={() => {
            sendCrashlyticsLog('TEAM_CONFIG_FORMATION_PRESS');
            onChange(formation);
          }}
        />
      ))}
    </OptionRow>
  );
}
