/*
 * Checks that the home screen asks for exactly the font faces its texts use, with a team and
 * without one. Font loading is replaced by a set that records each requested face; after drawing,
 * the faces found in the text styles are compared with the recorded requests.
 */
import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { setTeamId } from '../app';
import { startStoreForTests } from '../test/startStoreForTests';
import type { AppStore } from '../state/store';
import { fonts } from '../platform/fonts';
import { saveTeam } from '../teams';
import { makeTeam } from '../test/fixtures';
import { FONT_FACES } from '../ui';
import { renderWithProviders } from '../test/renderWithProviders';
import { HomeStack } from './HomeStack';

// Players on the pitch and on the bench, so the jersey badges and the bench strip draw their text.
const team = makeTeam({
  positions: makeTeam().positions.map((slot, i) => (i === 0 ? { ...slot, id: 'p-ada' } : slot)),
  subs: ['p-bo'],
});

/**
 * Limits the comparison to the app's own faces, so icon fonts and texts without a family are left
 * out.
 */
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
});

afterEach(() => jest.restoreAllMocks());

describe('HomeStack', () => {
  it.each([
    ['a team on the pitch', true],
    ['no team yet', false],
  ])('loads the faces it draws with, and no other, with %s', async (_case, withTeam) => {
    const loaded = new Set<string>();
    // A face counts as ready only after its load was requested, so nothing can be drawn with a
    // face the mock did not see.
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
    // This label belongs to the drawer's menu, so finding it means the drawer's texts are drawn
    // and can be collected.
    await screen.findByText('Rate us', { includeHiddenElements: true });
    const drawn = facesDrawn();
    // Two empty sets would be equal, so the comparison below needs at least one drawn face to mean
    // anything.
    expect(drawn.size).toBeGreaterThan(0);
    // Equality works both ways: a face loaded but not drawn fails, and so does one drawn but not
    // loaded. Repeated requests for one face collapse in the set.
    expect(new Set(load.mock.calls.map(([face]) => face))).toEqual(drawn);
  });
});
