/*
 * Drives shareLineupPicture with spies in place of the capture and the share sheet, so what is
 * checked is the order and the options of the calls. Both tests start the share without awaiting
 * it, move a fake clock over the wait between capture and sheet, and only then await the promise.
 */
import { shareSheet } from '../../platform/shareSheet';
import { viewCapture } from '../../platform/viewCapture';
import { shareLineupPicture } from './shareLineupPicture';

// The spies sit on imported objects and the fake clock is global, so either would leak into the
// next test if left in place.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('shareLineupPicture', () => {
  it('captures a JPEG at quality 0.9 named after the title and shares it a second later', async () => {
    jest.useFakeTimers();
    const capture = jest
      .spyOn(viewCapture, 'capture')
      .mockResolvedValue('data:image/jpeg;base64,AAAA');
    // 300,000 bytes is under the limit, so the first capture at 0.9 is kept.
    jest.spyOn(viewCapture, 'byteSize').mockResolvedValue(300_000);
    const open = jest.spyOn(shareSheet, 'open').mockResolvedValue({ success: false });
    const area = { current: null };
    const size = { width: 390, height: 800 };
    // Awaiting here would hang: the promise settles only after the fake clock has moved.
    const sharing = shareLineupPicture(area, 'Reds', '#zentola', size);
    await jest.advanceTimersByTimeAsync(999);
    expect(open).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await sharing;
    expect(capture).toHaveBeenCalledWith(area, {
      format: 'jpg',
      quality: 0.9,
      fileName: 'Reds',
      scale: 2,
      size,
    });
    expect(open).toHaveBeenCalledWith({
      title: '#zentola',
      url: 'data:image/jpeg;base64,AAAA',
      filename: 'Reds',
    });
  });

  it('captures again at lower qualities until the picture is under 1 MB', async () => {
    const capture = jest
      .spyOn(viewCapture, 'capture')
      .mockImplementation(async (_area, { quality }) => `picture at ${quality}`);
    // The captures at 0.9 and 0.8 weigh 1,400,000 bytes and the one at 0.7 weighs 900,000, so the
    // third ends the loop.
    jest
      .spyOn(viewCapture, 'byteSize')
      .mockImplementation(async (uri) => (uri.endsWith('0.7') ? 900_000 : 1_400_000));
    const open = jest.spyOn(shareSheet, 'open').mockResolvedValue({ success: true });
    jest.useFakeTimers();
    const sharing = shareLineupPicture({ current: null }, 'Reds', '#zentola');
    await jest.advanceTimersByTimeAsync(1000);
    await sharing;
    expect(capture.mock.calls.map(([, options]) => options.quality)).toEqual([0.9, 0.8, 0.7]);
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ url: 'picture at 0.7' }));
  });
});
