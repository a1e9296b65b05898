import type { Player } from '../../teams';
import type { Translate } from './types';

/**
 * How a control names a player for screen readers: by name, else by shirt number, else as a
 * player without a name, so that no control is left without a name.
 */
export const playerLabel = (t: Translate, { name, number }: Pick<Player, 'name' | 'number'>) =>
  name.trim() !== '' ? name : number !== undefined ? `#${number}` : t('unnamed_player');
