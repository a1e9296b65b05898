/*
 * Checks the three share functions against spied platform objects, so the sharing code and its
 * analytics and crash-report wrappers run for real down to the last call. A table gives each
 * function its arguments, the options the sheet must receive and the names its reports must carry,
 * and the same four tests run over each row. Each test decides how the sheet answers before it
 * calls the function. Two further tests cover what only shareTeam does with its link and its
 * answer.
 */
import { analytics } from '../platform/analytics';
import { crashReports } from '../platform/crashReports';
import { shareSheet } from '../platform/shareSheet';
import type { ShareResult } from '../platform/types';
import { URL_APP_DOWNLOAD } from './settings';
import { shareApp, shareLineup, shareTeam } from './sharing';

const PICTURE = 'file:///cache/Reds.jpg';

afterEach(() => jest.restoreAllMocks());

const CASES = [
  {
    name: 'shareLineup',
    // Wrapped in a function so that the call happens inside a test, after beforeEach has put the
    // spies in place.
    share: () => shareLineup(PICTURE, '#zentola', 'Reds'),
    options: { title: '#zentola', url: PICTURE, filename: 'Reds' },
    log: 'Lineup: view captured for share.',
    shared: 'lineup_shared',
    cancelled: 'lineup_share_cancelled',
    error: 'Lineup: share error',
  },
  {
    name: 'shareTeam',
    // The last two arguments are joined into the sheet's title, 'Reds' and '#zentola' giving 'Reds
    // #zentola'; no separate message is passed.
    share: () => shareTeam('https://zentola.example/t/AbC', 'Reds', '#zentola'),
    options: { title: 'Reds #zentola', url: 'https://zentola.example/t/AbC' },
    log: 'TeamShare: share press.',
    shared: 'team_shared',
    cancelled: 'team_share_cancelled',
    error: 'TeamShare: share error',
  },
  {
    name: 'shareApp',
    share: () => shareApp('Zentola', 'Build your lineup'),
    options: { title: 'Zentola', message: 'Build your lineup', url: URL_APP_DOWNLOAD },
    log: undefined,
    shared: 'app_shared',
    cancelled: 'app_share_cancelled',
    error: 'App sharing error',
  },
];

describe.each(CASES)('$name', ({ share, options, log, shared, cancelled, error }) => {
  let open: jest.SpyInstance;
  let logEvent: jest.SpyInstance;
  let writeLog: jest.SpyInstance;
  let recordError: jest.SpyInstance;

  beforeEach(() => {
    // Spied on without an answer: every test must set one before calling share(), or the real
    // sheet would be called.
    open = jest.spyOn(shareSheet, 'open');
    logEvent = jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
    writeLog = jest.spyOn(crashReports, 'log').mockImplementation(() => undefined);
    recordError = jest.spyOn(crashReports, 'recordError').mockImplementation(() => undefined);
  });

  it('opens the sheet and sends the shared event only once the share completed', async () => {
    let answer: (result: ShareResult) => void = () => undefined;
    // A promise runs its executor at once, so answer already holds resolve here and the test
    // decides when the sheet closes.
    open.mockReturnValue(new Promise<ShareResult>((resolve) => (answer = resolve)));

    const done = share();
    // Gives an event sent too early, without waiting for the sheet, a turn in which to show up.
    await Promise.resolve();

    expect(open).toHaveBeenCalledWith(options);
    expect(logEvent).not.toHaveBeenCalled();

    answer({ success: true });
    await done;

    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith(shared, undefined);
    expect(recordError).not.toHaveBeenCalled();
  });

  it(log ? `logs "${log}" before opening the sheet` : 'logs nothing', async () => {
    open.mockResolvedValue({ success: true });

    await share();

    if (log) {
      expect(writeLog).toHaveBeenCalledWith(log);
      // Jest numbers calls across all mocks with one counter, so the order of two different spies
      // can be compared.
      expect(writeLog.mock.invocationCallOrder[0]).toBeLessThan(open.mock.invocationCallOrder[0]);
    } else {
      expect(writeLog).not.toHaveBeenCalled();
    }
  });

  it('sends the cancelled event and reports nothing when the user closes the sheet', async () => {
    open.mockResolvedValue({ success: false });

    await share();

    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith(cancelled, undefined);
    expect(recordError).not.toHaveBeenCalled();
  });

  it('reports a failing sheet under its own name, sends no event and never fails', async () => {
    const failure = new Error('No activity');
    open.mockRejectedValue(failure);

    // The failure is caught inside the sharing code, so a caller that does not catch gets
    // undefined and no rejection.
    await expect(share()).resolves.toBeUndefined();

    expect(recordError).toHaveBeenCalledWith(failure, error);
    expect(logEvent).not.toHaveBeenCalled();
  });
});

it('shareTeam without a link opens the sheet with the title alone', async () => {
  const open = jest.spyOn(shareSheet, 'open').mockResolvedValue({ success: true });
  jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);

  await shareTeam('', 'Reds', '#zentola');

  expect(open).toHaveBeenCalledWith({ title: 'Reds #zentola', url: '' });
});

it('shareTeam answers what became of the link, so the screen can say it was copied', async () => {
  jest.spyOn(shareSheet, 'open').mockResolvedValue({ success: true, copied: true });
  jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);

  await expect(shareTeam('https://zentola.example/t/AbC', 'Reds', '#zentola')).resolves.toEqual({
    success: true,
    copied: true,
  });
});
