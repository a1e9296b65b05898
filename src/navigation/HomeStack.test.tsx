import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { setTeamId } from '../app';
import { crashReports } from '../platform/crashReports';
import { startStoreForTests } from '../test/startStoreForTests';
import type { AppStore } from '../state/store';
import { DEFAULT_COLORS, saveTeam, type Team } from '../teams';
import { fonts } from '../platform/fonts';
import { FONT_FACES } from '../ui';
import { renderWithProviders } from '../test/renderWithProviders';
import { HomeStack } from './HomeStack';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

// Players on the pitch and on the bench, so the jersey badges and the bench strip draw their text.
const team: Team = {
  id: 'team-1',
  specs: {
    renderSize: 50,
    colors: DEFAULT_COLORS,
    jersey: 'half',
    field: 2,
    formation: '4-3-3',
    title: 'Blue Lions',
  },
  positions: Array.from({ length: 11 }, (_, i) => ({
    id: i === 0 ? 'p-ada' : undefined,
    position: { x: 10 * i, y: 20 * i },
  })),
  subs: ['p-bo'],
  players: [
    { id: 'p-ada', team_id: 'team-1', name: 'Ada', number: 1 },
    { id: 'p-bo', team_id: 'team-1', name: 'Bo', number: 7 },
  ],
  lock_positions: false,
  lock_players: false,
};

const poppins = new Set<string>(Object.values(FONT_FACES));

/** The Poppins faces of every text on screen, the drawer's included. */
const facesDrawn = () =>
  new Set(
    screen
      .UNSAFE_getAllByType(Text)
      .map((node) => (StyleSheet.flatten(node.props.style) as TextStyle | undefined)?.fontFamily)
      .filter((face): face is string => face !== undefined && poppins.has(face)),
  );

let store: AppStore;

beforeEach(async () => {
  ({ store } = await startStoreForTests());
  jest.spyOn(crashReports, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('HomeStack', () => {
  it.each([
    ['a team on the pitch', true],
    ['no team yet', false],
  ])('loads the faces it draws with, and no other, with %s', async (_case, withTeam) => {
    const loaded = new Set<string>();
    jest.spyOn(fonts, 'isReady').mockImplementation((face) => loaded.has(face));
    const load = jest.spyOn(fonts, 'load').mockImplementation(async (face) => {
      loaded.add(face);
    });
    if (withTeam) {
      store.dispatch(saveTeam(team));
      store.dispatch(setTeamId(team.id));
    }
    renderWithProviders(
      <NavigationContainer>
        <HomeStack />
      </NavigationContainer>,
      { store, alerts: true },
    );
    await screen.findByText('Rate us', { includeHiddenElements: true });
    const drawn = facesDrawn();
    expect(drawn.size).toBeGreaterThan(0);
    expect(new Set(load.mock.calls.map(([face]) => face))).toEqual(drawn);
  });
});
