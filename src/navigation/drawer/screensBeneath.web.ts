/** The screens the drawer lies over, out of reach while it is open. */
export const screensBeneathDrawer = new Set<HTMLElement>();

/** Takes the screens beneath the open drawer out of reach of the focus, or gives them back. */
export function setScreensBeneathInert(inert: boolean): void {
  for (const screen of screensBeneathDrawer) screen.inert = inert;
}
