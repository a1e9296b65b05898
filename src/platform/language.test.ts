/*
 * Checks that the first tag with a supported language wins, whatever its region, case or
 * separator, and that English is the fallback.
 */
import { pickLanguage } from './language';

describe('pickLanguage', () => {
  it.each([
    [['tr-TR'], 'tr'],
    [['es-419', 'en-US'], 'es'],
    [['EN_gb'], 'en'],
    [['de-DE', 'es-ES'], 'es'],
    [['de-DE', 'fr-FR'], 'en'],
    [[null, 'tr'], 'tr'],
    [[], 'en'],
  ])('%p gives %p', (tags, expected) => {
    expect(pickLanguage(tags)).toBe(expected);
  });
});
