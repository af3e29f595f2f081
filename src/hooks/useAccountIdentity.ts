import { useMemo } from "react";
import { useAppSelector } from "@/store/hooks";
import { useTranslations } from "@/hooks/useTranslations";
import { isRecord } from "@/slices/values";

const text = (value: unknown): string => (typeof value === "string" ? value : "");

/** The badge letter: the first UTF-16 unit of name, else username, else "U", upper-cased. */
export function avatarInitialOf(name: unknown, username: unknown): string {
  return (text(name) || text(username) || "U").charAt(0).toUpperCase();
}

export function displayNameOf(name: unknown, username: unknown, fallback: string): string {
  return text(name) || text(username) || fallback;
}

/** Badge letter, display name and username ("" when none) of the logged-in player. */
export function useAccountIdentity(): { avatarInitial: string; profileDisplayName: string; username: string } {
  const { t } = useTranslations();
  const name = useAppSelector((state) => (isRecord(state.auth.user) ? state.auth.user.name : undefined));
  const username = useAppSelector((state) => (isRecord(state.auth.user) ? state.auth.user.username : undefined));
  const avatarInitial = useMemo(() => avatarInitialOf(name, username), [name, username]);
  const profileDisplayName = useMemo(() => displayNameOf(name, username, t("profile")), [name, username, t]);
  return { avatarInitial, profileDisplayName, username: text(username) };
}
