/*
 * Checks which events the analytics senders log, how a team name is cleaned, and that a failing
 * service never reaches the caller. Most tests replace logEvent and recordError with spies, so
 * they read the calls instead of real entries; the last group puts the real in-memory service
 * back. Logging runs behind a promise the sender does not return, so the tests wait for queued
 * jobs or for a condition before they look at reported failures.
 */
import { analytics, readAnalyticsEntries } from '../platform/analytics';
import { crashReports } from '../platform/crashReports';
import { afterQueuedJobs, until } from '../test/until';
import {
  Analytics,
  normalizeTeamName,
  sendAnalytics,
  sendAnalyticsCustomAdClicked,
  sendAnalyticsCustomAdDisplayed,
  sendAnalyticsFormation,
  sendAnalyticsTeamName,
} from './analytics';

let logEvent: jest.SpyInstance;
let recordError: jest.SpyInstance;

beforeEach(() => {
  // Both spies are renewed before each test, so call counts start at zero and nothing is really
  // recorded unless a test restores the services.
  logEvent = jest.spyOn(analytics, 'logEvent').mockResolvedValue();
  recordError = jest.spyOn(crashReports, 'recordError').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('normalizeTeamName', () => {
  // Only the first space becomes an underscore and later ones are dropped, so '!!! ???' keeps just
  // '_'. The length limit counts the cleaned text: 'Ab_' and 120 x give 3 + 96 = 99 characters.
  it.each([
    ['My Best Team', 'my_bestteam'],
    ['FC 24!', 'fc_24'],
    ['İstanbul FK', 'istanbul_fk'],
    ['Ünye Spor', 'nye_spor'],
    ['a\tb c', 'ab_c'],
    ['', ''],
    ['!!! ???', '_'],
    ['ÇĞÖŞÜ', ''],
    ['a'.repeat(150), 'a'.repeat(99)],
    ['Ab_' + 'x'.repeat(120), 'ab_' + 'x'.repeat(96)],
  ])('turns %p into %p', (title, name) => {
    expect(normalizeTeamName(title)).toBe(name);
  });

  it.each([undefined, null, 24, { title: 'FC' }, ['FC']])('gives "" for %p', (title) => {
    expect(normalizeTeamName(title)).toBe('');
  });
});

describe('senders', () => {
  // A row holds the call and the events it must log; an empty list means that an unknown value is
  // ignored. The placement 'constructor' would be found on a plain object through its prototype,
  // so it shows that the lookup accepts only listed placements.
  it.each<[string, () => void, [string, object?][]]>([
    ['a key alone', () => sendAnalytics('APP_RATED'), [['app_rated', undefined]]],
    [
      'a key with parameters',
      () => sendAnalytics('PLAYER_ADDED', { name: 'Ali', number: 9 }),
      [['player_added', { name: 'Ali', number: 9 }]],
    ],
    ['a store opening', () => sendAnalytics('APP_STORE_OPENED'), [['app_update_from_store']]],
    [
      'a team name',
      () => sendAnalyticsTeamName('My Best Team'),
      [['team_name', { name: 'my_bestteam' }]],
    ],
    ['an empty team name', () => sendAnalyticsTeamName('...'), [['team_name', { name: '' }]]],
    [
      'a team name that is not a text',
      () => sendAnalyticsTeamName(7),
      [['team_name', { name: '' }]],
    ],
    ['formation 4-2-3-1', () => sendAnalyticsFormation('4-2-3-1'), [['formation_4_2_3_1']]],
    ['formation 4-3-3', () => sendAnalyticsFormation('4-3-3'), [['formation_4_3_3']]],
    ['formation 4-4-2', () => sendAnalyticsFormation('4-4-2'), [['formation_4_4_2']]],
    ['formation 3-4-3', () => sendAnalyticsFormation('3-4-3'), [['formation_3_4_3']]],
    ['formation 4-1-2-1-2', () => sendAnalyticsFormation('4-1-2-1-2'), [['formation_4_1_2_1_2']]],
    ['formation 2-3-1', () => sendAnalyticsFormation('2-3-1'), [['formation_2_3_1']]],
    ['another formation', () => sendAnalyticsFormation('5-3-3'), []],
    ['a formation that is not a text', () => sendAnalyticsFormation(undefined), []],
    [
      'the lineup ad shown',
      () => sendAnalyticsCustomAdDisplayed('lineup'),
      [['custom_lineup_ad_displayed']],
    ],
    [
      'the team settings ad shown',
      () => sendAnalyticsCustomAdDisplayed('team_settings'),
      [['custom_team_settings_ad_displayed']],
    ],
    ['another ad shown', () => sendAnalyticsCustomAdDisplayed('share_team'), []],
    [
      'the lineup ad pressed',
      () => sendAnalyticsCustomAdClicked('lineup'),
      [['custom_lineup_ad_clicked']],
    ],
    [
      'the team settings ad pressed',
      () => sendAnalyticsCustomAdClicked('team_settings'),
      [['custom_team_settings_ad_clicked']],
    ],
    ['another ad pressed', () => sendAnalyticsCustomAdClicked('constructor'), []],
  ])('sends %s', async (_name, send, events) => {
    send();
    // A failure would be reported only after the promise settles, so the check for no recorded
    // error has to come after this wait.
    await afterQueuedJobs();
    // Both sides are turned into pairs, because a row such as ['formation_4_3_3'] leaves the
    // parameters out while the real call passes undefined, and toEqual compares list lengths.
    expect(logEvent.mock.calls.map(([name, params]) => [name, params])).toEqual(
      events.map(([name, params]) => [name, params]),
    );
    expect(recordError).not.toHaveBeenCalled();
  });

  it('groups the senders under Analytics', () => {
    Analytics.sendAnalyticsFormation('4-4-2');
    expect(logEvent).toHaveBeenCalledWith('formation_4_4_2', undefined);
  });

  it('does not keep its caller waiting for the service', () => {
    // This promise never settles, so a sender that waited for it could not have logged and
    // returned by the next lines.
    logEvent.mockReturnValue(new Promise(() => {}));
    expect(sendAnalytics('TEAM_CREATED')).toBeUndefined();
    expect(logEvent).toHaveBeenCalledWith('team_created', undefined);
  });
});

describe('failures of the analytics service', () => {
  // A service may fail through its promise or before it returns one; both must end in the same
  // single report.
  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws',
      () => {
        throw new Error('offline');
      },
    ],
  ])('are reported as an analytics log error when logging %s', async (_name, failing) => {
    logEvent.mockImplementation(failing);
    expect(() => sendAnalyticsTeamName('FC')).not.toThrow();
    // A rejection is caught in a later job, so the report may not be there yet when the sender
    // returns.
    await until(() => recordError.mock.calls.length > 0);
    expect(recordError).toHaveBeenCalledTimes(1);
    expect(recordError).toHaveBeenCalledWith(new Error('offline'), 'Analytics log error');
  });

  it('stay silent when the crash-report service fails as well', async () => {
    logEvent.mockRejectedValue(new Error('offline'));
    recordError.mockImplementation(() => {
      throw new Error('broken');
    });
    expect(() => sendAnalytics('LOCK_PLAYER')).not.toThrow();
    // The second call is the attempt to report the first one's failure. It throws too and is
    // swallowed, so the count stops at two.
    await until(() => recordError.mock.calls.length === 2);
    expect(recordError.mock.calls).toEqual([
      [new Error('offline'), 'Analytics log error'],
      [new Error('broken'), 'Crashlytics error'],
    ]);
  });
});

describe('with the in-memory analytics service', () => {
  afterEach(() => analytics.setCollectionEnabled(false));

  it('records events only while collection is on', async () => {
    // The spies set before each test would hide the real service, so they are removed first.
    jest.restoreAllMocks();
    // Sent while collection is off, so it must be missing from the entries below.
    sendAnalytics('TEAM_DELETED');
    analytics.setCollectionEnabled(true);
    sendAnalytics('TEAM_UPDATED');
    sendAnalyticsTeamName('Ünye Spor');
    // Waits for the event sent last, so that the one before it has been recorded as well.
    await until(() => readAnalyticsEntries().some((entry) => entry.name === 'team_name'));
    expect(readAnalyticsEntries()).toEqual([
      { name: 'team_updated' },
      { name: 'team_name', params: { name: 'nye_spor' } },
    ]);
  });
});
