import { isValidElement, useEffect } from "react";
import { ToastContainer, toast as libraryToast } from "react-toastify";
import { setToastSink, type ToastKind } from "@/lib/toast";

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
  return (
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
      // The open modal turns off pointer events on the page; toasts with a button must stay usable.
      style={{ zIndex: 9999, pointerEvents: "auto" }}
    />
  );
}
