import { useCallback } from "react";
import { useLocation } from "wouter";
import { useAppDispatch } from "@/store/hooks";
import { openModal } from "@/slices/commonSlice";
import { chromeTarget } from "@/lib/chromeTargets";

/** Follows a chrome entry: its page, or the modal that stands in for it in this build. */
export function useChromeNavigate(): (path: string) => void {
  const dispatch = useAppDispatch();
  const [, navigate] = useLocation();
  return useCallback(
    (path: string) => {
      const target = chromeTarget(path);
      if (!target) return;
      if ("route" in target) navigate(target.route);
      else dispatch(openModal(target.props ? { modal: target.modal, props: target.props } : target.modal));
    },
    [dispatch, navigate],
  );
}
