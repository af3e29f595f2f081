import { useEffect, useState } from "react";
import { getPlatformAdapter } from "@/lib/platform";

export interface MobilePlatformState {
  isMobilePlatform: boolean;
  isAndroid: boolean;
  isIOS: boolean;
  hasNavigationBar: boolean;
  navigationBarHeight: number;
}

const INITIAL: MobilePlatformState = {
  isMobilePlatform: false,
  isAndroid: false,
  isIOS: false,
  hasNavigationBar: false,
  navigationBarHeight: 0,
};

/** Whether the page runs inside the phone shell; the bar measurement arrives with the device hooks. */
export function useMobilePlatform(): MobilePlatformState {
  const [state, setState] = useState(INITIAL);
  useEffect(() => {
    const isMobilePlatform = getPlatformAdapter().isNativePlatform();
    if (isMobilePlatform) setState((prev) => ({ ...prev, isMobilePlatform }));
  }, []);
  return state;
}
