import { shareSheet } from '../../platform/shareSheet';
import { viewCapture } from '../../platform/viewCapture';
import { shareLineupPicture } from './shareLineupPicture';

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
    const open = jest.spyOn(shareSheet, 'open').mockResolvedValue({ success: false });
    const area = { current: null };
    const sharing = shareLineupPicture(area, 'Reds', '#zentola');
    await jest.advanceTimersByTimeAsync(999);
    expect(open).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await sharing;
    expect(capture).toHaveBeenCalledWith(area, { format: 'jpg', quality: 0.9, fileName: 'Reds' });
    expect(open).toHaveBeenCalledWith({
      title: '#zentola',
      url: 'data:image/jpeg;base64,AAAA',
      filename: 'Reds',
    });
  });
});
