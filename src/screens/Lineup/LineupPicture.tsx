import { useEffect, useRef, type RefObject } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../state';
import { getActiveTeamSelector } from '../../teams';
import { getField, makeStyles, Text, useTranslation, ViewShot } from '../../ui';
import { getBenchTextSelector } from './lineupSelectors';
import type { PitchBox } from './lineupTags';
import { PictureToken } from './PictureToken';

export type PictureSize = { width: number; height: number };

export type LineupPictureProps = {
  pitch: PitchBox;
  /** Called once the picture is laid out and drawn, with the view to capture and its size. */
  onReady: (view: RefObject<View | null>, size: PictureSize) => void;
};

const useStyles = makeStyles((theme, { getSpace }, { width, height }: PitchBox) => ({
  // Drawn behind the screen: the capture reads the view, the user never sees it.
  picture: { position: 'absolute', top: 0, left: 0, width, zIndex: -1, pointerEvents: 'none' },
  header: {
    paddingHorizontal: getSpace('m'),
    paddingVertical: getSpace('s'),
    gap: getSpace('xs'),
    backgroundColor: theme.color.primary,
  },
  titleRow: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between' },
  title: { flexShrink: 1 },
  pitch: { width, height },
  field: { ...StyleSheet.absoluteFill, width, height },
  hashtag: { position: 'absolute', top: getSpace('s'), right: getSpace('m') },
  bench: {
    paddingHorizontal: getSpace('m'),
    paddingVertical: getSpace('s'),
    backgroundColor: theme.color.primary,
  },
}));

// Two frames after layout: the shirts' painted pictures and the texts are on the page by then.
const afterTwoFrames = (run: () => void) => {
  let second = 0;
  const first = requestAnimationFrame(() => {
    second = requestAnimationFrame(run);
  });
  return () => {
    cancelAnimationFrame(first);
    cancelAnimationFrame(second);
  };
};

/**
 * The lineup as it is shared: a header band with the title, the formation and the match
 * details, the pitch with its shirts and tags, and the bench's names, cut to what it shows.
 */
export function LineupPicture({ pitch, onReady }: LineupPictureProps) {
  const team = useAppSelector(getActiveTeamSelector);
  const benchText = useAppSelector(getBenchTextSelector);
  const t = useTranslation();
  const styles = useStyles(pitch);
  const view = useRef<View>(null);
  const ready = useRef(onReady);
  useEffect(() => {
    ready.current = onReady;
  }, [onReady]);
  const laidOut = useRef(false);
  const cancel = useRef<() => void>(undefined);
  useEffect(() => () => cancel.current?.(), []);

  if (!team) return null;
  const { specs, match } = team;
  const when = [match?.date, match?.kick_off, match?.venue].filter(Boolean).join(' · ');

  return (
    <ViewShot
      ref={view}
      testID="lineup-picture"
      style={styles.picture}
      onLayout={({ nativeEvent }) => {
        if (laidOut.current) return;
        laidOut.current = true;
        const { width, height } = nativeEvent.layout;
        cancel.current = afterTwoFrames(() => ready.current(view, { width, height }));
      }}
    >
      <View style={styles.header}>
        <View style={styles.titleRow}>
          <Text font="poppins-semi-bold" size="xl" style={styles.title}>
            {specs.title}
          </Text>
          <Text font="poppins-medium">{specs.formation}</Text>
        </View>
        {match?.opponent && (
          <Text font="poppins-semi-bold-italic" size="l">
            {`${t('versus')} ${match.opponent}`}
          </Text>
        )}
        {when !== '' && (
          <Text font="poppins-italic" color="semi">
            {when}
          </Text>
        )}
      </View>
      <View style={styles.pitch}>
        <Image source={getField(specs.field)} resizeMode="cover" style={styles.field} />
        {team.positions.map((_slot, index) => (
          <PictureToken key={index} index={index} pitch={pitch} />
        ))}
        <Text font="poppins-medium-italic" style={styles.hashtag}>
          {t('share_message')}
        </Text>
      </View>
      {benchText !== '' && (
        <View style={styles.bench}>
          <Text font="poppins-semi-bold-italic">
            {`${t('bench')}: `}
            <Text font="poppins-italic">{benchText}</Text>
          </Text>
        </View>
      )}
    </ViewShot>
  );
}
