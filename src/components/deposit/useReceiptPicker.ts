// The receipt: a picker that opens once per press, a drop zone, and the size and type checks.
import { useEffect, useRef, useState, type ChangeEvent, type DragEvent } from "react";
import type { UseFormReturn } from "react-hook-form";
import { toast } from "@/lib/toast";
import type { TranslateFn } from "@/hooks/useTranslations";
import { describeFile, receiptProblem } from "./model";
import type { DepositValues } from "./depositValues";

/**
 * Runs a picked or dropped file through one check and, if it passes, puts it in the form's
 * receiptFile field with validation. The picker and the drop zone share that check, so a refused
 * file shows the same toast from either. While the picker is open, busy ignores further presses
 * until a file arrives or the window regains focus.
 */
export function useReceiptPicker(form: UseFormReturn<DepositValues>, file: File | null, t: TranslateFn) {
  const inputRef = useRef<HTMLInputElement>(null);
  const [busy, setBusy] = useState(false);
  const accept = (picked: File | undefined) => {
    if (!picked) return;
    const problem = receiptProblem(picked);
    if (problem) {
      toast.error(t(problem));
      // Browsers send no change event when the same file is picked twice running, so the input is
      // emptied to let it be tried again.
      if (inputRef.current) inputRef.current.value = "";
      return;
    }
    form.setValue("receiptFile", picked, { shouldValidate: true });
  };
  const open = () => {
    if (busy) return;
    setBusy(true);
    inputRef.current?.click();
  };
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    setBusy(false);
    accept(event.target.files?.[0]);
  };
  // A cancelled picker gives no change event; the window regaining focus frees the control.
  useEffect(() => {
    if (!busy) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onFocus = () => {
      // The short delay gives a change event that follows the focus time to arrive first; if it
      // does, the cleanup cancels this timer.
      timer = setTimeout(() => setBusy(false), 50);
    };
    window.addEventListener("focus", onFocus);
    return () => {
      window.removeEventListener("focus", onFocus);
      clearTimeout(timer);
    };
  }, [busy]);
  // Unless dragover is cancelled the browser refuses the drop, and an uncancelled drop may open
  // the file in the page.
  const swallow = (event: DragEvent) => {
    event.preventDefault();
    event.stopPropagation();
  };
  const dropZone = {
    onDragOver: swallow,
    onDragEnter: swallow,
    onDrop: (event: DragEvent) => {
      swallow(event);
      accept(event.dataTransfer?.files?.[0]);
    },
  };
  const text = file ? describeFile(file) : t("drag_drop_file");
  return { inputRef, busy, open, onChange, dropZone, text };
}
