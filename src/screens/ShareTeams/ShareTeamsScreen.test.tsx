/**
 * @jest-environment node
 */
// The node environment gives axios its http adapter, which reaches the loopback server below.
import type { IncomingMessage } from 'node:http';

import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { analytics } from '../../platform/analytics';
import { crashReports } from '../../platform/crashReports';
import { shareSheet } from '../../platform/shareSheet';
import type { AppStore } from '../../state/store';
import { saveTeam } from '../../teams';
import { makePlayer, makeTeam } from '../../test/fixtures';
import { answerJson, startJsonTestServer, type JsonTestServer } from '../../test/jsonTestServer';
import { renderStackScreen } from '../../test/stackScreenHarness';
import { startStoreForTests } from '../../test/startStoreForTests';
import { Jersey, LOCALE } from '../../ui';
import { ShareTeamsScreen } from './ShareTeamsScreen';

const { en } = LOCALE;

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock", so this prefix has to stay.
 */
let mockApiBase = '';
jest.mock('../../app/settings', () =>
  Object.defineProperty({ ...jest.requireActual('../../app/settings') }, 'URL_API', {
    // A getter reads the base at each use. A plain value would be fixed when the settings module
    // loads, before beforeAll has started the server and knows its address.
    get: () => mockApiBase,
  }),
);

const LINK = 'https://zentola.example/t/Ab12Cd34Ef56Gh78';
const KEEPER = { back: '#111111', front: '#222222', neck: '#333333', text: '#444444' };

// Saved in this order, the list shows Reds first (the reducer puts each saved team first).
const BLUES = makeTeam({
  id: 'blues',
  players: [],
  specs: { ...makeTeam().specs, title: 'Blues', formation: '2-3-1' },
});
/**
 * The title holds quotes and an ampersand to put the text encoding to the test. The second player
 * is written by hand without a number, so that the upload can be searched for a null in its place.
 */
const REDS = makeTeam({
  id: 'reds',
  specs: { ...makeTeam().specs, title: 'Reds "1905" & co', gk_colors: KEEPER },
  players: [
    makePlayer({ id: 'p-1', name: 'Ada', number: 1 }),
    { id: 'p-2', team_id: 'reds', name: 'Bo' },
  ],
  subs: ['p-2'],
  lock_players: true,
});

let server: JsonTestServer;
// The fields as Node's web form reader gives them (the app's own form type cannot read back).
type Upload = { get(name: string): unknown };

let uploads: Upload[];
let store: AppStore;

/**
 * Collects the raw body of an upload and lets Node's own Request parse it as a form, so the tests
 * see the fields as a server would.
 */
const readForm = async (request: IncomingMessage): Promise<Upload> => {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  // The content type carries the boundary that separates the form's parts; without it the body
  // cannot be parsed.
  const headers = { 'content-type': String(request.headers['content-type']) };
  const form = await new Request('http://upload', {
    method: 'POST',
    headers,
    body: Buffer.concat(chunks),
  }).formData();
  return form as unknown as Upload;
};

/**
 * Sets the reply for uploads in the current test. The form is read and stored before the answer
 * goes out, so once the app reacts to the reply, its upload already stands in uploads.
 */
const answerUpload = (status: number, body: unknown) =>
  server.route('/api/team', (request, response) => {
    void readForm(request).then((form) => {
      uploads.push(form);
      answerJson(body, status)(request, response);
    });
  });

// One server serves the whole file; each test that uploads sets its own route reply through
// answerUpload.
beforeAll(async () => {
  server = await startJsonTestServer();
  mockApiBase = server.url('/api');
});

afterAll(() => server.close());

// Each test gets a fresh store and an empty upload list, so counts such as "one upload" hold
// whatever ran before. The crash report and analytics calls are replaced to keep them from leaving
// the test.
beforeEach(async () => {
  uploads = [];
  ({ store } = await startStoreForTests());
  store.dispatch(saveTeam(BLUES));
  store.dispatch(saveTeam(REDS));
  jest.spyOn(crashReports, 'log').mockImplementation(() => undefined);
  jest.spyOn(crashReports, 'recordError').mockImplementation(() => undefined);
  jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
});

// Puts back the spied methods, including the share sheet's, so one test's outcome does not leak
// into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Rows are found by the text inside them, which also holds the player count and formation; that is
 * why the tests pass patterns rather than bare titles.
 */
const row = (title: string | RegExp) => screen.getByRole('button', { name: title });
const shirts = (title: string | RegExp) => within(row(title)).UNSAFE_getAllByType(Jersey);

describe('ShareTeamsScreen', () => {
  it('lists every team with its shirts and roster size on alternating grounds', () => {
    const { theme } = renderStackScreen('ShareTeams', ShareTeamsScreen, store);

    expect(screen.getByText(en.share_teams)).toBeTruthy();
    expect(screen.getByText(en.share_teams_description)).toBeTruthy();
    const rows = screen.getAllByRole('button', { name: /Reds|Blues/ });
    expect(rows).toHaveLength(2);
    expect(within(rows[0]).getByText('Reds "1905" & co')).toBeTruthy();

    // The keeper's shirt, number 1, comes first in the row and wears its own colours; the field
    // shirt, number 9, follows in the team's colours.
    const reds = shirts(/Reds/);
    expect(reds.map((shirt) => [shirt.props.jerseyNumber, shirt.props.colors])).toEqual([
      [1, KEEPER],
      [9, REDS.specs.colors],
    ]);
    expect(within(row(/Reds/)).getByText('Players: 2')).toBeTruthy();
    // Blues has no keeper colours, so the field shirt stands alone.
    expect(shirts(/Blues/).map((shirt) => shirt.props.jerseyNumber)).toEqual([9]);
    expect(within(row(/Blues/)).getByText('Players: 0')).toBeTruthy();
    expect(within(row(/Reds/)).getByText('· 11-a-side · 4-3-3')).toBeTruthy();
    expect(within(row(/Blues/)).getByText('· 7-a-side · 2-3-1')).toBeTruthy();

    // The row's style is a list that may hold false, so it is flattened before the background is
    // read. Reds is at index 0 and shaded; Blues at index 1 sets no background.
    const ground = (title: RegExp) => StyleSheet.flatten(row(title).props.style).backgroundColor;
    expect(ground(/Reds/)).toBe(theme.color.lambda);
    expect(ground(/Blues/)).toBeUndefined();
  });

  it('uploads the settings and roster alone, then offers the link and says it was copied', async () => {
    answerUpload(201, { message: 'OK', data: LINK });
    // The copied flag is what makes the hook show the "link copied" alert; the next test leaves it
    // out and expects no alert.
    const open = jest.spyOn(shareSheet, 'open').mockResolvedValue({ success: true, copied: true });
    renderStackScreen('ShareTeams', ShareTeamsScreen, store);

    fireEvent.press(row(/Reds/));

    expect(await screen.findByText(en.link_copied)).toBeTruthy();
    expect(screen.getByText(LINK)).toBeTruthy();
    expect(open).toHaveBeenCalledWith({ title: 'Reds "1905" & co #zentola', url: LINK });
    expect(uploads).toHaveLength(1);
    const form = uploads[0];
    expect(form.get('title')).toBe('Reds "1905" & co');
    // A server that writes quotes as "&quot;" cannot be misread: no "&" stands in the texts.
    expect(String(form.get('specs'))).not.toContain('&');
    expect(JSON.parse(String(form.get('players')))).toEqual(REDS.players);
    expect(String(form.get('players'))).not.toContain('number":null');
    // Parsing gives back the original title with its ampersand, although the raw text holds none:
    // the encoding must be one that JSON itself undoes.
    expect(JSON.parse(String(form.get('specs')))).toEqual(REDS.specs);
    // The loading flag must be down again after the upload, not just raised at its start.
    expect(store.getState().app.loading).toBe(false);
  });

  it('shares a team without a keeper kit or players with "[]" and no gk_colors', async () => {
    answerUpload(201, { message: 'OK', data: LINK });
    const open = jest.spyOn(shareSheet, 'open').mockResolvedValue({ success: true });
    renderStackScreen('ShareTeams', ShareTeamsScreen, store);

    fireEvent.press(row(/Blues/));

    // The upload runs over real HTTP, so the share call is waited for before the stored form is
    // read.
    await waitFor(() => expect(open).toHaveBeenCalledWith({ title: 'Blues #zentola', url: LINK }));
    expect(uploads[0].get('players')).toBe('[]');
    expect(JSON.parse(String(uploads[0].get('specs')))).not.toHaveProperty('gk_colors');
    expect(screen.queryByText(en.link_copied)).toBeNull();
  });

  // Both replies arrive with status 201, so the success callback runs; its own check of the data
  // has to turn them into an error alert.
  it.each([
    ['no link', { message: 'OK' }],
    ['an empty link', { message: 'OK', data: '' }],
  ])('says sharing failed when the reply holds %s, sharing nothing', async (_case, body) => {
    answerUpload(201, body);
    const open = jest.spyOn(shareSheet, 'open');
    renderStackScreen('ShareTeams', ShareTeamsScreen, store);

    fireEvent.press(row(/Blues/));

    expect(await screen.findByText(en.share_no_link)).toBeTruthy();
    expect(open).not.toHaveBeenCalled();
    expect(screen.queryByText(en.link_copied)).toBeNull();
  });

  // Statuses 429 and 413 have translated texts of their own. The 400 reply shows the server's
  // message as it came, and the 502 reply, a bare string with no message field, falls back to the
  // connection text.
  it.each([
    ['too many uploads', 429, { message: 'Too many requests' }, en.error_too_many_requests],
    ['a team too large', 413, { message: 'Field players is too large' }, en.error_too_large],
    [
      'another server message',
      400,
      { message: 'Field specs is missing' },
      'Field specs is missing',
    ],
    ['a reply with no message', 502, 'Bad gateway', en.error_no_connection],
  ])('tells of %s and shares nothing', async (_case, status, body, text) => {
    answerUpload(status, body);
    const open = jest.spyOn(shareSheet, 'open');
    const { store: used } = renderStackScreen('ShareTeams', ShareTeamsScreen, store);
    // Kept by reference: toBe below passes only if the failed upload left the very same teams
    // object in the store, not an equal copy.
    const teamsBefore = used.getState().teams;

    fireEvent.press(row(/Reds/));

    expect(await screen.findByText(text)).toBeTruthy();
    expect(open).not.toHaveBeenCalled();
    expect(used.getState().teams).toBe(teamsBefore);
    // Once the alert is confirmed, the list must still be there with its rows.
    fireEvent.press(screen.getByRole('button', { name: en.ok }));
    expect(row(/Reds/)).toBeTruthy();
  });

  it('gives the link to copy by hand when no share sheet can open', async () => {
    answerUpload(201, { message: 'OK', data: LINK });
    // A rejected share sheet must not lose the uploaded link: the hook's error alert carries it as
    // its message.
    jest.spyOn(shareSheet, 'open').mockRejectedValue(new Error('The clipboard is not available'));
    renderStackScreen('ShareTeams', ShareTeamsScreen, store);

    fireEvent.press(row(/Reds/));

    expect(await screen.findByText(en.share_link_failed)).toBeTruthy();
    expect(screen.getByText(LINK)).toBeTruthy();
  });
});
