// The session's code comes after the installs: its installs run in their places in the composition
// (so their receivers keep their order among every other's), and only then are the request writers,
// which the first connection waits for, put in place.
import type { Session } from "./Session";

describe("the session's code", () => {
  beforeEach(() => vi.resetModules());

  it("runs its installs in their places' receiver tiers, then puts the writers in place", async () => {
    const [{ App }, { Dispatch }, { RequestWriters }] = await Promise.all([
      import("./App"),
      import("../proto/Dispatch"),
      import("../net/RequestWriters"),
    ]);
    const ran: [string, number, boolean][] = [];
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
    Features.tries = 2;
    Features.retryDelay = 0;
    const told = vi.spyOn(Toast, "show").mockImplementation(() => undefined);
    const load = vi.fn(() => Promise.reject(new Error("offline")));
    expect(await App.fetchSession(load)).toBe(false);
    expect(load).toHaveBeenCalledTimes(2);
    expect(told).toHaveBeenCalledWith(Features.LOAD_FAILED);
    expect(RequestWriters.placed).toBe(false);
  });
});
