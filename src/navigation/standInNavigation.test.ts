import { navigationService } from './navigationRef';
import { createStandInNavigation } from './standInNavigation';

afterEach(() => jest.restoreAllMocks());

describe('the stand-in navigation of a screen drawn before the navigators', () => {
  it('keeps every request until the replay, then makes each once, in order', () => {
    const made: string[] = [];
    jest
      .spyOn(navigationService, 'dispatch')
      .mockImplementation((action) => made.push(`dispatch ${JSON.stringify(action)}`));
    jest.spyOn(navigationService, 'openDrawer').mockImplementation(() => made.push('openDrawer'));
    jest.spyOn(navigationService, 'goBack').mockImplementation(() => made.push('goBack'));
    // Created after the spies: `goBack` and `openDrawer` are read from the service at creation, so
    // later spies would be bypassed.
    const { navigation, replay } = createStandInNavigation();

    navigation.openDrawer();
    navigation.navigate('PlayerList');
    navigation.goBack();
    expect(made).toEqual([]);

    replay();
    expect(made).toEqual([
      'openDrawer',
      'dispatch {"type":"NAVIGATE","payload":{"name":"PlayerList"}}',
      'goBack',
    ]);
    // The first replay emptied the list, so a second one adds nothing.
    replay();
    expect(made).toHaveLength(3);
  });
});
