import { usePusher } from "@/hooks/usePusher";

/** Keeps the player's subscription while mounted; leaving (logout) releases the client. */
export default function RealtimeConnection() {
  usePusher();
  return null;
}
