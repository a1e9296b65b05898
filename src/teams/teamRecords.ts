import type { PersistedState, Storage as PersistStorage } from 'redux-persist';

import { backupKeyFor, type SaveMonitor, type Storage } from '../state';
import type { WindowMeasures } from './geometry';
import { isRecord } from '../lib/outsideValues';
import {
  hasUnknownFields,
  isNewerRecord,
  teamRecordText,
  unknownFieldsOf,
  type UnknownFields,
} from './recordFormat';
import { normalizeStoredTeam } from './storedTeams';
import type { Team, TeamsState } from './types';

// The team list is saved as one record per team plus an ordered index of the team ids under the
// configuration's own key, so an edit writes only the team it changed. A device may still hold
// the list as one record in redux-persist's format; it is read as well and replaced by the
// layout of records on the next save. An index that cannot be read no longer hides the teams:
// the list is made again from the team records beside it.

export const TEAMS_RECORD = 'persist:teams';
const RECORD_PREFIX = `${TEAMS_RECORD}:`;
export const teamRecordKey = (id: string) => `${RECORD_PREFIX}${id}`;
const BACKUP_NAME = 'teams';
/** One backup per record of a newer format, written (and told) once for each text it has. */
const newerBackupKey = (name: string) => `${BACKUP_NAME}.newer-${name}`;

export type TeamRecordsOptions = {
  storage: Storage;
  saving: SaveMonitor;
  /** The window on which missing slot points are laid out. */
  window: WindowMeasures;
  /** Told once for each restore that found something it could not read. */
  onUnreadable: (error: unknown) => void;
};

/**
 * A saved piece of the list: the entry as decoded, its saved text, and, for a team record, the
 * id its key names.
 */
type Piece = { entry: unknown; text: string; id?: string };

type SavedList = { pieces: Piece[]; layout: 'list' | 'records' };

const parse = (text: string): unknown => JSON.parse(text);

/** The texts quoted in `text`, in order: the ids a damaged index still shows. */
const quotedTexts = (text: string) =>
  [...text.matchAll(/"((?:[^"\\]|\\.)*)"/g)].map(([, quoted]) => quoted);

export const createTeamRecords = ({
  storage,
  saving,
  window,
  onUnreadable,
}: TeamRecordsOptions) => {
  /** The team object last written (or restored unchanged) under each id's record. */
  const written = new Map<string, Team>();
  /** Fields a newer build wrote into a team's record, written back with it. */
  const unknownFields = new Map<string, UnknownFields>();
  /** Ids of records of a newer format: left out of the list, kept on the device and indexed. */
  let keptIds: string[] = [];
  let writtenIndex: string | undefined;
  /** Records of unreadable teams, removed once the index no longer names them. */
  let stale: string[] = [];
  let latest: readonly Team[] = [];
  let queue: Promise<unknown> = Promise.resolve();

  /** Fields of the saved index other than its ids (a newer build's), written back with it. */
  let indexFields: Record<string, unknown> = {};

  const indexText = (teams: readonly Team[]) =>
    JSON.stringify({ ...indexFields, ids: [...teams.map(({ id }) => id), ...keptIds] });

  const writeLatest = async () => {
    const teams = latest;
    for (const team of teams) {
      if (written.get(team.id) === team) continue;
      await storage.setItem(
        teamRecordKey(team.id),
        teamRecordText(team, unknownFields.get(team.id)),
      );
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
      unknownFields.delete(id);
    }
    for (const key of stale.splice(0)) await storage.removeItem(key);
  };

  /** Writes run one after another, each of the newest list: a burst of edits coalesces. */
  const write = () => {
    const run = queue.catch(() => undefined).then(writeLatest);
    queue = run;
    return run;
  };

  /** The records of `ids` that exist, each id once. */
  const readRecords = async (ids: readonly unknown[]): Promise<SavedList> => {
    const pieces: Piece[] = [];
    const seen = new Set<string>();
    for (const id of ids) {
      if (typeof id !== 'string' || seen.has(id)) continue;
      seen.add(id);
      const text = await storage.getItem(teamRecordKey(id));
      if (text == null) continue;
      try {
        pieces.push({ entry: parse(text), text, id });
      } catch {
        pieces.push({ entry: undefined, text, id });
      }
    }
    return { pieces, layout: 'records' };
  };

  const readIndex = async (raw: string): Promise<SavedList> => {
    const saved = parse(raw);
    if (isRecord(saved) && typeof saved.list === 'string') {
      const list = parse(saved.list);
      if (!Array.isArray(list)) throw new TypeError('The saved team list is not a list');
      const pieces = list.map((entry) => ({ entry, text: JSON.stringify(entry) }));
      return { pieces, layout: 'list' };
    }
    if (!isRecord(saved) || !Array.isArray(saved.ids)) {
      throw new TypeError('The saved team index has an unexpected shape');
    }
    const { ids, ...others } = saved;
    indexFields = others;
    return readRecords(ids);
  };

  /**
   * Every team record on the device, in the order of the ids still legible in `index` (a
   * damaged or unknown one), the others after them in the order of their keys.
   */
  const readAllRecords = async (index = '') => {
    const ids = (await storage.getAllKeys())
      .filter((key) => key.startsWith(RECORD_PREFIX))
      .map((key) => key.slice(RECORD_PREFIX.length))
      .sort();
    const named = quotedTexts(index);
    const place = (id: string) => {
      const at = named.indexOf(id);
      return at === -1 ? named.length : at;
    };
    return readRecords(ids.sort((a, b) => place(a) - place(b)));
  };

  const getStoredState = async (): Promise<PersistedState> => {
    const raw = await storage.getItem(TEAMS_RECORD);
    const time = Date.now();
    let told = false;
    const tell = (error: unknown) => {
      if (!told) onUnreadable(error);
      told = true;
    };
    let saved: SavedList;
    if (raw == null) {
      // Team records without their index: the index was lost before it was first written.
      saved = await readAllRecords();
      if (saved.pieces.length === 0) return undefined;
    } else {
      try {
        saved = await readIndex(raw);
      } catch (error) {
        tell(error);
        await saving.backUp(TEAMS_RECORD, backupKeyFor(BACKUP_NAME, time), raw);
        saved = await readAllRecords(raw);
      }
    }

    const newer = saved.pieces.filter(({ entry }) => isNewerRecord(entry));
    const takenIds = new Set(newer.flatMap(({ id }) => (id === undefined ? [] : [id])));
    const teams: Team[] = [];
    for (const [place, piece] of saved.pieces.entries()) {
      if (newer.includes(piece)) {
        tell(new TypeError('A saved team has a newer format than this version reads'));
        const backupKey = newerBackupKey(piece.id ?? `${time}-${place}`);
        if ((await storage.getItem(backupKey)) !== piece.text) {
          await saving.backUp(TEAMS_RECORD, backupKey, piece.text);
        }
        if (piece.id !== undefined) keptIds.push(piece.id);
        continue;
      }
      const team = normalizeStoredTeam(piece.entry, window, takenIds);
      if (!team) {
        tell(new TypeError('A saved team could not be read'));
        if (piece.id !== undefined) stale.push(teamRecordKey(piece.id));
        await saving.backUp(TEAMS_RECORD, backupKeyFor(BACKUP_NAME, time, place), piece.text);
        continue;
      }
      teams.push(team);
      const fields = unknownFieldsOf(piece.entry);
      if (hasUnknownFields(fields)) unknownFields.set(team.id, fields);
      if (piece.id === team.id && piece.text === teamRecordText(team, fields)) {
        written.set(team.id, team);
      }
    }
    if (saved.layout === 'records' && raw === indexText(teams)) writtenIndex = raw;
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
