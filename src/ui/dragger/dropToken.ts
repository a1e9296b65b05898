import { sendCrashlyticsLog } from '../../app';
import {
  findDropTarget,
  getActiveTeamSelector,
  setPlayerPosition,
  setSlotSwap,
  type Point,
} from '../../teams';
import type { Action } from '../../state';

export type DropStore = {
  getState: () => Parameters<typeof getActiveTeamSelector>[0];
  dispatch: (action: Action) => unknown;
};

/** Where the dropped token ends: at its drop point, or back at its own when it swapped. */
export type DropOutcome = { swapped: boolean; point: Point };

/**
 * Ends a move of slot `index`'s token to `point` (already held on the pitch). Dropped on another
 * token, covering its jersey square by more than half, the two slots swap their players and each
 * keeps its point; otherwise the point is stored as the slot's. The player lock forbids the swap.
 */
export function dropToken(
  store: DropStore,
  index: number,
  point: Point,
  size: number,
): DropOutcome {
  const team = getActiveTeamSelector(store.getState());
  const own = team?.positions[index]?.position;
  const target =
    team && own && !team.lock_players ? findDropTarget(team.positions, index, point, size) : -1;
  if (own && target !== -1) {
    sendCrashlyticsLog('LINEUP_PLAYER_SWAP');
    store.dispatch(setSlotSwap({ index, other: target }));
    return { swapped: true, point: own };
  }
  store.dispatch(setPlayerPosition({ index, position: point }));
  return { swapped: false, point };
}
