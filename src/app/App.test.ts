// The session's code comes after the installs: its installs run in their places in the composition
// (so their receivers keep their order among every other's), and only then are the request writers,
// which the first connection waits for, put in place.
import type { Session } from "./Session";
import type { ClientSocket } from "../net/NetClient";

describe("the session's code", () => {
  // Clears the module cache, so each test's imports give new App, Features and RequestWriters
  // state. This is why the modules are imported inside the tests, and at the top only as types.
  beforeEach(() => vi.resetModules());

  it("runs its installs in their places' receiver tiers, then puts the writers in place", async () => {
    const [{ App }, { Dispatch }, { RequestWriters }] = await Promise.all([
      import("./App"),
      import("../proto/Dispatch"),
      import("../net/RequestWriters"),
    ]);
    const ran: [string, number, boolean][] = [];
    // Notes the tier and whether the writers were in place at the moment the install runs, not
    // when the test ends.
    const step = (name: string) => () => void ran.push([name, Dispatch.tier, RequestWriters.placed]);
    const code = {
      writers: {},
      steps: {
        playerData: step("playerData"),
        sharedLayer: step("sharedLayer"),
        login: step("login"),
        server: step("server"),
      },
    } as unknown as typeof Session;
    // The expected calls come from App.STEPS itself: the index is the tier, and steps without a
    // session part give an empty array, so the later indexes do not shift. A session step "login"
    // at index 7 would give ["login", 7, false], false meaning that the writers are not yet
    // placed.
    const places = App.STEPS.flatMap((s, tier) =>
      typeof s !== "function" && "session" in s ? [[s.session, tier, false]] : [],
    );
    expect(await App.fetchSession(() => Promise.resolve(code))).toBe(true);
    expect(ran).toEqual(places);
    expect(places.map(([name]) => name)).toEqual(["playerData", "sharedLayer", "login", "server"]);
    expect(RequestWriters.placed).toBe(true);
    // Once: a second arrival runs nothing again.
    App.useSession(code);
    expect(ran).toHaveLength(4);
  });

  it("places no writers when its code could not be had, after telling the player", async () => {
    const [{ App }, { Features }, { RequestWriters }, { Toast }] = await Promise.all([
      import("./App"),
      import("../ui/features/Features"),
      import("../net/RequestWriters"),
      import("../ui/Toast"),
    ]);
    // Two tries without a pause keep the test quick and make the number of load calls exact.
    Features.tries = 2;
    Features.retryDelay = 0;
    const told = vi.spyOn(Toast, "show").mockImplementation(() => undefined);
    const load = vi.fn(() => Promise.reject(new Error("offline")));
    expect(await App.fetchSession(load)).toBe(false);
    expect(load).toHaveBeenCalledTimes(2);
    expect(told).toHaveBeenCalledWith(Features.LOAD_FAILED);
    expect(RequestWriters.placed).toBe(false);
  });

  it("is fetched again by the next connection after every try failed, and the connection then opens", async () => {
    const [{ App }, { Features }, { NetClient }, { NetPorts }, { Toast }] = await Promise.all([
      import("./App"),
      import("../ui/features/Features"),
      import("../net/NetClient"),
      import("../net/NetPorts"),
      import("../ui/Toast"),
    ]);
    Features.tries = 2;
    Features.retryDelay = 0;
    vi.spyOn(Toast, "show").mockImplementation(() => undefined);
    const opened: string[] = [];
    // Records the address instead of opening a connection, so an empty list proves that no socket
    // was asked for.
    NetClient.socketFactory = (url) => {
      opened.push(url);
      return { readyState: 0, binaryType: "", send() {}, close() {} } as unknown as ClientSocket;
    };
    const lost = vi.fn();
    NetPorts.disconnected = lost;
    const code = { writers: {}, steps: { playerData() {}, sharedLayer() {}, login() {}, server() {} } };
    App.loadSession = vi.fn(() => Promise.reject(new Error("offline")));
    // Starts the fetch before the connection needs it. The two load calls expected below are one
    // round of tries, so connect joins this fetch rather than starting a second round.
    App.askSessionCode();
    NetClient.connect("ws://a/", "1-abc");
    await vi.waitFor(() => expect(lost).toHaveBeenCalledTimes(1));
    // The attempt is let go: the next connect is not refused as one under way.
    expect([NetClient.isConnecting, opened]).toEqual([false, []]);
    expect(App.loadSession).toHaveBeenCalledTimes(2);
    // A new mock with its own count: the single call checked at the end belongs to the second
    // connect alone, which fetches without another askSessionCode.
    App.loadSession = vi.fn(() => Promise.resolve(code as unknown as typeof Session));
    NetClient.connect("ws://a/", "1-abc");
    await vi.waitFor(() => expect(opened).toEqual(["ws://a/"]));
    expect(App.loadSession).toHaveBeenCalledTimes(1);
  });
});
