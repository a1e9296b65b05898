/*
 * Draws the web's Pulsator with a fake chunk and checks which form is on screen before and after
 * the fetch settles. The loader and the running fetch are module variables, so every case opens a
 * fresh page, gives it a loader (or none), renders and then settles. Elements must be built with
 * that page's own Text and parts.
 */
import type { ReactNode } from 'react';

import { allowConsoleOutput } from '../../test/consoleOutput';
import type { AnimatedParts } from './animatedControls';

type Library = typeof import('@testing-library/react-native/pure');
type Page = Library & {
  Text: typeof import('react-native').Text;
  parts: typeof import('./animatedControls.web');
};

// Each case opens a page that has fetched nothing yet: its own module registry, with the renderer
// and React it draws with.
let openedPage: Page | undefined;
const openPage = (): Page => {
  // The reset has to come before the requires: only then do the renderer, React Native and the
  // controls load anew and share one copy of React.
  jest.resetModules();
  openedPage = {
    ...(require('@testing-library/react-native/pure') as Library),
    Text: require('react-native').Text,
    parts: require('./animatedControls.web'),
  };
  return openedPage;
};

/**
 * Only Pulsator is faked, hence the cast: a control's pick runs when that control is first drawn,
 * and no other is drawn here.
 */
const fakeParts = (page: Page) =>
  ({
    Pulsator: ({ children }: { children?: ReactNode }) => <page.Text>moving {children}</page.Text>,
  }) as unknown as AnimatedParts;

const pulse = (page: Page, label: string) => (
  <page.parts.Pulsator animate>
    <page.Text>{label}</page.Text>
  </page.parts.Pulsator>
);

/**
 * An empty async act lets the fetch's promise chain finish and React apply the updates it causes.
 */
const settle = (page: Page) => page.act(async () => {});

/**
 * React reports the failure the boundary catches; and in this renderer, unmounting a boundary
 * that caught a failed chunk leaves React's act scopes one off.
 */
const allowFailedChunk = (message: string) =>
  allowConsoleOutput(new RegExp(`^Error: ${message}`), /overlapping act\(\) calls/);

describe('animated controls on the web', () => {
  afterEach(() => {
    // The pure entry of the library does not unmount by itself after a test.
    openedPage?.cleanup();
    jest.restoreAllMocks();
  });

  it('draws the still control until the chunk arrives, then the moving one, fetching once', async () => {
    const page = openPage();
    const load = jest.fn(() => Promise.resolve(fakeParts(page)));
    page.parts.provideAnimatedParts(load);

    const view = page.render(
      <>
        {pulse(page, 'first')}
        {pulse(page, 'second')}
      </>,
    );
    expect(view.queryByText('first')).not.toBeNull();
    // Both forms draw the label, so the missing "moving" is what shows that the still one is up.
    expect(view.queryByText(/moving/)).toBeNull();

    await settle(page);
    expect(view.queryByText('moving first')).not.toBeNull();
    expect(view.queryByText('moving second')).not.toBeNull();
    // Both pulsators draw the same lazy component, which runs its loader once.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the still control when the chunk cannot be fetched, and tries again on the next one', async () => {
    allowFailedChunk('offline');
    const page = openPage();
    const load = jest
      .fn<Promise<AnimatedParts>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(fakeParts(page));
    page.parts.provideAnimatedParts(load);

    const first = page.render(pulse(page, 'first'));
    await settle(page);
    expect(first.queryByText('first')).not.toBeNull();
    expect(first.queryByText(/moving/)).toBeNull();

    // The failure cleared the shared fetch and put a new lazy component behind Pulsator, so this
    // drawing calls the loader again. The first one's boundary is never reset and stays still.
    const second = page.render(pulse(page, 'again'));
    await settle(page);
    expect(second.queryByText('moving again')).not.toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('stands still when no source was given', async () => {
    allowFailedChunk('The animated controls have no source');
    const page = openPage();
    const view = page.render(pulse(page, 'alone'));
    await settle(page);
    expect(view.queryByText('alone')).not.toBeNull();
  });
});
