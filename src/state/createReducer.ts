import { produce, type Draft } from 'immer';

import type { Action } from './createAction';

type AnyAction = Action & { payload?: unknown };
type Creator = { type: string };
type PayloadOf<C> = C extends (...args: never[]) => { payload: infer P } ? P : undefined;

/**
 * Handlers by action type, each given the working copy of the branch and the payload its
 * creator gives. `Creators` is a module of action creators (`typeof actions`).
 */
export type HandlerMap<S, Creators> = {
  [K in keyof Creators as Creators[K] extends Creator ? Creators[K]['type'] : never]?: (
    draft: Draft<S>,
    payload: PayloadOf<Creators[K]>,
  ) => void;
};

/**
 * A branch reducer from its handlers. An action without a handler returns the branch as it was,
 * and a handler edits a working copy, so every record it leaves alone keeps its identity.
 */
export const createReducer =
  <S, Creators>(initialState: S, handlers: HandlerMap<S, Creators>) =>
  (state: S = initialState, action: AnyAction): S => {
    if (!Object.prototype.hasOwnProperty.call(handlers, action.type)) return state;
    const handle = (handlers as Record<string, (draft: Draft<S>, payload: unknown) => void>)[
      action.type
    ];
    return produce(state, (draft) => handle(draft, action.payload));
  };
