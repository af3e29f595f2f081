import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { AudioNotificationContext, type AudioNotificationValue } from "@/hooks/useAudioNotification";
import { useAppSelector } from "@/store/hooks";
import { LazyBoundary } from "@/lib/LazyBoundary";
import { lazyChunk } from "@/lib/chunks";

type Play = AudioNotificationValue["play"];

// Only a logged-in player's notices sound: the player is fetched at the page's first login.
const AudioPlayer = lazyChunk(() => import("./AudioPlayer"));
const GESTURES = ["click", "touchstart", "pointerdown", "keydown"] as const;

export interface AudioNotificationProviderProps {
  children: ReactNode;
  soundUrl?: string;
  volume?: number;
  enabled?: boolean;
}

/** The notification-sound player of the page; sounds asked for before it arrives play once it has. */
export function AudioNotificationProvider({
  children,
  soundUrl,
  volume = 0.7,
  enabled = true,
}: AudioNotificationProviderProps) {
  const isAuth = useAppSelector((state) => state.auth.isAuth);
  const [wanted, setWanted] = useState(isAuth);
  useEffect(() => {
    if (isAuth) setWanted(true);
  }, [isAuth]);

  // A gesture counts from the page's start, also one made before the player arrived.
  const gestured = useRef(false);
  useEffect(() => {
    const stop = () => GESTURES.forEach((type) => window.removeEventListener(type, mark, true));
    function mark() {
      gestured.current = true;
      stop();
    }
    GESTURES.forEach((type) => window.addEventListener(type, mark, true));
    return stop;
  }, []);

  const player = useRef<Play | null>(null);
  const early = useRef<Parameters<Play>[]>([]);
  const attach = useCallback((play: Play | null) => {
    player.current = play;
    if (play) for (const args of early.current.splice(0)) play(...args);
  }, []);
  const value = useMemo<AudioNotificationValue>(
    () => ({
      play: (src, level) => {
        if (player.current) player.current(src, level);
        else early.current.push([src, level]);
      },
    }),
    [],
  );

  return (
    <AudioNotificationContext.Provider value={value}>
      {wanted && (
        <LazyBoundary>
          <AudioPlayer
            soundUrl={soundUrl}
            volume={volume}
            enabled={enabled}
            isAuth={isAuth}
            gestured={gestured}
            attach={attach}
          />
        </LazyBoundary>
      )}
      {children}
    </AudioNotificationContext.Provider>
  );
}
