import { useAuthModal } from "@/hooks/useAuthModal";
import { useLogout } from "@/hooks/useLogout";
import { useTranslations } from "@/hooks/useTranslations";
import { icon } from "./bar";
import { AVATAR_ENTRIES } from "./menus";

/** The avatar's menu of a player's own pages, with the logout. */
export function ProfileMenu({ close }: { close: () => void }) {
  const { t } = useTranslations();
  const { openAuthModal } = useAuthModal();
  // Template1 stays on the current page after a logout.
  const logout = useLogout({ goHome: false });
  return (
    <ul className="absolute right-0 top-full z-50 mt-2 w-48 overflow-hidden rounded-lg bg-[var(--color-raised)] text-sm shadow-xl">
      {AVATAR_ENTRIES.map((entry) => (
        <li key={entry.tab}>
          <button
            type="button"
            onClick={() => {
              openAuthModal({ modal: "customerService", props: { defaultTab: entry.tab } });
              close();
            }}
            className="flex w-full items-center gap-3 px-3 py-2.5 hover:bg-white/10"
          >
            <img src={icon(entry.file)} alt="" width={entry.size} height={entry.size} />
            <span>{t(entry.labelKey)}</span>
          </button>
        </li>
      ))}
      <li className="my-1 h-px bg-white/10" role="separator" />
      <li>
        <button
          type="button"
          onClick={() => {
            logout();
            close();
          }}
          className="flex w-full items-center gap-3 px-3 py-2.5 hover:bg-white/10"
        >
          <img src={icon("profile-3.svg")} alt="" width={20} height={20} />
          <span>{t("logout")}</span>
        </button>
      </li>
    </ul>
  );
}
