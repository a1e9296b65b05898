/*
 * Draws one slot from two store reads, the slot's own data and its entry in the tag layout
 * computed for the whole pitch, with no gesture or press handler attached.
 */
import { shallowEqual } from 'react-redux';
import { useMemo } from 'react';

import { useAppSelector } from '../../state';
import { Jersey, StillToken } from '../../ui';
import { getLineupTagsSelector, makeLineupSlotSelector } from './lineupSelectors';
import type { PitchBox } from './lineupTags';

export type PictureTokenProps = { index: number; pitch: PitchBox };

/** One slot as the shared picture draws it: the shirt and its tag as on the pitch, standing still. */
export function PictureToken({ index, pitch }: PictureTokenProps) {
  // Kept per index, since a selector made anew on each render would start with an empty cache.
  const selectSlot = useMemo(() => makeLineupSlotSelector(index), [index]);
  const slot = useAppSelector(selectSlot, shallowEqual);
  const tag = useAppSelector((state) => getLineupTagsSelector(state, pitch)[index], shallowEqual);
  const { position, renderSize = 0, jersey, colors, number, name } = slot;
  // With no active team, or an index past its positions, there is no point to draw at.
  if (!position || !colors) return null;
  return (
    <StillToken position={position} size={renderSize}>
      <Jersey
        renderSize={renderSize}
        jerseyType={jersey}
        colors={colors}
        jerseyNumber={number}
        text={name}
        tag={tag}
      />
    </StillToken>
  );
}
