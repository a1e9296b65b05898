/**
 * @jest-environment jsdom
 */
import { windowMetrics } from './windowMetrics.web';

/**
 * The empty left padding covers a side for which the page resolves no value: `px` turns '' into 0,
 * while '47px' becomes 47 because parseInt stops at the unit.
 */
const PADDINGS: Record<string, string> = {
  'padding-top': '47px',
  'padding-bottom': '34px',
  'padding-left': '',
  'padding-right': '0px',
};

afterEach(() => jest.restoreAllMocks());

describe('the window metrics on the web', () => {
  it('reads the safe-area insets from the page and its size, and leaves nothing behind', () => {
    const read = jest.spyOn(window, 'getComputedStyle').mockReturnValue({
      getPropertyValue: (name: string) => PADDINGS[name],
    } as CSSStyleDeclaration);
    jest.spyOn(document.documentElement, 'offsetWidth', 'get').mockReturnValue(390);
    jest.spyOn(document.documentElement, 'offsetHeight', 'get').mockReturnValue(844);

    expect(windowMetrics.initial()).toEqual({
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 47, bottom: 34, left: 0, right: 0 },
    });
    // The result is cached in the module, so a further test in this suite would get these same
    // numbers without another style read.
    expect(read).toHaveBeenCalledTimes(1);
    expect(document.body.children).toHaveLength(0);
  });
});
