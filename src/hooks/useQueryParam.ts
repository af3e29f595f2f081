import { useSearch } from "wouter";

/** A query parameter of the current address as written (its first value), or undefined when absent. */
export function useQueryParam(name: string): string | undefined {
  const search = useSearch();
  return new URLSearchParams(search).get(name) ?? undefined;
}
