/*
 * Checks the two-stage font load and the hook that reports it, with the font service replaced by
 * mocks. Each `loadAsync` call leaves a promise pending and stores its settling functions in
 * `loads`, so a test decides when and how each stage ends. Index 0 is the first screen's faces;
 * index 1, which exists only after the first has settled, is the others.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Font from 'expo-font';
import React from 'react';

import { FIRST_SCREEN_FACES, FONT_ASSETS } from './fontAssets';
import type { FontFace } from './fonts';

// Jest lifts this call above the imports, so the `Font` imported here is already the mock.
jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: jest.fn(() => false) }));

type Deferred = { resolve: () => void; reject: (error: unknown) => void };

const loadAsync = Font.loadAsync as jest.Mock;
const isLoaded = Font.isLoaded as jest.Mock;
let loads: Deferred[];

// The load is shared by every caller for the life of the modules, so each test takes the module
// anew, over the same React and font service as the renderer and the checks here.
const freshModule = (): typeof import('./useAppFonts') => {
  let fresh: typeof import('./useAppFonts') | undefined;
  jest.isolateModules(() => {
    // `doMock` is not lifted, so its factory can use the imported `React`. With a second copy of
    // React, the hook would not find the renderer's state.
    jest.doMock('react', () => React);
    jest.doMock('expo-font', () => Font);
    fresh = require('./useAppFonts');
  });
  // `isolateModules` runs its callback before returning, so the module is set by now.
  return fresh!;
};

/**
 * The first argument maps face names to assets; sorting the names makes the comparison independent
 * of their order.
 */
const facesOfCall = (index: number) => Object.keys(loadAsync.mock.calls[index][0]).sort();
const laterFaces = (Object.keys(FONT_ASSETS) as FontFace[])
  .filter((face) => !FIRST_SCREEN_FACES.includes(face))
  .sort();

beforeEach(() => {
  loads = [];
  loadAsync
    .mockReset()
    .mockImplementation(
      () => new Promise<void>((resolve, reject) => loads.push({ resolve, reject })),
    );
  // By default no face is registered, so the hook starts out not ready.
  isLoaded.mockReset().mockReturnValue(false);
});

describe('loadAppFonts', () => {
  it('loads the first screen faces, then the others once those are in', async () => {
    const { loadAppFonts } = freshModule();
    const answer = loadAppFonts();
    // The first load starts within the call itself, before anything is awaited.
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(facesOfCall(0)).toEqual([...FIRST_SCREEN_FACES].sort());
    expect(loadAsync.mock.calls[0][0]['Poppins-Regular']).toBe(FONT_ASSETS['Poppins-Regular']);

    // The async `act` also lets the promise callbacks run, and one of those starts the second
    // load.
    await act(async () => loads[0].resolve());
    await expect(answer).resolves.toBeNull();
    expect(loadAsync).toHaveBeenCalledTimes(2);
    expect(facesOfCall(1)).toEqual(laterFaces);
  });

  it('shares one load between callers', async () => {
    const { loadAppFonts } = freshModule();
    const first = loadAppFonts();
    // Compares the promises themselves: equal answers from two separate loads would not pass.
    expect(loadAppFonts()).toBe(first);
    await act(async () => loads[0].resolve());
    // A call after the load has settled starts nothing either; the two calls counted are the two
    // stages.
    loadAppFonts();
    expect(loadAsync).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['an error', new Error('font file missing'), 'font file missing'],
    ['a bare value', 'no network', 'no network'],
  ])(
    'answers the failure of the first faces, given %s, and still loads the others',
    async (_, failure, message) => {
      const { loadAppFonts } = freshModule();
      const answer = loadAppFonts();
      // The rejection becomes the answer instead of being thrown, and a bare value such as `no
      // network` is wrapped in an `Error` with that text.
      await act(async () => loads[0].reject(failure));
      const error = await answer;
      expect(error).toBeInstanceOf(Error);
      expect(error?.message).toBe(message);
      expect(facesOfCall(1)).toEqual(laterFaces);
    },
  );
});

describe('useAppFonts', () => {
  it('is ready once the first screen faces are in, whatever the others do', async () => {
    const { useAppFonts } = freshModule();
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toEqual({ ready: false, error: null });

    await act(async () => loads[0].resolve());
    expect(result.current).toEqual({ ready: true, error: null });
    // The later faces' failure is swallowed, so it neither sets `error` nor takes `ready` back.
    await act(async () => loads[1].reject(new Error('later face missing')));
    expect(result.current).toEqual({ ready: true, error: null });
  });

  it('is ready with the error when the first screen faces fail', async () => {
    const { useAppFonts } = freshModule();
    const { result } = renderHook(() => useAppFonts());
    await act(async () => loads[0].reject(new Error('font file missing')));
    expect(result.current.ready).toBe(true);
    expect(result.current.error?.message).toBe('font file missing');
  });

  it('is ready from the first drawing when the faces are registered already', () => {
    // No load is settled in this test, so `ready` can come only from the hook's initial state.
    isLoaded.mockReturnValue(true);
    const { useAppFonts } = freshModule();
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toEqual({ ready: true, error: null });
  });
});
