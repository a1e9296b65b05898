import type { DeviceLanguage } from './types';

const LANGUAGES: readonly DeviceLanguage[] = ['en', 'es', 'tr'];

const isLanguage = (code: string): code is DeviceLanguage =>
  (LANGUAGES as readonly string[]).includes(code);

// The preference list is walked in order, so a second choice we have beats the fallback.
export function pickLanguage(tags: readonly (string | null | undefined)[]): DeviceLanguage {
  for (const tag of tags) {
    const code = (tag ?? '').split(/[-_]/)[0].toLowerCase();
    if (isLanguage(code)) return code;
  }
  return 'en';
}
