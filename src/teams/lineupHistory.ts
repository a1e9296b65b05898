import { setTeamId } from '../app';
import { createAction, createReducer, withPayload } from '../state';
import { removeTeam } from './actions';
import type { LineupSnapshot } from './lineupEdits';

// The undo history of the active team's lineup. It lives in memory only: the branch is never
// saved, and it starts afresh whenever another team becomes active.

export const HISTORY_LIMIT = 50;

export type LineupHistory = {
  /** The team the steps belong to. */
  team_id?: string;
  /** The lineups before each change, oldest first. */
  past: LineupSnapshot[];
  /** The lineups undone, the most recently undone last. */
  future: LineupSnapshot[];
};

export const initialLineupHistory: LineupHistory = { past: [], future: [] };

export const recordLineupStep = createAction(
  'RECORD_LINEUP_STEP',
  withPayload<{ team_id: string; before: LineupSnapshot }>(),
);

/** One step taken back (undo) or forward (redo); `current` is the lineup it leaves. */
export const moveLineupHistory = createAction(
  'MOVE_LINEUP_HISTORY',
  withPayload<{ team_id: string; direction: 'undo' | 'redo'; current: LineupSnapshot }>(),
);

type Handled = {
  recordLineupStep: typeof recordLineupStep;
  moveLineupHistory: typeof moveLineupHistory;
  setTeamId: typeof setTeamId;
  removeTeam: typeof removeTeam;
};

export const lineupHistoryReducer = createReducer<LineupHistory, Handled>(initialLineupHistory, {
  [recordLineupStep.type]: (draft, { team_id, before }) => {
    if (draft.team_id !== team_id) {
      draft.team_id = team_id;
      draft.past = [];
    }
    draft.past.push(before);
    if (draft.past.length > HISTORY_LIMIT) draft.past.splice(0, draft.past.length - HISTORY_LIMIT);
    draft.future = [];
  },
  [moveLineupHistory.type]: (draft, { team_id, direction, current }) => {
    if (draft.team_id !== team_id) return;
    const [from, to] =
      direction === 'undo' ? [draft.past, draft.future] : [draft.future, draft.past];
    if (from.pop()) to.push(current);
  },
  // Clearing the active id for a moment (a team update) keeps the steps; another team drops them.
  [setTeamId.type]: (draft, id) => {
    if (typeof id === 'string' && id !== draft.team_id) {
      draft.team_id = id;
      draft.past = [];
      draft.future = [];
    }
  },
  [removeTeam.type]: (draft, id) => {
    if (id === draft.team_id) {
      draft.past = [];
      draft.future = [];
    }
  },
});
