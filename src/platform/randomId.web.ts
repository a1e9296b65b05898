import type { RandomId } from './randomIdTypes';

export const randomId: RandomId = { newId: () => crypto.randomUUID() };
