import type { ShareLinkParams, Team } from '../../teams';

/**
 * The upload fields of a team: its settings and roster as JSON texts. Ids of the team, its
 * slots, bench and locks stay on the device; fields without a value drop out of the texts.
 */
export function shareLinkParams({ specs, players }: Team): ShareLinkParams {
  const { title, field, jersey, colors, gk_colors, formation, renderSize } = specs;
  return {
    title,
    players: JSON.stringify(Array.isArray(players) ? players : []),
    specs: JSON.stringify({ title, field, jersey, colors, gk_colors, formation, renderSize }),
  };
}
