/*
 * Exercises `AdView` against a real store: a test dispatches the ad configuration, mounts the view
 * for one placement and reads back from the tree whether a network banner, a custom picture or
 * nothing is drawn. Analytics, crash reports and links are replaced by spies that write into one
 * shared list, so tests can check the order of side effects across them. The store must be started
 * and its `dispatch` wrapped before a view is mounted, which the setup before each test takes care
 * of.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  adAction,
  setAdPersonalizationEnabled,
  setAdType,
  setAdVisibility,
  setCustomAds,
  setDrawerVisibility,
  type AdType,
  type AdVisibility,
  type CustomAd,
} from '../../app';
import {
  UNIT_ID_HOME,
  UNIT_ID_IMPORT_TEAM,
  UNIT_ID_SHARE_TEAM,
  UNIT_ID_TEAM_BENCH_LIST,
  UNIT_ID_TEAM_PLAYER_LIST,
  UNIT_ID_TEAMS_SETTINGS,
} from '../../app/settings';
import { analytics } from '../../platform/analytics';
import { crashReports } from '../../platform/crashReports';
import { links } from '../../platform/links';
import { BannerAd, mobileAds } from '../../platform/mobileAds';
import type { AppStore } from '../../state/store';
import { renderWithProviders } from '../../test/renderWithProviders';
import { startStoreForTests } from '../../test/startStoreForTests';
import { AdView } from './AdView';
import type { AdPlacement } from './placements';

// Unconfigured builds give every placement the network's one test unit; tell them apart here.
jest.mock('../../app/settings', () => ({
  ...jest.requireActual('../../app/settings'),
  UNIT_ID_HOME: 'unit-home',
  UNIT_ID_TEAMS_SETTINGS: 'unit-team-settings',
  UNIT_ID_TEAM_PLAYER_LIST: 'unit-player-list',
  UNIT_ID_TEAM_BENCH_LIST: 'unit-bench-list',
  UNIT_ID_IMPORT_TEAM: 'unit-import',
  UNIT_ID_SHARE_TEAM: 'unit-share',
}));

const picture = (name: string) => `https://ads.test/${name}.png`;

/**
 * `ad_detail` is typed unknown and cast, so tests can pass the malformed values a server might
 * send. The default details replace only undefined: passing null keeps null, which the case of an
 * ad without details relies on.
 */
const customAd = (
  unit: string,
  id = 'ad-1',
  ad_detail: unknown = { content_url: picture(id), callback_url: 'https://shop.test/offer' },
) => ({ id, unit, ad_detail }) as CustomAd;

/**
 * A field left out keeps the store's starting value, except `adType`, for which `arrange`
 * dispatches 'admob'.
 */
type Setup = {
  adType?: AdType;
  visibility?: Partial<AdVisibility>;
  drawer?: boolean;
  ads?: CustomAd[];
  personalized?: boolean;
};

let store: AppStore;
/**
 * Payloads of the intercepted ad reports, oldest first.
 */
let adActions: unknown[];
/**
 * One line of text for each recorded side effect, in the order they happened, whichever spy saw
 * it.
 */
let calls: string[];

const arrange = ({ adType = 'admob', visibility, drawer, ads, personalized }: Setup) => {
  store.dispatch(setAdType(adType));
  // Merged over the current switches, so a case changes just the placements it names; `{
  // bench_list: true }` leaves the lineup switch as it was.
  store.dispatch(setAdVisibility({ ...store.getState().app.ad_visibility, ...visibility }));
  if (drawer !== undefined) store.dispatch(setDrawerVisibility(drawer));
  if (ads) store.dispatch(setCustomAds(ads));
  // Compared with undefined rather than tested for truth, so that an explicit false is dispatched
  // too.
  if (personalized !== undefined) store.dispatch(setAdPersonalizationEnabled(personalized));
};

/**
 * Takes any string and casts it, which lets a case mount the view with a name that is no
 * placement, such as 'about'.
 */
const renderAd = (placement: string, setup: Setup = {}) => {
  arrange(setup);
  return renderWithProviders(<AdView screen={placement as AdPlacement} />, { store });
};

/**
 * Host elements have a string as their type and components do not, so the climb skips component
 * layers until it meets the native view whose style carries the height.
 */
const hostParent = (element: ReactTestInstance) => {
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent!;
};

type Shown =
  | 'nothing'
  | { banner: string; size: string; height: number; nonPersonalizedOnly: boolean }
  | { custom: string };

/**
 * Turns the rendered tree into a plain value that a test can compare in one step. The banner is
 * looked for first, then the picture.
 */
const shown = (): Shown => {
  const banner = screen.UNSAFE_queryByType(BannerAd);
  if (banner) {
    const { unitId, size, requestNonPersonalizedAdsOnly } = banner.props;
    // The height is read from the box around the banner, because the banner itself is given just a
    // size name.
    const { height } = StyleSheet.flatten(hostParent(banner).props.style);
    return { banner: unitId, size, height, nonPersonalizedOnly: requestNonPersonalizedAdsOnly };
  }
  const image = screen.UNSAFE_queryByType(Image);
  if (image) return { custom: image.props.source.uri };
  // With neither found, the view must have no children at all; otherwise an unexpected element
  // would pass as 'nothing'.
  expect(screen.UNSAFE_getByType(AdView).children).toEqual([]);
  return 'nothing';
};

/**
 * Builds the expected value for a banner. Cases that leave `personalized` unset expect
 * non-personalised requests, hence the default of true.
 */
const banner = (unitId: string, size: string, height: number, nonPersonalizedOnly = true) => ({
  banner: unitId,
  size,
  height,
  nonPersonalizedOnly,
});
const ADAPTIVE = 'ANCHORED_ADAPTIVE_BANNER';
const LARGE = 'LARGE_BANNER';

beforeEach(async () => {
  await AsyncStorage.clear();
  ({ store } = await startStoreForTests());
  adActions = [];
  calls = [];
  // The worker behind AD_ACTION posts to the server and is covered with the request layer;
  // here the view's reports are only recorded.
  const dispatch = store.dispatch;
  // Everything but an ad report goes on to the dispatch saved above, so state still changes.
  // Calling `store.dispatch` in here instead would enter this spy again without end.
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    if (action.type !== adAction.type) return dispatch(action);
    const { payload } = action as ReturnType<typeof adAction>;
    adActions.push(payload);
    calls.push(`report ${payload.params.type}`);
    return action;
  });
  jest.spyOn(analytics, 'logEvent').mockImplementation(async (name) => {
    calls.push(`event ${name}`);
  });
  jest.spyOn(crashReports, 'log').mockImplementation((message) => calls.push(`log ${message}`));
  jest.spyOn(crashReports, 'recordError').mockImplementation(() => undefined);
  // Says yes by default, so a press goes all the way to `openURL`; tests of refusal or failure
  // replace this answer.
  jest.spyOn(links, 'canOpenURL').mockImplementation(async (url) => {
    calls.push(`can open ${url}`);
    return true;
  });
  jest.spyOn(links, 'openURL').mockImplementation(async (url) => {
    calls.push(`open ${url}`);
  });
});

// This also puts back `mobileAds.servesBanners`, which one test replaces, so the later tests get
// banners again.
afterEach(() => jest.restoreAllMocks());

describe('AdView', () => {
  // Each row holds a label, a placement, the setup and what should show. The lineup rows show the
  // drawer rule: an open drawer hides the network banner but leaves a custom ad in place. With ads
  // a0, a1 and a2, a0 belongs to the import unit, so the first match for the lineup is a1. An
  // unusable ad falls back to the network banner instead of leaving the place empty.
  it.each<[string, string, Setup, Shown]>([
    ['admob, drawer closed', 'lineup', {}, banner(UNIT_ID_HOME, ADAPTIVE, 60)],
    ['admob, drawer open', 'lineup', { drawer: true }, 'nothing'],
    ['admob, switched off', 'lineup', { visibility: { lineup: false } }, 'nothing'],
    [
      'admob, with a custom ad on hand',
      'lineup',
      { ads: [customAd('lineup_banner')] },
      banner(UNIT_ID_HOME, ADAPTIVE, 60),
    ],
    [
      'custom, drawer open',
      'lineup',
      { adType: 'custom', drawer: true, ads: [customAd('lineup_banner')] },
      { custom: picture('ad-1') },
    ],
    [
      'custom, switched off',
      'lineup',
      { adType: 'custom', visibility: { lineup: false }, ads: [customAd('lineup_banner')] },
      'nothing',
    ],
    ['custom, no ads yet', 'lineup', { adType: 'custom' }, banner(UNIT_ID_HOME, ADAPTIVE, 60)],
    [
      'custom, two ads of the same unit',
      'lineup',
      {
        adType: 'custom',
        ads: [
          customAd('import_banner', 'a0'),
          customAd('lineup_banner', 'a1'),
          customAd('lineup_banner', 'a2'),
        ],
      },
      { custom: picture('a1') },
    ],
    [
      'custom, an ad without details',
      'lineup',
      { adType: 'custom', ads: [customAd('lineup_banner', 'a1', null)] },
      banner(UNIT_ID_HOME, ADAPTIVE, 60),
    ],
    [
      'custom, an ad with an empty picture address',
      'lineup',
      {
        adType: 'custom',
        ads: [customAd('lineup_banner', 'a1', { content_url: '', callback_url: 'https://x.test' })],
      },
      banner(UNIT_ID_HOME, ADAPTIVE, 60),
    ],
    ...['javascript:alert(1)', 'intent://scan#Intent;end', 'file:///etc/hosts', ''].map(
      (callback_url): [string, string, Setup, Shown] => [
        `custom, an ad opening ${JSON.stringify(callback_url)}`,
        'lineup',
        {
          adType: 'custom',
          ads: [customAd('lineup_banner', 'a1', { content_url: picture('a1'), callback_url })],
        },
        banner(UNIT_ID_HOME, ADAPTIVE, 60),
      ],
    ),
    [
      'custom, only an ad of another unit',
      'import_team',
      { adType: 'custom', ads: [customAd('lineup_banner')] },
      banner(UNIT_ID_IMPORT_TEAM, ADAPTIVE, 60),
    ],
    [
      'custom settings ad',
      'team_settings',
      {
        adType: 'custom',
        ads: [customAd('lineup_banner', 'a1'), customAd('settings_big_banner', 's1')],
      },
      { custom: picture('s1') },
    ],
    ['admob', 'team_settings', {}, banner(UNIT_ID_TEAMS_SETTINGS, LARGE, 100)],
    [
      'bench list switched on',
      'team_bench_list',
      { visibility: { bench_list: true } },
      banner(UNIT_ID_TEAM_BENCH_LIST, LARGE, 100),
    ],
    ['bench list by default', 'team_bench_list', {}, 'nothing'],
    [
      'player list switched on',
      'team_player_list',
      { visibility: { player_list: true } },
      banner(UNIT_ID_TEAM_PLAYER_LIST, ADAPTIVE, 60),
    ],
    [
      'player list switched off, custom ad on hand',
      'team_player_list',
      { adType: 'custom', ads: [customAd('player_list_banner')] },
      'nothing',
    ],
    [
      'share teams switched on, personalised ads allowed',
      'share_team',
      { visibility: { share_team: true }, personalized: true },
      banner(UNIT_ID_SHARE_TEAM, ADAPTIVE, 60, false),
    ],
    [
      'the create-team switch alone',
      'create_team',
      { visibility: { create_team: true } },
      'nothing',
    ],
    ['an unknown screen', 'about', { adType: 'custom' }, 'nothing'],
  ])('%s on %s', (_name, placement, setup, expected) => {
    renderAd(placement, setup);
    expect(shown()).toEqual(expected);
  });

  // Changes the drawer after mounting, which shows that the view is subscribed to the state and
  // does not settle its choice at the first render. `act` flushes the re-render before the tree is
  // read.
  it('follows the drawer in admob mode', () => {
    renderAd('lineup');
    expect(shown()).toEqual(banner(UNIT_ID_HOME, ADAPTIVE, 60));
    act(() => {
      store.dispatch(setDrawerVisibility(true));
    });
    expect(shown()).toBe('nothing');
    act(() => {
      store.dispatch(setDrawerVisibility(false));
    });
    expect(shown()).toEqual(banner(UNIT_ID_HOME, ADAPTIVE, 60));
  });

  it.each<[string, Setup, Shown]>([
    ['admob mode', {}, 'nothing'],
    ['custom mode before the list arrives', { adType: 'custom' }, 'nothing'],
    [
      'custom mode with an ad',
      { adType: 'custom', ads: [customAd('settings_big_banner')] },
      {
        custom: picture('ad-1'),
      },
    ],
  ])('without the network’s banners, keeps no place empty: %s', (_name, setup, expected) => {
    // Replaced before rendering, because the view reads this flag while it renders and is not
    // notified when it changes.
    jest.replaceProperty(mobileAds, 'servesBanners', false);
    renderAd('team_settings', setup);
    expect(shown()).toEqual(expected);
  });

  it('switches to the custom ad once the server list arrives', () => {
    renderAd('lineup', { adType: 'custom' });
    expect(shown()).toEqual(banner(UNIT_ID_HOME, ADAPTIVE, 60));
    act(() => {
      store.dispatch(setCustomAds([customAd('lineup_banner')]));
    });
    expect(shown()).toEqual({ custom: picture('ad-1') });
  });

  // The last column lists the displayed events expected over the whole test. The import row is
  // visible and in custom mode yet expects none, as no event is logged for that placement.
  it.each<[string, string, Setup, string[]]>([
    [
      'lineup with its ad',
      'lineup',
      { adType: 'custom', ads: [customAd('lineup_banner')] },
      ['custom_lineup_ad_displayed'],
    ],
    ['lineup without ads', 'lineup', { adType: 'custom' }, ['custom_lineup_ad_displayed']],
    ['team settings', 'team_settings', { adType: 'custom' }, ['custom_team_settings_ad_displayed']],
    ['import', 'import_team', { adType: 'custom', ads: [customAd('import_banner')] }, []],
    ['a hidden placement', 'lineup', { adType: 'custom', visibility: { lineup: false } }, []],
    ['admob mode', 'lineup', { ads: [customAd('lineup_banner')] }, []],
  ])('reports the displayed event for %s once', async (_name, placement, setup, events) => {
    renderAd(placement, setup);
    // These changes would make a hidden or admob placement look due, or a reported one look new.
    // Whether to report is fixed at the first render, so the admob row stays without an event even
    // after the switch to 'custom'.
    act(() => {
      store.dispatch(setCustomAds([customAd('settings_big_banner'), customAd('lineup_banner')]));
      store.dispatch(setDrawerVisibility(true));
      store.dispatch(setAdType('custom'));
    });
    await act(async () => undefined);
    // Other entries are filtered out, so this checks the number and names of events and nothing
    // else.
    expect(calls.filter((call) => call.startsWith('event '))).toEqual(
      events.map((event) => `event ${event}`),
    );
  });

  it('reports a view each time the picture loads', () => {
    renderAd('team_settings', { adType: 'custom', ads: [customAd('settings_big_banner', 's1')] });
    // Mounting alone is no view; the report waits for the picture's load event.
    expect(adActions).toEqual([]);
    fireEvent(screen.UNSAFE_getByType(Image), 'load');
    fireEvent(screen.UNSAFE_getByType(Image), 'load');
    // Two loads give two reports, as the banner does not drop repeats.
    expect(adActions).toEqual([
      { params: { id: 's1', type: 'view' } },
      { params: { id: 's1', type: 'view' } },
    ]);
  });

  it('on a press reports the click, then opens the ad address', async () => {
    renderAd('lineup', { adType: 'custom', ads: [customAd('lineup_banner', 'a7')] });
    // Mounting has already logged the displayed event. Emptying the list in place leaves just what
    // the press causes, and the spies keep writing to the same array.
    calls.length = 0;
    fireEvent.press(screen.getByRole('link'));
    // Opening comes after an awaited `canOpenURL`, so it has not happened yet when the press
    // returns.
    await waitFor(() => expect(links.openURL).toHaveBeenCalled());
    // The full order matters: tracking and the click report come before the platform is asked
    // about the address, so they do not depend on its answer.
    expect(calls).toEqual([
      'event custom_lineup_ad_clicked',
      'log Custom ad press.',
      'report click',
      'can open https://shop.test/offer',
      'open https://shop.test/offer',
    ]);
    expect(adActions).toEqual([{ params: { id: 'a7', type: 'click' } }]);
  });

  it('does not open an address the platform cannot open', async () => {
    jest.spyOn(links, 'canOpenURL').mockResolvedValue(false);
    renderAd('lineup', { adType: 'custom', ads: [customAd('lineup_banner')] });
    fireEvent.press(screen.getByRole('link'));
    // Lets the awaited answer arrive first; without this the checks below would pass merely
    // because nothing had run yet.
    await act(async () => undefined);
    expect(links.openURL).not.toHaveBeenCalled();
    // A refusal is an ordinary answer, not an error, so nothing is recorded.
    expect(crashReports.recordError).not.toHaveBeenCalled();
  });

  // Both calls sit in one try block, so a rejection from either ends in the same report. When
  // `canOpenURL` rejects, `openURL` is not reached.
  it.each(['canOpenURL', 'openURL'] as const)(
    'reports a failing %s under the custom ad address error',
    async (method) => {
      const failure = new Error('no handler');
      jest.spyOn(links, method).mockRejectedValue(failure);
      renderAd('lineup', { adType: 'custom', ads: [customAd('lineup_banner')] });
      fireEvent.press(screen.getByRole('link'));
      await waitFor(() =>
        expect(crashReports.recordError).toHaveBeenCalledWith(
          failure,
          'AD: custom ad callback url error',
        ),
      );
      // The click is dispatched before the address is tried, so it counts even though opening
      // failed.
      expect(adActions).toEqual([{ params: { id: 'ad-1', type: 'click' } }]);
    },
  );

  // The picture is valid here and just the address is not, so it is the address check in
  // `chooseAd` that rejects the ad. No link is drawn, which leaves nothing to press.
  it('never hands the platform an ad address that is not a web address', async () => {
    renderAd('lineup', {
      adType: 'custom',
      ads: [
        customAd('lineup_banner', 'a1', {
          content_url: picture('a1'),
          callback_url: 'javascript:x',
        }),
      ],
    });
    expect(screen.queryByRole('link')).toBeNull();
    await act(async () => undefined);
    expect(links.canOpenURL).not.toHaveBeenCalled();
    expect(links.openURL).not.toHaveBeenCalled();
  });

  it('tags the custom ad with the label over its corner', () => {
    renderAd('lineup', { adType: 'custom', ads: [customAd('lineup_banner')] });
    // The link has no label of its own; its accessible name comes from the "Ad" text inside it.
    expect(screen.getByRole('link', { name: 'Ad' })).toBeTruthy();
    const image = screen.UNSAFE_getByType(Image);
    // The width is the fixed picture width, and 60 is the height of the lineup's anchored adaptive
    // size.
    expect(StyleSheet.flatten(image.props.style)).toEqual({ width: 320, height: 60 });
    expect(image.props.resizeMode).toBe('contain');
  });
});
