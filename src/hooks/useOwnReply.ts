import { useEffect, useLayoutEffect, useRef, useState } from "react";
import type { AsyncThunkAction } from "@reduxjs/toolkit";
import { useAppDispatch } from "@/store/hooks";

export interface OwnReply<T> {
  /** The reply body of the latest request that finished, or null before one (or after a failure). */
  body: T | null;
  loading: boolean;
}

/** A failure without any reply: the request never reached the back end (offline, say). */
function unreached(outcome: { meta: { requestStatus: string }; payload: unknown }): boolean {
  const payload = outcome.payload;
  return (
    outcome.meta.requestStatus === "rejected" &&
    !(typeof payload === "object" && payload !== null && "response" in payload)
  );
}

/**
 * A list a screen keeps for itself: sends the call's `.own` form whenever `key` changes (while
 * `enabled`) and keeps only the reply to the latest request, told by the thunk's requestId, the
 * way a store field keeps its own (see websiteSlice). A request that could not reach the back
 * end is sent again once the browser is back online.
 */
export function useOwnReply<T>(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  make: () => AsyncThunkAction<any, any, any>,
  key: string,
  enabled: boolean,
): OwnReply<T> {
  const dispatch = useAppDispatch();
  // Loading from the first frame, so an empty table never flashes before the first reply.
  const [state, setState] = useState<OwnReply<T>>({ body: null, loading: enabled });
  const latest = useRef<string | null>(null);
  const makeRef = useRef(make);
  makeRef.current = make;
  const [offline, setOffline] = useState(false);
  const [retries, setRetries] = useState(0);

  useEffect(() => {
    if (!offline) return;
    const retry = () => setRetries((n) => n + 1);
    window.addEventListener("online", retry);
    return () => window.removeEventListener("online", retry);
  }, [offline]);

  // Sent in the commit that draws the list, ahead of the pictures drawn with it: after them it
  // queued a round trip behind them on the browser's six connections to the host.
  useLayoutEffect(() => {
    if (!enabled) {
      latest.current = null;
      setState({ body: null, loading: false });
      return;
    }
    setState((old) => ({ body: old.body, loading: true }));
    const pending = dispatch(makeRef.current());
    latest.current = pending.requestId;
    void (pending as unknown as Promise<{ meta: { requestStatus: string }; payload: unknown }>).then((outcome) => {
      if (latest.current !== pending.requestId) return;
      setOffline(unreached(outcome));
      setState({
        body: outcome.meta.requestStatus === "fulfilled" ? ((outcome.payload ?? null) as T | null) : null,
        loading: false,
      });
    });
  }, [dispatch, key, enabled, retries]);

  return state;
}
