import { registerRootComponent } from 'expo';

import { TemporaryRoot } from './src/navigation/TemporaryRoot';

registerRootComponent(TemporaryRoot);
