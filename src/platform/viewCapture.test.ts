/*
 * Checks what the phone capture asks of react-native-view-shot, which is mocked, so no picture is
 * drawn: the options passed on, the file result and the size in pixels.
 */
import { PixelRatio } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { viewCapture } from './viewCapture';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

// The web variant loads the capture on demand, which jest cannot; the browser tests share a
// picture through it.
it('on phones captures the view as asked, into a file to share', async () => {
  // An empty ref will do, since the mock only records that the same ref is handed on.
  const view = { current: null };
  jest.mocked(captureRef).mockResolvedValue('file:///cache/Reds.jpg');
  await expect(
    viewCapture.capture(view, { format: 'jpg', quality: 0.9, fileName: 'Reds' }),
  ).resolves.toBe('file:///cache/Reds.jpg');
  // Without scale and size no width or height is sent.
  expect(captureRef).toHaveBeenCalledWith(view, {
    format: 'jpg',
    quality: 0.9,
    fileName: 'Reds',
    result: 'tmpfile',
  });
});

it('on phones asks for the view at the scale given, in pixels of this screen', async () => {
  const view = { current: null };
  jest.mocked(captureRef).mockResolvedValue('file:///cache/Reds.jpg');
  jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
  await viewCapture.capture(view, {
    format: 'jpg',
    quality: 0.9,
    scale: 2,
    size: { width: 390, height: 700 },
  });
  // 390 points × ratio 3 × scale 2 = 2340 pixels, and 700 × 3 × 2 = 4200; `scale` and `size`
  // themselves are not passed on.
  expect(captureRef).toHaveBeenLastCalledWith(view, {
    format: 'jpg',
    quality: 0.9,
    width: 2340,
    height: 4200,
    result: 'tmpfile',
  });
});
