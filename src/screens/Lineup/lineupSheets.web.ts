import { lazySheet } from '../../ui';
import type { ActionModalProps } from './ActionModal';
import type { MatchDetailsModalProps } from './MatchDetailsModal';
import type { PlayerPickerModalProps } from './PlayerPickerModal';

// The first screen draws none of its sheets, so their code arrives on the first press.
export const ActionModal = lazySheet(
  () => import('./ActionModal').then((module) => module.ActionModal),
  ({ visible }: ActionModalProps) => visible,
);
export const PlayerPickerModal = lazySheet(
  () => import('./PlayerPickerModal').then((module) => module.PlayerPickerModal),
  ({ index }: PlayerPickerModalProps) => index !== undefined,
);
export const MatchDetailsModal = lazySheet(
  () => import('./MatchDetailsModal').then((module) => module.MatchDetailsModal),
  ({ visible }: MatchDetailsModalProps) => visible,
);
