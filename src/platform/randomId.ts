/*
 * Makes ids on phones as random UUIDs from expo-crypto.
 */
import { randomUUID } from 'expo-crypto';

import type { RandomId } from './types';

export const randomId: RandomId = { newId: () => randomUUID() };
