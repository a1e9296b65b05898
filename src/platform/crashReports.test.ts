/*
 * Checks how thrown values of different kinds become message texts, and that the collection switch
 * governs both logs and errors. Collection is on for the whole suite and the trail is shared
 * between tests, so they look at the last entry or compare lengths instead of expecting an exact
 * trail.
 */
import { crashReports, readCrashReportEntries } from './crashReports';

const cyclic: Record<string, unknown> = {};
// `JSON.stringify` throws on a record that contains itself, which drives `errorText` into its
// `catch`.
cyclic.self = cyclic;

beforeAll(() => crashReports.setCollectionEnabled(true));
afterAll(() => crashReports.setCollectionEnabled(false));

describe('the in-memory crash-report service', () => {
  it.each([
    ['an Error', new Error('lost'), 'lost'],
    ['a text', 'lost', 'lost'],
    ['a record', { code: 3 }, '{"code":3}'],
    ['a cyclic record', cyclic, '[object Object]'],
    ['nothing', undefined, 'undefined'],
  ])('records %s as a readable message', (_name, error, message) => {
    crashReports.recordError(error, 'Test error');
    expect(readCrashReportEntries().at(-1)).toEqual({ kind: 'error', name: 'Test error', message });
  });

  it('tells whether collection is on and keeps nothing while it is off', () => {
    crashReports.setCollectionEnabled(false);
    expect(crashReports.isCollectionEnabled()).toBe(false);
    const before = readCrashReportEntries().length;
    crashReports.log('ignored');
    crashReports.recordError(new Error('ignored'));
    expect(readCrashReportEntries()).toHaveLength(before);
    crashReports.setCollectionEnabled(true);
    crashReports.log('kept');
    expect(readCrashReportEntries().at(-1)).toEqual({ kind: 'log', message: 'kept' });
  });
});
