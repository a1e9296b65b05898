/**
 * @jest-environment jsdom
 */
import { pageExit } from './pageExit.web';

/**
 * Answers whether a listener asked for the leave prompt. The event must be cancelable, or
 * preventDefault would leave defaultPrevented false.
 */
const beforeUnload = () => {
  const event = new Event('beforeunload', { cancelable: true });
  window.dispatchEvent(event);
  return event.defaultPrevented;
};

/**
 * An own property on document hides jsdom's getter, and it is configurable so that the next call
 * can define it again.
 */
const setVisibility = (state: DocumentVisibilityState) => {
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
};

describe('leaving the page on the web', () => {
  it('tells when the page is hidden or left, until stopped', () => {
    const listener = jest.fn();
    const stop = pageExit.onLeave(listener);
    setVisibility('visible');
    expect(listener).not.toHaveBeenCalled();
    setVisibility('hidden');
    window.dispatchEvent(new Event('pagehide'));
    // One call comes from the hidden state and one from pagehide; the earlier change to visible
    // added none.
    expect(listener).toHaveBeenCalledTimes(2);
    stop();
    window.dispatchEvent(new Event('pagehide'));
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('asks before the page is left only while the guard is on', () => {
    expect(beforeUnload()).toBe(false);
    pageExit.setLeaveGuard(true);
    // Adding the same listener twice registers it once, so the single switch-off below is enough
    // to remove it.
    pageExit.setLeaveGuard(true);
    expect(beforeUnload()).toBe(true);
    pageExit.setLeaveGuard(false);
    expect(beforeUnload()).toBe(false);
  });
});
