/*
 * Checks how createLinking turns browser addresses into navigation state and back, under a
 * feedback address that the tests can change. Two helpers build a fresh configuration per call and
 * reduce the resulting state to its route names.
 */
import { createLinking } from './linking.web';

// The feedback form's address is a build setting; each test says which one the build has.
const mockFeedbackForm = { url: 'https://forms.example.com/feedback' };
// The getter reads the address at each access, so a test can change it after the import. It also
// delays the read until mockFeedbackForm exists, as jest lifts this call above the constants.
jest.mock('../app/settings', () =>
  Object.defineProperty({ ...jest.requireActual('../app/settings') }, 'URL_FEEDBACK_FORM', {
    get: () => mockFeedbackForm.url,
  }),
);

beforeEach(() => {
  mockFeedbackForm.url = 'https://forms.example.com/feedback';
});

const linking = (firstRun = false) =>
  createLinking({ isFirstRun: () => firstRun, feedbackTitle: () => 'Give feedback' });

/**
 * Undefined here means that the path gave no state at all.
 */
const routeNames = (path: string, firstRun = false) => {
  const { getStateFromPath, config } = linking(firstRun);
  const state = getStateFromPath!(path, config);
  return state?.routes.map((route) => route.name);
};

describe('web addresses', () => {
  it.each([
    ['/', ['Home']],
    ['/settings', ['Home', 'TeamSettings']],
    ['/players', ['Home', 'PlayerList']],
    ['/bench', ['Home', 'BenchList']],
    ['/share', ['Home', 'ShareTeams']],
    ['/about', ['Home', 'AboutUs']],
    ['/privacy', ['Home', 'Consents']],
    ['/feedback', ['Home', 'Webview']],
  ])('%s opens %p', (path, expected) => {
    expect(routeNames(path)).toEqual(expected);
  });

  it.each(['/t/AbC123', '/t/AbC123?ref=chat'])(
    'leaves the team link %s to the start-up sequence',
    (path) => {
      expect(routeNames(path)).toBeUndefined();
    },
  );

  it('opens the intro on a first run whatever the address', () => {
    expect(routeNames('/players', true)).toBeUndefined();
  });

  it('frames the feedback form whatever the address asks for', () => {
    const { getStateFromPath, getPathFromState, config } = linking();
    const state = getStateFromPath!('/feedback?url=https://elsewhere.example&title=x', config);
    // Home lies at index 0, so the feedback page is at index 1.
    expect(state?.routes[1].params).toEqual({
      url: 'https://forms.example.com/feedback',
      title: 'Give feedback',
    });
    // The url and title parameters must not reappear as a query in the address.
    expect(getPathFromState!(state!, config)).toBe('/feedback');
  });

  it.each(['about:blank', ''])(
    'opens the feedback address as an unknown one when the form is %p',
    (url) => {
      mockFeedbackForm.url = url;
      // The unknown address sets the result that the feedback address must then match; '/about'
      // shows that other screens still open.
      expect(routeNames('/nowhere')).toBeUndefined();
      expect(routeNames('/feedback')).toBeUndefined();
      expect(routeNames('/feedback?title=x')).toBeUndefined();
      expect(routeNames('/about')).toEqual(['Home', 'AboutUs']);
    },
  );
});
