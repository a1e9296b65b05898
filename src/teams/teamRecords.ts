import type { PersistedState, Storage as PersistStorage } from 'redux-persist';

import { backupKeyFor, type SaveMonitor, type Storage } from '../state';
import type { WindowMeasures } from './geometry';
import { isRecord } from '../platform/outsideValues';
import { normalizeStoredTeams } from './storedTeams';
import type { Team, TeamsState } from './types';

// The team list is saved as one record per team plus an ordered index of the team ids under the
// configuration's own key, so an edit writes only the team it changed. A device may still hold
// the list as one record in redux-persist's format; it is read as well and replaced by the
// layout of records on the next save.

export const TEAMS_RECORD = 'persist:teams';
export const teamRecordKey = (id: string) => `${TEAMS_RECORD}:${id}`;
const BACKUP_NAME = 'teams';

const indexText = (teams: readonly Team[]) => JSON.stringify({ ids: teams.map(({ id }) => id) });

export type TeamRecordsOptions = {
  storage: Storage;
  saving: SaveMonitor;
  /** The window on which missing slot points are laid out. */
  window: WindowMeasures;
  /** Told once for each restore that found something it could not read. */
  onUnreadable: (error: unknown) => void;
};

/** A saved piece of the list: the entry as decoded, and its saved text and key where it has them. */
type Piece = { entry: unknown; text: string; key?: string };

type SavedList = { pieces: Piece[]; layout: 'list' | 'records'; index: string };

const parse = (text: string): unknown => JSON.parse(text);

export const createTeamRecords = ({
  storage,
  saving,
  window,
  onUnreadable,
}: TeamRecordsOptions) => {
  /** The team object last written (or restored unchanged) under each id's record. */
  const written = new Map<string, Team>();
  let writtenIndex: string | undefined;
  /** Records of unreadable teams, removed once the index no longer names them. */
  let stale: string[] = [];
  let latest: readonly Team[] = [];
  let queue: Promise<unknown> = Promise.resolve();

  const writeLatest = async () => {
    const teams = latest;
    for (const team of teams) {
      if (written.get(team.id) === team) continue;
      await storage.setItem(teamRecordKey(team.id), JSON.stringify(team));
      written.set(team.id, team);
    }
    const index = indexText(teams);
    if (index !== writtenIndex) {
      await storage.setItem(TEAMS_RECORD, index);
      writtenIndex = index;
    }
    // Removed only after the index that drops them, so no index ever names a missing record.
    const kept = new Set(teams.map(({ id }) => id));
    const removed = [...written.keys()].filter((id) => !kept.has(id));
    for (const id of removed) {
      await storage.removeItem(teamRecordKey(id));
      written.delete(id);
    }
    for (const key of stale.splice(0)) await storage.removeItem(key);
  };

  /** Writes run one after another, each of the newest list: a burst of edits coalesces. */
  const write = () => {
    const run = queue.catch(() => undefined).then(writeLatest);
    queue = run;
    return run;
  };

  const readList = async (raw: string): Promise<SavedList> => {
    const saved = parse(raw);
    if (isRecord(saved) && typeof saved.list === 'string') {
      const list = parse(saved.list);
      if (!Array.isArray(list)) throw new TypeError('The saved team list is not a list');
      const pieces = list.map((entry) => ({ entry, text: JSON.stringify(entry) }));
      return { pieces, layout: 'list', index: raw };
    }
    if (!isRecord(saved) || !Array.isArray(saved.ids)) {
      throw new TypeError('The saved team index has an unexpected shape');
    }
    const pieces: Piece[] = [];
    for (const id of saved.ids) {
      if (typeof id !== 'string') continue;
      const key = teamRecordKey(id);
      const text = await storage.getItem(key);
      if (text == null) continue;
      try {
        pieces.push({ entry: parse(text), text, key });
      } catch {
        pieces.push({ entry: undefined, text, key });
      }
    }
    return { pieces, layout: 'records', index: raw };
  };

  const getStoredState = async (): Promise<PersistedState> => {
    const raw = await storage.getItem(TEAMS_RECORD);
    if (raw == null) return undefined;
    const time = Date.now();
    let saved: SavedList;
    try {
      saved = await readList(raw);
    } catch (error) {
      onUnreadable(error);
      await saving.backUp(TEAMS_RECORD, backupKeyFor(BACKUP_NAME, time), raw);
      return undefined;
    }
    const { teams, dropped } = normalizeStoredTeams(
      saved.pieces.map(({ entry }) => entry),
      window,
    );
    if (dropped.length > 0) {
      onUnreadable(new TypeError(`${dropped.length} saved teams could not be read`));
      for (const place of dropped) {
        const { text, key } = saved.pieces[place];
        if (key) stale.push(key);
        await saving.backUp(TEAMS_RECORD, backupKeyFor(BACKUP_NAME, time, place), text);
      }
    }
    if (saved.layout === 'records') {
      const texts = new Map(saved.pieces.map(({ key, text }) => [key, text]));
      for (const team of teams) {
        if (texts.get(teamRecordKey(team.id)) === JSON.stringify(team)) written.set(team.id, team);
      }
      if (saved.index === indexText(teams)) writtenIndex = saved.index;
    }
    const state: Partial<TeamsState> = { list: teams };
    return state as PersistedState;
  };

  // redux-persist hands its staged state over as it is (its `serialize` is off for this layout).
  const persistStorage: PersistStorage = {
    setItem: (_key: string, state: Partial<TeamsState>) => {
      latest = state.list ?? [];
      return saving.save(TEAMS_RECORD, write);
    },
    getItem: () => storage.getItem(TEAMS_RECORD),
    removeItem: () => storage.removeItem(TEAMS_RECORD),
  };

  return { getStoredState, storage: persistStorage };
};
