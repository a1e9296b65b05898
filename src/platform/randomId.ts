import { randomUUID } from 'expo-crypto';

import type { RandomId } from './randomIdTypes';

export const randomId: RandomId = { newId: () => randomUUID() };
