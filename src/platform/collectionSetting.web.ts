// The switch outlives a reload, as an analytics SDK keeps its own collection flag.
export function loadCollectionSetting(key: string): boolean {
  try {
    return window.localStorage.getItem(key) === 'on';
  } catch {
    return false;
  }
}

export function saveCollectionSetting(key: string, on: boolean): void {
  try {
    window.localStorage.setItem(key, on ? 'on' : 'off');
  } catch {
    // Storage can be disabled by the browser; the switch then lasts for this page only.
  }
}
