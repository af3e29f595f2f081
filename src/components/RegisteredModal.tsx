import type { ReactNode } from "react";
import { resolveModalComponent, type ModalComponent } from "@/lib/templateRegistry";
import { frameFor } from "@/ui/modal/frames";

interface RegisteredModalProps {
  name: string;
  /** Draws the bound member in its frame. */
  children: (modal: ModalComponent, frame: string) => ReactNode;
}

/** A modal the active template's registry map binds to `name`. */
export default function RegisteredModal({ name, children }: RegisteredModalProps) {
  const Modal = resolveModalComponent(name);
  // An unbound key shows nothing and stays in the store until the next modal action.
  return Modal ? children(Modal, frameFor(name)) : null;
}
