/*
 * Drives a lineup token through simulated drag and tap gestures and checks what it shows, stores
 * and logs. A real store holds a team of eleven; its dispatch is wrapped, and the crash log is
 * replaced, so that both write to one timeline that proves their order. The token's place is
 * checked twice, as drawn from its animated style and as stored in the team. Timers are fake, so
 * each gesture helper moves the clock on itself.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { CRASHLYTICS_LOGS, setTeamId } from '../../app';
import { crashReports } from '../../platform/crashReports';
import { startStoreForTests } from '../../test/startStoreForTests';
import type { AppStore } from '../../state/store';
import { saveTeam, setPlayerPosition, setSlotSwap, type Point } from '../../teams';
import { makeTeam } from '../../test/fixtures';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Dragger, type DraggerProps, type LockSource } from './Dragger';
import { dragGestureTestId, tapGestureTestId } from './gestureTestIds';

// Window 400 × 800 with insets 24 and 0: drags end within x ≤ 350 and y ≤ 582 − 73.5 = 508.5.
const WINDOW = { width: 400, height: 800, scale: 2, fontScale: 1 };
const METRICS = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 24, bottom: 0, left: 0, right: 0 },
};
const SIZE = 50;
const INDEX = 3;
const START: Point = { x: 100, y: 200 };
/**
 * The same text is logged at the start and at the end of a drag, so a full drag puts it in the
 * timeline twice.
 */
const DRAG_LOG = CRASHLYTICS_LOGS.LINEUP_PLAYER_DRAG_STARTED;

// Another token, far from every drop below but the ones meant to land on it.
const OTHER = 8;
const OTHER_POINT: Point = { x: 280, y: 400 };

/**
 * The remaining tokens stand at y 700, below the lowest point a drag can reach, so no drop can
 * overlap them by accident.
 */
const TEAM = makeTeam({
  specs: { renderSize: SIZE },
  positions: Array.from({ length: 11 }, (_, i) => {
    if (i === INDEX) return { id: 'p-ada', position: START };
    if (i === OTHER) return { id: 'p-bo', position: OTHER_POINT };
    return { position: { x: 60 * i, y: 700 } };
  }),
});

/** A lock that tells its listeners when it is switched, as the store tells its own. */
const lockSwitch = (initial: boolean) => {
  let value = initial;
  const listeners = new Set<() => void>();
  const source: LockSource = {
    get: () => value,
    subscribe: (listener) => {
      listeners.add(listener);
      // Set.delete returns a boolean; `void` drops it so that unsubscribing returns nothing.
      return () => void listeners.delete(listener);
    },
  };
  // The value changes before the listeners run, so one that calls `get` already sees the new lock.
  const set = (next: boolean) => {
    value = next;
    listeners.forEach((listener) => listener());
  };
  return { source, set };
};

/**
 * Taken from the actual module so that the fake timers of beforeEach do not replace it; with a
 * faked one, the wait in `rerender` would never end by itself.
 */
const realSetImmediate = jest.requireActual<typeof import('timers')>('timers').setImmediate;

let store: AppStore;
let timeline: string[];

const storedPoint = () => store.getState().teams.list[0].positions[INDEX].position;
/**
 * Works only after beforeEach has wrapped dispatch, as it reads the mock's recorded calls.
 */
const positionDispatches = () =>
  (store.dispatch as jest.Mock).mock.calls
    .map(([action]) => action)
    .filter((action) => action.type === setPlayerPosition.type);

const renderToken = (props: Partial<DraggerProps> = {}) => {
  const onPress = jest.fn(() => void timeline.push('press'));
  // `props` hold for every draw of this token, and `overrides` come last, so a rerender can change
  // one prop and keep the rest.
  const token = (overrides: Partial<DraggerProps>) => (
    <Dragger
      index={INDEX}
      position={START}
      size={SIZE}
      textSize={SIZE * 0.47}
      locked={lockSwitch(false).source}
      onPress={onPress}
      label="7 Rivera"
      testID={`slot-${INDEX}`}
      {...props}
      {...overrides}
    >
      <Text>Ada</Text>
    </Dragger>
  );
  const view = renderWithProviders(token({}), { store, metrics: METRICS });
  // Gesture handler takes new settings in a task it queues on the real timers, bound at load.
  const rerender = async (overrides: Partial<DraggerProps>) => {
    view.rerender(token(overrides));
    await act(() => new Promise<void>((resolve) => realSetImmediate(() => resolve())));
  };
  return { onPress, rerender };
};

/**
 * The place on screen, read from the animated translation; storedPoint is its counterpart in the
 * store. A test that compares both catches a token that shows one point and saves another.
 */
const drawnPoint = (): Point => {
  const { transform } = getAnimatedStyle(screen.getByTestId(`slot-${INDEX}`)) as {
    transform: [{ translateX: number }, { translateY: number }];
  };
  return { x: transform[0].translateX, y: transform[1].translateY };
};

/** A drag that moves the finger by (dx, dy) in a few steps, lifts it and lets the token settle. */
const drag = (dx: number, dy: number) => {
  // Translations are totals since the finger went down, not steps: the end event repeats the last
  // one, and START plus (dx, dy) is the point aimed at before clamping.
  act(() =>
    fireGestureHandler(getByGestureTestId(dragGestureTestId(INDEX)), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      { translationX: dx / 3, translationY: dy / 3 },
      { translationX: dx / 2, translationY: dy / 2 },
      { translationX: dx, translationY: dy },
      { state: State.END, translationX: dx, translationY: dy },
    ]),
  );
  // Letting go starts an animation, so the clock must run on before the drawn point is final.
  act(() => jest.advanceTimersByTime(500));
};

/**
 * With no events given, the gesture library plays its default run of a gesture that succeeds.
 */
const tap = (events: Parameters<typeof fireGestureHandler>[1] = []) => {
  act(() => fireGestureHandler(getByGestureTestId(tapGestureTestId(INDEX)), events));
  // Moves no time forward, but runs callbacks that are already due.
  act(() => jest.advanceTimersByTime(0));
};

// Order counts here. The team is saved before dispatch is wrapped, which keeps the setup actions
// out of the timeline and out of positionDispatches.
beforeEach(async () => {
  act(() => Dimensions.set({ window: WINDOW, screen: WINDOW }));
  ({ store } = await startStoreForTests());
  store.dispatch(saveTeam(TEAM));
  store.dispatch(setTeamId(TEAM.id));
  jest.useFakeTimers();
  timeline = [];
  jest.spyOn(crashReports, 'log').mockImplementation((text) => void timeline.push(text));
  // Kept before the spy takes its place; calling store.dispatch inside the mock would call the
  // mock again without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    timeline.push(action.type);
    return dispatch(action);
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Dragger', () => {
  it('stands at its point: absolute at the pitch origin, moved by a translation', () => {
    renderToken();
    expect(screen.getByTestId(`slot-${INDEX}`)).toHaveStyle({
      position: 'absolute',
      top: 0,
      left: 0,
    });
    expect(drawnPoint()).toEqual(START);
    expect(screen.getByText('Ada')).toBeOnTheScreen();
  });

  describe('drag bounds', () => {
    // Moves are added to START (100, 200). The first ends inside at (250, 320); the second aims at
    // (1000, 1000) and is held at (350, 508.5); the third aims at (-200, -300) and is held at (0,
    // 0). The last two show that each axis is clamped on its own.
    it.each([
      ['inside the pitch', { x: 150, y: 120 }, { x: 250, y: 320 }],
      ['past the right and bottom edges (1000, 1000)', { x: 900, y: 800 }, { x: 350, y: 508.5 }],
      ['past the left and top edges', { x: -300, y: -500 }, { x: 0, y: 0 }],
      ['past the right edge only', { x: 400, y: 0 }, { x: 350, y: 200 }],
      ['past the bottom edge only', { x: 0, y: 900 }, { x: 100, y: 508.5 }],
    ])('a release %s stores and shows the clamped point', (_, move, expected) => {
      renderToken();
      drag(move.x, move.y);
      expect(positionDispatches()).toEqual([
        setPlayerPosition({ index: INDEX, position: expected }),
      ]);
      expect(storedPoint()).toEqual(expected);
      expect(drawnPoint()).toEqual(expected);
    });

    // Without a name tag the lowest point is 582 − 50 = 532, which is 23.5 further down than with
    // the usual text size.
    it('keeps room for the name tag given by textSize', () => {
      renderToken({ textSize: 0 });
      drag(0, 900);
      expect(storedPoint()).toEqual({ x: 100, y: 532 });
    });

    // Here 400 − 450 leaves −50 as the right limit, yet x must not go below 0, even though the
    // drag aims at 200.
    it('puts x at 0 when the token is wider than the room left on the pitch', () => {
      renderToken({ size: 450 });
      drag(100, 0);
      expect(storedPoint().x).toBe(0);
    });
  });

  describe('a drag', () => {
    // The exact timeline also rules out a store update while the finger is still moving.
    it('logs its start and end, then dispatches once, and never reports a press', () => {
      const { onPress } = renderToken();
      drag(30, 40);
      expect(timeline).toEqual([DRAG_LOG, DRAG_LOG, setPlayerPosition.type]);
      expect(onPress).not.toHaveBeenCalled();
    });

    // The first drag aims at x 1100 but is held at 350. The second must count from there: 350 − 50
    // = 300, and 200 + 10 = 210.
    it('starts the next drag from where the last one settled', () => {
      renderToken();
      drag(1000, 0);
      drag(-50, 10);
      expect(positionDispatches().map(({ payload }) => payload.position)).toEqual([
        { x: 350, y: 200 },
        { x: 300, y: 210 },
      ]);
    });

    // The first new position equals the drop at (110, 210), so the token must stay put. The second
    // differs from it, as when an older lineup is brought back, and needs time to glide there.
    it('is not pulled by the echo of its own drop, and glides to a point restored later', async () => {
      const { rerender } = renderToken();
      drag(10, 10);
      await rerender({ position: { x: 110, y: 210 } });
      expect(drawnPoint()).toEqual({ x: 110, y: 210 });
      await rerender({ position: { x: 5, y: 5 } });
      act(() => jest.advanceTimersByTime(500));
      expect(drawnPoint()).toEqual({ x: 5, y: 5 });
    });
  });

  describe('a drop on another token', () => {
    const slotIds = () => store.getState().teams.list[0].positions.map(({ id }) => id);

    // The drop at (270, 390) is 10 points off on both axes, so the shirts share 40 × 40 = 1600 of
    // 2500 square points, or 64%. Only the players change slots; the slots keep their points,
    // which is why the token returns to START.
    it('covering its shirt by more than half swaps the players and glides back', () => {
      renderToken();
      drag(OTHER_POINT.x - START.x - 10, OTHER_POINT.y - START.y - 10);
      expect(timeline).toEqual([
        DRAG_LOG,
        DRAG_LOG,
        CRASHLYTICS_LOGS.LINEUP_PLAYER_SWAP,
        setSlotSwap.type,
      ]);
      expect(slotIds()[INDEX]).toBe('p-bo');
      expect(slotIds()[OTHER]).toBe('p-ada');
      expect(storedPoint()).toEqual(START);
      expect(drawnPoint()).toEqual(START);
    });

    // At x 255 the overlap is 25 × 50 = 1250 of 2500, exactly half and so not enough for a swap.
    // In the second case the token covers the other one fully, and only the lock on players
    // prevents the swap.
    it.each([
      ['covering exactly half of it', { x: OTHER_POINT.x - SIZE / 2, y: OTHER_POINT.y }, false],
      ['with the players locked', { x: OTHER_POINT.x, y: OTHER_POINT.y }, true],
    ])('%s moves the token there as any drop', (_, to, lockPlayers) => {
      if (lockPlayers) store.dispatch(saveTeam({ ...TEAM, lock_players: true }));
      renderToken();
      drag(to.x - START.x, to.y - START.y);
      expect(storedPoint()).toEqual(to);
      expect(slotIds()[INDEX]).toBe('p-ada');
    });
  });

  describe('a tap', () => {
    it('calls onPress once and stores nothing', () => {
      const { onPress } = renderToken();
      tap();
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(timeline).toEqual(['press']);
      expect(drawnPoint()).toEqual(START);
    });

    // The first run never becomes active; the second does but is then cancelled. Together they
    // show that a press is reported only for a tap that ends well.
    it.each([
      ['fails, as when the finger slides off before lifting', [State.BEGAN, State.FAILED]],
      ['is cancelled after activating', [State.BEGAN, State.ACTIVE, State.CANCELLED]],
    ])('that %s calls nothing', (_, states) => {
      const { onPress } = renderToken();
      tap(states.map((state) => ({ state })));
      expect(onPress).not.toHaveBeenCalled();
    });
  });

  // The lock concerns movement alone: the empty timeline shows that not even the start of a drag
  // is logged, while taps keep working.
  describe('with positions locked', () => {
    it('does not move, log or store under a drag, and still reports a tap', () => {
      const { onPress } = renderToken({ locked: lockSwitch(true).source });
      drag(200, 200);
      expect(timeline).toEqual([]);
      expect(drawnPoint()).toEqual(START);
      expect(storedPoint()).toEqual(START);
      tap();
      expect(onPress).toHaveBeenCalledTimes(1);
    });

    // The lock is switched through its source with no rerender, so the token has to follow the
    // subscription. The same drag does nothing at first and then moves x from 100 to 110.
    it('drags again once unlocked, without being drawn again', () => {
      const locked = lockSwitch(true);
      renderToken({ locked: locked.source });
      drag(10, 0);
      expect(storedPoint()).toEqual(START);
      locked.set(false);
      drag(10, 0);
      expect(storedPoint()).toEqual({ x: 110, y: 200 });
    });
  });
});
