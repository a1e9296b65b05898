import { Platform } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { shareSheet } from '../../platform/shareSheet';
import { shareLineupPicture } from './shareLineupPicture';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

const capture = captureRef as jest.MockedFunction<typeof captureRef>;

beforeEach(() => capture.mockReset());

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('shareLineupPicture', () => {
  it.each([
    ['ios', 'tmpfile'],
    ['android', 'tmpfile'],
    // The web capture writes no file; it is asked for the data address it answers anyway.
    ['web', 'data-uri'],
  ] as const)('on %s asks the capture for a %s', async (os, result) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.useFakeTimers();
    capture.mockResolvedValue('data:image/jpeg;base64,AAAA');
    jest.spyOn(shareSheet, 'open').mockResolvedValue({ success: false });
    const sharing = shareLineupPicture({ current: null }, 'Reds', '#zentola');
    await jest.advanceTimersByTimeAsync(1000);
    await sharing;
    expect(capture.mock.calls[0][1]).toMatchObject({ format: 'jpg', quality: 0.9, result });
    expect(shareSheet.open).toHaveBeenCalledWith({
      title: '#zentola',
      url: 'data:image/jpeg;base64,AAAA',
      filename: 'Reds',
    });
  });
});
