/*
 * Guards the localisation table from two sides. The first suite checks the texts themselves: none
 * blank, and chosen ones word for word. The second reads the source files under `src` as plain
 * text, gathers the literal keys passed to `t` or `getString`, and compares them with the keys of
 * the English table.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';

import { LOCALE } from './table';
import type { Language } from './types';

const LANGUAGES: Language[] = ['en', 'es', 'tr'];
const keys = Object.keys(LOCALE.en);

describe('the localisation table', () => {
  it.each(LANGUAGES)('%s has no empty text', (language) => {
    // Trimming makes a text of spaces alone count as empty; the entries left over show the
    // offending keys when the test fails.
    const empty = Object.entries(LOCALE[language]).filter(([, text]) => text.trim() === '');
    expect(empty).toEqual([]);
  });

  it.each([
    ['en', 'player_number', '# Number'],
    ['en', 'how_to_use', 'How to use?'],
    ['en', 'no_players', 'Player list is empty!'],
    [
      'en',
      'share_teams_description',
      "You can share your teams including players and team's configuration with your friends!",
    ],
    [
      'en',
      'intro_7_description',
      "Put your players in any position. You don't have to keep the players predefined formation.",
    ],
    ['es', 'ok', 'OK'],
    ['es', 'cancel', 'Cancelar'],
    ['es', 'team_actions', 'Acciones del equipo'],
    ['es', 'edit_player', 'Editar'],
    ['es', 'update_player', 'Actualizar'],
    ['es', 'bench_list', 'Lista Banca'],
    ['es', 'no_players', 'La lista de jugadores está vacía'],
    [
      'es',
      'share_app_message',
      'Descarga #zentola para fácilmente construir tus propias alineaciones.',
    ],
    ['es', 'version_update_update', '¡Actualizar ahora!'],
    ['tr', 'ok', 'Tamam'],
    ['tr', 'cancel', 'İptal'],
    ['tr', 'team_actions', 'Takım ayarları'],
    ['tr', 'team_config', 'Takım ayarları'],
    ['tr', 'edit_player', 'Düzenle'],
    ['tr', 'update_player', 'Düzenle'],
    ['tr', 'bench_list', 'Yedek oyuncular'],
    ['tr', 'no_players', 'Kayıtlı oyuncu bulunamadı!'],
    ['tr', 'share_app_message', 'En kolay şekilde kendi kadronu kur. Hemen indir! #zentola'],
    ['tr', 'version_update_update', 'Hemen güncelle!'],
  ] as const)('%s %s reads %p', (language, key, text) => {
    expect(LOCALE[language][key]).toBe(text);
  });

  it.each([
    ['about_us', 'Zentola'],
    ['share_message', '#zentola'],
  ] as const)('%s is %p in every language', (key, text) => {
    LANGUAGES.forEach((language) => expect(LOCALE[language][key]).toBe(text));
  });

  it('tells Turkish users, like the others, to swipe right to edit and left to delete', () => {
    expect(LOCALE.tr.intro_5_description).toContain('düzenlemek için sağa');
    expect(LOCALE.tr.intro_5_description).toContain('silmek için sola');
  });
});

// Screens hold the lookup as `t` (or the ad label's `getString`) and call it with a literal key.
const KEY_CALL = /\b(?:t|getString)\(\s*['"]([a-z0-9_]+)['"]\s*\)/g;
/**
 * Two levels up from `src/ui/locale` is `src`, the root of the walk.
 */
const SRC = join(__dirname, '..', '..');

/**
 * Walks the folders depth first; `flatMap` joins the paths of each subfolder into one flat list.
 */
const sourceFiles = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    // Test files are left out: `table.test.ts` passes the first pattern but is dropped by the
    // second, so made-up keys in tests are not counted as uses.
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });

describe('keys used in the sources', () => {
  // Runs while Jest collects the tests, before any of them starts. Only literal keys are found; a
  // call such as `t(FORMAT_LABELS[5])` does not match.
  const uses = sourceFiles(SRC).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(KEY_CALL)].map((match) => ({
      file: relative(SRC, file),
      key: match[1],
    })),
  );

  it('finds the lookups of the shared controls', () => {
    // Shows that the walk and the pattern do find calls; with no uses at all, the next test would
    // pass on an empty list.
    expect(uses.map(({ key }) => key)).toEqual(expect.arrayContaining(['back', 'open_menu']));
  });

  it('uses only keys of the table', () => {
    expect(uses.filter(({ key }) => !keys.includes(key))).toEqual([]);
  });
});
