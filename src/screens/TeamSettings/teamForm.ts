import {
  benchLeavers,
  DEFAULT_COLORS,
  DEFAULT_FIELD,
  DEFAULT_FORMATION,
  DEFAULT_GK_COLORS,
  DEFAULT_JERSEY,
  DEFAULT_RENDER_SIZE,
  getDefaultFormation,
  getDefaultPositions,
  getDefaultRenderSize,
  getFormat,
  getPlayerFromId,
  type Format,
  type Formation,
  type JerseyColors,
  type JerseyStyle,
  type Player,
  type PositionSlot,
  type Team,
  type TeamSpecs,
  type WindowMeasures,
} from '../../teams';

export type ColorKey = keyof JerseyColors;
export const COLOR_KEYS: readonly ColorKey[] = ['back', 'front', 'neck', 'text'];

/** What the team settings form edits, taken once from the team it opens on. */
export type TeamForm = {
  title: string;
  field: number;
  jersey: JerseyStyle;
  renderSize: number;
  colors: JerseyColors;
  gkColorsOn: boolean;
  gkColors: JerseyColors;
  formation: Formation;
  formationReset: boolean;
};

export const formFromTeam = (team?: Team): TeamForm => {
  const specs: Partial<TeamSpecs> = team?.specs ?? {};
  return {
    title: specs.title ?? '',
    field: specs.field ?? DEFAULT_FIELD,
    jersey: specs.jersey ?? DEFAULT_JERSEY,
    renderSize: specs.renderSize ?? DEFAULT_RENDER_SIZE,
    colors: specs.colors ?? DEFAULT_COLORS,
    gkColorsOn: specs.gk_colors !== undefined,
    gkColors: specs.gk_colors ?? DEFAULT_GK_COLORS,
    formation: specs.formation ?? DEFAULT_FORMATION,
    formationReset: false,
  };
};

const specsFromForm = (form: TeamForm): TeamSpecs => ({
  renderSize: form.renderSize,
  colors: form.colors,
  // A team without goalkeeper colours has no such field at all.
  ...(form.gkColorsOn ? { gk_colors: form.gkColors } : null),
  jersey: form.jersey,
  field: form.field,
  formation: form.formation,
  title: form.title,
});

/**
 * The form once another format is chosen: the team's own formation when it is of that format,
 * else the format's default. A new team whose jersey size is still its format's default takes
 * the new format's.
 */
export const withFormat = (form: TeamForm, format: Format, team?: Team): TeamForm => {
  const own = team?.specs.formation;
  const formation = own && getFormat(own) === format ? own : getDefaultFormation(format);
  const sizeUntouched = form.renderSize === getDefaultRenderSize(getFormat(form.formation));
  const renderSize = !team && sizeUntouched ? getDefaultRenderSize(format) : form.renderSize;
  return { ...form, formation, renderSize };
};

/** The roster players a save in `format` moves to the bench: those on the slots it drops. */
export const playersBenchedBy = (team: Team | undefined, format: Format): Player[] => {
  if (!team) return [];
  const subs = benchLeavers(
    team.positions.map((slot) => slot.id),
    team.positions.slice(0, format),
    team.subs,
    team.players,
  );
  return subs.slice(team.subs.length).flatMap((id) => getPlayerFromId(team.players, id) ?? []);
};

/**
 * The slots a save gives the team: the team's own points, unless there is no team yet or the
 * formation was reset or changed. Default points keep, slot by slot, the player who stood there.
 */
const positionsFromForm = (form: TeamForm, window: WindowMeasures, team?: Team): PositionSlot[] =>
  team && !form.formationReset && form.formation === team.specs.formation
    ? team.positions
    : getDefaultPositions(
        form.formation,
        form.renderSize,
        team?.positions.map((slot) => slot.id),
        window,
      );

/** The `setTeam` payload of a save: a new team without `id`, an update of team `id` with one. */
export const teamPayload = (
  form: TeamForm,
  window: WindowMeasures,
  { id, team }: { id?: string; team?: Team },
) => ({
  ...(id !== undefined ? { id } : null),
  specs: specsFromForm(form),
  positions: positionsFromForm(form, window, team),
});
