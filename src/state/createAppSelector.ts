import { createSelectorCreator, weakMapMemoize } from 'reselect';

/**
 * `createSelector` of this app. Several selectors hand out a field of the state as it is, which
 * reselect's development check would flag as an identity selector on every run.
 */
export const createAppSelector = createSelectorCreator({
  memoize: weakMapMemoize,
  argsMemoize: weakMapMemoize,
  devModeChecks: { identityFunctionCheck: 'never' },
});
