import { FONT_SOURCES } from './fontSources';

// The table is typed against the phones' files; built from the web's, it must find every face too.
jest.mock('./fontAssets', () => jest.requireActual('./fontAssets.web'));

it('finds a web file for every face', () => {
  const missing = Object.entries(FONT_SOURCES).filter(([, source]) => source === undefined);
  expect(missing).toEqual([]);
});
