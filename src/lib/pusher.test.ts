// Connection options per setting, and the one client per token.
const fake = vi.hoisted(() => {
  // Stands in for the library's client: it opens no connection, keeps the arguments it was built
  // with and records itself, so a test can look at clients the code under test created.
  class FakePusher {
    static instances: FakePusher[] = [];
    disconnected = false;
    constructor(
      public key: string,
      public options: Record<string, unknown>,
    ) {
      FakePusher.instances.push(this);
    }
    disconnect() {
      this.disconnected = true;
    }
  }
  return { FakePusher };
});

// Vitest lifts this call above the imports, which is why the class comes from a hoisted block;
// pusher.ts takes the constructor from the default export.
vi.mock("pusher-js", () => ({ default: fake.FakePusher }));

/**
 * Each call evaluates pusher.ts afresh, so its module-wide client starts as null. The variables
 * are stubbed before the import, so settings read while modules load see them.
 */
async function loadWith(env: Record<string, string>) {
  vi.resetModules();
  for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value);
  return import("./pusher");
}

beforeEach(() => {
  // The fake class lives outside the modules that loadWith resets, so its list is emptied by hand,
  // in place.
  fake.FakePusher.instances.length = 0;
  localStorage.clear();
});
afterEach(() => vi.unstubAllEnvs());

test.each([
  ["the hosted service", {}, { cluster: "ap1", forceTLS: true }, ["wsHost", "enabledTransports"]],
  [
    "a server of its own",
    { VITE_PUSHER_HOST: "ws.example.test", VITE_PUSHER_PORT: "6001", VITE_PUSHER_FORCE_TLS: "false" },
    {
      wsHost: "ws.example.test",
      wsPort: 6001,
      wssPort: 6001,
      forceTLS: false,
      enabledTransports: ["ws", "wss"],
      disableStats: true,
    },
    [],
  ],
  [
    "the page's own origin",
    { VITE_PUSHER_HOST: "same-origin" },
    {
      wsHost: window.location.hostname,
      wsPort: Number(window.location.port) || 80,
      forceTLS: window.location.protocol === "https:",
      enabledTransports: ["ws", "wss"],
    },
    [],
  ],
])("%s", async (_label, env, expected, absent) => {
  const { pusherOptions } = await loadWith({ VITE_API_BASE_URL: "http://api.test/api/v1", ...env });
  const options = pusherOptions("tok");
  expect(options).toMatchObject({
    ...expected,
    channelAuthorization: {
      endpoint: "http://api.test/api/v1/broadcasting/auth",
      headers: { Authorization: "Bearer tok" },
    },
  });
  // toMatchObject ignores extra keys, so options that must be missing need a check of their own.
  for (const key of absent) expect(options).not.toHaveProperty(key);
});

test("one client per token: the same token reuses it, a new token replaces it, a release forgets it", async () => {
  const { getPusher, releasePusher } = await loadWith({});
  localStorage.setItem("jwt", "a");
  const first = await getPusher();
  expect(await getPusher()).toBe(first);

  localStorage.setItem("jwt", "b");
  const second = await getPusher();
  expect(second).not.toBe(first);
  // The cast reaches the fake's own field, which the real client's type does not have.
  expect((first as unknown as { disconnected: boolean }).disconnected).toBe(true);

  releasePusher();
  expect((second as unknown as { disconnected: boolean }).disconnected).toBe(true);
  expect(await getPusher()).not.toBe(second);
});

test("without a stored token the header carries an empty token", async () => {
  const { getPusher } = await loadWith({});
  await getPusher();
  expect(fake.FakePusher.instances[0].options).toMatchObject({
    channelAuthorization: { headers: { Authorization: "Bearer " } },
  });
});
