import { isValidElement, useEffect, useLayoutEffect, useState } from "react";
import { createPortal } from "react-dom";
import { ToastContainer, toast as libraryToast } from "react-toastify";
import { setToastSink, type ToastKind } from "@/lib/toast";
import { keepAboveModals } from "@/ui/modal/layer";

// A React element (a message with a button) is shown as it is; anything else as text.
function content(message: unknown) {
  if (isValidElement(message)) return message;
  if (typeof message === "string") return message;
  if (message instanceof Error) return message.message;
  return message == null ? "" : String(message);
}

export default function ToastHost({ theme }: { theme: "dark" | "light" }) {
  useEffect(() => {
    setToastSink((kind: ToastKind, message, options) => {
      const show = kind === "warning" ? libraryToast.warn : libraryToast[kind];
      const shown = content(message);
      // One toast per text: the same message raised by several failing calls shows once.
      const toastId = options?.toastId ?? (typeof shown === "string" ? `${kind}:${shown}` : undefined);
      show(shown, { ...options, toastId });
    });
    return () => setToastSink(null);
  }, []);
  // The stack renders into one node of its own that moves into an open modal and back, so the
  // toasts stay above the modal and usable, and are neither lost nor shown twice on the way.
  const [layer] = useState(() => document.createElement("div"));
  useLayoutEffect(() => keepAboveModals(layer), [layer]);
  return createPortal(
    <ToastContainer
      position="top-right"
      autoClose={1500}
      hideProgressBar={false}
      newestOnTop
      closeOnClick
      rtl={false}
      pauseOnFocusLoss
      draggable
      pauseOnHover
      theme={theme}
      // Above the content of a modal the stack has moved into.
      style={{ zIndex: 9999 }}
    />,
    layer,
  );
}
