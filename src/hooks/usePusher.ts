import { useEffect, useRef } from "react";
import { getTemplateConfig, type NotificationSounds } from "@/config/templates";
import {
  getPusher,
  PUSHER_CHANNELS,
  PUSHER_EVENTS,
  releasePusher,
  userChannelName,
  type PusherChannel,
  type PusherClient,
} from "@/lib/pusher";
import { updateUserWallet } from "@/slices/authSlice";
import { openModal } from "@/slices/commonSlice";
import { isRecord } from "@/slices/values";
import { useAppDispatch, useAppSelector, useAppStore } from "@/store/hooks";
import type { AppDispatch } from "@/store";
import { fetchUserProfile } from "@/website/authAction";
import { sessionOf } from "@/slices/sessionActions";
import { hasStoredToken } from "@/store/token";
import { failureSummary } from "@/website/thunkKit";
import { fetchUnreadNotes } from "@/website/frameCalls";
import { useAlertsRedux, type AlertsCheck } from "./useAlertsRedux";
import { useAudioNotification } from "./useAudioNotification";

// Effects still waiting for the client; a client that arrives after every one of them was
// cleaned up (logout during the load) is released instead of left connected.
let pendingConnects = 0;

function soundOf(key: keyof NotificationSounds): string {
  try {
    const sounds = getTemplateConfig().notificationSounds;
    return (isRecord(sounds) && typeof sounds[key] === "string" ? sounds[key] : "") as string;
  } catch {
    return "";
  }
}

interface HandlerDeps {
  dispatch: AppDispatch;
  play: (src?: string, volume?: number) => void;
  fetchAlertsData: () => Promise<AlertsCheck>;
  /** Whether the session the handlers were bound in is still the current one. */
  live: () => boolean;
}

async function checkAlerts(fetchAlertsData: HandlerDeps["fetchAlertsData"]): Promise<AlertsCheck | null> {
  try {
    return await fetchAlertsData();
  } catch (error) {
    console.error("Failed to check alerts:", failureSummary(error));
    return null;
  }
}

function eventHandlers({
  dispatch,
  play,
  fetchAlertsData,
  live,
}: HandlerDeps): Array<[string, (payload: unknown) => void]> {
  const alertWith = (type: string, data: unknown) => dispatch(openModal({ modal: "alert", props: { type, data } }));
  const handlers: Array<[string, (payload: unknown) => void | Promise<void>]> = [
    [
      PUSHER_EVENTS.EXCHANGE_REQUEST_REJECTED,
      (payload) => {
        play(soundOf("exchange_rejected"));
        void dispatch(fetchUnreadNotes());
        alertWith("exchange_rejected", payload);
      },
    ],
    [
      PUSHER_EVENTS.EXCHANGE_REQUEST_APPROVED,
      (payload) => {
        play(soundOf("exchange_approved"));
        void dispatch(fetchUnreadNotes());
        alertWith("exchange_approved", payload);
      },
    ],
    [
      PUSHER_EVENTS.ANNOUNCEMENT_CREATED,
      () => {
        play(soundOf("announcement"));
        dispatch(openModal("announcement"));
      },
    ],
    [
      PUSHER_EVENTS.NOTE_CREATED,
      async () => {
        play(soundOf("note_created"));
        void dispatch(fetchUnreadNotes());
        const result = await checkAlerts(fetchAlertsData);
        if (!live()) return;
        if (result?.hasUnreadNotes) dispatch(openModal("alert"));
      },
    ],
    [
      PUSHER_EVENTS.CUSTOMER_INQUIRY_REPLIED,
      async (payload) => {
        play(soundOf("inquiry_replied"));
        void dispatch(fetchUnreadNotes());
        const result = await checkAlerts(fetchAlertsData);
        if (!live()) return;
        if (result?.hasUnreadNotes) dispatch(openModal("alert"));
        else alertWith("customer_inquiry_replied", payload);
      },
    ],
    [
      PUSHER_EVENTS.WALLET_UPDATE,
      (payload) => {
        const wallet = isRecord(payload) ? payload.wallet : undefined;
        if (isRecord(wallet)) dispatch(updateUserWallet(wallet));
      },
    ],
  ];
  // An event that arrives after the session ended (before the channel is dropped) does nothing.
  return handlers.map(([event, handler]) => [event, (payload: unknown) => (live() ? handler(payload) : undefined)]);
}

/**
 * Fetches what a dropped connection may have missed, each time it comes back. An event sent
 * before the player's channel is subscribed again reaches nobody, so the fetch waits for that
 * subscription rather than for the connection: its answer then holds every change since.
 */
function refetchOnReconnect(
  pusher: PusherClient,
  channel: PusherChannel,
  dispatch: AppDispatch,
  live: () => boolean,
): () => void {
  const connection = pusher.connection;
  if (!connection || typeof connection.bind !== "function") return () => {};
  let wasConnected = connection.state === "connected";
  let cameBack = false;
  const onChange = (change: unknown) => {
    if (!isRecord(change) || change.current !== "connected") return;
    if (wasConnected) cameBack = true;
    wasConnected = true;
  };
  const onSubscribed = () => {
    if (!cameBack) return;
    cameBack = false;
    if (!live()) return;
    void dispatch(fetchUserProfile());
    void dispatch(fetchUnreadNotes());
  };
  connection.bind("state_change", onChange);
  channel.bind("pusher:subscription_succeeded", onSubscribed);
  return () => {
    connection.unbind("state_change", onChange);
    channel.unbind("pusher:subscription_succeeded", onSubscribed);
  };
}

// The close code the messaging service uses for a connection whose authorisation ended.
const UNAUTHORISED_CLOSE = 4009;

/**
 * A token revoked on the back end closes its sockets: that is the lost login, met at once. The
 * profile is asked for with the token, so the usual refusal (toast, screens emptied, home)
 * follows, and a socket closed for another reason changes nothing.
 */
function endOnRevocation(pusher: PusherClient, dispatch: AppDispatch, live: () => boolean): () => void {
  const connection = pusher.connection;
  if (!connection || typeof connection.bind !== "function") return () => {};
  const onError = (error: unknown) => {
    const code = isRecord(error) && isRecord(error.data) ? error.data.code : undefined;
    // A logout in another tab closes this tab's socket too; its storage event logs this tab out.
    if (code === UNAUTHORISED_CLOSE && live() && hasStoredToken()) void dispatch(fetchUserProfile());
  };
  connection.bind("error", onError);
  return () => connection.unbind("error", onError);
}

/** The id a private channel may be named after: a positive whole number (or its digits), else null. */
function channelIdOf(id: unknown): string | null {
  if (typeof id === "number") return Number.isSafeInteger(id) && id > 0 ? String(id) : null;
  return typeof id === "string" && /^[1-9]\d{0,15}$/.test(id) && Number.isSafeInteger(Number(id)) ? id : null;
}

/** Keeps the logged-in player's realtime subscription and turns its events into store updates. */
export function usePusher(): void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isAuth = useAppSelector((state) => state.auth.isAuth);
  // A text or null, so a profile record replaced with the same id changes nothing.
  const channelId = useAppSelector((state) => channelIdOf(isRecord(state.auth.user) ? state.auth.user.id : undefined));
  const { fetchAlertsData } = useAlertsRedux();
  const { play } = useAudioNotification();
  const playRef = useRef(play);
  playRef.current = play;

  useEffect(() => {
    if (!isAuth) return;
    if (channelId === null) {
      console.warn("Realtime stays off: the profile has no usable id");
      return;
    }
    let cancelled = false;
    let held: PusherClient | null = null;
    let stopRefetch = () => {};
    pendingConnects += 1;
    const session = sessionOf(store.getState());
    const live = () => !cancelled && store.getState().auth.isAuth && sessionOf(store.getState()) === session;
    const handlers = eventHandlers({ dispatch, play: (...args) => playRef.current(...args), fetchAlertsData, live });

    getPusher()
      .then((pusher) => {
        pendingConnects -= 1;
        if (cancelled) {
          if (pendingConnects === 0) releasePusher(pusher);
          return;
        }
        held = pusher;
        const channel = pusher.subscribe(userChannelName(channelId));
        channel.bind("pusher:subscription_error", (error: unknown) => {
          console.error("Pusher subscription failed:", error);
        });
        for (const [event, handler] of handlers) channel.bind(event, handler);
        pusher.subscribe(PUSHER_CHANNELS.GLOBAL).bind(PUSHER_EVENTS.ANNOUNCEMENT_CREATED, () => {});
        const stopReconnect = refetchOnReconnect(pusher, channel, dispatch, live);
        const stopRevocation = endOnRevocation(pusher, dispatch, live);
        stopRefetch = () => {
          stopReconnect();
          stopRevocation();
        };
      })
      .catch((error: unknown) => {
        pendingConnects -= 1;
        console.error("Pusher connection failed:", failureSummary(error));
      });

    return () => {
      cancelled = true;
      stopRefetch();
      releasePusher(held);
      held = null;
    };
  }, [dispatch, isAuth, channelId, fetchAlertsData, store]);
}
