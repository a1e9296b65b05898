/**
 * @jest-environment jsdom
 */
import { loadCollectionSetting, saveCollectionSetting } from './collectionSetting.web';

// Stored values and the refusing spies would otherwise carry over into the next test.
afterEach(() => {
  window.localStorage.clear();
  jest.restoreAllMocks();
});

describe('the collection switch on the web', () => {
  it('is off until switched on, and keeps the last value in the page storage', () => {
    expect(loadCollectionSetting('test.collection')).toBe(false);
    saveCollectionSetting('test.collection', true);
    expect(loadCollectionSetting('test.collection')).toBe(true);
    // Each key holds its own switch, so turning one on leaves another off.
    expect(loadCollectionSetting('other.collection')).toBe(false);
    saveCollectionSetting('test.collection', false);
    expect(loadCollectionSetting('test.collection')).toBe(false);
  });

  it('reads off and forgets quietly when the browser refuses storage', () => {
    const refuse = () => {
      throw new DOMException('denied', 'SecurityError');
    };
    // The spies go on the prototype because that is where jsdom's storage methods live; assigning
    // to `localStorage` itself would store an item instead.
    jest.spyOn(Storage.prototype, 'getItem').mockImplementation(refuse);
    jest.spyOn(Storage.prototype, 'setItem').mockImplementation(refuse);
    expect(() => saveCollectionSetting('test.collection', true)).not.toThrow();
    // Reads off even after switching on, since the refused write left nothing behind.
    expect(loadCollectionSetting('test.collection')).toBe(false);
  });
});
