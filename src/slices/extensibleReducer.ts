import type { Reducer, UnknownAction } from "@reduxjs/toolkit";

type Cases<S> = (state: S, action: UnknownAction) => S;

/**
 * A reducer that modules loaded later can extend with cases of their own, run after the base
 * reducer's. The cases of a call come with the call, so the first load carries neither.
 */
export function extensibleReducer<S>(base: Reducer<S>) {
  const extra: Cases<S>[] = [];
  const reducer: Reducer<S> = (state, action) => extra.reduce((next, cases) => cases(next, action), base(state, action));
  const extend = (cases: Cases<S>): void => {
    if (!extra.includes(cases)) extra.push(cases);
  };
  return { reducer, extend };
}
