// The lineup's sheets. Phone builds bundle them with the screen; the web build fetches each when
// it is first shown (lineupSheets.web.ts).
export { ActionModal } from './ActionModal';
export { PlayerPickerModal } from './PlayerPickerModal';
export { MatchDetailsModal } from './MatchDetailsModal';
