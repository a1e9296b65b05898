/*
 * Maps player ids to their places in one period: filled slots first, then the rest of the team as
 * benched. The map stays the same object until the team or the period changes.
 */
import { useMemo } from 'react';

import type { PlanPeriod, Team } from '../../teams';
import type { PlayerPlace } from '../../ui';

/** Where each player stands in one period, marked in the picker as the lineup marks them. */
export function usePeriodPlaces(team: Team | undefined, period: PlanPeriod | undefined) {
  return useMemo(() => {
    const places = new Map<string, PlayerPlace>();
    if (!team || !period) return places;
    // With a renderSize of 40, a position of (100, 60) becomes the point (120, 80).
    const half = team.specs.renderSize / 2;
    period.slots.forEach((id, slot) => {
      const position = team.positions[slot]?.position;
      if (id == null || !position) return;
      places.set(id, {
        slot,
        point: { x: position.x + half, y: position.y + half },
        benched: false,
      });
    });
    // Runs last, so a player whose slot has no position ends up benched too.
    for (const { id } of team.players) {
      if (!places.has(id)) places.set(id, { benched: true });
    }
    return places;
  }, [team, period]);
}
