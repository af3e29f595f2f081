import { ProfileTabView } from "@/components/account/ProfileTabView";
import { LOOKS } from "./accountLooks";

const LOOK = { ...LOOKS.profile, personalHeading: true, twoButtons: true };

export function ProfileTab() {
  return <ProfileTabView look={LOOK} />;
}
