import { field, isPresent, isRecord, nonEmptyText } from "@/slices/values";
import type { User } from "@/slices/types";

/** What a login or registration reply brings, read in this one place. */
export interface AuthReply {
  /** `data.user` when it is a record. */
  user: User | null;
  /** `data.auth` is there at all (a registration waiting for approval may have none). */
  hasAuth: boolean;
  /** `data.auth.access_token` when it is non-empty text. */
  token: string | undefined;
}

export function readAuthReply(body: unknown): AuthReply {
  const data = field(body, "data");
  const user = field(data, "user");
  const auth = field(data, "auth");
  return {
    user: isRecord(user) ? (user as User) : null,
    hasAuth: isPresent(auth),
    token: nonEmptyText(field(auth, "access_token")),
  };
}
