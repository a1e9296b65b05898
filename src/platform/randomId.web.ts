/*
 * Makes ids with the browser's Web Crypto, which offers randomUUID only in secure contexts such as
 * HTTPS pages.
 */
import type { RandomId } from './types';

export const randomId: RandomId = { newId: () => crypto.randomUUID() };
