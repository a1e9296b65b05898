/*
 * Checks page titles against the English texts, looked up directly in the locale table so that no
 * interface language has to be set up. Unknown and missing routes fall back to the application's
 * name alone.
 */
import { documentTitle } from './documentTitle';
import { LOCALE, type LocaleKey } from '../ui';

describe('the page title', () => {
  const t = (key: LocaleKey) => LOCALE.en[key];

  it.each([
    [{ name: 'Lineup' }, 'Lineup · Zentola'],
    [{ name: 'PlayerList' }, 'Player list · Zentola'],
    [{ name: 'ShareTeams' }, 'Share teams · Zentola'],
    [
      { name: 'Webview', params: { url: 'https://x.example', title: 'Give feedback' } },
      'Give feedback · Zentola',
    ],
    [{ name: 'Unknown' }, 'Zentola'],
    [undefined, 'Zentola'],
  ])('on %p is %p', (route, expected) => {
    expect(documentTitle(route, t)).toBe(expected);
  });
});
