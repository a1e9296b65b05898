import { captureRef } from 'react-native-view-shot';

import { viewCapture } from './viewCapture';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

// The web variant loads the capture on demand, which jest cannot; the browser tests share a
// picture through it.
it('on phones captures the view as asked, into a file to share', async () => {
  const view = { current: null };
  jest.mocked(captureRef).mockResolvedValue('file:///cache/Reds.jpg');
  await expect(
    viewCapture.capture(view, { format: 'jpg', quality: 0.9, fileName: 'Reds' }),
  ).resolves.toBe('file:///cache/Reds.jpg');
  expect(captureRef).toHaveBeenCalledWith(view, {
    format: 'jpg',
    quality: 0.9,
    fileName: 'Reds',
    result: 'tmpfile',
  });
});
