import { NavigationContainer } from '@react-navigation/native';
import { memo, useEffect, useMemo, useState } from 'react';

import { getAppUpdateStatusSelector } from '../app';
import { useAppSelector } from '../state';
import { followFocus, useTheme, useTranslation } from '../ui';
import { documentTitle } from './documentTitle';
import { showFocusRing } from './focusRing';
import { createLinking } from './linking';
import { navigationRef } from './navigationRef';
import { StackNavigator } from './StackNavigator';
import { UpdateNavigator } from './UpdateNavigator';

export type NavigationProps = {
  onReady: () => void;
  onStateChange: () => void;
  isFirstRun: () => boolean;
};

/**
 * The navigators, drawn again only when the theme or the update status changes, not on each
 * start-up step. A required update replaces the whole application.
 */
export const Navigation = memo(function Navigation({
  onReady,
  onStateChange,
  isFirstRun,
}: NavigationProps) {
  const { theme } = useTheme();
  const t = useTranslation();
  const forced = useAppSelector(getAppUpdateStatusSelector) === 'force';
  useEffect(() => showFocusRing(theme.color.focus, theme.color.focusEdge), [theme]);
  useEffect(followFocus, []);
  // Read by the container once, when it is first drawn.
  const [linking] = useState(() =>
    createLinking({ isFirstRun, feedbackTitle: () => t('feedback') }),
  );
  const title = useMemo(
    () => ({
      formatter: (_options: unknown, route: Parameters<typeof documentTitle>[0]) =>
        documentTitle(route, t),
    }),
    [t],
  );
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme.navigation}
      linking={linking}
      documentTitle={title}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      {forced ? <UpdateNavigator /> : <StackNavigator />}
    </NavigationContainer>
  );
});
