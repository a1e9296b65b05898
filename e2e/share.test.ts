/*
 * Follows a shared team from its link to the importing browser, with sound, missing, unreachable
 * and malformed teams. The first test makes its link through the screens, while others put a team
 * straight into the harness's store or use an identifier that was never stored there. Each link is
 * opened in a fresh profile, which has its own page, context and error list and is closed at the
 * end of the test. What the import made is then read from the app's store and compared with what
 * was sent.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { setPlayer, setTeam } from '../src/teams/actions';
import { DEFAULT_COLORS, DEFAULT_FIELD, DEFAULT_JERSEY } from '../src/teams/constants';
import { DEFAULT_RENDER_SIZE } from '../src/teams/formations';
import type { JerseyColors } from '../src/teams/types';
import { seriousViolations } from './axe';
import { harnessForFile } from './fileHarness';
import {
  activeTeam,
  defaultPoints,
  dispatch,
  en,
  expectTokensAt,
  openAsReturningUser,
  pageWindow,
  type TeamSeed,
  waitForLineup,
} from './lineupHelpers';
import { waitForStill } from './waitForStill';

const harness = harnessForFile();

// Quotes, an ampersand and the text of an entity must all come back as typed.
const SHARED: TeamSeed = {
  title: 'Sharks "United" & &quot;B&quot;',
  formation: '4-4-2',
  renderSize: 45,
};
/**
 * The back, front and neck colours of this kit and the keeper's are six different values. The
 * preview check needs that: it gathers colours in a set, so a repeated one would be found once but
 * expected twice.
 */
const KIT: JerseyColors = { back: '#1E90FF', front: '#ffffff', neck: '#FF4500', text: '#000000' };
const KEEPER: JerseyColors = {
  back: '#222222',
  front: '#7CFC00',
  neck: '#8B008B',
  text: '#FFFFFF',
};
/**
 * Bo has no number, so the round trip also covers a player whose optional field is absent.
 */
const ROSTER = [
  { name: 'Ada Lovelace', number: 10 },
  { name: 'Bo Nameless' },
  { name: 'Cy Keeper', number: 1 },
];

/** The colours painted into the shirt pictures of the import preview's first row. */
const previewShirtColours = (page: Page, formation: string) =>
  page.evaluate(async (formation) => {
    // The row is found from its formation text: the first childless div with exactly that text,
    // then two parents up. If nothing matches, there are no pictures and the result is an empty
    // list, not an error.
    const label = [...document.querySelectorAll('div')].find(
      (element) => element.textContent === formation && element.children.length === 0,
    );
    const row = label?.parentElement?.parentElement;
    const sources = [...(row?.querySelectorAll('img') ?? [])]
      .map((image) => image.src)
      .filter((src) => src.startsWith('data:image/png'));
    const colours = new Set<string>();
    for (const src of sources) {
      const image = new Image();
      image.src = src;
      // Decoding must finish first, as the picture's natural size and its pixels are needed right
      // below.
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
      // Pixels come as four bytes each: red, green, blue, alpha. Only the first fully opaque one
      // counts, since half-transparent edge pixels would not give the exact colour. For example
      // 30, 144, 255 becomes #1e90ff, and the padding keeps a zero byte as "00". One picture thus
      // adds at most one colour.
      for (let i = 0; i < pixels.length; i += 4) {
        if (pixels[i + 3] === 255) {
          const hex = [pixels[i], pixels[i + 1], pixels[i + 2]]
            .map((value) => value.toString(16).padStart(2, '0'))
            .join('');
          colours.add(`#${hex}`);
          break;
        }
      }
    }
    // Sorting makes the result independent of the order in which the pictures stand in the row.
    return [...colours].sort();
  }, formation);

/**
 * Opens `link` in a fresh profile, where the intro of a first run comes first and the import
 * waits for it; skips the intro and waits for the import screen to show `text`.
 */
async function openLink(link: string, text: string) {
  // The caller gets the whole profile and has to close its context.
  const profile = await harness.newProfile();
  const { page } = profile;
  await page.goto(link);
  const skip = page.getByRole('button', { name: en.intro_skip, exact: true });
  await skip.waitFor();
  // While the intro is up the import's button must not exist yet, which shows that the import
  // really waits.
  assert.equal(await page.getByRole('button', { name: en.create_team }).count(), 0);
  await skip.click();
  await page.getByText(text, { exact: true }).waitFor();
  return profile;
}

test('a team shared from "Share teams" opens in another browser and is added as shown', async () => {
  const { page, context, origin } = harness;
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
  const [created] = await openAsReturningUser(harness, [SHARED]);
  // Both kits are put on the team that was just created, keeping its id and positions, so the
  // share includes keeper colours as well as the outfield ones.
  await dispatch(
    page,
    setTeam({
      id: created.id,
      specs: { ...created.specs, colors: KIT, gk_colors: KEEPER },
      positions: created.positions,
    }),
  );
  await page.waitForFunction(() => {
    const { app, teams } = window.__zentola!.store.getState();
    return teams.list.some((team) => team.id === app.team_id && team.specs.gk_colors);
  });
  for (const player of ROSTER) await dispatch(page, setPlayer(player));
  // The count is passed as an argument because this function runs in the browser, where the test's
  // constants don't exist.
  await page.waitForFunction((count) => {
    const { app, teams } = window.__zentola!.store.getState();
    return teams.list.find((team) => team.id === app.team_id)?.players.length === count;
  }, ROSTER.length);
  // This snapshot, taken before sharing, is what the imported team is measured against further
  // down.
  const sent = (await activeTeam(page))!;
  assert.deepEqual(sent.specs.gk_colors, KEEPER);

  await page.getByTestId('hamburger-button').click();
  await page.getByRole('button', { name: en.share_teams, exact: true }).click();
  await page.getByText(en.share_teams_description).waitFor();
  await page.getByRole('button', { name: new RegExp(SHARED.title) }).click();
  await page.getByText(en.link_copied).waitFor();
  const link = await page.evaluate(() => navigator.clipboard.readText());
  // The identifier is exactly 16 letters or digits, and the pattern is anchored at both ends so
  // nothing may trail it.
  assert.match(link, new RegExp(`^${origin}/t/[A-Za-z0-9]{16}$`));
  await page.getByText(link, { exact: true }).waitFor();

  const other = await openLink(link, SHARED.title);
  const viewer = other.page;
  await viewer.getByRole('heading', { name: SHARED.title, exact: true }).waitFor();
  for (const { name } of ROSTER) await viewer.getByText(name, { exact: true }).waitFor();
  await viewer.getByText(SHARED.formation, { exact: true }).waitFor();
  // The painted colours come back in lower case and sorted, so the expected six are brought into
  // the same form. The text colour is left out of the comparison.
  assert.deepEqual(
    await previewShirtColours(viewer, SHARED.formation),
    [KIT, KEEPER]
      .flatMap(({ back, front, neck }) => [back, front, neck])
      .map((colour) => colour.toLowerCase())
      .sort(),
  );
  // The address follows the screen: the import's own, then the lineup's once it is done.
  assert.equal(viewer.url(), link);
  await waitForStill(viewer);
  assert.deepEqual(await seriousViolations(viewer), []);

  await viewer.getByRole('button', { name: en.create_team }).click();
  await waitForLineup(viewer);
  await viewer.waitForURL(`${origin}/`);
  await viewer.getByTestId('lineup-capture').getByText(SHARED.title, { exact: true }).waitFor();
  // The new device had no team, so its drawer was out; the imported team shows in the open.
  await viewer.waitForFunction(() => !window.__zentola!.store.getState().app.drawer_visible);
  const imported = (await activeTeam(viewer))!;
  // The import makes a team of its own: a new id, but the same specs and players, and no id in any
  // slot.
  assert.notEqual(imported.id, sent.id);
  assert.deepEqual(imported.specs, sent.specs);
  assert.deepEqual(imported.players, sent.players);
  assert.ok(imported.positions.every((slot) => slot.id === undefined));
  await expectTokensAt(viewer, defaultPoints(SHARED, await pageWindow(viewer)));

  // The address no longer names the link, so a reload starts the app and imports nothing.
  await viewer.reload();
  await waitForLineup(viewer);
  const teams = await viewer.evaluate(() => window.__zentola!.store.getState().teams.list);
  assert.equal(teams.length, 1);
  // No import button after the reload, and still one team in the list, so the link was not
  // followed a second time.
  assert.equal(await viewer.getByRole('button', { name: en.create_team }).count(), 0);
  assert.deepEqual([...harness.pageErrors, ...other.pageErrors], []);
  await other.context.close();
});

test('a visitor who ends the intro on its last button gets the linked team as their first', async () => {
  const identifier = 'FirstTeam0000001';
  const title = 'Harbour Rovers';
  // The team goes straight into the store, with specs and players as JSON strings. The specs hold
  // just a title and a formation, so the import also has to cope with the other fields being
  // absent.
  await harness.store.putTeam({
    identifier,
    title,
    specs: JSON.stringify({ title, formation: '4-4-2' }),
    players: JSON.stringify([{ id: 'p1', name: 'Ada Lovelace', number: 10 }]),
  });
  const { page, context, pageErrors } = await harness.newProfile();
  await page.goto(`${harness.origin}/t/${identifier}`);
  // The last slide's dot, on the first slide: each slide draws its own row of dots.
  await page.getByRole('button', { name: '8', exact: true }).first().click();
  await page.getByRole('button', { name: en.intro_lets_start, exact: true }).click();
  await page.getByRole('heading', { name: title, exact: true }).waitFor();
  await page.getByRole('button', { name: en.create_team, exact: true }).click();

  // Back from the import is the new team's lineup, not the settings of yet another team.
  await waitForLineup(page);
  await page.getByTestId('lineup-capture').getByText(title, { exact: true }).waitFor();
  assert.equal(await page.getByText(en.team_config, { exact: true }).count(), 0);
  assert.equal(new URL(page.url()).pathname, '/');
  // Exactly one title is expected: an extra team created by the intro's last button would show up
  // here.
  const teams = await page.evaluate(() => window.__zentola!.store.getState().teams.list);
  assert.deepEqual(
    teams.map((team) => team.specs.title),
    [title],
  );
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('a link to no shared team says so and leads back', async () => {
  const { page, context, pageErrors } = await openLink(
    `${harness.origin}/t/NoSuchTeam000001`,
    en.link_no_team,
  );
  await waitForStill(page);
  assert.deepEqual(await seriousViolations(page), []);
  await page.getByRole('button', { name: en.ok, exact: true }).click();
  // "Hidden" also accepts an element that stays in the page unseen, whereas "detached" on the next
  // line demands that the import's button is gone from it altogether.
  await page.getByText(en.link_no_team).waitFor({ state: 'hidden' });
  await page.getByRole('button', { name: en.create_team }).waitFor({ state: 'detached' });
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('without the HTTP client’s code a link says there is no connection, and the app starts', async () => {
  const identifier = 'NoClientCode0001';
  const { page, context, pageErrors } = await harness.newProfile();
  // The route has to be in place before the page is opened. It fails only the script whose name is
  // axiosClient plus a hexadecimal hash, so the rest of the app loads as usual.
  await page.route(/\/axiosClient-[0-9a-f]+\.js$/, (route) => route.abort('internetdisconnected'));
  await page.goto(`${harness.origin}/t/${identifier}`);
  await page.getByRole('button', { name: en.intro_skip, exact: true }).click();
  await page.getByText(en.error_no_connection, { exact: true }).waitFor();
  const { ready } = await page.evaluate(() => window.__zentola!.store.getState().app);
  // The failed link must not hold up start-up: all four flags are expected to be true.
  assert.deepEqual(ready, { navigation: true, config: true, ads: true, gdpr: true });
  // The server's request log must have no team request for this identifier, so the message comes
  // from the missing script and not from a failed answer.
  assert.equal(
    harness.requests.filter((line) => line.startsWith('GET /api/team') && line.includes(identifier))
      .length,
    0,
  );
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('a stored team wrong in every way imports as a sound team without a crash', async () => {
  const identifier = 'HostileTeam00001';
  // The title is one character over the 40 that are kept, and of the colours only the text one is
  // a full six-digit hex value. It alone should survive, with defaults for the others.
  const specs = {
    title: 'x'.repeat(41),
    field: 9,
    jersey: '<img src=x onerror=alert(1)>',
    colors: { back: 'red', front: '#12345', neck: null, text: '#ABCDEF' },
    gk_colors: { back: '#000000' },
    formation: '9-9-9',
    renderSize: 1e9,
    __proto__: { polluted: true },
    positions: 'everywhere',
  };
  // Five entries: nothing at all, fields of the wrong types, two sharing one id, the second with a
  // 101-character name, and a bare string.
  const players = [
    null,
    { id: 7, name: { first: 'Ada' }, number: 1e3, team_id: ['t'] },
    { id: 'dup', name: 'Bo', number: 7 },
    { id: 'dup', name: 'n'.repeat(101), number: -3 },
    'Cy',
  ];
  await harness.store.putTeam({
    identifier,
    title: 'hostile',
    specs: JSON.stringify(specs),
    players: JSON.stringify(players),
  });

  const { page, context, pageErrors } = await openLink(`${harness.origin}/t/${identifier}`, 'Bo');
  await page.getByRole('button', { name: en.create_team }).click();
  await waitForLineup(page);
  await page.waitForFunction(() => window.__zentola!.store.getState().app.team_id !== undefined);

  const team = (await activeTeam(page))!;
  // Strict comparison also counts keys, so the incomplete keeper kit must be absent altogether,
  // not present as undefined. The unknown formation ends as 4-3-3 and the title is cut from 41 to
  // 40 characters.
  assert.deepEqual(team.specs, {
    renderSize: DEFAULT_RENDER_SIZE,
    colors: { ...DEFAULT_COLORS, text: '#ABCDEF' },
    jersey: DEFAULT_JERSEY,
    field: DEFAULT_FIELD,
    formation: '4-3-3',
    title: 'x'.repeat(40),
  });
  // No entry is dropped: five go in and five players come out, each with an id of its own even
  // though "dup" was stored twice.
  assert.equal(team.players.length, players.length);
  assert.equal(new Set(team.players.map((player) => player.id)).size, players.length);
  // Unusable names become empty and an unusable number becomes undefined. The number 1000 is
  // refused while -3 is kept, and the long name is cut from 101 to 100 characters.
  assert.deepEqual(
    team.players.map(({ name, number }) => ({ name, number })),
    [
      { name: '', number: undefined },
      { name: '', number: undefined },
      { name: 'Bo', number: 7 },
      { name: 'n'.repeat(100), number: -3 },
      { name: '', number: undefined },
    ],
  );
  await expectTokensAt(
    page,
    defaultPoints(
      { title: 'x'.repeat(40), formation: '4-3-3', renderSize: DEFAULT_RENDER_SIZE },
      await pageWindow(page),
    ),
  );
  assert.deepEqual(pageErrors, []);
  await context.close();
});
