/*
 * Shows the shared profile view framed and without its divider.
 */
import { ProfileTabView } from "@/components/account/ProfileTabView";
import { LOOKS } from "./accountLooks";

const LOOK = { ...LOOKS.profile, divider: false, framed: true };

export function ProfileTab() {
  return <ProfileTabView look={LOOK} />;
}
