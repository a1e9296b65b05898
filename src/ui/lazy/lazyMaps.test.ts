/*
 * Compares the phone and web twins of each map of late code: first their export names, then the
 * code behind each name. Screens and sheets are followed through their own loaders, while the
 * animated controls are compared with the single chunk that holds them.
 */
import type { ComponentType } from 'react';

// Each map of late code has a twin for each platform: the phones' plain modules, the web's lazy
// forms. Here the web's screens and sheets hand back their loaders, so that each can be followed
// to its code.
type Loader = () => Promise<ComponentType>;
jest.mock('./lazyScreen', () => ({ lazyScreen: (load: Loader) => ({ load }) }));
jest.mock('./lazySheet', () => ({ lazySheet: (load: Loader) => ({ load }) }));

type Twins = { phones: Record<string, unknown>; web: Record<string, unknown> };
type Map = [string, () => Twins];

/**
 * The requires sit in functions, so a pair of modules is loaded only when a test asks for it.
 */
const LOADED_ONE_BY_ONE: Map[] = [
  [
    'the screens above the home screen',
    () => ({
      phones: require('../../navigation/screens'),
      web: require('../../navigation/screens.web'),
    }),
  ],
  [
    'the lineup sheets',
    () => ({
      phones: require('../../screens/Lineup/lineupSheets'),
      web: require('../../screens/Lineup/lineupSheets.web'),
    }),
  ],
];

const ANIMATED_CONTROLS: Map = [
  'the animated controls',
  () => ({ phones: require('./animatedControls'), web: require('./animatedControls.web') }),
];

/**
 * Sorting makes the order of exports irrelevant; types leave no key at run time.
 */
const names = (module: object) => Object.keys(module).sort();

describe.each([...LOADED_ONE_BY_ONE, ANIMATED_CONTROLS])('%s', (_, twins) => {
  it('name the same entries on phones and on the web', () => {
    const { phones, web } = twins();
    expect(names(web)).toEqual(names(phones));
  });
});

describe.each(LOADED_ONE_BY_ONE)('%s on the web', (_, twins) => {
  it('load, entry by entry, the code the phones bundle', async () => {
    const { phones, web } = twins();
    for (const name of names(phones)) {
      // toBe compares identity, so a loader that resolves to a different component than the
      // phones' entry fails even if both look alike.
      await expect((web[name] as { load: Loader }).load()).resolves.toBe(phones[name]);
    }
  });
});

describe('the animated controls on the web', () => {
  it('come in one chunk that holds every control the phones bundle', async () => {
    const { animatedParts } = await import('../../navigation/animatedChunk');
    const { phones } = ANIMATED_CONTROLS[1]();
    // Both platforms export provideAnimatedParts, but it is the hook-up for the loader and not a
    // control, so the chunk does not hold it.
    const controls = names(phones).filter((name) => name !== 'provideAnimatedParts');
    expect(names(animatedParts)).toEqual(controls);
    for (const name of controls) {
      expect(animatedParts[name as keyof typeof animatedParts]).toBe(phones[name]);
    }
  });
});
