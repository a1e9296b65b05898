import * as animatedParts from '../ui/lazy/animatedParts';

// Everything drawn with the animation and gesture libraries, in one chunk on the web: the
// controls, and the two screens built on the libraries' lists and colour wheel. A second chunk
// that held those libraries too would send them to the code every start loads.
export { animatedParts };
export { PlayerListScreen } from '../screens/PlayerList/PlayerListScreen';
export { TeamSettingsScreen } from '../screens/TeamSettings/TeamSettingsScreen';
