// The notification-sound player: it comes with the first login of the page and stays, so
// sounds queued while a player was logged in still play at the first gesture.
import { useCallback, useEffect, useRef, useState, type RefObject } from "react";
import { assetUrl } from "@/config";
import type { AudioNotificationValue } from "@/hooks/useAudioNotification";

const DEFAULT_SOUND = "/files/sounds/121qQykSLQLtf7VAzD10kntkBHsKolGufGXntcda.mp3";
const GESTURES = ["click", "touchstart", "pointerdown", "keydown"] as const;

type Play = AudioNotificationValue["play"];

interface QueuedSound {
  src: string;
  volume: number;
}

function clampVolume(value: unknown, fallback: number): number {
  const number = typeof value === "number" && !Number.isNaN(value) ? value : fallback;
  return Math.min(1, Math.max(0, number));
}

function start(audio: HTMLAudioElement): Promise<void> {
  try {
    return Promise.resolve(audio.play());
  } catch (error) {
    return Promise.reject(error);
  }
}

export interface AudioPlayerProps {
  soundUrl?: string;
  volume: number;
  enabled: boolean;
  isAuth: boolean;
  /** Whether the visitor made a gesture before this arrived. */
  gestured: RefObject<boolean>;
  /** Hands `play` to the provider (null when leaving). */
  attach: (play: Play | null) => void;
}

/** One audio element for every notice; sounds blocked before the first gesture wait for it. */
export default function AudioPlayer({ soundUrl, volume, enabled, isAuth, gestured, attach }: AudioPlayerProps) {
  const audioRef = useRef<HTMLAudioElement | null>(null);
  const queueRef = useRef<QueuedSound[]>([]);
  const interactedRef = useRef(gestured.current);
  const [interacted, setInteracted] = useState(interactedRef.current);

  // Read through refs so `play` keeps one identity and the realtime handlers see the latest settings.
  const settings = useRef({
    isAuth,
    enabled,
    volume: clampVolume(volume, 0.7),
    soundUrl: soundUrl || assetUrl(DEFAULT_SOUND),
  });
  settings.current = {
    isAuth,
    enabled,
    volume: clampVolume(volume, 0.7),
    soundUrl: soundUrl || assetUrl(DEFAULT_SOUND),
  };

  const element = useCallback((): HTMLAudioElement => {
    if (!audioRef.current) {
      const audio = new Audio();
      audio.preload = "auto";
      audio.volume = settings.current.volume;
      audioRef.current = audio;
    }
    return audioRef.current;
  }, []);

  const markInteracted = useCallback(() => {
    interactedRef.current = true;
    setInteracted(true);
  }, []);

  const play = useCallback<Play>(
    (src, level) => {
      const current = settings.current;
      if (!current.enabled || !current.isAuth) return;
      const sound: QueuedSound = { src: src || current.soundUrl, volume: clampVolume(level, current.volume) };
      const audio = element();
      audio.src = sound.src;
      audio.volume = sound.volume;
      start(audio).then(markInteracted, () => {
        if (!interactedRef.current) queueRef.current.push(sound);
      });
    },
    [element, markInteracted],
  );

  useEffect(() => {
    attach(play);
    return () => attach(null);
  }, [attach, play]);

  useEffect(() => {
    if (interacted) return;
    const unlock = () => {
      if (interactedRef.current) return;
      markInteracted();
      const queued = queueRef.current.splice(0);
      const audio = queued.length ? element() : null;
      for (const sound of queued) {
        if (!audio) break;
        audio.src = sound.src;
        audio.volume = sound.volume;
        start(audio).catch(() => {});
      }
    };
    const options = { capture: true, once: true } as const;
    for (const type of GESTURES) window.addEventListener(type, unlock, options);
    return () => {
      for (const type of GESTURES) window.removeEventListener(type, unlock, options);
    };
  }, [interacted, element, markInteracted]);

  useEffect(
    () => () => {
      audioRef.current?.pause();
      audioRef.current = null;
    },
    [],
  );

  return null;
}
