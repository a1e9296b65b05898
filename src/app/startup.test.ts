/**
 * @jest-environment node
 */
// The node environment gives axios its http adapter, which reaches the loopback server below.
import { once } from 'node:events';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { device } from '../platform/device';
import { mobileAds } from '../platform/mobileAds';
import { remoteConfig } from '../platform/remoteConfig';
import { storeVersion } from '../platform/storeVersion';
import { httpClient } from '../platform/httpClient';
import { trackReports } from '../test/reportTrail';
import { startStoreForTests } from '../test/startStoreForTests';
import { afterQueuedJobs, until } from '../test/until';
import * as actions from './actions';
import { REMOTE_CONFIG_DEFAULTS } from './remoteConfigDefaults';
import { CRASHLYTICS_LOGS } from './reports';
import { START_UP_FETCH_LIMIT, updateStatusFor } from './sagas';
import type { VersionStep } from './version';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with "mock".
 */
let mockApiBase = '';
jest.mock('./settings', () =>
  Object.defineProperty({ ...jest.requireActual('./settings') }, 'URL_API', {
    // A getter, because the port is known only once the server listens; a plain property would
    // keep the empty address from load time.
    get: () => mockApiBase,
  }),
);

let server: http.Server;
/**
 * What the server answers to every request. It is read when a request arrives, so a test may
 * replace it any time before the request goes out.
 */
let adList: { status: number; body: string };
/**
 * Method and path of each request in order of arrival, such as 'GET /api/ad/list?country=DE'; an
 * empty list proves that nothing was asked of the server.
 */
let seen: string[];

beforeAll(async () => {
  server = http.createServer((request, response) => {
    seen.push(`${request.method} ${request.url}`);
    response.writeHead(adList.status, { 'Content-Type': 'application/json' });
    response.end(adList.body);
  });
  // Port 0 lets the system pick a free one, so parallel test runs do not collide. The address can
  // be read only after the listening event.
  server.listen(0, '127.0.0.1');
  await once(server, 'listening');
  mockApiBase = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api`;
});

afterAll(() => {
  // Connections kept alive by the client would otherwise hold back the close callback, and with it
  // the end of the test run.
  server.closeAllConnections();
  return new Promise((resolve) => server.close(resolve));
});

const ad = {
  id: 'a1',
  unit: 'lineup_banner',
  ad_detail: { content_url: 'https://x/a.png', callback_url: 'https://x' },
};

type Config = Partial<Record<keyof typeof REMOTE_CONFIG_DEFAULTS, string | boolean>>;

/**
 * Replaces the platform services start-up talks to, with answers for an up-to-date app, reachable
 * configuration and required consent. Call it before the store is started or an action dispatched;
 * a test that needs another answer overrides a single spy afterwards. Only the two spies that
 * tests count most are returned, and afterEach restores them all.
 */
const fakeServices = ({
  config = {} as Config,
  configFails = false,
  consentRequired = true,
  consentStatus = 'REQUIRED' as const,
  canRequestAds = true,
  personalised = false,
  store = { local: '1.4.2', remote: '1.4.2' },
} = {}) => {
  // Settings a test does not name keep their shipped defaults, so each test lists only what
  // matters to it.
  const values = { ...REMOTE_CONFIG_DEFAULTS, ...config } as Record<string, string | boolean>;
  jest.spyOn(remoteConfig, 'setDefaults').mockImplementation(() => undefined);
  // The rejection is created when the fetch is called, not here, so no rejected promise lies
  // around without a handler.
  jest
    .spyOn(remoteConfig, 'fetchAndActivate')
    .mockImplementation(() =>
      configFails ? Promise.reject(new Error('offline')) : Promise.resolve(),
    );
  // Only a real true counts as on; a string or a missing key reads as false.
  jest.spyOn(remoteConfig, 'getBoolean').mockImplementation((key) => values[key] === true);
  jest.spyOn(remoteConfig, 'getString').mockImplementation((key) => String(values[key]));
  // The info update and the form give the same answer, so showing the form does not change the
  // consent status by itself.
  const consent = { status: consentStatus, canRequestAds };
  jest.spyOn(mobileAds, 'isConsentRequired').mockResolvedValue(consentRequired);
  jest.spyOn(mobileAds, 'requestConsentInfoUpdate').mockResolvedValue(consent);
  const form = jest.spyOn(mobileAds, 'loadAndShowConsentFormIfRequired').mockResolvedValue(consent);
  jest
    .spyOn(mobileAds, 'getUserChoices')
    .mockResolvedValue({ selectPersonalisedAds: personalised });
  const initialize = jest.spyOn(mobileAds, 'initialize').mockResolvedValue(undefined);
  jest.spyOn(storeVersion, 'check').mockResolvedValue(store);
  jest.spyOn(device, 'getCountryCode').mockReturnValue('DE');
  // The device and the store check report the same installed version, so a test sets it in one
  // place.
  jest.spyOn(device, 'getAppVersion').mockReturnValue(store.local);
  return { form, initialize };
};

type AppStore = Awaited<ReturnType<typeof startStoreForTests>>['store'];
/**
 * Returns a predicate that reads the state afresh at each call, as until needs. Navigation is left
 * out because nothing but the test itself sets that flag here.
 */
const startUpDone = (store: AppStore) => () => {
  const { config, gdpr, ads } = store.getState().app.ready;
  return config && gdpr && ads;
};

/**
 * Runs a whole start-up and returns once configuration, consent and ads are marked ready. Services
 * must be faked beforehand. The custom ad list may still be on its way at that point, so tests
 * that need it wait for it separately.
 */
const launch = async (launchedBefore: boolean) => {
  const { store } = await startStoreForTests();
  // Set before init is dispatched, so that start-up already sees a later launch when it runs.
  if (launchedBefore) store.dispatch(actions.setAppLaunched());
  store.dispatch(actions.setNavigationReady());
  store.dispatch(actions.init());
  await until(startUpDone(store));
  return store;
};

const { errors: errorNames, logs } = trackReports();

/** How many ads start-ups have ended, cancelled ones included. */
const adsStartUpsEnded = () =>
  logs().filter((message) => message === CRASHLYTICS_LOGS.INIT_ADS_FINISHED).length;

// The server outlives the single tests, so its record and its answer are put back before each one.
beforeEach(() => {
  seen = [];
  adList = { status: 200, body: JSON.stringify({ message: 'OK', data: [ad] }) };
});

afterEach(() => jest.restoreAllMocks());

describe('start-up', () => {
  it('on the first launch checks config and consent but leaves ads alone', async () => {
    const { form, initialize } = fakeServices({ consentRequired: false });
    const store = await launch(false);
    const { app } = store.getState();
    expect(app.ready).toEqual({ navigation: true, config: true, ads: true, gdpr: true });
    expect(app.is_gdpr_consent_required).toBe(false);
    expect(form).not.toHaveBeenCalled();
    // Ads count as ready although they were never initialised: the flag says that start-up need
    // not wait for them, while ads_initialized says whether they can be used.
    expect(initialize).not.toHaveBeenCalled();
    expect(app.ads_initialized).toBe(false);
  });

  it('on a later launch shows the consent form, then initialises ads once', async () => {
    const { form, initialize } = fakeServices({ personalised: true });
    const store = await launch(true);
    expect(form).toHaveBeenCalledTimes(1);
    expect(initialize).toHaveBeenCalledTimes(1);
    expect(store.getState().app).toMatchObject({ ads_initialized: true, ad_personalized: true });

    store.dispatch(actions.initAds());
    // The launch ended the first ads start-up and this action begins the second, hence two
    // endings. The form is asked for again, but the ads library is not initialised twice.
    await until(() => adsStartUpsEnded() === 2);
    expect(form).toHaveBeenCalledTimes(2);
    expect(initialize).toHaveBeenCalledTimes(1);
  });

  it('personalises ads whenever consent is not required', async () => {
    // The user's choice says no, yet the result must be true, which shows that the choice does not
    // decide when consent is not required. The cast is needed because the parameter's type is
    // narrowed to its default, 'REQUIRED'.
    fakeServices({ consentStatus: 'NOT_REQUIRED' as never, personalised: false });
    const store = await launch(true);
    expect(store.getState().app.ad_personalized).toBe(true);
  });

  it('a second INIT_ADS cancels the first, which still marks ads ready', async () => {
    const { form, initialize } = fakeServices();
    // Spying again on a method already spied on returns the same spy with its answer kept, so this
    // only gets hold of it for counting.
    const choices = jest.spyOn(mobileAds, 'getUserChoices');
    let openForm: () => void = () => undefined;
    // Only the first form hangs until openForm is called; the second start-up falls back to the
    // answer set by fakeServices.
    form.mockImplementationOnce(
      () =>
        new Promise(
          (resolve) => (openForm = () => resolve({ status: 'REQUIRED', canRequestAds: true })),
        ),
    );
    const { store } = await startStoreForTests();
    store.dispatch(actions.initAds());
    // The first start-up must be inside the form before the second begins, or the second would
    // take the hanging answer and never end.
    await until(() => form.mock.calls.length === 1);
    expect(store.getState().app.ready.ads).toBe(false);
    store.dispatch(actions.initAds());
    // Checked without waiting in between: the cancelled start-up marks ads ready during the
    // dispatch itself, before the second one's form can have answered.
    expect(store.getState().app.ready.ads).toBe(true);
    await until(() => adsStartUpsEnded() === 2);
    expect(store.getState().app.ads_initialized).toBe(true);
    // The first start-up's form answers only now; being cancelled, it goes no further.
    openForm();
    // Gives the cancelled start-up time to go on wrongly. If it did, the user choices would be
    // read a second time and the counts below would be 2.
    await afterQueuedJobs();
    expect(form).toHaveBeenCalledTimes(2);
    expect(choices).toHaveBeenCalledTimes(1);
    expect(initialize).toHaveBeenCalledTimes(1);
  });

  it('goes on with network ads and keeps the switches when the configuration cannot be fetched', async () => {
    // Both settings differ from the expected result on purpose: had they been read after the
    // failed fetch, the lineup switch would be off and a custom ad request would have been sent.
    fakeServices({ configFails: true, config: { AD_LINEUP: false, CUSTOM_ADS: true } });
    const { store } = await startStoreForTests();
    // Stands for an ad type restored from an earlier session, which the failed fetch must replace
    // with 'admob'.
    store.dispatch(actions.setAdType('custom'));
    store.dispatch(actions.init());
    await until(startUpDone(store));
    const { app } = store.getState();
    expect(app).toMatchObject({ ad_type: 'admob', update_status: 'not_available' });
    expect(app.ad_visibility.lineup).toBe(true);
    expect(app.ready.config).toBe(true);
    expect(errorNames()).toContain('Remote config initialization error');
    expect(seen).toEqual([]);
  });

  it('takes the per-placement switches from the configuration', async () => {
    // Three placements are set here; the other four show what the defaults give. The whole object
    // is compared, so a new placement has to be added to the expectation.
    fakeServices({ config: { AD_LINEUP: false, AD_BENCH: true, AD_SHARE_TEAM: true } });
    const store = await launch(true);
    expect(store.getState().app.ad_visibility).toEqual({
      lineup: false,
      team_settings: true,
      player_list: false,
      bench_list: true,
      create_team: false,
      import_team: true,
      share_team: true,
    });
  });

  it('fetches the custom ads for the device country when the configuration asks', async () => {
    fakeServices({ config: { CUSTOM_ADS: true } });
    const store = await launch(true);
    // The list request does not hold up the ready flags, so launch can return before the ads have
    // arrived.
    await until(() => store.getState().app.custom_ads.length === 1);
    expect(seen).toEqual(['GET /api/ad/list?country=DE']);
    expect(store.getState().app).toMatchObject({ ad_type: 'custom', custom_ads: [ad] });
  });

  it('keeps the restored ad type and no custom ads when the list request fails', async () => {
    fakeServices({ config: { CUSTOM_ADS: true } });
    adList = { status: 500, body: '{"message":"down"}' };
    // Spied on without a replacement: the request really reaches the server, and the spy keeps the
    // promise it returned.
    const request = jest.spyOn(httpClient, 'request');
    let answered = false;
    const { store } = await startStoreForTests();
    store.dispatch(actions.setAdType('custom'));
    store.dispatch(actions.init());
    // The request and the ready flags can come in either order, so both are awaited before the
    // recorded promise is used.
    await until(() => request.mock.results.length === 1 && startUpDone(store)());
    // A status of 500 makes axios reject. The flag shows when that has happened, so the checks
    // below do not pass merely because the answer is still pending.
    request.mock.results[0].value.catch(() => (answered = true));
    await until(() => answered);
    // Lets the saga deal with the rejection first; only then does an unchanged state mean that the
    // failure was dropped.
    await afterQueuedJobs();
    expect(store.getState().app).toMatchObject({ ad_type: 'custom', custom_ads: [] });
    expect(store.getState().app.ready.config).toBe(true);
    // A failed ad list is not reported as an error, unlike a failed configuration fetch.
    expect(errorNames()).toEqual([]);
  });

  it('switches to network ads when custom ads are off, even if restored as custom', async () => {
    fakeServices();
    const { store } = await startStoreForTests();
    store.dispatch(actions.setAdType('custom'));
    store.dispatch(actions.init());
    await until(startUpDone(store));
    expect(store.getState().app.ad_type).toBe('admob');
  });

  it('forces an update from the published version and the update setting', async () => {
    fakeServices({
      config: { APP_UPDATE_ON: 'minor' },
      store: { local: '1.4.2', remote: '2.0.0' },
    });
    const store = await launch(true);
    expect(store.getState().app.update_status).toBe('force');
  });

  it('marks consent ready and keeps it required when the consent check fails', async () => {
    fakeServices();
    // Has to follow fakeServices, which would otherwise replace this rejection with its own
    // answer.
    jest.spyOn(mobileAds, 'isConsentRequired').mockRejectedValue(new Error('no'));
    const store = await launch(false);
    expect(store.getState().app).toMatchObject({ is_gdpr_consent_required: true });
    expect(store.getState().app.ready.gdpr).toBe(true);
    expect(errorNames()).toEqual(['GDPR check error']);
  });
});

describe('start-up against a server that does not answer', () => {
  // A promise that never settles, so only the time limit can end the wait.
  const never = () => new Promise<never>(() => undefined);

  const launchWithFakeTimers = async () => {
    const { store } = await startStoreForTests();
    store.dispatch(actions.setAppLaunched());
    store.dispatch(actions.setNavigationReady());
    // Switched on after the store has started but before init, so that the timers of start-up
    // itself are the ones the test moves. The caller gets the store back at once and advances the
    // time.
    jest.useFakeTimers();
    store.dispatch(actions.init());
    return store;
  };

  // Fake timers left on would stall the later tests that wait in real time.
  afterEach(() => jest.useRealTimers());

  it('waits for the configuration only up to its limit, then goes on with the defaults', async () => {
    fakeServices({ config: { AD_LINEUP: false, CUSTOM_ADS: true, APP_UPDATE_ON: 'patch' } });
    jest.spyOn(remoteConfig, 'fetchAndActivate').mockImplementation(never);
    const check = jest.spyOn(storeVersion, 'check');
    const store = await launchWithFakeTimers();

    // One millisecond short of the limit start-up still waits, and the next one ends it, so the
    // two steps pin the limit exactly.
    await jest.advanceTimersByTimeAsync(START_UP_FETCH_LIMIT - 1);
    expect(store.getState().app.ready.config).toBe(false);
    await jest.advanceTimersByTimeAsync(1);

    const { app } = store.getState();
    expect(app.ready).toMatchObject({ config: true, gdpr: true, ads: true });
    expect(app).toMatchObject({ ad_type: 'admob', update_status: 'not_available' });
    expect(app.ad_visibility.lineup).toBe(true);
    // After a timed-out fetch the published version is not looked up at all, so 'not_available'
    // here is not the outcome of a comparison.
    expect(check).not.toHaveBeenCalled();
    expect(errorNames()).toEqual(['Remote config initialization error']);
  });

  it('waits for the published version only up to the same limit, offering no update', async () => {
    fakeServices({ config: { AD_LINEUP: false, APP_UPDATE_ON: 'patch' } });
    jest.spyOn(storeVersion, 'check').mockImplementation(never);
    const store = await launchWithFakeTimers();

    await jest.advanceTimersByTimeAsync(START_UP_FETCH_LIMIT - 1);
    expect(store.getState().app.ready.config).toBe(false);
    await jest.advanceTimersByTimeAsync(1);

    const { app } = store.getState();
    expect(app.ready.config).toBe(true);
    expect(app).toMatchObject({ ad_type: 'admob', update_status: 'not_available' });
    // The configuration did arrive in this case, so its switches apply even though the version
    // check ran out of time.
    expect(app.ad_visibility.lineup).toBe(false);
    expect(errorNames()).toEqual([]);
  });
});

const STEPS: VersionStep[] = ['none', 'major', 'minor', 'patch'];
/**
 * Rows are the step to the published version, columns the setting in the order of STEPS. A minor
 * step with the setting 'minor' is DECISIONS.minor[2], 'force'; with 'major' it is index 1, only
 * 'available'.
 */
const DECISIONS: Record<VersionStep, string[]> = {
  none: ['not_available', 'not_available', 'not_available', 'not_available'],
  major: ['available', 'force', 'force', 'force'],
  minor: ['available', 'available', 'force', 'force'],
  patch: ['available', 'available', 'available', 'force'],
};

describe('update decision', () => {
  // Pairs every step with every setting, 16 cases in all. Reordering STEPS without the rows above
  // would shift the expected values.
  it.each(STEPS.flatMap((step) => STEPS.map((on, i) => [step, on, DECISIONS[step][i]])))(
    'store step %s with APP_UPDATE_ON %s gives %s',
    (step, on, status) => {
      expect(updateStatusFor(step as VersionStep, on)).toBe(status);
    },
  );

  it.each(['', 'always', 'MINOR'])('treats APP_UPDATE_ON %p as none', (on) => {
    // A major step is forced by each of the three forcing settings, so 'available' proves that the
    // text was not recognised. Upper case does not match either.
    expect(updateStatusFor('major', on)).toBe('available');
  });
});
