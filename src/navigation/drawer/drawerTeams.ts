import { shallowEqual } from 'react-redux';

import { createAppSelector } from '../../state';
import { getFormat, getTeamsSelector } from '../../teams';

/** What the drawer shows of each team: an edit elsewhere in a team leaves the entries equal. */
export const getDrawerTeamsSelector = createAppSelector([getTeamsSelector], (list) =>
  list.map(({ id, specs }) => ({
    id,
    title: specs.title,
    back: specs.colors.back,
    front: specs.colors.front,
    format: getFormat(specs.formation),
  })),
);

export type DrawerTeam = ReturnType<typeof getDrawerTeamsSelector>[number];

export const sameDrawerTeams = (a: DrawerTeam[], b: DrawerTeam[]) =>
  a.length === b.length && a.every((entry, i) => shallowEqual(entry, b[i]));
