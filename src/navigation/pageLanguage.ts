/** Phones have no page whose language could be told. */
export function markPageLanguage(): void {}
