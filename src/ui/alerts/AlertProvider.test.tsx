/*
 * Drives the alert service from outside React, through fake timers, and checks what the dialog
 * draws and which callbacks run. Before each test a new store is started and fake timers go in; a
 * small component then hands the context's service to a module variable that the helpers call. An
 * alert thus travels from `show` through the provider's state to the dialog, and the tests trigger
 * its end by button, back key, veil or timer. Fades run on the same clock, so it must be advanced
 * by `FADE_MS` before a dismissed alert is gone. The second group reads flattened styles and
 * compares them with the theme's own spacing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Modal, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { setLoading } from '../../app';
import type { AppStore } from '../../state/store';
import { composite, contrastRatio } from '../../test/contrast';
import { renderWithProviders } from '../../test/renderWithProviders';
import { startStoreForTests } from '../../test/startStoreForTests';
import { floatToOpacity } from '../theme/opacity';
import { useAlert } from './alertContext';
import { Veil } from '../controls/Veil';
import type { AlertOptions, AlertService } from './types';
import { FADE_MS } from '../animated/timing';

/**
 * Set by `Caller`'s effect, so it is current once a render has finished; calling `show` before
 * rendering would reach the previous test's service, or none at all.
 */
let service: AlertService;

function Caller() {
  const found = useAlert();
  useEffect(() => {
    service = found;
  }, [found]);
  return null;
}

let store: AppStore;

/**
 * `alerts: true` is what puts a working service in the context; without it `useAlert` returns the
 * default whose `show` does nothing.
 */
const renderAlerts = () => renderWithProviders(<Caller />, { store, alerts: true });

/**
 * Wrapping in `act` flushes the re-render and the effects, so an `autoClose` timer is already
 * running when the next line advances the clock.
 */
const show = (options?: AlertOptions) => act(() => service.show(options));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Calls the modal's handler directly, the same `cancel` that a tap on the veil reaches.
 */
const backKey = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
const tapVeil = () => fireEvent.press(screen.UNSAFE_getByType(Veil));
const cardOf = (): ReactTestInstance =>
  screen.UNSAFE_getByProps({ accessibilityViewIsModal: true });
const styleOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);
/**
 * Styles as drawn sit on host elements, whose type is a string such as `View`. This follows the
 * first child at each level, so it suits wrappers whose first child is an element.
 */
const hostChild = (element: ReactTestInstance): ReactTestInstance =>
  typeof element.type === 'string' ? element : hostChild(element.children[0] as ReactTestInstance);
/**
 * Climbs past composite wrappers to the nearest host element. The `!` holds as long as the element
 * is not the root's own host.
 */
const hostParent = (element: ReactTestInstance) => {
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent!;
};

// The store is awaited before the clock is faked, since a real timer awaited during its start
// would otherwise not fire.
beforeEach(async () => {
  ({ store } = await startStoreForTests());
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('AlertProvider', () => {
  it('shows an alert and, once a button dismissed it, keeps it drawn through the fade', () => {
    renderAlerts();
    expect(screen.queryByText('Team not found')).toBeNull();

    show({ type: 'error', title: 'Team not found', buttons: [{ title: 'OK' }] });
    advance(FADE_MS);
    expect(screen.getByText('Team not found')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Together the two steps make exactly `FADE_MS`: at 499 of 500 ms the text is still drawn, and
    // the last millisecond unmounts it.
    advance(FADE_MS - 1);
    expect(screen.getByText('Team not found')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('Team not found')).toBeNull();
  });

  it('replaces an open alert at once, without dismissing the first', () => {
    const first = jest.fn();
    renderAlerts();
    show({ title: 'First', onDismiss: first, buttons: [{ title: 'OK' }] });
    show({ title: 'Second' });

    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    expect(first).not.toHaveBeenCalled();

    // The key dismisses the second alert, which is cancellable by default and has no `onDismiss`;
    // the first one's callback went away with its state.
    backKey();
    expect(first).not.toHaveBeenCalled();
  });

  it('keeps an alert that the dismissed alert shows from its onDismiss', () => {
    renderAlerts();
    show({
      title: 'First',
      buttons: [{ title: 'OK' }],
      // This runs inside `dismiss`, before `onDismissed`. The provider then finds that its current
      // alert is no longer the dismissed object and leaves the new one in place instead of going
      // to rest.
      onDismiss: () => service.show({ title: 'Next' }),
    });
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    advance(FADE_MS);
    expect(screen.getByText('Next')).toBeTruthy();
    expect(screen.queryByText('First')).toBeNull();
  });

  it('calls onDismiss before the pressed button runs', () => {
    const calls: string[] = [];
    renderAlerts();
    show({
      title: 'Update',
      onDismiss: () => calls.push('dismiss'),
      buttons: [{ title: 'OK', onPress: () => calls.push('press') }],
    });
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(calls).toEqual(['dismiss', 'press']);
  });

  it('runs a button with closeOnPress off and stays open', () => {
    const onPress = jest.fn();
    const onDismiss = jest.fn();
    renderAlerts();
    show({ title: 'Stay', onDismiss, buttons: [{ title: 'Again', onPress, closeOnPress: false }] });

    fireEvent.press(screen.getByRole('button', { name: 'Again' }));
    // The guard against repeated triggers covers dismissal alone, so a second press runs `onPress`
    // again.
    fireEvent.press(screen.getByRole('button', { name: 'Again' }));
    advance(FADE_MS);

    expect(onPress).toHaveBeenCalledTimes(2);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.getByText('Stay')).toBeTruthy();
  });

  describe.each([
    ['the back key', backKey],
    ['a tap on the veil', tapVeil],
  ])('%s', (_name, trigger) => {
    it('dismisses a cancellable alert once', () => {
      const onDismiss = jest.fn();
      renderAlerts();
      show({ title: 'Hint', onDismiss });
      trigger();
      // By now the provider is back at the resting alert, whose `visible` is false, so another
      // `dismiss` would return before reaching `onDismiss`.
      trigger();
      advance(FADE_MS);
      expect(onDismiss).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('Hint')).toBeNull();
    });

    it('is ignored when the alert is not cancellable', () => {
      const onDismiss = jest.fn();
      renderAlerts();
      show({ title: 'Hint', onDismiss, cancellable: false });
      trigger();
      advance(FADE_MS);
      expect(onDismiss).not.toHaveBeenCalled();
      expect(screen.getByText('Hint')).toBeTruthy();
    });
  });

  // An undefined duration falls back to `ALERT_DURATION`, hence 3000; a given 1200 is used as it
  // is.
  it.each([
    [undefined, 3000],
    [1200, 1200],
  ])('closes itself after a duration of %p as %p ms', (duration, closesAt) => {
    const onDismiss = jest.fn();
    renderAlerts();
    show({ title: 'Saved', autoClose: true, duration, onDismiss });

    advance(closesAt - 1);
    expect(onDismiss).not.toHaveBeenCalled();
    advance(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    advance(FADE_MS);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('stays open without autoClose', () => {
    renderAlerts();
    // A duration alone starts no timer: the effect returns early while `autoClose` is false.
    show({ title: 'Saved', duration: 100 });
    advance(60000);
    expect(screen.getByText('Saved')).toBeTruthy();
  });

  // On the clock: One is due at 3000 but is replaced at 1000, which clears its timer. Two would
  // close at 6000, but the back key dismisses it at 3500. The last advance runs to 13500, past
  // both times, so a timer left behind would show up as an extra call.
  it('stops the timer when the alert is dismissed first, or replaced', () => {
    const first = jest.fn();
    const second = jest.fn();
    renderAlerts();
    show({ title: 'One', autoClose: true, onDismiss: first });
    advance(1000);
    show({ title: 'Two', autoClose: true, duration: 5000, onDismiss: second });
    advance(2500);
    backKey();
    advance(10000);

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('disables its buttons while loading, but the back key still dismisses', () => {
    const onPress = jest.fn();
    renderAlerts();
    // The dispatch needs `act` too, as mounted components may re-render from the store.
    act(() => {
      store.dispatch(setLoading());
    });
    show({ title: 'Wait', buttons: [{ title: 'OK', onPress }] });

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'OK' })).toBeDisabled();

    backKey();
    advance(FADE_MS);
    expect(screen.queryByText('Wait')).toBeNull();
  });

  // `??` replaces null with the empty default but lets 42 and the empty string through;
  // `isShownText` then rejects the three alike. The pattern matches text of one character or more,
  // leaving just the button's title.
  it.each([42, '', null])('does not show a title or message of %p', (value) => {
    renderAlerts();
    const text = value as unknown as string;
    show({ title: text, message: text, buttons: [{ title: 'OK' }] });
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(['OK']);
  });

  it('does nothing without a provider', () => {
    renderWithProviders(<Caller />, { store });
    expect(() => service.show({ title: 'Lost' })).not.toThrow();
    expect(screen.queryByText('Lost')).toBeNull();
  });
});

describe('AlertProvider layout', () => {
  it('lays out an error alert with a title and one button', () => {
    const { utils, theme } = renderAlerts();
    show({ type: 'error', title: 'Team not found', buttons: [{ title: 'OK' }] });

    expect(styleOf(cardOf())).toMatchObject({
      width: utils.getSpace(80),
      maxHeight: utils.height * 0.7,
      paddingHorizontal: utils.getSpace('d'),
      paddingTop: utils.getSpace('l'),
      paddingBottom: 0,
      borderRadius: theme.radius,
      backgroundColor: theme.color.primary,
    });
    expect(screen.getByText('Team not found')).toHaveStyle({
      fontFamily: 'Poppins-Medium',
      fontSize: 22,
      textAlign: 'center',
      marginTop: utils.getSpace('m'),
      marginBottom: 0,
    });
    const row = hostParent(screen.getByRole('button', { name: 'OK' }));
    expect(styleOf(row)).toMatchObject({
      marginTop: utils.space,
      marginBottom: utils.getSpace('d'),
    });
  });

  // Each row names only the gaps it checks, and the `in` tests skip the rest. A plain card starts
  // at `getSpace(6)` with no margin above the title, while another type takes `l` plus a title
  // margin of `m`.
  it.each([
    ['a plain title', { title: 'T' }, { card: 6, titleTop: 0, titleBottom: 'd' }],
    ['a plain title and message', { title: 'T', message: 'M' }, { card: 6, titleBottom: 0 }],
    ['an error title', { type: 'error', title: 'T' }, { card: 'l', titleTop: 'm' }],
  ] as const)('spaces %s', (_name, options, expected) => {
    const { utils } = renderAlerts();
    show(options);
    expect(styleOf(cardOf()).paddingTop).toBe(utils.getSpace(expected.card));
    const title = styleOf(screen.getByText('T'));
    if ('titleTop' in expected) expect(title.marginTop).toBe(utils.getSpace(expected.titleTop));
    // A zero margin is written as a literal in the card, so it is compared without passing through
    // `getSpace`.
    if ('titleBottom' in expected) {
      expect(title.marginBottom).toBe(
        expected.titleBottom === 0 ? 0 : utils.getSpace(expected.titleBottom),
      );
    }
  });

  it('shows a message in the semi colour, with the bottom gap when no buttons follow', () => {
    const { utils, theme } = renderAlerts();
    show({ message: 'Please visit your app store to update Zentola!' });
    expect(screen.getByText('Please visit your app store to update Zentola!')).toHaveStyle({
      color: theme.color.textSemi,
      fontSize: 16,
      textAlign: 'center',
      marginTop: utils.getSpace('m'),
      marginBottom: utils.getSpace('d'),
    });
  });

  it('shares the button row getSpace(3) apart, each button of size d and as wide as its title', () => {
    const { utils } = renderAlerts();
    show({
      message: 'M',
      buttons: [{ title: 'Cancel', type: 'cancel' }, { title: 'Delete team' }],
    });
    const [cancel, remove] = screen.getAllByRole('button');
    expect(styleOf(hostParent(cancel))).toMatchObject({
      columnGap: utils.getSpace(3),
      rowGap: utils.getSpace(3),
      flexWrap: 'wrap',
    });
    for (const button of [cancel, remove]) {
      expect(button).toHaveStyle({ flexGrow: 1, flexBasis: 'auto', justifyContent: 'center' });
    }
    expect(screen.getByText('Delete team')).toHaveStyle({ fontSize: 16 });
  });

  it.each(['light', 'dark'] as const)(
    'in the %s theme the card has an edge of 3:1 or more against the veil over the screen',
    (scheme) => {
      // Rendered here directly because `renderAlerts` takes no scheme.
      const { theme } = renderWithProviders(<Caller />, { store, alerts: true, scheme });
      show({ title: 'Delete team', buttons: [{ title: 'OK' }] });
      const card = styleOf(cardOf());
      const veil = styleOf(hostChild(screen.UNSAFE_getByType(Veil))).backgroundColor;
      // The veil is the primary colour made translucent, so over a primary screen it blends into
      // roughly the card's own ground. The border therefore has to supply the contrast.
      const veiledScreen = composite(veil, theme.color.primary);
      expect(card.borderWidth).toBeGreaterThanOrEqual(1);
      expect(contrastRatio(card.borderColor, veiledScreen)).toBeGreaterThanOrEqual(3);
    },
  );

  it('draws an icon getSpace(40) square, with the bottom gap when nothing follows', () => {
    function Mark({ size }: { size: number }) {
      return null;
    }
    const { utils } = renderAlerts();
    // An icon alone makes the alert not plain, even with the default type, so the top padding is
    // `l`. With no title, message or buttons to carry the bottom gap, the card pads itself by `d`.
    show({ icon: Mark });
    expect(screen.UNSAFE_getByType(Mark).props.size).toBe(utils.getSpace(40));
    expect(styleOf(cardOf())).toMatchObject({
      paddingTop: utils.getSpace('l'),
      paddingBottom: utils.getSpace('d'),
    });
  });

  it('shows only the veil for a plain alert with nothing to show', () => {
    const { theme } = renderAlerts();
    show();
    expect(hostChild(screen.UNSAFE_getByType(Veil))).toHaveStyle({
      backgroundColor: theme.color.primary + floatToOpacity(theme.backdropOpacity),
    });
    // The query form returns null where the get form would throw, and null is expected: the alert
    // is visible, yet the card renders nothing.
    expect(screen.UNSAFE_queryByProps({ accessibilityViewIsModal: true })).toBeNull();
  });
});
