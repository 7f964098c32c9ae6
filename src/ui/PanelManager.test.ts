/*
 * Checks which calls a panel id leads to, by putting recording proxies in PanelRegistry and
 * comparing the text they leave in `calls` with an expected list. Gates are set by delivering an
 * unlock frame and a player level, requests are read off a fake socket as ids in `sent`, and
 * notices are caught by a spy on Toast.show. The recorders and the socket are set up once for the
 * file, while the unlock table, level, icons, sessions and logs are put back before each test. The
 * later tests look at the table itself: which ids share a panel object, and what a look-up gives
 * before and after a screen registers.
 */
import { LogSwitch } from "../core/LogSwitch";
import { PlayerData, type PlayerRole } from "../stores/PlayerData";
import { NetClient, type ClientSocket } from "../net/NetClient";
import { PlatformManager } from "../platform/PlatformManager";
import { GridFixture } from "../../tests/support/GridFixture";
import { RoleSystemEntry } from "../proto/generated/records/RoleSystemEntry";
import { BasePanel } from "./BasePanel";
import { PanelManager } from "./PanelManager";
import { PanelRegistry } from "./PanelRegistry";
import { PanelTable } from "./PanelTable";
import { StandInPanel } from "./StandInPanel";
import { Toast } from "./Toast";
import { installClient } from "../../tests/support/client";

beforeAll(installClient);

/** Every call and field write made on the recording stand-ins, as "Name.member(args)" or "Name.field=value". */
let calls: string[] = [];

/**
 * Objects and arrays become JSON while strings stay unquoted, so [{ id: 7 }] is logged as
 * [{"id":7}] but "d" as plain d. At the top level the number 1 and the string "1" therefore look
 * the same in an expected call.
 */
const show = (v: unknown): string => (typeof v === "object" && v !== null ? JSON.stringify(v) : String(v));

/** A panel that records every member it is asked for instead of doing anything. */
function recorder(name: string): BasePanel {
  // The object is made from the prototype alone, so no BasePanel constructor runs and no view is
  // needed, yet instanceof BasePanel still holds through the proxy.
  const target = Object.create(BasePanel.prototype) as BasePanel;
  return new Proxy(target, {
    // Reading a member logs nothing; only calling the function it returns does, and that call
    // gives undefined. Even a plain field reads as a function, which is truthy. Symbols and "then"
    // go to the target, so that formatting or awaiting a recorder neither logs a call nor takes it
    // for a promise.
    get: (t, prop) =>
      typeof prop === "symbol" || prop === "then"
        ? Reflect.get(t, prop)
        : (...args: unknown[]) => void calls.push(`${name}.${prop}(${args.map(show).join(",")})`),
    // The value is logged but not stored, so reading the field back gives a recording function and
    // not what was written.
    set: (_t, prop, value) => {
      calls.push(`${name}.${String(prop)}=${show(value)}`);
      // A set trap that returns a falsy value makes the assignment throw in strict code such as a
      // module, so it has to report success.
      return true;
    },
  });
}

/** The targets the routes reach, each registered as a recorder. */
const TARGETS = [
  "ZhengZhanPanel",
  "ActivityGroupPanel",
  "PayMainPanel",
  "ShopPanel",
  "OwnShopPanel",
  "XuyuanPanel",
  "CopyDoorPanel",
  "FriendPanel",
  "SmithyPanel",
  "DailyTaskMainPanel",
  "DailyChargeDialog",
  "SuperChargePanel",
  "GameHelpPanel",
  "GuildHongBaoPanel",
  "ShendianPanel",
  "BillboardPanel",
  "XingyaomenMainPanel",
  "CampTowerPanel",
  "SevenLimitPanel",
  "QQFuliPanel",
  "HeroBagPanel",
  "JingjiDoorPanel",
  "DailyCopyPanel",
  "GuildBattlePanel",
  "HeroMainPanel",
  "KingWarMainPanel",
  "SystemOpenPanel",
  "GuildBossPanel",
  "CavePanel",
  "GodsWarDetailMainPanel",
  "ClimbtowerPanel",
  "SCClimbtowerPanel",
  "YiJiTanBao",
  "StarcraftPanel",
  "DrillMainPanel",
  "OpenSvrLibaoPanel",
  "WxSharePanel",
  "GodFieldMainPanel",
  "HeroWarPanel",
  "KFCrownADPrePanel",
  "BeautyPanel",
  "WxAdPanel",
  "QzvdPanel",
  "HappyFishPanel",
  "VzVipServicePanel",
  "FriendApplyPanel",
  "WeekendFuLiPanel",
  "LimitLibaoPanel",
  "HaoQiPanel",
  "FBRewardPanel",
  "GodsWarMainPanel",
  "CrownMainPanel",
  "DrawcardPanel",
  "SDXianjiPanel",
  "SevenDayLoginPanel",
  "MergeLoginPanel",
  "BagPanel",
  "MonthFundPanel",
  "NormalFundPanel",
] as const;

const icons = new Set<number>();
const sessions = new Map<number, unknown>();

/** Sends the unlock table as a real frame: the given systems open, every other one of the gates closed. */
function unlock(open: readonly number[], closed: readonly RoleSystemEntry[] = []): void {
  // An entry's second value tells open (1) from closed (0). The notices expected below show the
  // rest: in a closed entry the third value is the level to reach and the fifth the days since the
  // server opened.
  GridFixture.deliver("GC_ROLESYSTEM_QUERY", [
    ...open.map((id) => new RoleSystemEntry(id, 1, 1, 0, 0)),
    ...closed,
  ]);
}

function level(lv: number): void {
  // The whole role is replaced by an object holding only `lv`, so any other role field reads as
  // undefined in these tests.
  PlayerData.roleBase = { lv } as PlayerRole;
}

/** Request ids sent on a fake open game connection. */
const sent: number[] = [];

beforeAll(() => {
  for (const name of TARGETS) {
    // Built outside the getter so that each look-up of a name returns the same recorder.
    const panel = recorder(name);
    PanelRegistry.register(name, () => panel as never);
  }
  PanelRegistry.register("ActivityIconList", () => ({
    bHasVideo: false,
    // Looks the id up when called, so an icon added in the middle of a test counts from the next
    // open.
    hasIcon: (id: number) => icons.has(id),
    addSpecialData: () => {},
    delSpecialData: () => {},
    getDataByPanel: () => null,
  }));
  PanelRegistry.register("BattleSessionStore", () => ({
    datas: sessions,
    // Logged under the store's name in the same list as the panel calls, so one comparison also
    // covers their order.
    startBattle: (type: number) => void calls.push(`BattleSessionStore.startBattle(${type})`),
  }));
  // Has to be in place before connect below, which takes its socket from this factory. A
  // readyState of 1 is the open state of a WebSocket.
  NetClient.socketFactory = () =>
    ({
      readyState: 1,
      binaryType: "",
      onopen: null,
      onclose: null,
      onmessage: null,
      onerror: null,
      // Keeps only the request id, read from the third and fourth bytes with the high byte first:
      // 1 and 40 give 1 * 256 + 40 = 296.
      send: (data: Uint8Array) => void sent.push((data[2] << 8) | data[3]),
      close: () => {},
    }) as unknown as ClientSocket;
  NetClient.connect("ws://127.0.0.1:1", "a");
  // The fake socket fires no events of its own, so the open event is raised by hand. The handler
  // is there only after connect has run.
  NetClient.websocket!.onopen!({});
});

// The order matters at the end: `calls` is emptied after the unlock frame, so nothing its delivery
// records counts against a test. Giving the variable a new array is enough, because the recorders
// read it at each call.
beforeEach(() => {
  sent.length = 0;
  icons.clear();
  sessions.clear();
  level(100);
  unlock([405, 412, 413, 414, 402, 304, 205, 404, 314]);
  calls = [];
  vi.spyOn(Toast, "show").mockImplementation(() => {});
});
// Undoes the spies only. Registrations in PanelRegistry, the unlock table and the player level
// outlive a test unless the hook above or the test itself sets them again.
afterEach(() => vi.restoreAllMocks());

/**
 * Both ends are included: range(2602, 2605) gives four ids, 2602 to 2605.
 */
const range = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * Rows for pages of one activity group, which are passed the group first and the page second:
 * group(3200, [3201, 3202]) expects show(3200,3201) and show(3200,3202).
 */
const group = (g: number, ids: readonly number[]): [number, unknown[], string[]][] =>
  ids.map((id) => [id, [], [`ActivityGroupPanel.show(${g},${id})`]]);
/**
 * A row that must make exactly one call; without `args` the id is opened with no arguments at all.
 */
const one = (id: number, call: string, args: unknown[] = []): [number, unknown[], string[]] => [
  id,
  args,
  [call],
];

/** Every special row: id, arguments, the calls it must make. */
const ROWS: [number, unknown[], string[]][] = [
  one(1002, "ZhengZhanPanel.open()"),
  [3100, [], ["ActivityGroupPanel.close()", "PayMainPanel.show(3101)"]],
  [3100, [1], ["ActivityGroupPanel.close()", "ActivityGroupPanel.show(3301,3103)"]],
  one(1603, "GuildBossPanel.show()"),
  one(1008, "CavePanel.show()"),
  one(1852, "GodsWarDetailMainPanel.show()"),
  ...(
    [
      [2001, 1],
      [2002, 2],
      [2004, 4],
      [2005, 5],
      [2006, 6],
      [2008, 7],
      [2009, 8],
      [2010, 9],
      [2012, 17],
      [2015, 18],
    ] as const
  ).map(([id, type]) => one(id, `ShopPanel.show(${type})`)),
  one(1401, "XuyuanPanel.show(1)"),
  one(1402, "XuyuanPanel.show(2)"),
  one(1701, "CopyDoorPanel.show(0)"),
  one(1720, "CopyDoorPanel.show(1)"),
  one(2601, "FriendApplyPanel.open()"),
  ...range(2602, 2605).map((id) => one(id, `FriendPanel.show(${id - 2602})`)),
  one(1103, 'HeroMainPanel.show({"id":7},[])', [{ id: 7 }]),
  one(1703, "ClimbtowerPanel.show()"),
  one(1722, "SCClimbtowerPanel.show()"),
  one(3406, "KingWarMainPanel.show()"),
  one(3043, "KingWarMainPanel.show()"),
  one(3044, "KingWarMainPanel.showtianti()"),
  one(3050, "KingWarMainPanel.showDF()"),
  ...range(1704, 1708).map((id) => one(id, `DailyCopyPanel.show(${id - 1704},false)`)),
  one(1704, "DailyCopyPanel.show(0,true)", [true]),
  one(1708, "DailyCopyPanel.show(4,true)", [1]),
  one(1801, "JingjiDoorPanel.show()"),
  one(3401, "JingjiDoorPanel.show(1)"),
  [1301, [], ["DrawcardPanel.nowID=1", "DrawcardPanel.appear()"]],
  ...range(1501, 1503).map((id) => one(id, `SmithyPanel.show(${id - 1501})`)),
  one(1101, "HeroBagPanel.show(0)"),
  one(1102, "HeroBagPanel.show(1)"),
  one(1711, "YiJiTanBao.show()"),
  one(1803, "GodsWarMainPanel.appear()"),
  one(1804, "StarcraftPanel.show()"),
  one(1710, "DrillMainPanel.show()"),
  ...range(1901, 1903).map((id) => one(id, `DailyTaskMainPanel.show(${id - 1901})`)),
  one(3003, "DailyChargeDialog.show(1)"),
  one(3004, "DailyChargeDialog.show(2)"),
  one(3001, "SuperChargePanel.show(1)"),
  one(3002, "SuperChargePanel.show(2)"),
  ...[3101, 3102, 3106, 3506].map((id) => one(id, `PayMainPanel.show(${id})`)),
  ...[3024, 3200, 3301, 3501, 3600, 3710, 3720, 3730, 3740, 3750, 3760, 3770, 3780, 3900]
    .concat([4200, 4500, 4600, 4800, 4900, 5000, 5100, 5200, 5300])
    .map((id) => one(id, `ActivityGroupPanel.show(${id})`)),
  ...group(3301, [3103, 3104, 3105, 3037, ...range(3303, 3311)]),
  ...group(3501, [3502, 3504, 3507, 3005, 3006, 3007]),
  ...group(5000, range(5001, 5010)),
  one(3302, "WeekendFuLiPanel.open()"),
  one(3700, "LimitLibaoPanel.open()"),
  ...range(2401, 2404).map((id) => one(id, `GameHelpPanel.show(${id - 2401})`)),
  one(3015, "OpenSvrLibaoPanel.show()"),
  one(1606, "GuildBattlePanel.show(false)"),
  one(1606, "GuildBattlePanel.show(true)", [true]),
  one(1611, "GuildBattlePanel.show()"),
  one(1608, "GuildHongBaoPanel.show(1)"),
  one(1609, "GuildHongBaoPanel.show(2)"),
  one(1201, "ShendianPanel.show(0)"),
  [1202, [], ["SDXianjiPanel.xianjiType=1", "ShendianPanel.show(1)"]],
  [1203, [], ["SDXianjiPanel.xianjiType=2", "ShendianPanel.show(1)"]],
  ...range(1204, 1206).map((id) => one(id, `ShendianPanel.show(${id - 1202})`)),
  one(2802, "SystemOpenPanel.show(5,d,n,[])", [5, "d", "n"]),
  one(2802, 'SystemOpenPanel.show(5,d,n,["x",9])', [5, "d", "n", "x", 9]),
  one(3800, "WxSharePanel.show()"),
  one(3810, "VzVipServicePanel.show()"),
  ...(
    [
      [2503, 2],
      [2507, 13],
      [2508, 14],
      [2509, 15],
      [2510, 16],
      [2511, 17],
      [2512, 110],
    ] as const
  ).map(([id, board]) => one(id, `BillboardPanel.show(${board})`)),
  one(1802, "CrownMainPanel.restore()"),
  one(3019, "HaoQiPanel.open()"),
  one(3047, "OwnShopPanel.show(3049,3047)"),
  one(3048, "OwnShopPanel.show(3049,3048)"),
  one(3049, "OwnShopPanel.show(3049,3047)"),
  ...group(3900, range(3901, 3909)),
  ...group(3950, range(3950, 3959)),
  ...group(3600, [3601, 3617, 3699]),
  ...group(4500, range(4501, 4507)),
  ...group(3200, [3201, 3202]),
  ...group(4600, range(4601, 4608)),
  one(4000, "XingyaomenMainPanel.show(0)"),
  one(4003, "XingyaomenMainPanel.show(3)"),
  one(4001, "XingyaomenMainPanel.show(2)"),
  one(4002, "XingyaomenMainPanel.show(1)"),
  ...range(1714, 1718).map((id) => one(id, `CampTowerPanel.show(${id - 1713})`)),
  one(1719, "GodFieldMainPanel.show()"),
  ...group(4200, range(4201, 4203)),
  ...group(3710, [3711, 3719]),
  ...group(3720, [3721, 3722, 3723, 3729]),
  ...group(3730, [3731, 3739]),
  ...group(3740, [3741, 3749]),
  ...group(3750, [3751, 3757]),
  ...group(3760, [3761, 3767, 3769]),
  ...group(3770, [3771, 3779]),
  ...group(3780, [3781, 3787]),
  one(4707, "SevenLimitPanel.show(0)"),
  [3010, [], ["SevenDayLoginPanel.type=0", "SevenDayLoginPanel.open()"]],
  [3027, [], ["MergeLoginPanel.type=1", "MergeLoginPanel.open()"]],
  one(4300, "ActivityGroupPanel.show(4300,4301)"),
  one(4301, "ActivityGroupPanel.show(4300,4301)"),
  one(4302, "ActivityGroupPanel.show(4300,4302)"),
  one(4303, "ActivityGroupPanel.show(4300,4303)"),
  one(3023, "ActivityGroupPanel.show(3024,3023)"),
  one(4744, "HeroWarPanel.show()"),
  one(5400, "KFCrownADPrePanel.show()", [{ state: 0 }]),
  one(5400, "ActivityGroupPanel.show(5400)", [{ state: 2 }]),
  one(5500, "BeautyPanel.show()"),
  one(5600, "QQFuliPanel.show(5600)"),
  one(5601, "QQFuliPanel.show(5601)"),
  one(3041, "WxAdPanel.show()"),
  one(6001, "QzvdPanel.show()"),
  one(6101, "FBRewardPanel.appear()"),
  one(3045, "HappyFishPanel.show()"),
  // A fund page opened by id alone takes its kind or fund from the id.
  one(3013, "MonthFundPanel.show(1)"),
  one(3014, "MonthFundPanel.show(2)"),
  one(3029, "NormalFundPanel.show(3029)"),
  one(3030, "NormalFundPanel.show(3030)"),
  // No route: the panel of the table appears with the arguments as given.
  one(1303, "DrawcardPanel.appear([3])", [3]),
  one(1006, "BagPanel.appear(undefined)"),
];

describe("opening a panel by id", () => {
  it("runs each special route with its arguments, behind open gates", () => {
    for (const [id, args, expected] of ROWS) {
      calls = [];
      // An empty list is passed on as undefined, which is why the row for 1006 expects
      // appear(undefined) and not appear([]).
      PanelManager.open(id, args.length ? args : undefined);
      // The comparison covers order and number as well as content, so a surplus call fails too.
      // The message names the row, since all of them run within one test.
      expect(calls, `open(${id}, ${show(args)})`).toEqual(expected);
    }
    // Checked once after the loop: with the gates unlocked and level 100 from beforeEach, no row
    // may raise a notice.
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it("sends the query of the ids whose screen opens on the answer", () => {
    // The ids are opened in the order of the expected requests. Only 3050 does both things,
    // showing its page and sending a query, so it alone appears in `calls`.
    for (const id of [1709, 3017, 3011, 3811, 3046, 3050]) PanelManager.open(id);
    // CG_LIANYU_QUERY, CG_BLADEMASTER_QUERY, CG_SEVENDAYTARGET_QUERY, CG_VZ_SHIMING_REWARD_QUERY,
    // CG_HAPPYFISH_FIGHT_QUERY and, after the peak page, CG_KINGWAR_MINGREN_QUERY.
    expect(sent).toEqual([296, 869, 729, 1429, 1877, 1672]);
    expect(calls).toEqual(["KingWarMainPanel.showDF()"]);
  });

  it("resumes a pending campaign battle, and picks the first top-up page by the icon list", () => {
    // With a session under key 1, opening 1002 resumes that battle in place of opening
    // ZhengZhanPanel, as it does in the rows above.
    sessions.set(1, {});
    PanelManager.open(1002);
    // Icon 10 changes the page for the same id and argument: without it 3100 with [1] shows
    // 3301,3103, with it 4500.
    icons.add(10);
    PanelManager.open(3100, [1]);
    expect(calls).toEqual([
      "BattleSessionStore.startBattle(1)",
      "ActivityGroupPanel.close()",
      "ActivityGroupPanel.show(4500)",
    ]);
  });

  it("keeps a gated id closed with its system's notice, as the server's table says", () => {
    unlock([], [new RoleSystemEntry(405, 0, 0, 0, 3), new RoleSystemEntry(402, 0, 30, 0, 0)]);
    calls = [];
    // 1401 and 1402 are both held by system 405 and so give the same notice about days, while 1304
    // is held by 402 and gives the one about the level.
    for (const id of [1401, 1402, 1304]) PanelManager.open(id);
    expect(calls).toEqual([]);
    expect(vi.mocked(Toast.show).mock.calls).toEqual([["开服3天后开放"], ["开服3天后开放"], ["30级解锁"]]);
    // A second frame lifts the gate without any other reset. The count stays at the three notices
    // from above, so asking about an open gate shows none.
    unlock([402]);
    expect(PanelManager.isOpen(1304)).toBe(true);
    expect(Toast.show).toHaveBeenCalledTimes(3);
    // An id outside the table counts as open, because isOpen answers for gates and not for whether
    // a panel exists.
    expect(PanelManager.isOpen(9999)).toBe(true);
  });

  it.each([
    [1802, 15, "等级达到16级开放"],
    [4001, 64, "等级达到65级开放"],
    [4002, 39, "等级达到40级开放"],
  ])("opens %i only from its level, with its own notice below it", (id, lv, notice) => {
    // Each level is one short of the one named in its notice, such as 15 against 16. The system
    // gates stay unlocked here, so the level alone holds the panel back.
    level(lv);
    PanelManager.open(id);
    expect(calls).toEqual([]);
    expect(Toast.show).toHaveBeenCalledWith(notice);
  });

  it("opens nothing and throws nothing for an id or arguments that cannot open anything", () => {
    // Silenced and counted at once: the last line of the test expects one log entry for each bad
    // pair.
    const log = vi.spyOn(LogSwitch, "log").mockImplementation(() => {});
    // Several pairs are near misses of rows that work. The string "1002" is not taken for the
    // number, { length: 1 } is not taken for an array, 2802 needs a third argument, and 5400 needs
    // a numeric `state`, so "0" is refused where 0 opens a page.
    const bad: [unknown, unknown][] = [
      [9999, undefined],
      [6100, undefined],
      [1.5, undefined],
      ["1002", undefined],
      [null, undefined],
      [1006, "x"],
      [1006, { length: 1 }],
      [1103, undefined],
      [1103, [null]],
      [2802, [5, "d"]],
      [5400, undefined],
      [5400, ["entry"]],
      [5400, [{ state: "0" }]],
    ];
    for (const [id, args] of bad) expect(() => PanelManager.open(id, args)).not.toThrow();
    expect(calls).toEqual([]);
    expect(Toast.show).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledTimes(bad.length);
  });

  it("calls the host platform for its services", () => {
    const services = [
      [3806, "platORCode"],
      [3807, "platCustomerService"],
      [3808, "bookmark"],
      [3809, "addColorSign"],
      [3813, "mall"],
      [3814, "ShowSuperVip"],
      [5602, "openGroupProfile"],
    ] as const;
    for (const [id, name] of services) {
      // The spy replaces the service before the id is opened, so the host is never really called
      // and only the routing is checked.
      const call = vi.spyOn(PlatformManager, name).mockImplementation(() => {});
      PanelManager.open(id);
      expect(call, name).toHaveBeenCalledOnce();
    }
  });

  it("opens what the server names through the same gates and routes", () => {
    GridFixture.deliver("GC_PANEL_OPEN", 1002, "");
    GridFixture.deliver("GC_PANEL_OPEN", 1, "");
    // System 412 was unlocked by beforeEach and is closed here in mid-test, so 1701 must meet the
    // new state. CopyDoorPanel missing from `calls` and the notice for level 20 show that it did.
    unlock([], [new RoleSystemEntry(412, 0, 20, 0, 0)]);
    GridFixture.deliver("GC_PANEL_OPEN", 1701, "");
    expect(calls).toEqual(["ZhengZhanPanel.open()", "HeroBagPanel.refreshRed()"]);
    expect(Toast.show).toHaveBeenCalledWith("20级解锁");
  });
});

describe("the panel table", () => {
  it("answers 287 ids, one object per class, and nothing for ids outside it", () => {
    expect(PanelTable.names.size).toBe(287);
    // Ids of the same class share one panel object, and with it that object's state; 3505 and 3506
    // are neighbours but belong to different ones.
    expect(PanelManager.getPanel(3303)).toBe(PanelManager.getPanel(3311));
    expect(PanelManager.getPanel(3505)).not.toBe(PanelManager.getPanel(3506));
    // Null here does not mean that an id cannot be opened: 6101 and 1102 have special routes in
    // the rows above that go round the table.
    for (const id of [6101, 6100, 1102, 2806, 9999]) expect(PanelManager.getPanel(id), String(id)).toBeNull();
  });

  it("answers a stand-in for a screen not built yet, which opens nothing, until its feature registers", () => {
    const log = vi.spyOn(LogSwitch, "log").mockImplementation(() => {});
    // The koi page is built: its registration is taken away to stand for a screen that is not.
    (PanelRegistry as unknown as { getters: Map<string, unknown> }).getters.delete("CarpPanel");
    const standIn = PanelManager.getPanel(3315);
    expect(standIn).toBeInstanceOf(StandInPanel);
    PanelManager.open(3315, [1]);
    expect(standIn!.ui).toBeNull();
    expect(log).toHaveBeenCalledWith("CarpPanel: not built yet, nothing opens");

    const board = new (class extends BasePanel {
      override appear(args: unknown): void {
        calls.push(`board.appear(${show(args)})`);
      }
    })();
    PanelRegistry.register("CarpPanel", () => board);
    PanelManager.open(3315, [1]);
    expect(PanelManager.getPanel(3315)).toBe(board);
    expect(calls).toEqual(["board.appear([1])"]);

    let last: BasePanel | null = null;
    // The getter runs at each look-up, so 2806 follows `last`: null at first, then `board` once
    // the variable is set, without registering again.
    PanelRegistry.register("BattleEnd.lastPanel", () => last);
    expect(PanelManager.getPanel(2806)).toBeNull();
    last = board;
    expect(PanelManager.getPanel(2806)).toBe(board);
  });

  it("reports a route to a screen not built yet in debug mode and opens nothing", () => {
    const log = vi.spyOn(LogSwitch, "log").mockImplementation(() => {});
    (PanelRegistry as unknown as { getters: Map<string, unknown> }).getters.delete("ZSCatPanel");
    // The callback must not run for a name that has no registration, and false tells the caller
    // so. A run would leave "ran" in `calls`.
    expect(PanelRegistry.reach("ZSCatPanel", () => calls.push("ran"))).toBe(false);
    expect(calls).toEqual([]);
    expect(log).toHaveBeenCalledWith("ZSCatPanel: not built yet, nothing opens");
  });
});
