import { Platform } from 'react-native';

type KeyEvent = { key: string; repeat?: boolean; preventDefault(): void };

/**
 * On the web, the space bar toggles a focused check box or switch, as on any web page:
 * react-native-web presses only buttons with it. The page does not scroll for the key, and a
 * held key toggles once. Elsewhere nothing is added.
 */
export const spaceToggles = (toggle: () => void, disabled = false) =>
  Platform.OS === 'web' && !disabled
    ? {
        onKeyDown: (event: KeyEvent) => {
          if (event.key !== ' ' && event.key !== 'Spacebar') return;
          event.preventDefault();
          if (!event.repeat) toggle();
        },
      }
    : null;
