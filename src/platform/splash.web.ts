import type { Splash } from './types';

let pageLogo: string | undefined;

/**
 * The page draws the splash itself before any script (the web build writes it into the page),
 * its logo chosen for the screen's density among the logo's files; the app's first drawing takes
 * its place. The bundler knows only the plain file, so the overlay shows the one the page chose:
 * as sharp, and not fetched again.
 */
export const splash: Splash = {
  keep() {
    pageLogo ??=
      document.querySelector<HTMLImageElement>('#boot-splash img')?.currentSrc || undefined;
  },
  release: () => Promise.resolve(),
  logo: () => (pageLogo === undefined ? undefined : { uri: pageLogo }),
};
