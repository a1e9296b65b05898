/*
 * Checks the texts and names under which logs and errors reach the crash-report service, and that
 * reporting never throws. Both service methods are replaced with silent spies before each test,
 * and single tests make them fail to follow the fallback: a failed log is recorded as an error,
 * and a failed recording is tried once more under its own name. The last group uses the real
 * in-memory service.
 */
import { crashReports, readCrashReportEntries } from '../platform/crashReports';
import { Crashlytics, sendCrashlyticsError, sendCrashlyticsLog } from './crashlytics';
import type { CrashlyticsLogKey } from './reports';

let log: jest.SpyInstance;
let recordError: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(crashReports, 'log').mockImplementation(() => {});
  recordError = jest.spyOn(crashReports, 'recordError').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * One shared error lets the tests check that the very failure thrown by the service is what gets
 * recorded next.
 */
const boom = new Error('boom');
const fail = () => {
  throw boom;
};

describe('sendCrashlyticsLog', () => {
  it.each<[CrashlyticsLogKey, string]>([
    ['NAVIGATION_READY', 'Navigation is ready.'],
    ['DRAWER_OPENED', 'Drawer: opened.'],
    ['TEAM_CONFIG_COLOR_UPDATE', 'TeamSettings: color updated & modal closed.'],
    ['CONSENTS_SAVE_CHANGES', 'Consets: save changes.'],
    ['UPDATE_UPDATE_PRESS', 'Update: update press'],
    ['LINEUP_PLAYER_SELECT', 'Lineup: player selected from player modal.'],
    ['LINEUP_PLAYER_DRAG_STARTED', 'Lineup: player selected from player modal.'],
    ['LINEUP_PLAYER_DRAG_ENDED', 'Lineup: player selected from player modal.'],
    ['LINEUP_VIEW_CAPTURED', 'Lineup: view captured for share.'],
    ['LINEUP_SHARE', 'Lineup: view captured for share.'],
    ['PLAYER_MOVED', 'PlayerList: player moved.'],
  ])('writes %s as %p', (key, message) => {
    sendCrashlyticsLog(key);
    expect(log.mock.calls).toEqual([[message]]);
  });

  it('reports a failing write as a log error', () => {
    log.mockImplementation(fail);
    expect(() => sendCrashlyticsLog('DRAWER_CLOSED')).not.toThrow();
    expect(recordError.mock.calls).toEqual([[boom, 'Crashlytics log error']]);
  });

  // Three failures follow each other here: the log throws, recording that throws, and so does
  // recording the second failure. The last is swallowed, so exactly two recordings are seen.
  it('stays silent when neither writing nor recording works', () => {
    log.mockImplementation(fail);
    recordError.mockImplementation(fail);
    expect(() => Crashlytics.sendCrashlyticsLog('INIT_FINISHED')).not.toThrow();
    expect(recordError.mock.calls).toEqual([
      [boom, 'Crashlytics log error'],
      [boom, 'Crashlytics error'],
    ]);
  });
});

describe('sendCrashlyticsError', () => {
  // The key is optional; without one the error is recorded with an undefined name.
  it.each([
    ['SAGA_SET_TEAM', 'SAGA: set team error'],
    ['INIT_GDPR_CHECK', 'GDPR check error'],
    ['LINEUP_SHARE', 'Lineup: share error'],
    ['CUSTOM_AD_URL', 'AD: custom ad callback url error'],
    [undefined, undefined],
  ] as const)('records the error under the name of %p', (key, name) => {
    const error = new Error('failed');
    sendCrashlyticsError(error, key);
    expect(recordError.mock.calls).toEqual([[error, name]]);
  });

  it('records a failure to record under the crash-report error name, once', () => {
    const second = new Error('second');
    // The two recordings fail with different errors. Only the first failure, boom, shows up as a
    // recorded value; the one named second is dropped, which proves that there is no third
    // attempt.
    recordError.mockImplementationOnce(fail).mockImplementationOnce(() => {
      throw second;
    });
    expect(() => sendCrashlyticsError('not an Error', 'INIT')).not.toThrow();
    expect(recordError.mock.calls).toEqual([
      ['not an Error', 'Initialization error'],
      [boom, 'Crashlytics error'],
    ]);
  });
});

describe('with the in-memory crash-report service', () => {
  // The service is shared by the whole file, so collection is switched off again after the test.
  afterEach(() => crashReports.setCollectionEnabled(false));

  it('keeps logs and errors in call order while collection is on', () => {
    jest.restoreAllMocks();
    // Logged while collection is off, so the same message appears only once in the entries below.
    sendCrashlyticsLog('INIT_GDPR');
    crashReports.setCollectionEnabled(true);
    expect(crashReports.isCollectionEnabled()).toBe(true);
    sendCrashlyticsLog('INIT_GDPR');
    sendCrashlyticsError(new Error('no network'), 'INIT_REMOTE_CONFIG');
    // A value that is not an Error has no message of its own, so its JSON text is kept, and
    // without a key the entry has no name.
    sendCrashlyticsError({ code: 3 });
    expect(readCrashReportEntries()).toEqual([
      { kind: 'log', message: 'GDPR checking started.' },
      { kind: 'error', name: 'Remote config initialization error', message: 'no network' },
      { kind: 'error', message: '{"code":3}' },
    ]);
  });
});
