interface BlockedGameToastProps {
  message: string;
  action: string;
  /** Runs inside the click, so the browser treats the new window as the player's own. */
  onOpen: () => void;
  closeToast?: () => void;
}

/** The toast body shown when the browser refused every window for a game. */
export function BlockedGameToast({ message, action, onOpen, closeToast }: BlockedGameToastProps) {
  return (
    <div className="flex flex-col gap-2">
      <span>{message}</span>
      <button
        type="button"
        className="self-start rounded-md bg-white/90 px-3 py-1 text-sm font-semibold text-gray-900 hover:bg-white"
        onClick={(event) => {
          event.stopPropagation();
          onOpen();
          closeToast?.();
        }}
      >
        {action}
      </button>
    </div>
  );
}
