// Phones draw the navigators with the first frame; the web draws its first screen before them
// (navigators.web.tsx).
export { Navigation } from './Navigation';
