import {
  lazy,
  startTransition,
  Suspense,
  useEffect,
  useReducer,
  type ComponentType,
  type ReactNode,
} from 'react';

type LazyOptions<Props> = {
  /** Drawn until the code has come. */
  fallback?: (props: Props) => ReactNode;
  /**
   * The content takes the fallback's place as a transition, which leaves the page free to answer
   * between its parts: for a fallback that already looks like the content.
   */
  inBackground?: boolean;
};

/**
 * A component whose code `load` fetches when it is first drawn. React keeps a lazy component's
 * failed fetch failed, so `retry` puts a fresh one behind `Loaded` for its next drawing; the
 * failure itself goes to the nearest error boundary.
 */
export function retryableLazy<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  { fallback = () => null, inBackground = false }: LazyOptions<Props> = {},
) {
  let arriving: Promise<unknown> | undefined;
  let arrived = false;
  const fetch = () =>
    lazy(() => {
      const loading = load().then((Code) => {
        arrived = true;
        return { default: Code };
      });
      arriving = loading;
      return loading;
    });
  let Current = fetch();

  function Loaded(props: Props) {
    const [, redraw] = useReducer((drawings: number) => drawings + 1, 0);
    const waiting = !arrived;
    // React shows content that arrives soon after its fallback only 300 ms after that fallback,
    // as a suspended boundary's own retry. Drawn again as an update of this component instead,
    // the content shows as soon as its code is here.
    useEffect(() => {
      if (!waiting) return;
      let live = true;
      arriving?.then(
        () => live && (inBackground ? startTransition(redraw) : redraw()),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [waiting]);
    return (
      <Suspense fallback={fallback(props)}>
        <Current {...props} />
      </Suspense>
    );
  }
  const retry = () => {
    Current = fetch();
  };
  return { Loaded, retry };
}
