/*
 * Renders the about screen in a stack above Home, presses its entries and checks three outcomes:
 * the routes on the stack, the crash log lines and the analytics events. The settings are mocked
 * so that the feedback address can differ from test to test, and it is put back before each one.
 * `show` writes the consent requirement to the store before rendering, since that decides whether
 * the privacy entry is listed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setGdprConsentRequired } from '../../app';
import { navigationRef } from '../../navigation/navigationRef';
import { device } from '../../platform/device';
import { review } from '../../platform/review';
import { shareSheet } from '../../platform/shareSheet';
import type { AppStore } from '../../state/store';
import { renderRootStack, stackRoutes } from '../../test/rootStackForTests';
import { startStoreForTests } from '../../test/startStoreForTests';
import { trackReports } from '../../test/reportTrail';
import { AboutUsScreen } from './AboutUsScreen';

// The feedback form's address is a build setting; each test says which one the build has.
const mockFeedbackForm = { url: 'https://forms.example.com/feedback' };
// Jest lifts this call above the imports and lets the factory use an outside variable only if its
// name starts with `mock`. The spread copies the real settings into a plain object whose property
// can be redefined.
jest.mock('../../app/settings', () =>
  Object.defineProperty({ ...jest.requireActual('../../app/settings') }, 'URL_FEEDBACK_FORM', {
    // A getter, so that each read gives the address the current test has set; a plain value would
    // be fixed when the module first loads.
    get: () => mockFeedbackForm.url,
  }),
);

const { logs, events } = trackReports();

let store: AppStore;

beforeEach(async () => {
  mockFeedbackForm.url = 'https://forms.example.com/feedback';
  ({ store } = await startStoreForTests());
  jest.spyOn(device, 'getAppVersion').mockReturnValue('3.4.5');
});

afterEach(() => jest.restoreAllMocks());

const show = async (consentRequired: boolean) => {
  store.dispatch(setGdprConsentRequired(consentRequired));
  renderRootStack({
    store,
    screens: { AboutUs: AboutUsScreen },
    initial: [{ name: 'Home' }, { name: 'AboutUs' }],
  });
  // The version text shows that the screen is drawn, so a test may press its buttons at once.
  await screen.findByText('3.4.5');
};

describe('AboutUsScreen', () => {
  it.each([
    [true, ['How to use?', 'Data privacy', 'Share the app', 'Rate us', 'Give feedback']],
    [false, ['How to use?', 'Share the app', 'Rate us', 'Give feedback']],
  ])('with consent required %p lists %p', async (consentRequired, titles) => {
    await show(consentRequired);
    for (const title of titles) expect(screen.getByRole('button', { name: title })).toBeTruthy();
    // Checks the absence too: the loop above would not notice a privacy entry listed when no
    // consent is required.
    expect(screen.queryByRole('button', { name: 'Data privacy' }) !== null).toBe(consentRequired);
  });

  it.each([
    ['How to use?', 'Intro', { user_opened: true }, 'AboutUs: intro press.'],
    ['Data privacy', 'Consents', undefined, 'AboutUs: consent press.'],
    [
      'Give feedback',
      'Webview',
      { url: 'https://forms.example.com/feedback', title: 'Give feedback' },
      'AboutUs: feedback press.',
    ],
  ])('%s opens %s', async (title, route, params, log) => {
    await show(true);
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(stackRoutes()).toEqual(['Home', 'AboutUs', route]);
    // Consents must be opened with no params, because a `continue` param is what puts that screen
    // in its first-run mode.
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    expect(logs()).toEqual([log]);
  });

  it.each(['about:blank', ''])('hides the feedback entry when the form is %p', async (url) => {
    mockFeedbackForm.url = url;
    await show(false);
    // Finding another entry first proves that the list is drawn, so the missing feedback button is
    // not just a screen still loading.
    expect(screen.getByRole('button', { name: 'Rate us' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Give feedback' })).toBeNull();
  });

  it('sends the feedback event after opening the form', async () => {
    await show(false);
    fireEvent.press(screen.getByRole('button', { name: 'Give feedback' }));
    expect(events()).toEqual(['feedback_clicked']);
  });

  it('shares the application with its message and asks for a review', async () => {
    const open = jest.spyOn(shareSheet, 'open').mockResolvedValue({ success: true });
    const requestReview = jest.spyOn(review, 'requestReview').mockResolvedValue(true);
    await show(false);

    fireEvent.press(screen.getByRole('button', { name: 'Share the app' }));
    expect(logs()).toEqual(['AboutUs: app share press.']);
    expect(open).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Build your own lineups',
        message: 'Download #zentola to easily build your own lineups.',
      }),
    );

    fireEvent.press(screen.getByRole('button', { name: 'Rate us' }));
    expect(requestReview).toHaveBeenCalledTimes(1);
    // The rating event is sent only some time after the press, so it has to be waited for.
    await waitFor(() => expect(events()).toContain('app_rated'));
    // Rating writes no press line to the log, which still holds the share line alone.
    expect(logs()).toEqual(['AboutUs: app share press.']);
  });

  it('goes back with its back arrow', async () => {
    await show(false);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stackRoutes()).toEqual(['Home']);
  });
});
