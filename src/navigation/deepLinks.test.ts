/*
 * Covers the path of a team link from its text to the import screen. Navigation is replaced by
 * spies, so the cases check which route is asked for and with what identifier, not what is drawn.
 * The first-run cases also steer the reported current route, because a link is held or let out by
 * that route together with the firstRun flag. The held link lives in the module and outlasts a
 * case, so those cases begin by emptying it.
 */
import { LINKING_DEEP, LINKING_UNIVERSAL, URL_WEB_ORIGIN } from '../app';
import { crashReports } from '../platform/crashReports';
import { links } from '../platform/links';
import { handleDeepLink, handleInitialDeepLink, releaseHeldTeamLink } from './deepLinks';
import { navigationService } from './navigationRef';

let navigate: jest.SpyInstance;

beforeEach(() => {
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('handleDeepLink', () => {
  // An undefined identifier means that nothing may open. The query is cut off before closing
  // slashes are: "abc/?ref=x" becomes "abc/" and then "abc", while the reverse order would leave
  // the slash in place. Slashes inside the identifier stay.
  it.each([
    ['the app scheme', `${LINKING_DEEP}abc`, 'abc'],
    ['the universal link', `${LINKING_UNIVERSAL}Ab12Cd34Ef56Gh78`, 'Ab12Cd34Ef56Gh78'],
    ['a closing slash', `${LINKING_UNIVERSAL}abc/`, 'abc'],
    ['a query', `${LINKING_DEEP}abc?utm_source=chat`, 'abc'],
    ['a query after a closing slash', `${LINKING_UNIVERSAL}abc/?ref=x`, 'abc'],
    ['a fragment', `${LINKING_UNIVERSAL}abc#top`, 'abc'],
    ['a longer path, left for the import screen to reject', `${LINKING_DEEP}abc/def`, 'abc/def'],
    ['the bare app scheme prefix', LINKING_DEEP, undefined],
    ['the bare universal prefix', LINKING_UNIVERSAL, undefined],
    ['the prefix with only a query', `${LINKING_UNIVERSAL}?x=1`, undefined],
    ['another scheme', 'otherapp://t/abc', undefined],
    ['another web origin', 'https://example.com/t/abc', undefined],
    ['the plain web page', `${URL_WEB_ORIGIN}/`, undefined],
    [
      'a prefix that does not lead the link',
      `https://example.com/?next=${LINKING_DEEP}abc`,
      undefined,
    ],
    ['an empty text', '', undefined],
    ['no link at all', null, undefined],
  ])('%s', (_case, link, identifier) => {
    handleDeepLink(link);
    if (identifier === undefined) expect(navigate).not.toHaveBeenCalled();
    else expect(navigate).toHaveBeenCalledWith('ImportTeam', { identifier });
  });
});

describe('a team link during the first run', () => {
  let route: string | undefined;

  beforeEach(() => {
    // The route must lie outside the first run's screens here, or the release below would keep the
    // old link.
    route = 'Lineup';
    jest
      .spyOn(navigationService, 'getCurrentRoute')
      .mockImplementation(() =>
        route === undefined ? undefined : ({ key: route, name: route } as never),
      );
    // A link held by an earlier case is let out before each case starts.
    releaseHeldTeamLink();
    // Letting out an old link may itself have called navigate; that call must not count in the
    // case.
    navigate.mockClear();
  });

  // A link is held when both conditions meet: the first run is under way and one of its two
  // screens is shown. Either one alone lets the import open at once.
  it.each([
    ['the intro of a first run', 'Intro', true, false],
    ['the consents screen of a first run', 'Consents', true, false],
    ['the lineup of a first run (no intro to pass)', 'Lineup', true, true],
    ['the intro opened again later', 'Intro', false, true],
  ])('on %s (%s, first run %p) the import opens at once: %p', (_case, at, firstRun, atOnce) => {
    route = at;
    handleDeepLink(`${LINKING_DEEP}abc`, { firstRun });
    expect(navigate).toHaveBeenCalledTimes(atOnce ? 1 : 0);
  });

  it('waits until the first run is over and has left its screens, then opens the latest once', () => {
    route = 'Intro';
    handleDeepLink(`${LINKING_DEEP}first`, { firstRun: true });
    // There is one place for a held link, so the second replaces the first.
    handleDeepLink(`${LINKING_UNIVERSAL}second`, { firstRun: true });
    // An address that carries no team is dropped before it reaches the held link, so "second"
    // survives it.
    handleDeepLink('https://example.com/elsewhere', { firstRun: true });

    route = 'Consents';
    releaseHeldTeamLink({ firstRun: true });
    // The intro marks the first run done before the consents screen resets the stack.
    releaseHeldTeamLink({ firstRun: false });
    route = 'Lineup';
    // Having left the intro is not enough while the first run still counts as under way.
    releaseHeldTeamLink({ firstRun: true });
    expect(navigate).not.toHaveBeenCalled();

    releaseHeldTeamLink({ firstRun: false });
    // The first release empties the held link, so this one finds nothing and the import opens
    // once.
    releaseHeldTeamLink({ firstRun: false });
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('ImportTeam', { identifier: 'second' });
  });

  it.each([
    ['the lineup (skipped), above which it opens', 'Lineup', 1, 0],
    ['a new team’s settings (its last button), whose place it takes', 'TeamSettings', 0, 1],
  ])('a first run ended on %s lets the held import out', (_case, at, navigated, replaced) => {
    const dispatch = jest.spyOn(navigationService, 'dispatch').mockImplementation(() => undefined);
    route = 'Intro';
    handleDeepLink(`${LINKING_DEEP}abc`, { firstRun: true });
    route = at;
    releaseHeldTeamLink({ firstRun: false });
    // A count of 0 yields an empty list, so each case also proves that the other way of opening
    // was not used.
    expect(navigate.mock.calls).toEqual(
      Array(navigated).fill(['ImportTeam', { identifier: 'abc' }]),
    );
    expect(dispatch.mock.calls).toEqual(
      Array(replaced).fill([
        { type: 'REPLACE', payload: { name: 'ImportTeam', params: { identifier: 'abc' } } },
      ]),
    );
  });

  it('releases nothing when no link was held', () => {
    route = 'Lineup';
    releaseHeldTeamLink();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('handleInitialDeepLink', () => {
  it('opens the import for the link that launched the app', async () => {
    jest.spyOn(links, 'getInitialURL').mockResolvedValue(`${LINKING_DEEP}abc`);
    await handleInitialDeepLink();
    expect(navigate).toHaveBeenCalledWith('ImportTeam', { identifier: 'abc' });
  });

  it('reports a launch link that cannot be read and opens nothing', async () => {
    const failure = new Error('no link service');
    jest.spyOn(links, 'getInitialURL').mockRejectedValue(failure);
    const recordError = jest.spyOn(crashReports, 'recordError').mockImplementation(() => undefined);
    // The failure must not escape as a rejected promise; it ends up in the crash reports, and the
    // app starts as if no link had been given.
    await expect(handleInitialDeepLink()).resolves.toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
    expect(recordError).toHaveBeenCalledWith(failure, undefined);
  });
});
