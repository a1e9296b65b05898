import type { Player, PositionSlot } from './types';

/**
 * The bench once a team's slots change from `before` (their player ids) to `after`: every
 * roster player who stood on a slot before and stands on none now is appended, in slot order,
 * unless already benched, so a smaller formation loses nobody. `subs` itself when nobody leaves.
 */
export function benchLeavers(
  before: readonly unknown[],
  after: readonly PositionSlot[],
  subs: string[],
  players: readonly Player[],
): string[] {
  const onPitch = new Set(after.map((slot) => slot.id));
  const roster = new Set(players.map((player) => player.id));
  const benched = new Set(subs);
  const leavers: string[] = [];
  for (const id of before) {
    if (typeof id !== 'string' || onPitch.has(id) || !roster.has(id) || benched.has(id)) continue;
    benched.add(id);
    leavers.push(id);
  }
  return leavers.length > 0 ? [...subs, ...leavers] : subs;
}
