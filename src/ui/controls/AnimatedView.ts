import { View } from 'react-native';
import { createAnimatedComponent } from 'react-native-reanimated';

/**
 * The animation library's animated view. Taken by name rather than through the library's default
 * export, a module that draws it leaves the library unevaluated until it first draws.
 */
export const AnimatedView = createAnimatedComponent(View);
