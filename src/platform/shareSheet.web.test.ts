/** @jest-environment jsdom */
import { nodeFetch } from '../test/jsonTestServer';
import { shareSheet } from './shareSheet.web';

/**
 * The data: scheme marks this as a picture, and the type written in it supplies the .jpg ending of
 * a download.
 */
const PICTURE = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';

/**
 * The code tells browser failures apart by `name` alone; the same text as message lets toThrow
 * match it.
 */
const namedError = (name: string) => Object.assign(new Error(name), { name });

/**
 * Must stay configurable, since the tests define the same key again and again. An undefined value
 * plays a browser without that feature.
 */
function setNavigator(key: 'share' | 'canShare' | 'clipboard', value: unknown) {
  Object.defineProperty(navigator, key, { value, configurable: true });
}

describe('shareSheet on the web', () => {
  // `attached` is noted at the moment of the click, because the anchor is taken off the page right
  // after it.
  let clicked: { href: string; download: string; attached: boolean }[];
  let writeText: jest.Mock;

  beforeEach(() => {
    clicked = [];
    // Stands in for the real click, so nothing is navigated to or saved. A plain function is
    // needed here: `this` is the clicked anchor.
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push({ href: this.href, download: this.download, attached: this.isConnected });
    });
    writeText = jest.fn().mockResolvedValue(undefined);
    setNavigator('clipboard', { writeText });
    // Restoring mocks does not undo setNavigator, so each test starts by taking the sheet away
    // again. This runs before the nested beforeEach, which can then put one in place.
    setNavigator('share', undefined);
    setNavigator('canShare', undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  describe('without a share sheet', () => {
    // The ending comes from the picture's type, and a name that already has one is left alone.
    it.each([
      ['Reds', 'Reds.jpg'],
      ['Reds.jpeg', 'Reds.jpeg'],
    ])('downloads a picture named %s as %s', async (filename, expected) => {
      await expect(shareSheet.open({ title: '#zentola', url: PICTURE, filename })).resolves.toEqual(
        {
          success: true,
        },
      );

      expect(clicked).toEqual([{ href: PICTURE, download: expected, attached: true }]);
      expect(document.body.querySelector('a')).toBeNull();
      expect(writeText).not.toHaveBeenCalled();
    });

    // The title is copied only when there is neither message nor link, so the first case yields
    // the bare address.
    it.each([
      [
        { title: 'Reds #zentola', url: 'https://zentola.example/t/AbC' },
        'https://zentola.example/t/AbC',
      ],
      [
        { title: 'Zentola', message: 'Build your lineup', url: 'https://get.example/z' },
        'Build your lineup https://get.example/z',
      ],
      [{ title: 'Only a title', url: '' }, 'Only a title'],
    ])('copies the link or text of %p and says so', async (options, expected) => {
      await expect(shareSheet.open(options)).resolves.toEqual({ success: true, copied: true });

      expect(writeText).toHaveBeenCalledWith(expected);
      expect(clicked).toEqual([]);
    });

    // The missing clipboard is reported as an error, so the caller never hears `copied` for a text
    // that went nowhere.
    it('rejects when there is no clipboard to copy into', async () => {
      setNavigator('clipboard', undefined);

      await expect(shareSheet.open({ url: 'https://get.example/z' })).rejects.toThrow(/clipboard/);
    });

    it('rejects when the clipboard refuses the text', async () => {
      writeText.mockRejectedValue(namedError('NotAllowedError'));

      await expect(shareSheet.open({ url: 'https://get.example/z' })).rejects.toThrow();
    });
  });

  describe('with a share sheet', () => {
    let share: jest.Mock;

    // Adds a sheet that accepts everything on top of the outer setup. The picture's address is
    // read through fetch to build the file, hence the replacement.
    beforeEach(() => {
      share = jest.fn().mockResolvedValue(undefined);
      setNavigator('share', share);
      setNavigator('canShare', () => true);
      jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch);
    });

    it('shares a link with its title and message', async () => {
      const options = {
        title: 'Reds #zentola',
        message: 'Join',
        url: 'https://zentola.example/t/A',
      };

      await expect(shareSheet.open(options)).resolves.toEqual({ success: true });

      expect(share).toHaveBeenCalledWith({
        title: 'Reds #zentola',
        text: 'Join',
        url: options.url,
      });
      // A sheet that took the content ends the call, with no copy made besides.
      expect(writeText).not.toHaveBeenCalled();
    });

    it('shares a picture as a named file', async () => {
      await expect(
        shareSheet.open({ title: '#zentola', url: PICTURE, filename: 'Reds' }),
      ).resolves.toEqual({ success: true });

      // The file's type comes from the fetched blob, and the type turns 'Reds' into 'Reds.jpg'.
      const [{ title, files }] = share.mock.calls[0];
      expect(title).toBe('#zentola');
      expect(files).toHaveLength(1);
      expect(files[0]).toMatchObject({ name: 'Reds.jpg', type: 'image/jpeg' });
      expect(clicked).toEqual([]);
    });

    // canShare is asked with the finished file; a no skips the sheet and leads to the same
    // download as in a browser without one.
    it('downloads a picture that the browser cannot share as a file', async () => {
      setNavigator('canShare', () => false);

      await expect(shareSheet.open({ url: PICTURE, filename: 'zentola' })).resolves.toEqual({
        success: true,
      });

      expect(share).not.toHaveBeenCalled();
      expect(clicked).toEqual([{ href: PICTURE, download: 'zentola.jpg', attached: true }]);
    });

    // AbortError means the user decided against sharing: that is an answer, not a failure, and
    // nothing may land on the clipboard.
    it('answers no success when the user closes the sheet', async () => {
      share.mockRejectedValue(namedError('AbortError'));

      await expect(shareSheet.open({ url: 'https://get.example/z' })).resolves.toEqual({
        success: false,
      });
      expect(writeText).not.toHaveBeenCalled();
    });

    // NotAllowedError is the one sheet failure that leads on to the fallback, so the user still
    // gets the link.
    it('falls back to the clipboard when the browser refuses the sheet', async () => {
      share.mockRejectedValue(namedError('NotAllowedError'));

      await expect(shareSheet.open({ url: 'https://get.example/z' })).resolves.toEqual({
        success: true,
        copied: true,
      });
      expect(writeText).toHaveBeenCalledWith('https://get.example/z');
    });

    // Other failures are thrown on as they are, without trying the clipboard.
    it('rejects when the sheet fails', async () => {
      share.mockRejectedValue(namedError('DataError'));

      await expect(shareSheet.open({ url: 'https://get.example/z' })).rejects.toThrow('DataError');
      expect(writeText).not.toHaveBeenCalled();
    });
  });
});
