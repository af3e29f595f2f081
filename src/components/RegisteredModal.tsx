// @loadsLater: after the first paint of "/", with the sheet of every class.
import type { ReactNode } from "react";
import { resolveModalComponent, type ModalComponent } from "@/lib/templateRegistry";
import { frameFor } from "@/ui/modal/frames";

interface RegisteredModalProps {
  name: string;
  /** Draws the bound member in its frame. */
  children: (modal: ModalComponent, frame: string) => ReactNode;
}

/**
 * Starts fetching the member bound to `name`, with its own code and sheets; nothing if unbound.
 * @public Taken from this module's lazy import, which the dead-code check does not follow.
 */
export function preloadModal(name: string): void {
  const Modal: (ModalComponent & { preload?: () => Promise<void> }) | null = resolveModalComponent(name);
  void Modal?.preload?.();
}

/** A modal the active template's registry map binds to `name`. */
export default function RegisteredModal({ name, children }: RegisteredModalProps) {
  const Modal = resolveModalComponent(name);
  // An unbound key shows nothing and stays in the store until the next modal action.
  return Modal ? children(Modal, frameFor(name)) : null;
}
