// The controls drawn with the animation and gesture libraries. The web fetches them, with those
// libraries, as a chunk of their own after the first screen is up (lazyParts.web.tsx).
export { ActionButton } from '../controls/ActionButton';
export { Loading } from '../controls/Loading';
export { Pulsator } from '../controls/Pulsator';
export { Dragger } from '../dragger/Dragger';
export { FadingModal } from './FadingModal';
