/*
 * Loads the gesture handler entry ahead of everything else, then registers Root with Expo.
 */
import './src/navigation/gestureHandlerEntry';
import { registerRootComponent } from 'expo';

import { Root } from './src/navigation/Root';

registerRootComponent(Root);
