import { URL_FEEDBACK_FORM } from '../app/settings';
import { createLinking } from './linking.web';

const linking = (firstRun = false) =>
  createLinking({ isFirstRun: () => firstRun, feedbackTitle: () => 'Give feedback' });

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
    expect(state?.routes[1].params).toEqual({ url: URL_FEEDBACK_FORM, title: 'Give feedback' });
    expect(getPathFromState!(state!, config)).toBe('/feedback');
  });
});
