export type Action<T extends string = string> = { type: T };
export type PayloadAction<P, T extends string = string> = { type: T; payload: P };

export type ActionCreator<T extends string> = {
  (...ignored: unknown[]): Action<T>;
  type: T;
  toString(): T;
};

export type PayloadActionCreator<T extends string, A extends unknown[], R extends object> = {
  (...args: A): Action<T> & R;
  type: T;
  toString(): T;
};

/**
 * Builds an action creator whose text form is its type, so a creator and its type text are
 * interchangeable as keys of reducers and watchers. The optional payload creator's record is
 * spread into the action; without one, the creator ignores its arguments.
 */
export function createAction<T extends string>(type: T): ActionCreator<T>;
export function createAction<T extends string, A extends unknown[], R extends object>(
  type: T,
  prepare: (...args: A) => R,
): PayloadActionCreator<T, A, R>;
export function createAction(type: string, prepare?: (...args: unknown[]) => object) {
  const creator = (...args: unknown[]) => (prepare ? { type, ...prepare(...args) } : { type });
  creator.type = type;
  creator.toString = () => type;
  return creator;
}

/** The one payload form of this app: the first argument becomes `payload`. */
export const withPayload =
  <P>() =>
  (payload: P) => ({ payload });

/** A payload creator whose argument may be left out, giving an action whose payload is nothing. */
export const withOptionalPayload =
  <P>() =>
  (payload?: P) => ({ payload });
