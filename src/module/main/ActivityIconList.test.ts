/*
 * Drives the static activity registry through its message handlers, then checks the visible list,
 * the events raised and the panel calls. `entry` builds the server records, while `changes`,
 * `adCalls` and `open` record what the registry does to the outside. The registry's state outlives
 * a test, so each test starts from lists, flags and records emptied in place, with the clock
 * fixed. The table cases share one set of checks, and the later tests follow object identity,
 * countdowns, red flags and platform rules.
 */
import { EventCenter } from "../../core/EventCenter";
import { EventNames } from "../../core/EventNames";
import { Global } from "../../core/Global";
import { BasePanel } from "../../ui/BasePanel";
import { PanelManager } from "../../ui/PanelManager";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { YunyingEntry } from "../../proto/generated/records/YunyingEntry";
import { PlatformManager } from "../../platform/PlatformManager";
import { ActivityIconList as L } from "./ActivityIconList";

/** A server entry: id, sort key, panel id, and any other fields. */
function entry(id: number, sortID = id, panelID = 3000 + id, more: Partial<YunyingEntry> = {}): YunyingEntry {
  // `more` is assigned last, so it wins over the defaults; `entry(3)` alone gets sort key 3 and
  // panel id 3003.
  return Object.assign(new YunyingEntry(id, "活动" + id, id, 0, 0, 0, sortID, panelID, 1, 0), more);
}

/**
 * Client-made entries appear here as 0, because `addSpecialData` sets only the panel id and the
 * icon.
 */
const ids = (): number[] => L.getDatas().map((d) => d.id);
const changes: string[] = [];
const adCalls: string[] = [];
const open = vi.fn((_id: unknown, _args?: unknown) => {});

beforeAll(() => {
  for (const name of ["SFuwenPanel", "XianZhiCallPanel", "DrawcardPanel"] as const) {
    const panel = Object.assign(new BasePanel(), { nowID: 0, hideAdBtn: () => adCalls.push(name) });
    PanelRegistry.register(name, () => panel);
  }
  // These listeners are added once and close over `changes`, so the reset empties that array
  // instead of replacing it.
  EventCenter.on(EventNames.YUNYING_DATA_CHANGE, null, () => changes.push("change"));
  EventCenter.on(EventNames.YUNYING_DATA_RED, null, () => changes.push("red"));
});

beforeEach(() => {
  L.dynamics.length = 0;
  L.specials.length = 0;
  L.nows.length = 0;
  L.hideMap.clear();
  L.bHasVideo = false;
  changes.length = 0;
  adCalls.length = 0;
  // With the clock at 50,000 ms, an entry with 5 s left must end at 5 * 1000 + 50,000 = 55,000.
  Global.now = 50_000;
  open.mockClear();
  // Set again for each test, since `afterEach` restores all mocks.
  vi.spyOn(PanelManager, "open").mockImplementation(open);
});

afterEach(() => {
  vi.restoreAllMocks();
  Global.GAME_PLATFORM = "";
});

describe("the activity registry", () => {
  it.each([
    {
      name: "an empty list empties the server entries once, keeps the client's and marks the list as come",
      // The handler publishes once after its loop, so even an empty list raises one event.
      run: () => {
        L.GC_YUNYING_LIST([entry(1)]);
        L.addSpecialData(3806, 19);
        changes.length = 0;
        L.GC_YUNYING_LIST([]);
      },
      want: { ids: [0], changes: 1, panels: [3806] },
    },
    {
      name: "an update whose sort key moved goes to its new place at once",
      run: () => {
        L.GC_YUNYING_LIST([entry(1), entry(2), entry(3)]);
        changes.length = 0;
        L.GC_YUNYING_UPDATE(entry(1, 9));
      },
      want: { ids: [2, 3, 1], changes: 1 },
    },
    {
      name: "equal sort keys keep the order of arrival, also after an update",
      // The update of id 5 reuses its object and so its arrival number, keeping it first; id 7 is
      // new and takes the next number.
      run: () => {
        L.GC_YUNYING_LIST([entry(5, 1), entry(3, 1), entry(4, 1)]);
        L.GC_YUNYING_UPDATE(entry(5, 1));
        L.GC_YUNYING_UPDATE(entry(7, 1));
        changes.length = 0;
      },
      want: { ids: [5, 3, 4, 7], changes: 0 },
    },
    {
      name: "deleting an id never listed says nothing",
      run: () => {
        L.GC_YUNYING_LIST([entry(1)]);
        changes.length = 0;
        L.GC_YUNYING_DEL(77);
      },
      want: { ids: [1], changes: 0 },
    },
    {
      name: "hidden panel ids are left out from the next publication on",
      // Hiding 3002 publishes nothing itself; deleting id 1 refills the list, which then drops
      // entry 2 as well.
      run: () => {
        L.GC_YUNYING_LIST([entry(1), entry(2)]);
        L.addHideMapData(3002);
        changes.length = 0;
        L.GC_YUNYING_DEL(1);
      },
      want: { ids: [], changes: 1 },
    },
    {
      name: "a client entry on a server entry's panel id comes after the server entries",
      // The second add returns early because the panel id is already there, so only one client
      // entry follows the two server entries.
      run: () => {
        L.addSpecialData(3001, 18);
        L.addSpecialData(3001, 18);
        L.GC_YUNYING_LIST([entry(2), entry(1)]);
        changes.length = 0;
      },
      want: { ids: [1, 2, 0], changes: 0, panels: [3001, 3002, 3001] },
    },
  ])("$name", ({ run, want }) => {
    run();
    expect(ids()).toEqual(want.ids);
    expect(changes.length).toBe(want.changes);
    if (want.panels) expect(L.getDatas().map((d) => d.panelID)).toEqual(want.panels);
    expect(L.isGetList).toBe(true);
  });

  it("two updates of one id leave one entry, and the object held since the first carries the second's values", () => {
    L.GC_YUNYING_LIST([]);
    L.GC_YUNYING_UPDATE(entry(4, 4, 3004, { name: "一" }));
    const held = L.getDatas()[0];
    const list = L.getDatas();
    L.GC_YUNYING_UPDATE(entry(4, 4, 3004, { name: "二", red: 1 }));
    expect(L.getDatas()).toBe(list);
    expect(list).toEqual([held]);
    expect([held.name, held.red]).toEqual(["二", 1]);
  });

  it("keeps countdowns on the client clock: none for 0, now + 5000 for 5 s", () => {
    L.GC_YUNYING_LIST([entry(1, 1, 3001, { leftTime: 0 }), entry(2, 2, 3002, { leftTime: 5 })]);
    expect(L.getDatas().map((d) => d.endTime)).toEqual([0, 55_000]);
  });

  it("answers by entry id, not by icon picture, hidden or not", () => {
    // Id 10 has position 0 and still counts, because the lookup searches the server entries by id;
    // 77 is only a picture number.
    L.GC_YUNYING_LIST([entry(3, 3, 3003, { icon: 10 }), entry(10, 1, 4000, { icon: 77, pos: 0 })]);
    expect([L.hasIcon(10), L.hasIcon(3), L.hasIcon(77)]).toEqual([true, true, false]);
    L.GC_YUNYING_DEL(10);
    expect(L.hasIcon(10)).toBe(false);
  });

  it("finds a panel's server entry before the client's, and the client's once the server's is gone", () => {
    L.addSpecialData(3001, 18);
    L.GC_YUNYING_LIST([entry(1)]);
    expect(L.getDataByPanel(3001)?.id).toBe(1);
    L.GC_YUNYING_DEL(1);
    expect(L.getDataByPanel(3001)).toMatchObject({ id: 0, icon: 18, endTime: 0 });
    L.delSpecialData(3001);
    L.delSpecialData(3001);
    // The four changes are the add, the list, the server deletion and the first client deletion;
    // the second finds nothing and stays silent.
    expect([L.getDataByPanel(3001), changes.filter((c) => c === "change").length]).toEqual([null, 4]);
  });

  it("deleting the video entry clears the flag and tells the three ad screens; a later list without it keeps the flag", () => {
    L.GC_YUNYING_LIST([entry(1, 1, 3041)]);
    expect(L.bHasVideo).toBe(true);
    // A full list can only set the flag; clearing it takes the deletion of an entry on panel 3041.
    L.GC_YUNYING_LIST([entry(2)]);
    expect([L.bHasVideo, adCalls]).toEqual([true, []]);
    L.GC_YUNYING_UPDATE(entry(3, 3, 3041));
    L.GC_YUNYING_DEL(3);
    expect([L.bHasVideo, adCalls]).toEqual([false, ["SFuwenPanel", "XianZhiCallPanel", "DrawcardPanel"]]);
  });

  it("opens the super-VIP service on every update naming it, never on a list", () => {
    L.GC_YUNYING_LIST([entry(1, 1, 3814)]);
    expect(open).not.toHaveBeenCalled();
    L.GC_YUNYING_UPDATE(entry(1, 1, 3814));
    L.GC_YUNYING_UPDATE(entry(1, 1, 3814));
    expect(open.mock.calls).toEqual([[3814], [3814]]);
  });

  it("on the quenmark channel of the WeChat host leaves id 42 out of lists but adds it by update", () => {
    vi.spyOn(PlatformManager, "isWxgame").mockReturnValue(true);
    Global.GAME_PLATFORM = PlatformManager.QUENMARK;
    L.GC_YUNYING_LIST([entry(42), entry(1)]);
    expect(ids()).toEqual([1]);
    L.GC_YUNYING_UPDATE(entry(42));
    expect(ids()).toEqual([1, 42]);
    Global.isFromBuy = 1;
    L.GC_YUNYING_LIST([entry(42)]);
    // Put back before the assertion, so a failed check cannot leak the value into later tests.
    Global.isFromBuy = 0;
    expect(ids()).toEqual([42]);
  });

  it("a list writes each entry's red flag into the entry that was visible for its panel before", () => {
    L.addSpecialData(3001, 18);
    L.GC_YUNYING_LIST([entry(1, 1, 3001, { red: 1 })]);
    // While the list is read, the visible list still holds the client entry for 3001, so that
    // entry gets red 1 too, next to the new server entry's own 1.
    expect(L.getDatas().map((d) => d.red)).toEqual([1, 1]);
    expect(L.isRed()).toBe(true);
    expect(changes).not.toContain("red");
  });

  it("opens an entry's panel with the entry as first argument", () => {
    L.GC_YUNYING_LIST([entry(6)]);
    L.open(L.getDatas()[0]);
    expect(open.mock.calls).toEqual([[3006, [L.getDatas()[0]]]]);
  });
});
