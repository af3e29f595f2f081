import { useEffect } from "react";
import { ToastContainer, toast as libraryToast } from "react-toastify";
import { setToastSink, type ToastKind } from "@/lib/toast";

function text(message: unknown): string {
  if (typeof message === "string") return message;
  if (message instanceof Error) return message.message;
  return message == null ? "" : String(message);
}

export default function ToastHost({ theme }: { theme: "dark" | "light" }) {
  useEffect(() => {
    setToastSink((kind: ToastKind, message, options) => {
      const show = kind === "warning" ? libraryToast.warn : libraryToast[kind];
      show(text(message), options);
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
      style={{ zIndex: 9999 }}
    />
  );
}
