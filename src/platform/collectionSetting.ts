// Phones have no store that answers synchronously, so the switch lives only for the run.
export function loadCollectionSetting(_key: string): boolean {
  return false;
}

export function saveCollectionSetting(_key: string, _on: boolean): void {}
