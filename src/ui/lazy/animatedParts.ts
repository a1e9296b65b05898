// The controls drawn with the animation and gesture libraries: what phones draw, and on the web a
// chunk of its own, fetched with those libraries after the first screen is up
// (animatedControls.web.tsx).
export { ActionButton } from '../controls/ActionButton';
export { Loading } from '../controls/Loading';
export { Pulsator } from '../controls/Pulsator';
export { Dragger } from '../dragger/Dragger';
export { FadingModal } from '../animated/FadingModal';
