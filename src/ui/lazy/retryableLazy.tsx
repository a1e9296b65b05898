import { lazy, type ComponentType } from 'react';

/**
 * A component whose code `load` fetches when it is first drawn. React keeps a lazy component's
 * failed fetch failed, so `retry` puts a fresh one behind `Loaded` for its next drawing.
 */
export function retryableLazy<Props extends object>(load: () => Promise<ComponentType<Props>>) {
  const fetch = () => lazy(() => load().then((Code) => ({ default: Code })));
  let Current = fetch();
  function Loaded(props: Props) {
    return <Current {...props} />;
  }
  const retry = () => {
    Current = fetch();
  };
  return { Loaded, retry };
}
