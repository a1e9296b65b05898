/**
 * @jest-environment node
 */
// The node environment gives axios its http adapter, which reaches the loopback server below.
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setAppLaunched } from '../../app';
import { analytics } from '../../platform/analytics';
import { crashReports } from '../../platform/crashReports';
import type { AppStore } from '../../state/store';
import {
  DEFAULT_COLORS,
  DEFAULT_FIELD,
  DEFAULT_JERSEY,
  DEFAULT_RENDER_SIZE,
  getDefaultPositions,
  saveTeam,
  toLinkText,
  type Team,
  type TeamSpecs,
} from '../../teams';
import { makeTeam } from '../../test/fixtures';
import { answerJson, startJsonTestServer, type JsonTestServer } from '../../test/jsonTestServer';
import { renderStackScreen } from '../../test/stackScreenHarness';
import { startStoreForTests } from '../../test/startStoreForTests';
import { Jersey, LOCALE } from '../../ui';
import { ImportTeamScreen } from './ImportTeamScreen';
import { navigationRef, navigationService } from '../../navigation/navigationRef';
import { StackNavigator } from '../../navigation/StackNavigator';
import { renderWithProviders } from '../../test/renderWithProviders';

// The lineup beneath the import draws nothing these tests look at.
jest.mock('../Lineup/LineupScreen', () => {
  // Required inside the factory, since jest lifts the mock above the imports and does not let it
  // use an imported name.
  const { Text } = require('react-native');
  return { LineupScreen: () => <Text>lineup</Text> };
});

const { en } = LOCALE;

/**
 * Filled in once the server runs. The getter below reads it on each access, so requests made after
 * that reach the test server.
 */
let mockApiBase = '';
jest.mock('../../app/settings', () =>
  Object.defineProperty({ ...jest.requireActual('../../app/settings') }, 'URL_API', {
    get: () => mockApiBase,
  }),
);

/**
 * Four valid colours; tests add them to a team as they are, or spread them to spoil one.
 */
const KEEPER = { back: '#111111', front: '#222222', neck: '#333333', text: '#444444' };
/**
 * The title and the formation differ from the defaults, '' and 4-3-3, so a team that lost its
 * specs on the way could not pass for this one.
 */
const SPECS: TeamSpecs = {
  renderSize: 40,
  colors: { back: '#AA0000', front: '#00aa00', neck: '#0000AA', text: '#FFFFFF' },
  jersey: 'strip',
  field: 3,
  formation: '4-4-2',
  title: 'Reds',
};
/**
 * `team_id` names a team unknown to this store, and the import keeps it as sent. Bo has no number,
 * which must stay missing rather than become 0.
 */
const PLAYERS = [
  { id: 'p-ada', team_id: 'far-away', name: 'Ada', number: 1 },
  { id: 'p-bo', team_id: 'far-away', name: 'Bo' },
];

let server: JsonTestServer;
let store: AppStore;
/**
 * Counts up through the whole suite and is not reset, because the server is shared by all the
 * tests: a fresh identifier keeps one test from getting the reply routed for another.
 */
let served = 0;

/** Serves `data` as the reply to a fresh identifier and opens the import of it. */
const openImport = (data: unknown, status = 200) => {
  served += 1;
  const identifier = `team${served}`;
  // A 200 reply wraps the data beside a message, as a found team comes; for other statuses `data`
  // is itself the whole body.
  const body = status === 200 ? { message: 'OK', data } : data;
  server.route(`/api/team?identifier=${identifier}`, answerJson(body, status));
  return renderStackScreen('ImportTeam', ImportTeamScreen, store, { identifier });
};

/**
 * Specs and players travel as JSON texts inside the JSON reply, so they are encoded here once more
 * than the reply itself.
 */
const texts = (specs: unknown, players: unknown) => ({
  specs: JSON.stringify(specs),
  players: JSON.stringify(players),
});

const createButton = () => screen.getByRole('button', { name: en.create_team });
/**
 * A button without an accessibility state, or with no `disabled` in it, counts as enabled.
 */
const isEnabled = () => !createButton().props.accessibilityState?.disabled;

/** Presses "create_team" and answers the team that then becomes active. */
async function createImported(): Promise<Team> {
  // The button is disabled until a team has been read from the reply, so a press before that would
  // create nothing.
  await waitFor(() => expect(isEnabled()).toBe(true));
  fireEvent.press(createButton());
  // The team becomes active some time after the press; the state is read only then, since an
  // earlier copy would not hold the new team.
  await waitFor(() => expect(store.getState().app.team_id).toBeDefined());
  const { app, teams } = store.getState();
  return teams.list.find((team) => team.id === app.team_id)!;
}

/**
 * 80 is the shirt size of `ImportPreview`, which leaves out the shirts of the player rows.
 */
const previewShirts = () =>
  screen.UNSAFE_getAllByType(Jersey).filter((s) => s.props.renderSize === 80);

beforeAll(async () => {
  server = await startJsonTestServer();
  mockApiBase = server.url('/api');
});

afterAll(() => server.close());

// The store is new for each test while the server stays. The reporting calls are silenced here
// each time, because `restoreAllMocks` gives the real ones back after every test.
beforeEach(async () => {
  ({ store } = await startStoreForTests());
  jest.spyOn(crashReports, 'log').mockImplementation(() => undefined);
  jest.spyOn(crashReports, 'recordError').mockImplementation(() => undefined);
  jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('ImportTeamScreen', () => {
  it('previews the shared team: title, shirts, pitch with formation, players', async () => {
    openImport(texts({ ...SPECS, gk_colors: KEEPER }, PLAYERS));

    expect(await screen.findByRole('header', { name: 'Reds' })).toBeTruthy();
    // The outfield shirt comes first, number 9 in the team's colours, then the keeper's, number 1
    // in the keeper's own.
    expect(previewShirts().map((shirt) => [shirt.props.jerseyNumber, shirt.props.colors])).toEqual([
      [9, SPECS.colors],
      [1, KEEPER],
    ]);
    expect(screen.getByText('4-4-2')).toBeTruthy();
    // 4, 4 and 2 make ten outfield players, and the keeper makes eleven.
    expect(screen.getByText('11-a-side')).toBeTruthy();
    // Size 40 picks out the player rows. Bo's missing number reaches his shirt as undefined, and
    // both rows wear the team's jersey style.
    const rows = screen.UNSAFE_getAllByType(Jersey).filter((s) => s.props.renderSize === 40);
    expect(rows.map((shirt) => [shirt.props.jerseyNumber, shirt.props.jerseyType])).toEqual([
      [1, 'strip'],
      [undefined, 'strip'],
    ]);
    expect(screen.getByText('Ada')).toBeTruthy();
    expect(screen.getByText('Bo')).toBeTruthy();
    expect(isEnabled()).toBe(true);
  });

  it('shows only the team shirt and the pitch for a team without keeper colours', async () => {
    openImport(texts(SPECS, []));

    await waitFor(() => expect(isEnabled()).toBe(true));
    // Waiting for the button first matters: before the reply arrives there is a single shirt too,
    // the default one.
    expect(previewShirts()).toHaveLength(1);
    expect(screen.getByText(en.no_players)).toBeTruthy();
  });

  it('decodes "&quot;" into quotes and leaves every other entity as sent', async () => {
    // The quotes that belong to the JSON and the escaped ones inside the title are all replaced,
    // so the text parses only if each is decoded. The title's `&amp;` has to come through
    // unchanged.
    const specs = JSON.stringify({ ...SPECS, title: 'Reds "1905" &amp; co' }).replace(
      /"/g,
      '&quot;',
    );
    openImport({ specs, players: JSON.stringify(PLAYERS).replace(/"/g, '&quot;') });

    expect(await screen.findByRole('header', { name: 'Reds "1905" &amp; co' })).toBeTruthy();
    expect(screen.getByText('Bo')).toBeTruthy();
  });

  it('adds the team as a new active team at the head of the list with empty slots', async () => {
    // A team already in the store shows that the new one goes before it and leaves it in place.
    store.dispatch(saveTeam(makeTeam({ id: 'mine' })));
    const { currentRoute, utils } = openImport(texts(SPECS, PLAYERS));
    await waitFor(() => expect(isEnabled()).toBe(true));

    fireEvent.press(createButton());

    // Read right after the press, with no waiting: the screen has already been left, but the team
    // is not there yet. Code that needs the new team must wait for `team_id`.
    expect(store.getState().app.team_id).toBeUndefined();
    expect(currentRoute()).toBe('Home');
    await waitFor(() => expect(store.getState().app.team_id).toBeDefined());
    const created = store.getState().teams.list[0];
    expect(created.id).toBe(store.getState().app.team_id);
    // The default positions depend on the window's size and insets, so the expected ones are
    // worked out from the metrics this render used.
    const { width, height, insets } = utils;
    expect(created).toEqual({
      id: expect.any(String),
      specs: SPECS,
      players: PLAYERS,
      positions: getDefaultPositions('4-4-2', 40, [], { width, height, insets }),
      subs: [],
      lock_positions: false,
      lock_players: false,
    });
    // The players arrive with the team, but none of them is placed: filling the slots is left to
    // the user.
    expect(created.positions.every((slot) => slot.id === undefined)).toBe(true);
    expect(store.getState().teams.list.map((team) => team.id)).toEqual([created.id, 'mine']);
  });

  it('imports a seven-a-side team as one, with seven empty slots', async () => {
    // 2, 3 and 1 make six outfield players, and the keeper makes seven.
    const { utils } = openImport(texts({ ...SPECS, formation: '2-3-1' }, PLAYERS));
    expect(await screen.findByText('2-3-1')).toBeTruthy();
    expect(screen.getByText('7-a-side')).toBeTruthy();
    const created = await createImported();
    const { width, height, insets } = utils;
    expect(created.specs.formation).toBe('2-3-1');
    expect(created.positions).toEqual(
      getDefaultPositions('2-3-1', 40, [], { width, height, insets }),
    );
    // Guards against the length of the default formation, which would give eleven slots.
    expect(created.positions).toHaveLength(7);
    expect(created.players).toEqual(PLAYERS);
  });

  it('puts the drawer away that a device without teams opened, to show the new team', async () => {
    // Routed by hand, because `openImport` renders the import screen on its own and this test
    // needs the whole navigator around it.
    server.route(
      '/api/team?identifier=first',
      answerJson({ message: 'OK', data: texts(SPECS, []) }),
    );
    store.dispatch(setAppLaunched());
    renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <StackNavigator />
      </NavigationContainer>,
      { store, alerts: true },
    );
    // The drawer has to be seen open first; otherwise the last check would pass even if nothing
    // had closed it.
    await waitFor(() => expect(store.getState().app.drawer_visible).toBe(true));
    // Navigating from outside a component updates React state, so it is wrapped in `act`.
    act(() => navigationService.navigate('ImportTeam', { identifier: 'first' }));

    await waitFor(() => expect(isEnabled()).toBe(true));
    fireEvent.press(createButton());

    await waitFor(() => expect(store.getState().app.team_id).toBeDefined());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Lineup');
    expect(store.getState().app.drawer_visible).toBe(false);
  });

  // The first three replies get a text from the app's own translations, the fourth shows the
  // server's message as it came, and the HTML body, which has no message to show, gets the
  // connection text.
  it.each([
    ['an unknown link', 404, { message: 'Team not found' }, en.link_no_team],
    ['a cut identifier', 400, { message: 'Invalid team identifier' }, en.link_incomplete],
    ['too many requests', 429, { message: 'Too many requests' }, en.error_too_many_requests],
    ['another server message', 500, { message: 'Internal server error' }, 'Internal server error'],
    ['a reply with no message', 502, '<html>Bad gateway</html>', en.error_no_connection],
  ])(
    'tells of %s and leaves the screen once it is dismissed',
    async (_case, status, body, text) => {
      const { currentRoute } = openImport(body, status);

      expect(await screen.findByText(text)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: en.ok }));

      // The screen goes only after the notice is dismissed, and the failed import has added no
      // team.
      await waitFor(() => expect(currentRoute()).toBe('Home'));
      expect(store.getState().teams.list).toEqual([]);
    },
  );

  it('asks to check the connection when no answer comes at all', async () => {
    // `openImport` always sends a reply, so this test routes its own. It raises the same counter
    // to keep the identifier unique.
    served += 1;
    // Closing the socket unanswered makes the request fail with neither a status nor a body.
    server.route(`/api/team?identifier=cut${served}`, (request) => request.socket.destroy());
    renderStackScreen('ImportTeam', ImportTeamScreen, store, { identifier: `cut${served}` });

    expect(await screen.findByText(en.error_no_connection)).toBeTruthy();
  });

  it('imports the first 100 players of a larger team and says so', async () => {
    // Of p0 to p129 the import keeps p0 to p99, in the order sent, and drops the last thirty.
    const roster = Array.from({ length: 130 }, (_, i) => ({ id: `p${i}`, name: `P${i}` }));
    openImport(texts(SPECS, roster));

    expect(await screen.findByText(en.import_players_cut)).toBeTruthy();
    // The notice about the cut does not stand in the way: the team can still be created while it
    // is shown.
    const created = await createImported();
    expect(created.players.map((player) => player.id)).toEqual(
      roster.slice(0, 100).map((player) => player.id),
    );
  });
});

describe('link texts', () => {
  // Texts that the old rule, every `&quot;` read as a quote, could not give back.
  const TRICKY = { ...SPECS, title: 'A &quot;B&quot; & "C"' };
  // The name holds both entities as literal text. Decoding once too often would turn them into a
  // bare ampersand and quotes.
  const TRICKY_PLAYERS = [{ id: 'p-1', team_id: 't', name: '&amp; &quot;x&quot;' }];

  it.each([
    ['as sent', (text: string) => text],
    ['with its quotes written as "&quot;"', (text: string) => text.replace(/"/g, '&quot;')],
  ])('give back a shared team %s, whatever its texts hold', async (_case, server) => {
    // The text is escaped for the link first, and only then are its quotes rewritten as a server
    // may do. The reader must undo both steps, and keep a `&quot;` the user typed apart from one
    // that stands for a quote.
    openImport({ specs: server(toLinkText(TRICKY)), players: server(toLinkText(TRICKY_PLAYERS)) });

    const created = await createImported();
    expect(created.specs).toEqual(TRICKY);
    expect(created.players).toEqual(TRICKY_PLAYERS);
  });

  it('read a link shared before ampersands were escaped as it was sent', async () => {
    // `texts` encodes without the link's escaping, as older links did. The reply still has real
    // quotes, so a `&quot;` in it is part of the title and must not be decoded.
    openImport(texts(TRICKY, TRICKY_PLAYERS));

    const created = await createImported();
    expect(created.specs.title).toBe(TRICKY.title);
    expect(created.players).toEqual(TRICKY_PLAYERS);
  });
});

/**
 * One more than the limit of 100: p0 to p100. `slice(1)` below leaves p1 to p100, a full roster
 * that must come through uncut.
 */
const hundredAndOne = Array.from({ length: 101 }, (_, i) => ({ id: `p${i}`, name: `P${i}` }));

// Replies that hold no team at all: the screen stays empty and nothing can be created.
const NOT_A_TEAM: [string, unknown][] = [
  ['specs that are not JSON', { specs: '{"title": "Reds"', players: '[]' }],
  ['players that are not JSON', { specs: '{}', players: '[{]' }],
  ['specs that are not a text', { specs: { title: 'Reds' }, players: '[]' }],
  ['data that is not an object', 'Reds'],
  ['no data at all', undefined],
];

/**
 * What an import falls back to, field by field. A row of the table below lists only what differs
 * from this.
 */
const DEFAULT_SPECS: TeamSpecs = {
  renderSize: DEFAULT_RENDER_SIZE,
  colors: DEFAULT_COLORS,
  jersey: DEFAULT_JERSEY,
  field: DEFAULT_FIELD,
  formation: '4-3-3',
  title: '',
};

// Every field wrong in each way a hostile or broken link can send it, and what is kept.
const HOSTILE: [string, unknown, unknown, Partial<TeamSpecs>, unknown[]][] = [
  ['missing specs and players', undefined, undefined, {}, []],
  ['specs that are not a record', [SPECS], 'players', {}, []],
  ['a title over 40 characters', { title: 'x'.repeat(41) }, [], { title: 'x'.repeat(40) }, []],
  ['a title of 40 characters', { title: 'x'.repeat(40) }, [], { title: 'x'.repeat(40) }, []],
  ['a title that is not a text', { title: { toString: 'x' } }, [], {}, []],
  ['a pitch out of range', { field: 5 }, [], {}, []],
  ['a pitch that is not whole', { field: 1.5 }, [], {}, []],
  ['a pitch as a text', { field: '1' }, [], {}, []],
  ['an unknown jersey style', { jersey: 'stripes' }, [], {}, []],
  ['colours that are not #RRGGBB', { colors: { back: 'red', front: '#abc', neck: 7 } }, [], {}, []],
  [
    'valid colours in any case, kept as sent',
    { colors: { ...DEFAULT_COLORS, back: '#aBcDeF' } },
    [],
    { colors: { ...DEFAULT_COLORS, back: '#aBcDeF' } },
    [],
  ],
  ['keeper colours with one invalid', { gk_colors: { ...KEEPER, text: 'white' } }, [], {}, []],
  ['an unknown formation', { formation: '9-9-9' }, [], {}, []],
  ['a size off the slider steps', { renderSize: 37 }, [], {}, []],
  ['a size over the slider range', { renderSize: 70 }, [], {}, []],
  ['unknown fields', { positions: [1], __proto__: { evil: 1 }, script: '<b>' }, [], {}, []],
  [
    'players that are not records',
    {},
    [null, 'Ada', 7],
    {},
    [0, 1, 2].map(() => ({ id: expect.any(String), name: '' })),
  ],
  [
    'player numbers outside what the editor takes, fractional or texts',
    {},
    [
      { id: 'a', name: 'A', number: 100 },
      { id: 'b', name: 'B', number: -10 },
      { id: 'c', name: 'C', number: 7.5 },
      { id: 'd', name: 'D', number: '9' },
      { id: 'e', name: 'E', number: 0 },
      { id: 'f', name: 'F', number: -9 },
    ],
    {},
    [
      { id: 'a', name: 'A' },
      { id: 'b', name: 'B' },
      { id: 'c', name: 'C' },
      { id: 'd', name: 'D' },
      { id: 'e', name: 'E', number: 0 },
      { id: 'f', name: 'F', number: -9 },
    ],
  ],
  [
    'ids that are missing, not texts or repeated',
    {},
    [{ name: 'A' }, { id: 5, name: 'B' }, { id: 'x', name: 'C' }, { id: 'x', name: 'D' }],
    {},
    [
      { id: expect.any(String), name: 'A' },
      { id: expect.any(String), name: 'B' },
      { id: 'x', name: 'C' },
      { id: expect.not.stringMatching(/^x$/), name: 'D' },
    ],
  ],
  [
    'names over 100 characters cut, not texts, team ids that are not texts, unknown fields',
    {},
    [
      { id: 'a', name: 'n'.repeat(101), team_id: 3, admin: true },
      { id: 'b', name: ['B'], team_id: 't' },
      { id: 'c', name: 'n'.repeat(100) },
    ],
    {},
    [
      { id: 'a', name: 'n'.repeat(100) },
      { id: 'b', team_id: 't', name: '' },
      { id: 'c', name: 'n'.repeat(100) },
    ],
  ],
  ['a roster of exactly 100 players', {}, hundredAndOne.slice(1), {}, hundredAndOne.slice(1)],
];

// Two outcomes are kept apart here. A reply whose texts cannot be read as JSON is refused whole,
// while one that parses is imported with each bad value dropped, cut or replaced, even if its
// specs turn out to be an array.
describe('a hostile or broken link', () => {
  it.each(NOT_A_TEAM)('with %s says it holds no team and leaves', async (_case, data) => {
    const { currentRoute } = openImport(data);

    expect(await screen.findByText(en.link_no_team)).toBeTruthy();
    expect(isEnabled()).toBe(false);
    // One shirt in the default colours: the preview was given no team, so it draws no keeper's
    // shirt either.
    expect(previewShirts().map((shirt) => shirt.props.colors)).toEqual([DEFAULT_COLORS]);
    fireEvent.press(screen.getByRole('button', { name: en.ok }));
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    expect(store.getState().teams.list).toEqual([]);
  });

  it.each(HOSTILE)('with %s imports a sound team', async (_case, specs, players, kept, roster) => {
    // An undefined entry in the table leaves its key out of the reply altogether, which is the
    // case of missing specs or players.
    const data = {
      ...(specs === undefined ? {} : { specs: JSON.stringify(specs) }),
      ...(players === undefined ? {} : { players: JSON.stringify(players) }),
    };
    openImport(data);

    const created = await createImported();

    // `kept` is laid over the defaults: for the title of 41 characters only the title changes, cut
    // to 40, and the other fields are the default ones.
    expect(created.specs).toEqual({ ...DEFAULT_SPECS, ...kept });
    expect(created.players).toEqual(roster);
    // The ids must be unique after the import, even if the link repeats one: of the two players
    // sent as 'x', the first keeps it and the second gets a new id.
    expect(new Set(created.players.map((player) => player.id)).size).toBe(roster.length);
    // No row sends a valid formation, so each team falls back to 4-3-3: ten outfield slots and the
    // keeper's.
    expect(created.positions).toHaveLength(11);
  });
});
