/*
 * Checks which of two native routes the phone share sheet takes and what it hands over. Android
 * sends picture files through expo-sharing, while links, text and everything on iOS go through
 * React Native's Share. Both routes are faked, and the tests switch platform by replacing
 * Platform.OS, which the code reads at each call.
 */
import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';

import { shareSheet } from './shareSheet';

jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(),
  shareAsync: jest.fn(),
}));

/**
 * The file: scheme picks the file route on Android, and the .jpg ending gives the picture its
 * type.
 */
const PICTURE = 'file:///data/cache/ViewShot/Reds.jpg';

describe('shareSheet on phones', () => {
  let share: jest.SpyInstance;

  // The defaults are a completed share on both routes; a test overrides only the answer it is
  // about.
  beforeEach(() => {
    share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(true);
    jest.mocked(Sharing.shareAsync).mockResolvedValue(undefined);
  });

  afterEach(() => {
    // Restoring puts back the real Share.share and Platform.OS; clearing wipes the calls recorded
    // by the expo-sharing fakes, which the checks for no call depend on.
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });

  describe('on iOS', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

    it.each([
      [Share.sharedAction, true],
      [Share.dismissedAction, false],
    ])(
      'hands a picture to the system sheet and answers %s as success %p',
      async (action, success) => {
        share.mockResolvedValue({ action });

        await expect(shareSheet.open({ title: '#zentola', url: PICTURE })).resolves.toEqual({
          success,
        });

        // The address stays a field of its own on iOS, and the title doubles as the subject.
        expect(share).toHaveBeenCalledWith(
          { title: '#zentola', message: undefined, url: PICTURE },
          expect.objectContaining({ subject: '#zentola' }),
        );
        expect(Sharing.shareAsync).not.toHaveBeenCalled();
      },
    );

    // An empty url counts as none, and with no message either the title becomes the text.
    it('shares text alone when there is no address', async () => {
      await shareSheet.open({ title: 'Reds #zentola', url: '' });

      expect(share).toHaveBeenCalledWith(
        { title: 'Reds #zentola', message: 'Reds #zentola' },
        expect.anything(),
      );
    });
  });

  describe('on Android', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    it('hands a picture file to the chooser with its type', async () => {
      await expect(shareSheet.open({ title: '#zentola', url: PICTURE })).resolves.toEqual({
        success: true,
      });

      expect(Sharing.shareAsync).toHaveBeenCalledWith(PICTURE, {
        dialogTitle: '#zentola',
        mimeType: 'image/jpeg',
      });
      expect(share).not.toHaveBeenCalled();
    });

    // There is no second route for a file: the call rejects before the chooser is asked.
    it('rejects a picture when the device cannot share files', async () => {
      jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(false);

      await expect(shareSheet.open({ url: PICTURE })).rejects.toThrow(/not available/);
      expect(Sharing.shareAsync).not.toHaveBeenCalled();
    });

    // Message and link are joined by a space; without a message the link stands alone, and the
    // title is not put before it.
    it.each([
      [{ title: 'Reds #zentola', url: 'https://z.example/t/A' }, 'https://z.example/t/A'],
      [
        { title: 'Zentola', message: 'Build your lineup', url: 'https://get.example/z' },
        'Build your lineup https://get.example/z',
      ],
    ])('puts the link of %p into the message', async (options, message) => {
      await shareSheet.open(options);

      expect(share).toHaveBeenCalledWith(
        { title: options.title, message },
        expect.objectContaining({ dialogTitle: options.title }),
      );
    });
  });

  // No platform is set because options without a url go through Share.share on both.
  it('passes a failing sheet on as a rejection', async () => {
    share.mockRejectedValue(new Error('No activity'));

    await expect(shareSheet.open({ message: 'Hi' })).rejects.toThrow('No activity');
  });
});
