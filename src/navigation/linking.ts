import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

export type LinkingInput = {
  /** The first run is still under way: whatever the address says, the intro comes first. */
  isFirstRun: () => boolean;
  feedbackTitle: () => string;
};

/** Phones take their links through the start-up sequence: the navigators follow no address. */
export function createLinking(
  _input: LinkingInput,
): LinkingOptions<RootStackParamList> | undefined {
  return undefined;
}
