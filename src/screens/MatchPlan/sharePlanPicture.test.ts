/*
 * Checks how a plan's picture is captured, kept small and handed to the share sheet. The capture,
 * the size reading, the sheet and the crash report are replaced by spies, so the tests steer the
 * flow through what the capture and the size return.
 */
import { CRASHLYTICS_ERRORS } from '../../app';
import { crashReports } from '../../platform/crashReports';
import { shareSheet } from '../../platform/shareSheet';
import { viewCapture } from '../../platform/viewCapture';
import { sharePlanPicture } from './sharePlanPicture';

// Takes the spies off again, so that one test's answers and call counts don't reach the next.
afterEach(() => jest.restoreAllMocks());

describe('sharePlanPicture', () => {
  it('shares a JPEG drawn at twice the pixel ratio, named after the title, at once', async () => {
    const capture = jest
      .spyOn(viewCapture, 'capture')
      .mockResolvedValue('data:image/jpeg;base64,AAAA');
    // 300,000 bytes is under the limit, so the first capture is shared and a second one would fail
    // the check on the calls.
    jest.spyOn(viewCapture, 'byteSize').mockResolvedValue(300_000);
    const open = jest.spyOn(shareSheet, 'open').mockResolvedValue({ success: true });
    const area = { current: null };
    await sharePlanPicture(area, 'Reds', '#zentola');
    expect(capture.mock.calls).toEqual([
      [area, { format: 'jpg', quality: 0.9, fileName: 'Reds', scale: 2 }],
    ]);
    expect(open).toHaveBeenCalledWith({
      title: '#zentola',
      url: 'data:image/jpeg;base64,AAAA',
      filename: 'Reds',
    });
  });

  it('captures again at lower qualities until the sheet is under 1 MB', async () => {
    // Each picture carries its quality in its text, which lets the size below depend on it: 0.9
    // gives 1,200,000 bytes and is tried again, 0.8 gives 700,000 and is shared.
    const capture = jest
      .spyOn(viewCapture, 'capture')
      .mockImplementation(async (_area, { quality }) => `picture at ${quality}`);
    jest
      .spyOn(viewCapture, 'byteSize')
      .mockImplementation(async (uri) => (uri.endsWith('0.8') ? 700_000 : 1_200_000));
    const open = jest.spyOn(shareSheet, 'open').mockResolvedValue({ success: true });
    await sharePlanPicture({ current: null }, 'Reds', '#zentola');
    expect(capture.mock.calls.map(([, options]) => options.quality)).toEqual([0.9, 0.8]);
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ url: 'picture at 0.8' }));
  });

  it('reports a capture that fails and opens no share sheet', async () => {
    const failure = new Error('nothing to draw');
    jest.spyOn(viewCapture, 'capture').mockRejectedValue(failure);
    const recordError = jest.spyOn(crashReports, 'recordError').mockImplementation(() => undefined);
    const open = jest.spyOn(shareSheet, 'open');
    // The call must resolve although the capture rejects; a rejection passed on would fail the
    // test here.
    await sharePlanPicture({ current: null }, 'Reds', '#zentola');
    expect(recordError).toHaveBeenCalledWith(failure, CRASHLYTICS_ERRORS.PLAN_VIEW_CAPTURE);
    expect(open).not.toHaveBeenCalled();
  });
});
