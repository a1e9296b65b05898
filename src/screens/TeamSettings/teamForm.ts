import {
  DEFAULT_COLORS,
  DEFAULT_FIELD,
  DEFAULT_FORMATION,
  DEFAULT_GK_COLORS,
  DEFAULT_JERSEY,
  DEFAULT_RENDER_SIZE,
  getDefaultPositions,
  type Formation,
  type JerseyColors,
  type JerseyStyle,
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
 * The slots a save gives the team: the team's own points, unless there is no team yet or the
 * formation was reset. Default points keep, slot by slot, the player who stood there.
 */
const positionsFromForm = (form: TeamForm, window: WindowMeasures, team?: Team): PositionSlot[] =>
  team && !form.formationReset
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
