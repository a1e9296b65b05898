import { memo, useCallback, useState } from 'react';

import { isAppLaunchedBeforeSelector } from '../app';
import { useAppStore } from '../state';
import type { RootState } from '../state/store';
import { hasTeamSelector } from '../teams';
import { useChunk } from '../ui';
import { FirstScreen, type FirstScreenName } from './FirstScreen.web';
import type { NavigationProps } from './Navigation';
import { createStandInNavigation } from './standInNavigation';

// The navigators arrive as a chunk of their own.
const loadNavigation = () => import('./Navigation').then((module) => module.Navigation);

/**
 * The screen the navigators will open on, when it can be drawn without them: the intro of the
 * first run and the lineup of the active team, on the page's own address. Any other address
 * names a screen that only the navigators know; without a team the drawer starts open.
 */
function firstScreenOf(state: RootState): FirstScreenName | undefined {
  if (window.location.pathname !== '/') return undefined;
  if (!isAppLaunchedBeforeSelector(state)) return 'Intro';
  return hasTeamSelector(state) ? 'Lineup' : undefined;
}

/**
 * The web's navigators. Where their first screen can be drawn without them, it is drawn first and
 * their code is fetched once it has been painted with its pictures; they then take its place in
 * one drawing, with the same screen in the same place. Elsewhere they are fetched at once and
 * drawn when they come. Like the navigators, it is drawn again only when what it is handed changes.
 */
export const Navigation = memo(function Navigation({ onReady, ...props }: NavigationProps) {
  const store = useAppStore();
  const [first] = useState(() => firstScreenOf(store.getState()));
  const [standIn] = useState(createStandInNavigation);
  const [drawn, setDrawn] = useState(false);
  const onDrawn = useCallback(() => setDrawn(true), []);
  const { code: Loaded, failure } = useChunk(loadNavigation, !first || drawn);

  const onNavigationReady = useCallback(() => {
    onReady();
    standIn.replay();
  }, [onReady, standIn]);

  // Without its navigators the app cannot go on: the error screen offers to start again.
  if (failure !== undefined) throw failure;
  if (Loaded) return <Loaded {...props} onReady={onNavigationReady} />;
  return first ? (
    <FirstScreen name={first} navigation={standIn.navigation} onDrawn={onDrawn} />
  ) : null;
});
