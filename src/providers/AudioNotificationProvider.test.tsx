/*
 * Runs the provider together with its lazily loaded player, with the browser's media calls
 * stubbed. `setup` mounts both and captures the context value; a test then calls `play`, fires
 * gestures on the window and compares `started`, the log of start attempts. `allowed` decides
 * whether an attempt resolves or is refused, and is flipped between steps to imitate the browser's
 * autoplay rule. Tests about the player's own queue await `playerArrived` first, because until the
 * player attaches the provider holds the calls itself.
 */
import { act, cleanup, render } from "@testing-library/react";
import { Provider } from "react-redux";
import { assetUrl } from "@/config";
import { useAudioNotification, type AudioNotificationValue } from "@/hooks/useAudioNotification";
import { initialAuthState, setClearAuth } from "@/slices/authSlice";
import { adoptSession } from "@/slices/sessionActions";
import { setupStore } from "@/store";
import { AudioNotificationProvider, type AudioNotificationProviderProps } from "./AudioNotificationProvider";

const DEFAULT_SOUND = assetUrl("/files/sounds/121qQykSLQLtf7VAzD10kntkBHsKolGufGXntcda.mp3");

/**
 * `src` and `volume` are copied at the moment of the attempt, since the player reuses one element
 * and overwrites both; `element` stays a live reference.
 */
interface Started {
  element: HTMLMediaElement;
  src: string;
  volume: number;
}

let started: Started[];
/** Whether the web view lets a sound start (false: refused before a gesture). */
let allowed: boolean;

beforeEach(() => {
  started = [];
  allowed = false;
  // A plain function, because an arrow would not receive the element as `this`. Refused attempts
  // are logged too, so the length of `started` counts attempts, not sounds heard.
  vi.spyOn(HTMLMediaElement.prototype, "play").mockImplementation(function (this: HTMLMediaElement) {
    started.push({ element: this, src: this.src, volume: this.volume });
    return allowed ? Promise.resolve() : Promise.reject(new DOMException("blocked", "NotAllowedError"));
  });
  // jsdom has no media playback; the player pauses its element when it unmounts.
  vi.spyOn(HTMLMediaElement.prototype, "pause").mockImplementation(() => {});
});
afterEach(() => {
  // Unmounted while the media stubs still stand: the player pauses its element on the way out.
  cleanup();
  vi.restoreAllMocks();
});

// The player itself is fetched at the first login.
const playerArrived = () =>
  act(async () => {
    // Awaiting the module the provider loads lazily, inside `act`, lets React mount the player and
    // run its `attach` effect.
    await import("./AudioPlayer");
  });

function setup(props: Omit<AudioNotificationProviderProps, "children"> = {}, isAuth = true) {
  const store = setupStore({ auth: { ...initialAuthState, isAuth, user: isAuth ? { id: 1 } : {} } });
  const audio: { current: AudioNotificationValue | null } = { current: null };
  function Probe() {
    audio.current = useAudioNotification();
    return null;
  }
  render(
    <Provider store={store}>
      <AudioNotificationProvider {...props}>
        <Probe />
      </AudioNotificationProvider>
    </Provider>,
  );
  const play = async (src?: string, volume?: number) => {
    // The async `act` lets the promise of the attempt settle, so the sound is queued or the
    // interaction marked before the test goes on.
    await act(async () => {
      audio.current!.play(src, volume);
    });
  };
  return { store, play, audio };
}

async function gesture(type = "pointerdown") {
  await act(async () => {
    window.dispatchEvent(new Event(type));
  });
}

// An empty source falls back to the provider's sound or the default one. Volumes are clamped to
// 0..1: 5 gives min(1, 5) = 1 and -1 gives max(0, -1) = 0. NaN does not trigger the prop's
// default, so it reaches the player, which replaces it with 0.7.
test.each([
  ["an empty source plays the default sound at the provider volume", {}, ["", undefined], DEFAULT_SOUND, 0.7],
  ["a given source and volume", {}, ["https://cdn.test/a.mp3", 0.3], "https://cdn.test/a.mp3", 0.3],
  ["a volume above 1 is clamped", {}, ["https://cdn.test/a.mp3", 5], "https://cdn.test/a.mp3", 1],
  ["a volume below 0 is clamped", {}, ["https://cdn.test/a.mp3", -1], "https://cdn.test/a.mp3", 0],
  [
    "the provider's own sound and volume",
    { soundUrl: "https://cdn.test/own.mp3", volume: 0.2 },
    [undefined, undefined],
    "https://cdn.test/own.mp3",
    0.2,
  ],
  [
    "a provider volume that is not a number",
    { volume: Number.NaN },
    ["https://cdn.test/a.mp3", undefined],
    "https://cdn.test/a.mp3",
    0.7,
  ],
] as const)("%s", async (_label, props, [src, volume], expectedSrc, expectedVolume) => {
  allowed = true;
  const { play } = setup(props);
  await playerArrived();
  await play(src, volume);
  expect(started).toHaveLength(1);
  expect(started[0]).toMatchObject({ src: expectedSrc, volume: expectedVolume });
});

test("a disabled provider plays nothing", async () => {
  allowed = true;
  const { play } = setup({ enabled: false });
  await playerArrived();
  await play("https://cdn.test/a.mp3");
  // `play` returns before it touches the element, so not even a refused attempt is logged.
  expect(started).toEqual([]);
});

test("blocked sounds wait for the first gesture; the later one replaces the earlier one on the same element", async () => {
  const { play } = setup();
  await playerArrived();
  await play("https://cdn.test/first.mp3");
  await play("https://cdn.test/second.mp3");
  expect(started).toHaveLength(2);

  allowed = true;
  await gesture("click");

  // Skips the two refused attempts and keeps the replays.
  const replayed = started.slice(2);
  expect(replayed.map((s) => s.src)).toEqual(["https://cdn.test/first.mp3", "https://cdn.test/second.mp3"]);
  expect(new Set(started.map((s) => s.element)).size).toBe(1);
  // The replays run in one loop without waiting, so the second source has already replaced the
  // first on the shared element.
  expect(replayed[0].element.src).toBe("https://cdn.test/second.mp3");

  // Only the first gesture empties the queue.
  await gesture("keydown");
  // Two refusals plus two replays; the keydown adds nothing, as the queue was emptied by the
  // click.
  expect(started).toHaveLength(4);
});

test("after logout play does nothing, but sounds queued while logged in still play at the first gesture", async () => {
  const { store, play } = setup();
  await playerArrived();
  await play("https://cdn.test/queued.mp3");
  // The player stays mounted after logout, so its queue survives; only new calls to `play` are
  // turned away.
  act(() => {
    store.dispatch(setClearAuth());
  });
  await play("https://cdn.test/after-logout.mp3");
  expect(started.map((s) => s.src)).toEqual(["https://cdn.test/queued.mp3"]);

  allowed = true;
  await gesture("touchstart");
  // The same source twice: the refused attempt, then its replay.
  expect(started.map((s) => s.src)).toEqual(["https://cdn.test/queued.mp3", "https://cdn.test/queued.mp3"]);
});

test("once a sound has started, a refused one is dropped rather than queued", async () => {
  allowed = true;
  const { play } = setup();
  await playerArrived();
  await play("https://cdn.test/ok.mp3");
  // The earlier success already counts as an interaction, so this refusal is not queued and the
  // gesture has nothing to replay.
  allowed = false;
  await play("https://cdn.test/refused.mp3");
  allowed = true;
  await gesture();
  expect(started.map((s) => s.src)).toEqual(["https://cdn.test/ok.mp3", "https://cdn.test/refused.mp3"]);
});

test("a sound asked for before the player arrived plays once it has", async () => {
  allowed = true;
  const { audio } = setup();
  // Called without waiting for the player: while none is attached, the provider stores the
  // arguments and replays them on `attach`.
  audio.current!.play("https://cdn.test/early.mp3");
  await playerArrived();
  expect(started.map((s) => s.src)).toEqual(["https://cdn.test/early.mp3"]);
});

test("a gesture made before the first login counts: a sound refused afterwards is dropped", async () => {
  const { store, play } = setup({}, false);
  // No player is mounted while logged out; the provider's own listener records the click and hands
  // it to the player as `gestured`.
  await gesture("click");
  act(() => {
    store.dispatch(adoptSession({ session: 1, isAuth: true, user: { id: 1 }, changesPlayer: true }));
  });
  await playerArrived();
  await play("https://cdn.test/refused.mp3");
  allowed = true;
  await gesture();
  // A queued sound would have added a second entry at the last gesture.
  expect(started.map((s) => s.src)).toEqual(["https://cdn.test/refused.mp3"]);
});

test("outside a provider play does nothing", () => {
  let value: AudioNotificationValue | null = null;
  function Probe() {
    value = useAudioNotification();
    return null;
  }
  render(<Probe />);
  expect(() => value!.play("https://cdn.test/a.mp3")).not.toThrow();
  expect(started).toEqual([]);
});
