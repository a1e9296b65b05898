import { CRASHLYTICS_ERRORS } from '../../app';
import { crashReports } from '../../platform/crashReports';
import { shareSheet } from '../../platform/shareSheet';
import { viewCapture } from '../../platform/viewCapture';
import { sharePlanPicture } from './sharePlanPicture';

afterEach(() => jest.restoreAllMocks());

describe('sharePlanPicture', () => {
  it('shares one JPEG at quality 0.9 named after the title, at once', async () => {
    const capture = jest
      .spyOn(viewCapture, 'capture')
      .mockResolvedValue('data:image/jpeg;base64,AAAA');
    const byteSize = jest.spyOn(viewCapture, 'byteSize');
    const open = jest.spyOn(shareSheet, 'open').mockResolvedValue({ success: true });
    const area = { current: null };
    await sharePlanPicture(area, 'Reds', '#zentola');
    expect(capture).toHaveBeenCalledTimes(1);
    expect(capture).toHaveBeenCalledWith(area, { format: 'jpg', quality: 0.9, fileName: 'Reds' });
    expect(byteSize).not.toHaveBeenCalled();
    expect(open).toHaveBeenCalledWith({
      title: '#zentola',
      url: 'data:image/jpeg;base64,AAAA',
      filename: 'Reds',
    });
  });

  it('reports a capture that fails and opens no share sheet', async () => {
    const failure = new Error('nothing to draw');
    jest.spyOn(viewCapture, 'capture').mockRejectedValue(failure);
    const recordError = jest.spyOn(crashReports, 'recordError').mockImplementation(() => undefined);
    const open = jest.spyOn(shareSheet, 'open');
    await sharePlanPicture({ current: null }, 'Reds', '#zentola');
    expect(recordError).toHaveBeenCalledWith(failure, CRASHLYTICS_ERRORS.PLAN_VIEW_CAPTURE);
    expect(open).not.toHaveBeenCalled();
  });
});
