import { links } from './links.web';
import type { Review } from './types';
import { visitorStorePage } from './visitorStore.web';

// A browser has no review prompt: the store page of the visitor's phone takes its place.
export const review: Review = {
  isAvailable: async () => true,
  requestReview: async () => {
    await links.openURL(visitorStorePage());
    return true;
  },
};
