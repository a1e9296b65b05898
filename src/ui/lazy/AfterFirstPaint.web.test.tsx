/*
 * Follows one page from its first frame on: fallback, then content, then content mounted later.
 * The order matters, since the flag behind it is module state that stays set once the first frame
 * is painted.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AfterFirstPaint } from './AfterFirstPaint.web';

const content = (name: string) => (
  <AfterFirstPaint fallback={<Text>{`${name} still`}</Text>}>
    <Text>{`${name} drawn`}</Text>
  </AfterFirstPaint>
);

// The first frame's callback, then the task it queues.
const paintFirstFrame = () =>
  act(async () => {
    // The component asks for its frame on mounting, before this request, so its timer is queued
    // first and has run when the promise resolves.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
  });

describe('AfterFirstPaint on the web', () => {
  it('draws its fallback with the first frame and its content after it; later content at once', async () => {
    render(content('first'));
    expect(screen.getByText('first still')).toBeOnTheScreen();
    expect(screen.queryByText('first drawn')).toBeNull();

    await paintFirstFrame();
    expect(screen.getByText('first drawn')).toBeOnTheScreen();
    expect(screen.queryByText('first still')).toBeNull();

    render(content('later'));
    expect(screen.getByText('later drawn')).toBeOnTheScreen();
    expect(screen.queryByText('later still')).toBeNull();
  });
});
