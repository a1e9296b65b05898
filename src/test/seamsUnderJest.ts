import { randomUUID } from 'node:crypto';

import { randomId } from '../platform/randomId';

// Expo's native crypto module answers nothing under jest; Node's gives real random ids.
beforeEach(() => {
  jest.spyOn(randomId, 'newId').mockImplementation(() => randomUUID());
});
