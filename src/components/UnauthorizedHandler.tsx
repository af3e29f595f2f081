/*
 * Runs the useUnauthorizedHandler hook while mounted and draws nothing.
 */
import { useUnauthorizedHandler } from "@/hooks/useUnauthorizedHandler";

export function UnauthorizedHandler() {
  useUnauthorizedHandler();
  return null;
}
