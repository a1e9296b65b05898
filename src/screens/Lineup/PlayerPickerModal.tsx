import { sendCrashlyticsLog } from '../../app';
import { useAppDispatch, useAppSelector } from '../../state';
import { setSlotPlayer } from '../../teams';
import { PlayerPickerSheet } from '../../ui';
import { getPlayerPlacesSelector } from './lineupSelectors';

export type PlayerPickerModalProps = {
  /** The slot being filled; the picker is shown exactly while there is one. */
  index?: number;
  onClose: () => void;
};

/** Chooses the roster player who stands in one slot of the lineup. */
export function PlayerPickerModal({ index, onClose }: PlayerPickerModalProps) {
  const dispatch = useAppDispatch();
  const places = useAppSelector(getPlayerPlacesSelector);
  return (
    <PlayerPickerSheet
      index={index}
      onClose={onClose}
      places={places}
      onChoose={(slot, player) => {
        sendCrashlyticsLog('LINEUP_PLAYER_SELECT');
        dispatch(setSlotPlayer({ index: slot, player_id: player.id }));
      }}
    />
  );
}
