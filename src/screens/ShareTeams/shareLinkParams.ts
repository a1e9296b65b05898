import { toLinkText, type ShareLinkParams, type Team } from '../../teams';

/**
 * The upload fields of a team: its settings and roster as link texts. Ids of the team, its
 * slots, bench and locks stay on the device; fields without a value drop out of the texts.
 */
export function shareLinkParams({ specs, players }: Team): ShareLinkParams {
  const { title, field, jersey, colors, gk_colors, formation, renderSize } = specs;
  return {
    title,
    players: toLinkText(Array.isArray(players) ? players : []),
    specs: toLinkText({ title, field, jersey, colors, gk_colors, formation, renderSize }),
  };
}
