/*
 * Puts the import of each screen inside the function handed to `onDemand`, so loading this module
 * fetches none of them; `then` picks the named export, since `onDemand` expects the component
 * itself.
 */
import { onDemand } from './onDemand';

export const WebviewScreen = onDemand(() =>
  import('../screens/Webview/WebviewScreen').then((module) => module.WebviewScreen),
);
export const IntroScreen = onDemand(() =>
  import('../screens/Intro/IntroScreen').then((module) => module.IntroScreen),
);
export const ConsentsScreen = onDemand(() =>
  import('../screens/Consents/ConsentsScreen').then((module) => module.ConsentsScreen),
);
export const AboutUsScreen = onDemand(() =>
  import('../screens/AboutUs/AboutUsScreen').then((module) => module.AboutUsScreen),
);
export const UpdateScreen = onDemand(() =>
  import('../screens/Update/UpdateScreen').then((module) => module.UpdateScreen),
);
