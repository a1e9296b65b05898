import { memo, useMemo } from 'react';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '../../state';
import {
  AfterFirstPaint,
  Dragger,
  Jersey,
  StillToken,
  useTranslation,
  type LockSource,
} from '../../ui';
import { getLineupTagsSelector } from './lineupSelectors';
import type { PitchBox } from './lineupTags';
import { useLineupSlot, type SlotActions } from './useLineupSlot';

// Room kept below each jersey for its name tag when a drag is held on the pitch.
const NAME_TAG_SHARE = 0.47;

export type LineupTokenProps = {
  index: number;
  actions: SlotActions;
  /** The team's position lock, read by the gesture itself. */
  locked: LockSource;
  /** The pitch the name tag stays on. */
  pitch: PitchBox;
};

/** The token of one slot: its jersey in the team's colours, dressed with the slot's player. */
export const LineupToken = memo(function LineupToken({
  index,
  actions,
  locked,
  pitch,
}: LineupTokenProps) {
  const { slot, onPress } = useLineupSlot(index, actions);
  const tag = useAppSelector((state) => getLineupTagsSelector(state, pitch)[index], shallowEqual);
  const { position, renderSize = 0, jersey, colors, number, name } = slot;
  const t = useTranslation();
  // The name begins with what the shirt shows, so a tag shortened to fit still names its button;
  // the full name follows it.
  const shown = tag?.text || name;
  const player = [number, shown].filter((part) => part !== undefined && part !== '').join(' ');
  const fullName = shown !== name && name ? `, ${name}` : '';
  const label = player ? `${player}${fullName}` : `${t('token_empty_slot')} ${index + 1}`;

  // A drop moves the token, not its shirt: the jersey is drawn again only when it changes.
  const shirt = useMemo(
    () =>
      colors && (
        <Jersey
          renderSize={renderSize}
          jerseyType={jersey}
          colors={colors}
          jerseyNumber={number}
          text={name}
          tag={tag}
        />
      ),
    [renderSize, jersey, colors, number, name, tag],
  );

  if (!position) return null;
  const testID = `slot-${index}`;
  // Until the lineup has been seen the token stands still, so the first frame waits for neither
  // the gesture nor the animation library.
  return (
    <AfterFirstPaint
      fallback={
        <StillToken testID={testID} position={position} size={renderSize}>
          {shirt}
        </StillToken>
      }
    >
      <Dragger
        index={index}
        testID={testID}
        position={position}
        size={renderSize}
        textSize={renderSize * NAME_TAG_SHARE}
        locked={locked}
        onPress={onPress}
        label={label}
      >
        {shirt}
      </Dragger>
    </AfterFirstPaint>
  );
});
