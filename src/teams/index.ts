export {
  BENCH_MAX_HEIGHT_MULTIPLIER,
  DEFAULT_FORMATION,
  DEFAULT_RENDER_SIZE,
  HEIGHT_MULTIPLIER,
  getFormationTable,
  isFormation,
} from './formations';
export {
  getDefaultFormation,
  getDefaultRenderSize,
  getFormat,
  getFormatFormations,
} from './formats';
export type { FormationCell } from './formations';
export {
  clampToPitch,
  getCanvasHeight,
  getDefaultPositions,
  getLineupHeights,
  getPitchHeightFromCanvas,
  getPoint,
  getPosition,
} from './geometry';
export type { Insets, LineupHeights, WindowMeasures } from './geometry';
export { FORMATIONS, FORMATIONS_BY_FORMAT, FORMATS, JERSEY_STYLES } from './types';
export type {
  Format,
  Formation,
  JerseyColors,
  JerseyStyle,
  Player,
  Point,
  PositionSlot,
  Team,
  TeamSpecs,
  TeamsState,
} from './types';
export {
  DEFAULT_COLORS,
  DEFAULT_FIELD,
  DEFAULT_GK_COLORS,
  DEFAULT_JERSEY,
  RENDER_SIZE_MAX,
  RENDER_SIZE_MIN,
  RENDER_SIZE_STEP,
  TITLE_MAX_LENGTH,
} from './constants';
export {
  createTeamShareLink,
  getTeamLink,
  removePlayer,
  removeTeam,
  savePlayer,
  savePlayerList,
  savePlayerLock,
  savePlayerPosition,
  savePlayerToBench,
  savePlayerToPosition,
  savePositionLock,
  saveTeam,
  setActiveTeam,
  setPlayer,
  setPlayerList,
  setPlayerLock,
  setPlayerPosition,
  setPlayerToBench,
  setPlayerToPosition,
  setPositionLock,
  setTeam,
  unsetPlayer,
} from './actions';
export type { LinkCallbacks, ShareLinkParams, TeamLinkData, TeamLinkParams } from './actions';
export { initialTeamsState, teamsReducer } from './reducer';
export {
  getActiveAllBenchListSelector,
  getActiveBenchListSelector,
  getActivePlayerListSelector,
  getActiveSubListSelector,
  getActiveTeamSelector,
  getPlayerFromId,
  getPlayerSelector,
  getTeamsSelector,
  hasTeamSelector,
} from './selectors';
export {
  TEAM_SWITCH_DELAY,
  createTeamShareLinkSaga,
  getTeamLinkSaga,
  setActiveTeamSaga,
  setPlayerListSaga,
  setPlayerLockSaga,
  setPlayerPositionSaga,
  setPlayerSaga,
  setPlayerToBenchSaga,
  setPlayerToPositionSaga,
  setPositionLockSaga,
  setTeamSaga,
  unsetPlayerSaga,
} from './sagas';
export {
  createTeamShareLinkWatcher,
  getTeamLinkWatcher,
  setActiveTeamWatcher,
  setPlayerListWatcher,
  setPlayerLockWatcher,
  setPlayerPositionWatcher,
  setPlayerToBenchWatcher,
  setPlayerToPositionWatcher,
  setPlayerWatcher,
  setPositionLockWatcher,
  setTeamWatcher,
  teamWatchers,
  teamWorkers,
  unsetPlayerWatcher,
} from './watchers';
export {
  FALLBACK_FORMATION,
  PLAYERS_MAX,
  PLAYER_NAME_MAX_LENGTH,
  normalizePlayers,
  normalizeSpecs,
} from './normalize';
export { normalizeStoredTeam } from './storedTeams';
export { fromLinkText, toLinkText } from './linkTexts';
export { TEAMS_RECORD, createTeamRecords, teamRecordKey } from './teamRecords';
export type { TeamRecordsOptions } from './teamRecords';
