import type { ConsentsContinue } from './routes';

/**
 * The root stack a first run ends on: the lineup alone after skipping, team settings above the
 * lineup after starting (back from it leads to the lineup).
 */
export const FIRST_RUN_RESETS = {
  skip: { index: 0, routes: [{ name: 'Home' as const }] },
  start: { index: 1, routes: [{ name: 'Home' as const }, { name: 'TeamSettings' as const }] },
} satisfies Record<ConsentsContinue, unknown>;
