import { createAsyncThunk } from "@reduxjs/toolkit";
import { ApiError } from "@/lib/apiClient";
import { field, nonEmptyText } from "@/slices/values";
import { sessionOf, type SessionMeta } from "@/slices/sessionActions";
import type { ApiFailure, ApiResponse } from "@/slices/types";

/** A call finishes with the whole reply body, which a broken back end may leave out. */
export type Reply<T = unknown> = ApiResponse<T> | undefined;

/** Calls that reject with the transport error, as a plain serialisable record. */
export const apiCall = createAsyncThunk.withTypes<{ rejectValue: ApiFailure }>();

/**
 * Calls whose outcome belongs to the session they started in: the outcome carries
 * `meta.stale` when a logout or another login came in between, and the reducers drop it.
 */
export const sessionCall = createAsyncThunk.withTypes<{
  rejectValue: ApiFailure;
  fulfilledMeta: SessionMeta;
  rejectedMeta: SessionMeta;
}>();

/** Reads the session now; the returned check tells, later, whether it has changed since. */
export function sessionWatch(getState: () => unknown): () => SessionMeta {
  const started = sessionOf(getState());
  return () => ({ stale: sessionOf(getState()) !== started });
}
/** Whether an outcome belongs to a session that ended while its call was under way. */
export function isStale(action: { meta?: unknown }): boolean {
  return (action.meta as SessionMeta | undefined)?.stale === true;
}

/** Calls that reject with a message for the screen. */
export const textCall = createAsyncThunk.withTypes<{ rejectValue: string }>();

export function toFailure(error: unknown): ApiFailure {
  if (error instanceof ApiError) {
    return error.response
      ? {
          name: error.name,
          message: error.message,
          response: { status: error.response.status, data: error.response.data },
        }
      : { name: error.name, message: error.message };
  }
  if (error instanceof Error) return { name: error.name, message: error.message };
  return { name: "Error", message: String(error) };
}

export { failureSummary } from "@/lib/failure";

export function replyBody(error: unknown): unknown {
  return error instanceof ApiError ? error.response?.data : undefined;
}

/** The reply's own `message`, when the failed request got a reply that carries one. */
export function replyMessage(error: unknown): string | undefined {
  return nonEmptyText(field(replyBody(error), "message"));
}

export function transportMessage(error: unknown): string | undefined {
  return error instanceof Error ? nonEmptyText(error.message) : undefined;
}

/** Whether an id can stand as one path segment: not empty, and not "." or "..", which the URL parser resolves away. */
export function isPathId(id: unknown): boolean {
  if (typeof id !== "string" && typeof id !== "number") return false;
  const text = String(id);
  return text !== "" && text !== "." && text !== "..";
}

/**
 * Ids go into paths encoded, so a stray "/" or "?" cannot change the route. An id that cannot
 * be one segment is refused as missing: the call fails without a request.
 */
export function segment(id: unknown): string {
  if (!isPathId(id)) throw new Error("Missing id");
  return encodeURIComponent(String(id));
}
