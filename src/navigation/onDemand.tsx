import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A screen whose code is fetched the first time it is shown. The web build puts what `load`
 * imports in a bundle of its own, so the first screen does not wait for it; phone builds bundle
 * it with the rest. Nothing is drawn for the moment the code takes to arrive.
 */
export function onDemand(load: () => Promise<ComponentType>): ComponentType {
  const Screen = lazy(async () => ({ default: await load() }));
  return function OnDemandScreen() {
    return (
      <Suspense fallback={null}>
        <Screen />
      </Suspense>
    );
  };
}
