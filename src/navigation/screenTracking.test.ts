/*
 * Checks the order in which a tracker reports a route and stores it. Reports stay open until a
 * test settles them through `pending`, and `order` records reports and dispatches in one list, so
 * a test can stop between the two steps and look.
 */
import { analytics } from '../platform/analytics';
import { createScreenTracker } from './screenTracking';

type Pending = { name: string; resolve: () => void; reject: (error: Error) => void };

let pending: Pending[];
let order: string[];
let dispatch: jest.Mock;

beforeEach(() => {
  pending = [];
  order = [];
  jest.spyOn(analytics, 'logScreenView').mockImplementation(
    ({ screen_name }) =>
      new Promise<void>((resolve, reject) => {
        order.push(`view ${screen_name}`);
        pending.push({ name: screen_name, resolve, reject });
      }),
  );
  dispatch = jest.fn((action: { payload: string }) => {
    order.push(`SET_SCREEN ${action.payload}`);
    return action;
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * `setImmediate` fires after the waiting promise callbacks have run, so the tracker gets as far as
 * its next open report.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('screen tracking', () => {
  it('stores a new route only after its screen view is reported', async () => {
    const tracker = createScreenTracker(dispatch);
    const done = tracker.track('TeamSettings');
    await flush();
    expect(analytics.logScreenView).toHaveBeenCalledWith({
      screen_name: 'TeamSettings',
      screen_class: 'TeamSettings',
    });
    // The report is still open, so nothing may be stored yet.
    expect(dispatch).not.toHaveBeenCalled();

    pending[0].resolve();
    await done;
    expect(dispatch).toHaveBeenCalledWith({ type: 'SET_SCREEN', payload: 'TeamSettings' });
    expect(order).toEqual(['view TeamSettings', 'SET_SCREEN TeamSettings']);
  });

  it('remembers the route shown at start without reporting it, and skips repeats', async () => {
    const tracker = createScreenTracker(dispatch);
    tracker.remember('Lineup');
    await tracker.track('Lineup');
    // A missing or empty name counts as no route and is skipped like a repeat.
    await tracker.track(undefined);
    await tracker.track('');
    expect(analytics.logScreenView).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('handles changes one at a time, so the latest route is stored last', async () => {
    const tracker = createScreenTracker(dispatch);
    tracker.track('TeamSettings');
    const last = tracker.track('PlayerList');
    await flush();
    // Both changes are already asked for, yet only the first is reported: the second waits until
    // the first is stored.
    expect(pending.map((view) => view.name)).toEqual(['TeamSettings']);
    pending[0].resolve();
    await flush();
    pending[1].resolve();
    await last;
    expect(order).toEqual([
      'view TeamSettings',
      'SET_SCREEN TeamSettings',
      'view PlayerList',
      'SET_SCREEN PlayerList',
    ]);
  });

  it('stores nothing for a failed report and compares the next change with the route before', async () => {
    const tracker = createScreenTracker(dispatch);
    tracker.remember('Lineup');
    const failed = tracker.track('TeamSettings');
    await flush();
    pending[0].reject(new Error('offline'));
    // A refused report does not make `track` reject, or this line would throw.
    await failed;
    expect(dispatch).not.toHaveBeenCalled();

    const back = tracker.track('Lineup');
    await flush();
    // The failed route was not remembered, so `Lineup` is still the current one and coming back to
    // it is a repeat: no second report.
    expect(pending).toHaveLength(1);
    await back;

    // Asked for again, the route gets a new report, `pending[1]`, and the only dispatch of this
    // test.
    const again = tracker.track('TeamSettings');
    await flush();
    pending[1].resolve();
    await again;
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith({ type: 'SET_SCREEN', payload: 'TeamSettings' });
  });
});
