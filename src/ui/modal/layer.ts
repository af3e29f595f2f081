// An open modal dialog sits in the page's top layer and leaves everything outside it inert.
// Layers that must stay usable above it live inside it: menus that pop out of the modal's
// content render into the dialog (through the context), and the toast stack is moved into the
// topmost open dialog and back to the body when it closes. Kept apart from the shell so those
// layers do not load the shell.
import { createContext } from "react";

/** The open modal's dialog element, or null outside a modal. */
export const ModalLayer = createContext<HTMLElement | null>(null);

const dialogs: HTMLElement[] = [];
const riders = new Set<HTMLElement>();

type Movable = HTMLElement & { moveBefore?: (node: Node, child: Node | null) => void };

function place(node: HTMLElement): void {
  const parent: Movable = dialogs.at(-1) ?? document.body;
  if (node.parentNode === parent) return;
  // A move keeps the toasts' running animations and focus where the browser can.
  if (node.isConnected && parent.isConnected && parent.moveBefore) parent.moveBefore(node, null);
  else parent.append(node);
}

/** Keeps `node` in the topmost open modal dialog, else in the body; the result detaches it. */
export function keepAboveModals(node: HTMLElement): () => void {
  riders.add(node);
  place(node);
  return () => {
    riders.delete(node);
    node.remove();
  };
}

/** Registers an open modal dialog; the result unregisters it before it goes. */
export function modalOpened(dialog: HTMLElement): () => void {
  dialogs.push(dialog);
  riders.forEach(place);
  return () => {
    dialogs.splice(dialogs.indexOf(dialog), 1);
    riders.forEach(place);
  };
}
