/*
 * Checks that calls resolve whether or not collection is on, and that only those made while it is
 * on reach the trail.
 */
import { analytics, readAnalyticsEntries } from './analytics';

afterEach(() => analytics.setCollectionEnabled(false));

describe('the in-memory analytics service', () => {
  it('answers every call and records events and screen views only while collection is on', async () => {
    await expect(analytics.logEvent('before')).resolves.toBeUndefined();
    analytics.setCollectionEnabled(true);
    await analytics.logEvent('lock_player', { on: true });
    await analytics.logScreenView({ screen_name: 'Lineup', screen_class: 'Lineup' });
    analytics.setCollectionEnabled(false);
    await analytics.logEvent('after');
    // Compares the whole trail, which switching collection off doesn't empty: an entry recorded by
    // an earlier test would fail this.
    expect(readAnalyticsEntries()).toEqual([
      { name: 'lock_player', params: { on: true } },
      { name: 'screen_view', params: { screen_name: 'Lineup', screen_class: 'Lineup' } },
    ]);
  });
});
