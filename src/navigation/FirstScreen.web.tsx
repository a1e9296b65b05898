import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { LineupScreen } from '../screens/Lineup/LineupScreen';
import { ScreenNavigationContext } from '../ui';
import type { RootStackScreenProps } from './routes';
import { IntroScreen } from './screens';
import type { StandInNavigation } from './standInNavigation';
import { whenDrawn } from './whenDrawn.web';

/** The screens the navigators open on that can be drawn before them. */
export type FirstScreenName = 'Lineup' | 'Intro';

const INTRO_ROUTE: RootStackScreenProps<'Intro'>['route'] = { key: 'Intro-first', name: 'Intro' };

const styles = StyleSheet.create({ fill: { flex: 1 } });

type FirstScreenProps = {
  name: FirstScreenName;
  navigation: StandInNavigation['navigation'];
  /** Called once the screen has been painted with its first picture. */
  onDrawn: () => void;
};

/**
 * The navigators' first screen, drawn as they will draw it while their code is still on its way.
 * It lies under the splash, which leaves only once the navigators are ready, and its controls wait
 * for them: nothing in it takes a press, a key or the focus. No navigator shows it yet, so it is
 * not focused.
 */
export function FirstScreen({ name, navigation, onDrawn }: FirstScreenProps) {
  const frame = useRef<View>(null);
  const element = () => frame.current as unknown as HTMLElement;
  useLayoutEffect(() => element().setAttribute('inert', ''), []);
  useEffect(() => whenDrawn(element(), onDrawn), [onDrawn]);
  return (
    <View ref={frame} testID="first-screen" style={styles.fill}>
      <ScreenNavigationContext.Provider value={navigation}>
        {name === 'Lineup' ? (
          <LineupScreen />
        ) : (
          <IntroScreen
            navigation={navigation as unknown as RootStackScreenProps<'Intro'>['navigation']}
            route={INTRO_ROUTE}
          />
        )}
      </ScreenNavigationContext.Provider>
    </View>
  );
}
