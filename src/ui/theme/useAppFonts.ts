import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

import { FIRST_SCREEN_FACES, FONT_ASSETS } from './fontAssets';
import type { FontFace } from './fonts';

export type AppFonts = { ready: boolean; error: Error | null };

const assetsOf = (faces: readonly FontFace[]) =>
  Object.fromEntries(faces.map((face) => [face, FONT_ASSETS[face]]));

const LATER_FACES = (Object.keys(FONT_ASSETS) as FontFace[]).filter(
  (face) => !FIRST_SCREEN_FACES.includes(face),
);

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

let firstScreenFaces: Promise<Error | null> | undefined;

/**
 * Registers the Poppins faces under their face names: the first screen's faces first, then the
 * others, so the first screen does not wait on faces it never draws with. Answers once the first
 * screen's faces are loaded, with the failure if they could not be. Every call shares the first
 * load. A face that fails to load leaves its text in the platform face.
 */
export const loadAppFonts = (): Promise<Error | null> => {
  if (!firstScreenFaces) {
    firstScreenFaces = Font.loadAsync(assetsOf(FIRST_SCREEN_FACES)).then(() => null, asError);
    void firstScreenFaces.then(() => Font.loadAsync(assetsOf(LATER_FACES)).catch(() => undefined));
  }
  return firstScreenFaces;
};

const loadedAlready = () => FIRST_SCREEN_FACES.every((face) => Font.isLoaded(face));

/**
 * The first screen's faces are loaded. `ready` also turns true when loading failed, so the root
 * never waits forever: text then falls back to the platform face.
 */
export const useAppFonts = (): AppFonts => {
  const [fonts, setFonts] = useState<AppFonts>(() => ({ ready: loadedAlready(), error: null }));
  useEffect(() => {
    let mounted = true;
    void loadAppFonts().then((error) => {
      if (mounted) setFonts((shown) => (shown.ready && !error ? shown : { ready: true, error }));
    });
    return () => {
      mounted = false;
    };
  }, []);
  return fonts;
};
