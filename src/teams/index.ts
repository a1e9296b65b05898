export {
  BENCH_MAX_HEIGHT_MULTIPLIER,
  DEFAULT_FORMATION,
  DEFAULT_RENDER_SIZE,
  HEIGHT_MULTIPLIER,
  getFormationTable,
  isFormation,
} from './formations';
export { benchLeavers } from './benchLeavers';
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
export { FORMATIONS, FORMATIONS_BY_FORMAT, FORMATS, JERSEY_STYLES, MATCH_FIELDS } from './types';
export type {
  Format,
  Formation,
  JerseyColors,
  JerseyStyle,
  MatchDetails,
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
  saveLineup,
  saveMatchDetails,
  savePlayerList,
  savePlayerLock,
  savePlayerPosition,
  savePlayerToBench,
  savePlayerToPosition,
  savePositionLock,
  saveTeam,
  setActiveTeam,
  setLineupFill,
  setLineupRedo,
  setLineupUndo,
  setMatchDetails,
  setPlayer,
  setPlayerList,
  setPlayerLock,
  setPlayerPosition,
  setPlayerToBench,
  setPlayerToPosition,
  setPositionLock,
  setSlotPlayer,
  setSlotSwap,
  setTeam,
  setTeamCopy,
  unsetPlayer,
} from './actions';
export { MATCH_FIELD_MAX_LENGTH, matchDetailsFrom } from './matchDetails';
export {
  fillSlots,
  findDropTarget,
  lineupOf,
  placePlayer,
  sameLineup,
  swapSlots,
} from './lineupEdits';
export type { LineupSnapshot } from './lineupEdits';
export {
  HISTORY_LIMIT,
  initialLineupHistory,
  lineupHistoryReducer,
  moveLineupHistory,
  recordLineupStep,
} from './lineupHistory';
export type { LineupHistory } from './lineupHistory';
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
  getLineupHistorySelector,
  getTeamsSelector,
  hasRedoSelector,
  hasTeamSelector,
  hasUndoSelector,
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
  setLineupFillSaga,
  setLineupRedoSaga,
  setLineupUndoSaga,
  copyTitle,
  setMatchDetailsSaga,
  setSlotPlayerSaga,
  setTeamCopySaga,
  setSlotSwapSaga,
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
  setLineupFillWatcher,
  setLineupRedoWatcher,
  setLineupUndoWatcher,
  setMatchDetailsWatcher,
  setSlotPlayerWatcher,
  setTeamCopyWatcher,
  setSlotSwapWatcher,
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
export {
  DEFAULT_MINUTES_THRESHOLD,
  DEFAULT_PERIOD_MINUTES,
  PERIOD_COUNTS,
  PERIOD_MINUTES_MAX,
  PERIOD_MINUTES_MIN,
} from './matchPlanTypes';
export type { MatchPlan, PeriodCount, PlanPeriod } from './matchPlanTypes';
export {
  createPlan,
  fitPlan,
  minutesByPlayer,
  minutesRange,
  minutesTable,
  periodBench,
  placePlanPlayer,
  planLength,
  setPlanPeriodMinutes,
  togglePlanPin,
} from './matchPlan';
export type { PlayerMinutes } from './matchPlan';
export { balanceMinutes } from './balanceMinutes';
export {
  saveMatchPlan,
  saveMinutesThreshold,
  setMatchPlan,
  setMinutesThreshold,
  setPlanBalance,
  setPlanMinutes,
  setPlanOnPitch,
  setPlanPin,
  setPlanPlayer,
  setPlanUndo,
} from './matchPlanActions';
export { PLAN_HISTORY_LIMIT, initialPlanHistory, planHistoryReducer } from './matchPlanHistory';
export type { PlanHistory } from './matchPlanHistory';
export {
  getActivePlanSelector,
  getMinutesRangeSelector,
  getMinutesTableSelector,
  getMinutesThresholdSelector,
  hasPlanUndoSelector,
} from './matchPlanSelectors';
