/*
 * Draws a row from a downloaded team: an outfield shirt, a small pitch with the formation and
 * format on it, and a keeper's shirt if the team has keeper colours. Without a team the shirt and
 * the pitch fall back to defaults, and the texts and the keeper's shirt are left out.
 */
import { Image, StyleSheet, View } from 'react-native';

import { DEFAULT_COLORS, DEFAULT_JERSEY, getFormat } from '../../teams';
import { FORMAT_LABELS, getField, Jersey, makeStyles, Text, useTranslation } from '../../ui';
import type { DownloadedTeam } from './downloadedTeam';

/**
 * The import tests tell these shirts from those in the player rows by this size, 80 against 40.
 */
const SHIRT_SIZE = 80;
/**
 * Shared by the frame and the picture, so the image, which lies beneath the texts, covers the
 * frame exactly.
 */
const PITCH = { width: 70, height: 100 };

const useStyles = makeStyles((_theme, { space }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: space,
  },
  pitch: {
    ...PITCH,
    marginHorizontal: space,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { ...StyleSheet.absoluteFill, ...PITCH },
}));

/** The downloaded team at a glance: its shirt, its pitch, formation and format, its keeper's shirt. */
export function ImportPreview({ team }: { team?: DownloadedTeam }) {
  const styles = useStyles();
  const t = useTranslation();
  const specs = team?.specs;
  // The keeper's shirt uses this style too; only its colours differ.
  const jersey = specs?.jersey ?? DEFAULT_JERSEY;
  return (
    <View style={styles.row}>
      <Jersey
        renderSize={SHIRT_SIZE}
        jerseyType={jersey}
        colors={specs?.colors ?? DEFAULT_COLORS}
        jerseyNumber={9}
      />
      <View style={styles.pitch}>
        <Image source={getField(specs?.field ?? 0)} style={styles.picture} />
        {specs && (
          <>
            <Text font="poppins-semi-bold">{specs.formation}</Text>
            <Text font="poppins-semi-bold" size="s" numberOfLines={1}>
              {t(FORMAT_LABELS[getFormat(specs.formation)])}
            </Text>
          </>
        )}
      </View>
      {specs?.gk_colors && (
        <Jersey
          renderSize={SHIRT_SIZE}
          jerseyType={jersey}
          colors={specs.gk_colors}
          jerseyNumber={1}
        />
      )}
    </View>
  );
}
