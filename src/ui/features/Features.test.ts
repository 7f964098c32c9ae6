/*
 * Drives `Features` with fetches that the test settles by hand, to check when feature code is
 * asked for, when it is installed and what waits meanwhile. A case declares features, triggers a
 * message, a panel opening or a load, then resolves or rejects the recorded fetches in a chosen
 * order. `flush` lets promise callbacks run and `Engine.advance` moves the timers for retries and
 * time limits, so both are needed to step through a failure. `Features` and the loading veil keep
 * static state, which is reset around each case.
 */
import { WidgetFixture } from "../../../tests/support/WidgetFixture";
import { Engine } from "../../engine/Engine";
import { Loader } from "../../engine/loader/Loader";
import * as CombatDispatch from "../../proto/generated/dispatch/CombatDispatch";
import * as RoleMsgHandlers from "../../proto/generated/dispatch/RoleMsgHandlers";
import * as WelfareMsgHandlers from "../../proto/generated/dispatch/WelfareMsgHandlers";
import { Dispatch } from "../../proto/Dispatch";
import { registerReaders } from "../../proto/generated/Readers";
import { MsgHandler, type ReaderLoader } from "../../net/MsgHandler";
import { bagManifest } from "../../module/bag/manifest";
import { mailManifest } from "../../module/mail/manifest";
import { BasePanel } from "../BasePanel";
import { LoadingVeil } from "../LoadingVeil";
import { PanelManager } from "../PanelManager";
import { PanelRegistry } from "../PanelRegistry";
import type { FeatureInstall, FeatureManifest } from "./FeatureManifest";
import { Features } from "./Features";
import { Toast } from "../Toast";

/** A fetch of feature code that the test settles by hand. */
interface Fetch {
  resolve(code: FeatureInstall): void;
  reject(error: Error): void;
}

/**
 * Fetches in the order they were asked for, across the features of a case; a retry adds a further
 * entry.
 */
let fetches: Fetch[];
/**
 * What the message receivers noted, in the order they ran.
 */
let seen: string[];

/** A feature whose code arrives when the test settles its fetch. */
function feature(name: string, extra: Partial<FeatureManifest>): FeatureManifest {
  return {
    name,
    panels: [],
    messages: [],
    ...extra,
    // Stands after the spread, so `extra` cannot replace it: each call to `load` leaves one entry
    // in `fetches` and stays open until the test settles it.
    load: () => new Promise<FeatureInstall>((resolve, reject) => fetches.push({ resolve, reject })),
  };
}

/** Lets settled promises run their callbacks. */
const flush = async (): Promise<void> => {
  // Each turn runs only the callbacks ready by then, and a chain of promises needs several turns
  // to reach its end.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

beforeAll(() => {
  WidgetFixture.install();
  registerReaders();
});
beforeEach(() => {
  Features.reset();
  fetches = [];
  seen = [];
  // Two tries, 100 ms apart on the engine's timer: a full failure is a rejected fetch,
  // `Engine.advance(100)` and a second rejected fetch.
  Object.assign(Features, { tries: 2, retryDelay: 100 });
});
afterEach(() => {
  Features.reset();
  // The veil is a single shared instance; left open, it would falsify the next case's checks of
  // its parent.
  LoadingVeil.instance.close();
});

describe("messages whose receivers are in code not loaded yet", () => {
  // Receivers A and C are registered from the start, B only by the feature's install, so the
  // letters in `seen` show whether a message overtook the one that waits.
  const eager = {
    GC_ROLE_CHANGE_NAME_GUIDE: (name: string) => void seen.push("A " + name),
  };
  const eagerAfter = {
    GC_WEEKENDJINLI_LUCKY_DO: (coins: number) => void seen.push("C " + coins),
  };
  const lazy = { GC_JIBAN_UPDATE: () => void seen.push("B") };
  beforeEach(() => {
    RoleMsgHandlers.register(eager);
    WelfareMsgHandlers.register(eagerAfter);
  });
  afterEach(() => {
    RoleMsgHandlers.unregister(eager);
    WelfareMsgHandlers.unregister(eagerAfter);
    // Also runs after cases that never installed `lazy`, so that no receiver of B stays for the
    // next case.
    CombatDispatch.unregister(lazy);
  });

  const deliverABC = (): void => {
    WidgetFixture.deliver("GC_ROLE_CHANGE_NAME_GUIDE", "甲");
    WidgetFixture.deliver("GC_JIBAN_UPDATE");
    WidgetFixture.deliver("GC_WEEKENDJINLI_LUCKY_DO", 7, 1);
  };

  it("hold every later message until the code is in, then run in arrival order", async () => {
    Features.declare(feature("bonds", { messages: ["GC_JIBAN_UPDATE"] }), 20);
    deliverABC();
    expect(seen).toEqual(["A 甲"]);
    // B asked for the code and waits, and C waits behind it although its receiver is there: one
    // fetch, two held messages.
    expect([fetches.length, Dispatch.heldCount]).toEqual([1, 2]);
    fetches[0].resolve({ install: () => CombatDispatch.register(lazy) });
    await flush();
    expect(seen).toEqual(["A 甲", "B", "C 7"]);
    expect(Dispatch.heldCount).toBe(0);
    // Once in, the feature's messages go straight through.
    WidgetFixture.deliver("GC_JIBAN_UPDATE");
    // The last entry before this delivery was "C 7", so a "B" at the end can only come from it,
    // without a flush in between.
    expect(seen.at(-1)).toBe("B");
    expect(fetches).toHaveLength(1);
  });

  it("are reported once and let go when the code fails on every try", async () => {
    const errors: string[] = [];
    const onError = (url: string): void => void errors.push(url);
    Loader.instance.on(Loader.ERROR, null, onError);
    Features.declare(feature("bonds", { messages: ["GC_JIBAN_UPDATE"] }), 20);
    deliverABC();
    fetches[0].reject(new Error("offline"));
    await flush();
    // The second try waits on the engine's timer, so a flush alone would not start it.
    Engine.advance(100);
    await flush();
    expect(fetches).toHaveLength(2);
    fetches[1].reject(new Error("offline"));
    await flush();
    Loader.instance.off(Loader.ERROR, null, onError);
    // One report for two failed tries, under the name `feature:` plus the feature's own.
    expect(errors).toEqual(["feature:bonds"]);
    // B is gone, but C, which waited behind it, still reaches its receiver.
    expect(seen).toEqual(["A 甲", "C 7"]);
    expect(Dispatch.heldCount).toBe(0);
  });

  it("for its open screens only neither wait for nor fetch the code; once it is in, they reach it", async () => {
    Features.declare(
      feature("bonds", { messages: ["GC_JIBAN_UPDATE"], screenMessages: ["GC_JIBAN_UPDATE"] }),
      20,
    );
    deliverABC();
    expect(seen).toEqual(["A 甲", "C 7"]);
    expect([fetches.length, Dispatch.heldCount]).toEqual([0, 0]);
    // The message had nothing fetched, so the test loads the feature itself; the earlier B is not
    // kept for it, and only the one delivered after the install shows up.
    void Features.load("bonds");
    fetches[0].resolve({ install: () => CombatDispatch.register(lazy) });
    await flush();
    WidgetFixture.deliver("GC_JIBAN_UPDATE");
    expect(seen).toEqual(["A 甲", "C 7", "B"]);
  });

  // The second argument of `declare` is the tier: 20 comes before 21.
  it("run by install tier, whatever order the code arrived in", async () => {
    const early = { GC_JIBAN_UPDATE: () => void seen.push("early") };
    const late = { GC_JIBAN_UPDATE: () => void seen.push("late") };
    Features.declare(feature("first", { messages: ["GC_JIBAN_UPDATE"] }), 20);
    Features.declare(feature("second", { messages: ["GC_JIBAN_UPDATE"] }), 21);
    WidgetFixture.deliver("GC_JIBAN_UPDATE");
    // Two features take this message, so one delivery asks for the code of both.
    expect(fetches).toHaveLength(2);
    fetches[1].resolve({ install: () => CombatDispatch.register(late) });
    await flush();
    // The tier 21 code is here, but the message goes on waiting for the tier 20 code; run now,
    // "late" would come first.
    expect(seen).toEqual([]);
    fetches[0].resolve({ install: () => CombatDispatch.register(early) });
    await flush();
    expect(seen).toEqual(["early", "late"]);
    CombatDispatch.unregister(early);
    CombatDispatch.unregister(late);
  });
});

describe("frames that arrive before their feature's readers", () => {
  const ITEM_USE = 794; // GC_ITEM_USE, which the bag receives
  const MAIL_GET = 858; // GC_MAIL_GET, which the mail receives
  afterEach(() => vi.restoreAllMocks());

  it("wait for the code of the features that receive them, which each frame has fetched as it arrives", async () => {
    const loaders = new Map<number, ReaderLoader>();
    // Catches the loader set for each message id instead of passing it on, so the test can start a
    // wait itself by calling it.
    vi.spyOn(MsgHandler, "setReaderLoader").mockImplementation((id, loader) => void loaders.set(id, loader));
    Features.declare(feature("bag", { messages: bagManifest.messages }), 20);
    Features.declare(feature("mail", { messages: mailManifest.messages }), 21);
    // One wait for all of a feature's messages (GC_BAG_ITEM_SELL is the bag's too).
    expect(loaders.get(ITEM_USE)).toBe(loaders.get(596));
    expect(loaders.get(ITEM_USE)).not.toBe(loaders.get(MAIL_GET));
    // A frame kept behind another has its own feature's code asked for at once too.
    MsgHandler.onHold(MAIL_GET);
    // This first fetch is the mail's, so `fetches[0]` belongs to the mail and `fetches[1]`, asked
    // for by the loader below, to the bag.
    expect(fetches).toHaveLength(1);
    let loaded = false;
    void loaders.get(ITEM_USE)!().then(() => (loaded = true));
    expect(fetches).toHaveLength(2);
    fetches[0].resolve({ install: () => {} });
    await flush();
    // Only the mail's code is in; a frame of the bag waits for its own feature's code.
    expect(loaded).toBe(false);
    fetches[1].resolve({ install: () => {} });
    await flush();
    expect(loaded).toBe(true);
    expect([Features.isInstalled("bag"), Features.isInstalled("mail")]).toEqual([true, true]);
  });

  it("fail their wait when the feature's code cannot be had", async () => {
    const loaders = new Map<number, ReaderLoader>();
    vi.spyOn(MsgHandler, "setReaderLoader").mockImplementation((id, loader) => void loaders.set(id, loader));
    Features.declare(feature("mail", { messages: mailManifest.messages }), 21);
    const wait = loaders.get(MAIL_GET)!();
    // The expectation is attached before the fetch is rejected, so the failing promise already has
    // a handler when it rejects.
    const failed = expect(wait).rejects.toThrow("feature code not loaded: mail");
    fetches[0].reject(new Error("offline"));
    await flush();
    Engine.advance(100);
    await flush();
    fetches[1].reject(new Error("offline"));
    await failed;
  });
});

describe("a panel whose feature's code is not loaded yet", () => {
  /** A stand-in panel that counts its openings. */
  class Screen extends BasePanel {
    opened: unknown[] = [];
    nowID = 0;
    /**
     * Only records the arguments; nothing is laid out or shown, so a case can compare exactly what
     * each opening passed on.
     */
    override appear(args: unknown = null): void {
      this.opened.push(args);
    }
  }
  let panel: Screen;
  let installs: number;
  /** Declares a feature owning the panel-table name and returns its code, which registers the panel. */
  const declare = (name: string): FeatureInstall => {
    // A fresh panel and count for each declaration. The factory below reads `panel` when called,
    // so it hands out the one of the current case.
    panel = new Screen();
    installs = 0;
    Features.declare(feature("guild", { panels: [name] }), 20);
    return {
      install: () => {
        installs++;
        PanelRegistry.register(name, () => panel);
      },
    };
  };

  // The two ways in: a panel id that the panel manager resolves, and the panel table, which
  // returns something to call `appear` on before the code is there.
  it.each([
    ["by id", "GuildListPanel", () => PanelManager.open(1601, [1])],
    ["by name", "GuildTechPanel", () => PanelRegistry.panel("GuildTechPanel")!.appear([1])],
  ])(
    "opens %s behind the veil once its code is in; a second open meanwhile fetches once",
    async (_how, name, open) => {
      const code = declare(name);
      open();
      open();
      expect(LoadingVeil.instance.parent).not.toBeNull();
      expect(fetches).toHaveLength(1);
      fetches[0].resolve(code);
      await flush();
      // Both requests are kept and replayed with their arguments, though the code was fetched and
      // installed once.
      expect([installs, panel.opened]).toEqual([1, [[1], [1]]]);
      expect(LoadingVeil.instance.parent).toBeNull();
    },
  );

  it("reaches the panel's members once its code is in", async () => {
    const code = declare("DrawcardPanel");
    const shown: number[] = [];
    // `nowID` is read inside the callback, from the real panel: 0 + 1 gives the 1 expected below.
    PanelRegistry.reach("DrawcardPanel", (p) => shown.push(p.nowID + 1));
    expect(shown).toEqual([]);
    fetches[0].resolve(code);
    await flush();
    expect(shown).toEqual([1]);
  });

  it("lifts the veil and opens nothing when the code cannot be fetched; the next open tries anew", async () => {
    declare("GuildBuildPanel");
    PanelManager.open(1604);
    // Rejects the newest fetch and passes the retry delay, twice; the delay after the second
    // rejection shows that no third try follows.
    for (const _ of [1, 2]) {
      fetches.at(-1)!.reject(new Error("offline"));
      await flush();
      Engine.advance(100);
      await flush();
    }
    expect([fetches.length, panel.opened.length, LoadingVeil.instance.parent]).toEqual([2, 0, null]);
    PanelManager.open(1604);
    // Giving up is not remembered: the third entry is a new fetch, asked for as soon as the panel
    // is opened.
    expect(fetches).toHaveLength(3);
  });

  it("lifts the veil with the notice when the code's fetch hangs past its limit; the next open tries anew", async () => {
    // What earlier cases left hanging runs out first.
    Engine.advance(Features.tryLimitMs);
    await flush();
    // The spy still calls the real `show`; it only records the texts.
    const told = vi.spyOn(Toast, "show");
    const code = declare("GuildBuildPanel");
    PanelManager.open(1604);
    // Stops 100 ms short of the limit to show that the veil stays until then; the next 100 ms
    // reach it.
    Engine.advance(Features.tryLimitMs - 100);
    await flush();
    expect(LoadingVeil.instance.parent).not.toBeNull();
    Engine.advance(100);
    await flush();
    // One try only: a new one would join the fetch still out.
    expect([fetches.length, LoadingVeil.instance.parent, told.mock.calls.map((c) => c[0])]).toEqual([
      1,
      null,
      [Features.LOAD_FAILED],
    ]);
    // The hung fetch settling late installs nothing; the next open fetches again and opens.
    fetches[0].resolve(code);
    await flush();
    // The wait was given up, so its late result is dropped; installing it here would register a
    // panel nobody is waiting for.
    expect(installs).toBe(0);
    PanelManager.open(1604);
    expect(fetches).toHaveLength(2);
    fetches[1].resolve(code);
    await flush();
    // One opening only: the request that ran into the limit is not replayed when a later one
    // succeeds.
    expect([installs, panel.opened.length, LoadingVeil.instance.parent]).toEqual([1, 1, null]);
    told.mockRestore();
  });
});

describe("shared code (cells, components)", () => {
  it("is fetched beside the first feature, at once, and installed before it; once in, never again", async () => {
    const order: string[] = [];
    const code = (name: string): FeatureInstall => ({ install: () => void order.push(name) });
    Features.declare(feature("cells", { shared: true, runtimes: ["module/grid/Grid"] }), 5);
    Features.declare(feature("guild", { panels: ["GuildTechPanel"] }), 20);
    Features.declare(feature("mail", { panels: ["MailPanel"] }), 21);
    void Features.load("guild");
    // Both fetches are under way together: the feature's code does not wait for the shared one.
    expect(fetches).toHaveLength(2);
    // The feature that was asked for is fetched first, the shared code right after it.
    const [guild, cells] = fetches;
    guild.resolve(code("guild"));
    await flush();
    // The guild's code has arrived but is held back, because its screens may use the shared
    // classes as soon as it installs.
    expect([order, Features.isInstalled("guild")]).toEqual([[], false]);
    cells.resolve(code("cells"));
    await flush();
    expect(order).toEqual(["cells", "guild"]);
    void Features.load("mail");
    // One more fetch, not two: the shared code is installed and is not asked for again.
    expect(fetches).toHaveLength(3);
    fetches[2].resolve(code("mail"));
    await flush();
    expect(order).toEqual(["cells", "guild", "mail"]);
  });

  it("brings the other shared code along, and no feature; a shared one does not wait for the others", async () => {
    Features.declare(feature("cells", { shared: true }), 5);
    Features.declare(feature("parts", { shared: true }), 6);
    Features.declare(feature("guild", {}), 20);
    void Features.load("cells");
    // `cells` and `parts`; the guild is not shared, so loading shared code does not bring it in.
    expect(fetches).toHaveLength(2);
    fetches[0].resolve({ install: () => undefined });
    await flush();
    const installed = ["cells", "parts", "guild"].map((n) => Features.isInstalled(n));
    // `parts` is still out, yet `cells` is installed: shared features do not hold each other up.
    expect(installed).toEqual([true, false, false]);
  });
});

describe("a feature that needs others", () => {
  /** Features whose fetches are kept by name, the order their installs ran in. */
  let asked: Map<string, Fetch[]>;
  let order: string[];
  const needing = (name: string, needs?: string[]): FeatureManifest => ({
    name,
    panels: [],
    messages: [],
    needs,
    load: () =>
      new Promise<FeatureInstall>((resolve, reject) => {
        // Kept by name because the order of the fetches is not what these cases check; a retry of
        // the same feature becomes the second entry of its list.
        const list = asked.get(name) ?? [];
        list.push({ resolve, reject });
        asked.set(name, list);
      }),
  });
  const code = (name: string): FeatureInstall => ({ install: () => void order.push(name) });
  beforeEach(() => {
    asked = new Map();
    order = [];
    // A chain: combat needs city, and city needs guide, so loading combat has to follow the needs
    // through two steps.
    Features.declare(needing("guide"), 10);
    Features.declare(needing("city", ["guide"]), 11);
    Features.declare(needing("combat", ["city"]), 12);
  });

  it("has its code fetched beside theirs, once each, and installed after them", async () => {
    const done = Features.load("combat");
    await flush();
    // All three are asked for at once, not one round trip after another.
    expect([...asked.keys()].sort()).toEqual(["city", "combat", "guide"]);
    asked.get("combat")![0].resolve(code("combat"));
    asked.get("city")![0].resolve(code("city"));
    await flush();
    // The two dependants have their code, but the end of the chain is missing, so nothing may
    // install yet.
    expect(order).toEqual([]);
    asked.get("guide")![0].resolve(code("guide"));
    // `load` answers true once the feature itself is in, and the installs ran from the deepest
    // need upwards.
    expect([await done, order]).toEqual([true, ["guide", "city", "combat"]]);
    expect([...asked.values()].map((f) => f.length)).toEqual([1, 1, 1]);
  });

  it("tries its code again after a failed early fetch, and reports it when every try fails", async () => {
    const errors: string[] = [];
    const onError = (url: string): void => void errors.push(url);
    Loader.instance.on(Loader.ERROR, null, onError);
    const done = Features.load("city");
    await flush();
    asked.get("city")![0].reject(new Error("offline"));
    await flush();
    asked.get("guide")![0].resolve(code("guide"));
    await flush();
    Engine.advance(100);
    await flush();
    // The failed early fetch counts as the first of the two tries, so this second one is the last.
    expect(asked.get("city")).toHaveLength(2);
    asked.get("city")![1].reject(new Error("offline"));
    const loaded = await done;
    Loader.instance.off(Loader.ERROR, null, onError);
    // The guide stays installed: a failure of the feature that needs it does not undo it.
    expect([loaded, errors, order]).toEqual([false, ["feature:city"], ["guide"]]);
  });

  it("has its code and theirs fetched ahead, installed only at first use, without fetching again", async () => {
    Features.fetchAhead(["city"]);
    let aheadIn = false;
    void Features.aheadIn.then(() => (aheadIn = true));
    await flush();
    // Only the city was named; the guide comes along because the city needs it.
    expect([...asked.keys()].sort()).toEqual(["city", "guide"]);
    asked.get("guide")![0].resolve(code("guide"));
    await flush();
    // In once all of it is.
    expect(aheadIn).toBe(false);
    asked.get("city")![0].resolve(code("city"));
    await flush();
    expect(aheadIn).toBe(true);
    // Fetching ahead runs no install, so the code has no effect until something loads the feature.
    expect([order, Features.isInstalled("city"), Features.isInstalled("guide")]).toEqual([[], false, false]);
    Features.fetchAhead(["city"]);
    expect(await Features.load("city")).toBe(true);
    expect(order).toEqual(["guide", "city"]);
    // Neither the second `fetchAhead` nor the load asked again: both use the code already here.
    expect([...asked.values()].map((f) => f.length)).toEqual([1, 1]);
  });

  it("fetches again at first use what failed ahead; nothing ahead with the prefetch off", async () => {
    Features.fetchAhead(["guide"]);
    asked.get("guide")![0].reject(new Error("offline"));
    // A failed fetch ahead counts as settled.
    await Features.aheadIn;
    await flush();
    const done = Features.load("guide");
    await flush();
    Engine.advance(100);
    await flush();
    // The second entry is the fetch made for the load; the first was the failed one ahead.
    asked.get("guide")![1].resolve(code("guide"));
    expect([await done, order]).toEqual([true, ["guide"]]);
    Features.prefetchOn = false;
    try {
      Features.fetchAhead(["combat"]);
      expect(asked.has("combat")).toBe(false);
    } finally {
      // The switch is static, so it is turned back on even when the expectation throws.
      Features.prefetchOn = true;
    }
  });

  it("is not installed when a feature it needs cannot be had, though its own code came", async () => {
    const done = Features.load("city");
    await flush();
    asked.get("city")![0].resolve(code("city"));
    asked.get("guide")![0].reject(new Error("offline"));
    await flush();
    Engine.advance(100);
    await flush();
    asked.get("guide")![1].reject(new Error("offline"));
    // The city's code arrived on its first try, but both tries for the guide failed, so the load
    // answers false and neither one installs.
    expect([await done, order, Features.isInstalled("city")]).toEqual([false, [], false]);
  });
});
