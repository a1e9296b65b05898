/*
 * Draws one row per player from figures worked out elsewhere; only the share is rounded here. The
 * match plan screen uses it at normal size and the shared picture in its compact form, so a change
 * to a row shows in both.
 */
import { View } from 'react-native';

import type { PlayerMinutes } from '../../teams';
import { makeStyles, Text, useTranslation } from '../../ui';
import { fillText } from './planTexts';

/**
 * The rows are drawn in the order given. Compact changes the text size and nothing else.
 */
export type MinutesTableProps = { rows: PlayerMinutes[]; compact?: boolean };

const useStyles = makeStyles((theme, { getSpace }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: getSpace('xs'),
    gap: getSpace('s'),
    borderBottomWidth: theme.borderWidth,
    borderBottomColor: theme.color.lambda,
  },
  name: { flex: 1, minWidth: 0 },
  number: { minWidth: getSpace('l') * 1.6, textAlign: 'right' },
  mark: {
    width: getSpace('s'),
    height: getSpace('s'),
    borderRadius: getSpace('s'),
    backgroundColor: theme.color.psi,
  },
  clear: { width: getSpace('s') },
}));

/** The players' minutes over the match and their share of it, the marked ones under the mark. */
export function MinutesTable({ rows, compact = false }: MinutesTableProps) {
  const t = useTranslation();
  const styles = useStyles();
  const size = compact ? 's' : 'm';
  // Each row is a single element to a screen reader, so its label has to carry the mark in words.
  // When under is false, filter(Boolean) drops that entry and no stray comma is left. A share of
  // 66.7 reads as 67. Rows without the mark get an empty box of the same width, which keeps the
  // names in one line down the table.
  return (
    <View>
      {rows.map(({ player, minutes, share, under }) => (
        <View
          key={player.id}
          style={styles.row}
          accessible
          accessibilityLabel={[
            player.name,
            fillText(t('minutes_n'), { n: minutes }),
            fillText(t('minutes_share'), { share: Math.round(share) }),
            under && t('under_threshold'),
          ]
            .filter(Boolean)
            .join(', ')}
        >
          <View style={under ? styles.mark : styles.clear} />
          <Text size={size} numberOfLines={1} style={styles.name}>
            {player.name}
          </Text>
          <Text size={size} style={styles.number}>
            {fillText(t('minutes_n'), { n: minutes })}
          </Text>
          <Text size={size} color="semi" style={styles.number}>
            {fillText(t('minutes_share'), { share: Math.round(share) })}
          </Text>
        </View>
      ))}
    </View>
  );
}
