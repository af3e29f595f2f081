import { createContext, useContext } from "react";

export interface AudioNotificationValue {
  /** Plays a sound (the provider's default when `src` is empty); queued until the first gesture when blocked. */
  play: (src?: string, volume?: number) => void;
}

export const AudioNotificationContext = createContext<AudioNotificationValue>({ play: () => {} });

export function useAudioNotification(): AudioNotificationValue {
  return useContext(AudioNotificationContext);
}
