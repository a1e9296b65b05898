/*
 * Checks when the hardware back press is taken over and when the listener is renewed. A spy on the
 * platform's back handler collects the registered callbacks and counts removals, so a test can
 * call a callback directly and read its answer.
 */
import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { setScreen } from '../../app';
import { setupStore } from '../../state/store';
import { renderWithProviders } from '../../test/renderWithProviders';
import { trackReports } from '../../test/reportTrail';
import { BackBlocker, OpenDrawerContext } from './BackBlocker';

const { logs } = trackReports();

let handlers: (() => boolean | null | undefined)[];
let removed: number;

beforeEach(() => {
  handlers = [];
  removed = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => (removed += 1) };
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Calls the newest handler. The spy leaves removed handlers in the list, so earlier entries may
 * belong to effects already cleaned up.
 */
const pressBack = () => handlers[handlers.length - 1]();

describe('BackBlocker', () => {
  it.each([
    ['Lineup', true, true],
    ['Intro', true, true],
    ['Lineup', false, false],
    ['TeamSettings', true, false],
    [undefined, true, false],
  ])('on the screen %s with blocking %s takes the press: %s', (screen, block, handled) => {
    const openDrawer = jest.fn();
    const { store } = setupStore();
    store.dispatch(setScreen(screen));
    renderWithProviders(
      <OpenDrawerContext.Provider value={openDrawer}>
        <BackBlocker disableHardwareBack={block} />
      </OpenDrawerContext.Provider>,
      { store },
    );

    // True tells the platform that the press was dealt with; false lets the default back action go
    // on. The log is expected either way, as it is sent before the guard is checked.
    expect(pressBack()).toBe(handled);
    expect(logs()).toContain('Hardware back pressed.');
    expect(openDrawer).toHaveBeenCalledTimes(handled ? 1 : 0);
  });

  it('listens anew when the active screen changes and stops when it goes away', () => {
    const { store } = setupStore();
    const { unmount } = renderWithProviders(<BackBlocker />, { store });
    expect(pressBack()).toBe(false);

    act(() => {
      store.dispatch(setScreen('Lineup'));
    });
    // The new screen reruns the effect: its cleanup removes the first listener, then a guarded one
    // is added. Unmounting removes that second one, hence the count of 2 below.
    expect(removed).toBe(1);
    expect(pressBack()).toBe(true);
    unmount();
    expect(removed).toBe(2);
  });
});
