/*
 * Covers the path from a language table to the lookup that screens call: the fallbacks of
 * `createTranslate`, the reducer that keeps one fixed table, and the memoised selectors read
 * through a real store. The device is mocked as Turkish, so Turkish text proves that the selectors
 * took their language from it.
 */
import { setLoading } from '../../app';
import { device } from '../../platform/device';
import { setupStore } from '../../state/store';
import { localeReducer } from './reducer';
import { createTranslate, getStringSelector, getTranslationSelector } from './selectors';
import { LOCALE } from './table';

// Jest lifts this call above the imports, so `selectors` already receives the mocked device when
// it loads.
jest.mock('../../platform/device', () => ({
  device: {
    getLanguage: jest.fn(() => 'tr'),
    getCountryCode: jest.fn(() => 'TR'),
    getAppVersion: jest.fn(() => '1.0.0'),
  },
}));

describe('createTranslate', () => {
  it.each([
    ['en', 'ok', 'OK'],
    ['es', 'ok', 'OK'],
    ['tr', 'ok', 'Tamam'],
    ['es', 'cancel', 'Cancelar'],
    ['en', 'how_to_use', 'How to use?'],
  ] as const)('in %s gives %s as %p', (language, key, text) => {
    expect(createTranslate(LOCALE, language)(key)).toBe(text);
  });

  it('answers English, then the key, for what the active language lacks', () => {
    // The spread copies keep the shared `LOCALE` intact; only this copy loses the Spanish `ok`,
    // which then reads 'OK' from English.
    const partial = { ...LOCALE, es: { ...LOCALE.es, ok: undefined as unknown as string } };
    expect(createTranslate(partial, 'es')('ok')).toBe('OK');
    expect(createTranslate(LOCALE, 'en')('no_such_key' as 'ok')).toBe('no_such_key');
  });
});

describe('localeReducer', () => {
  it('starts with the whole table and ignores every action', () => {
    const state = localeReducer(undefined);
    expect(state).toBe(LOCALE);
    expect(localeReducer(state)).toBe(state);
  });
});

describe('translation selectors', () => {
  it('look up the device language from the store', () => {
    const { store } = setupStore();
    const t = getTranslationSelector(store.getState());
    expect(device.getLanguage).toHaveBeenCalled();
    expect(t('ok')).toBe('Tamam');
    expect(getStringSelector(store.getState()).getString('cancel')).toBe('İptal');
  });

  it('keep the same lookup while the store changes', () => {
    const { store } = setupStore();
    const before = getTranslationSelector(store.getState());
    const record = getStringSelector(store.getState());
    // The dispatch leaves the `locale` branch the same object, so both selectors must return their
    // earlier results by identity, not just equal ones.
    store.dispatch(setLoading());
    expect(store.getState().locale).toBe(LOCALE);
    expect(getTranslationSelector(store.getState())).toBe(before);
    expect(getStringSelector(store.getState())).toBe(record);
  });
});
