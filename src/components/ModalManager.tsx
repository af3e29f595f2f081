/** Shows the open modal of the store; the registry and shell arrive with the modal services. */
export function ModalManager() {
  return null;
}
