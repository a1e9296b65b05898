/** @jest-environment jsdom */
import { links } from './links.web';

describe('links on the web', () => {
  let open: jest.SpyInstance;

  beforeEach(() => {
    // The spy records the call in place of jsdom's window.open; null is also what a browser
    // returns when a tab is opened with noopener.
    open = jest.spyOn(window, 'open').mockReturnValue(null);
  });

  afterEach(() => open.mockRestore());

  // The case of the scheme does not matter, but a leading space, a missing host or any scheme
  // other than http and https makes the address one that cannot be opened.
  it.each([
    ['https://apps.example/app/id1', true],
    ['http://127.0.0.1:8080/t/abc', true],
    ['HTTPS://APPS.EXAMPLE/app', true],
    [' https://apps.example/app', false],
    ['https:///apps.example', false],
    ['itms-apps://apps.example/app/id1', false],
    ['market://details?id=app', false],
    ['javascript:alert(1)', false],
    ['zentola://t/abc', false],
    ['not an address', false],
  ])('can open %s: %p', async (url, expected) => {
    await expect(links.canOpenURL(url)).resolves.toBe(expected);
  });

  it('opens a web address in a new tab without handing it this page', async () => {
    await links.openURL('https://forms.example/feedback');

    expect(open).toHaveBeenCalledWith('https://forms.example/feedback', '_blank', 'noopener');
  });

  // openURL is async, so its refusal arrives as a rejected promise, and it comes before
  // window.open is reached.
  it.each(['market://details?id=app', 'javascript:alert(1)', 'data:text/html,<p>x</p>'])(
    'refuses to open %s',
    async (url) => {
      await expect(links.openURL(url)).rejects.toThrow(/Only web addresses/);
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('answers the address the page was loaded from, after the address bar has moved on', async () => {
    const loaded = `${window.location.origin}/t/AbC123?ref=chat`;
    // jsdom keeps no performance records: the browser's is stood in for.
    Object.assign(performance, { getEntriesByType: () => [{ name: loaded }] });
    // pushState changes location.href without loading a page, so the launch address can now come
    // only from the navigation record.
    window.history.pushState({}, '', '/players');

    await expect(links.getInitialURL()).resolves.toBe(loaded);
    delete (performance as { getEntriesByType?: unknown }).getEntriesByType;
  });

  it('answers the page address where the browser keeps no record of the load', async () => {
    window.history.pushState({}, '', '/t/AbC123');

    await expect(links.getInitialURL()).resolves.toBe(`${window.location.origin}/t/AbC123`);
  });
});
