import { useState, type ComponentType } from 'react';
import { ErrorBoundary } from 'react-error-boundary';

import { retryableLazy } from './retryableLazy';

type SheetProps = { onClose: () => void };

/**
 * A sheet whose code is fetched when it is first shown; from then on it stays mounted, so it
 * closes with its own fade. A sheet whose code cannot be fetched closes at once, and the next
 * showing fetches it again.
 */
export function lazySheet<P extends SheetProps>(
  load: () => Promise<ComponentType<P>>,
  isShown: (props: P) => boolean,
) {
  const { Loaded: Sheet, retry } = retryableLazy(load);
  function LazySheet(props: P) {
    const shown = isShown(props);
    const [wanted, setWanted] = useState(shown);
    if (shown && !wanted) setWanted(true);
    if (!wanted) return null;
    return (
      <ErrorBoundary fallback={null} resetKeys={[shown]} onError={props.onClose} onReset={retry}>
        <Sheet {...props} />
      </ErrorBoundary>
    );
  }
  return LazySheet;
}
