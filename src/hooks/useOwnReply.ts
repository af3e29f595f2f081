import { useEffect, useRef, useState } from "react";
import type { AsyncThunkAction } from "@reduxjs/toolkit";
import { useAppDispatch } from "@/store/hooks";

export interface OwnReply<T> {
  /** The reply body of the latest request that finished, or null before one (or after a failure). */
  body: T | null;
  loading: boolean;
}

/**
 * Sends a call whenever `key` changes (while `enabled`) and keeps the reply in the component:
 * only the latest request's answer is shown, and nothing is shared with other lists of the store.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function useOwnReply<T>(make: () => AsyncThunkAction<any, any, any>, key: string, enabled: boolean): OwnReply<T> {
  const dispatch = useAppDispatch();
  // Loading from the first frame, so an empty table never flashes before the first reply.
  const [state, setState] = useState<OwnReply<T>>({ body: null, loading: enabled });
  const latest = useRef(0);
  const makeRef = useRef(make);
  makeRef.current = make;

  useEffect(() => {
    if (!enabled) {
      latest.current += 1;
      setState({ body: null, loading: false });
      return;
    }
    const ticket = ++latest.current;
    setState((old) => ({ body: old.body, loading: true }));
    const pending = dispatch(makeRef.current());
    void (pending as unknown as Promise<{ meta: { requestStatus: string }; payload: unknown }>).then((outcome) => {
      if (ticket !== latest.current) return;
      setState({ body: outcome.meta.requestStatus === "fulfilled" ? ((outcome.payload ?? null) as T | null) : null, loading: false });
    });
  }, [dispatch, key, enabled]);

  return state;
}
