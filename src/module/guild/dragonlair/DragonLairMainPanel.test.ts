/*
 * Drives the lair's map through server answers delivered by hand and checks what it draws, which
 * requests it sends and where the player lands on leaving. Outgoing requests are replaced by
 * recorders that fill one shared array, and time moves only when a test advances it, so marches,
 * countdowns and locks run to the millisecond. Map, clock and connection state are shared by all
 * tests, so the hooks around each test reset the map and the connection, while the clock just runs
 * on. Most tests open the map with a state answer first, then report the player's situation, then
 * act.
 */
import { GuildFixture } from "../../../../tests/support/GuildFixture";
import { HeroFixture } from "../../../../tests/support/HeroFixture";
import { WidgetFixture } from "../../../../tests/support/WidgetFixture";
import { Global } from "../../../core/Global";
import { Engine } from "../../../engine/Engine";
import { NetClient, type ClientSocket } from "../../../net/NetClient";
import * as SessionDispatch from "../../../proto/generated/dispatch/SessionDispatch";
import { LongxueCity } from "../../../proto/generated/records/LongxueCity";
import { LongxuePoints } from "../../../proto/generated/records/LongxuePoints";
import { LongxueSimpleRankEntry } from "../../../proto/generated/records/LongxueSimpleRankEntry";
import { Alert } from "../../../ui/Alert";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { DragonLairListPanel } from "./DragonLairListPanel";
import { DragonLairClock, DragonLairMainPanel } from "./DragonLairMainPanel";

/**
 * The panel is one instance for the whole run, so whatever a test leaves on it reaches the next
 * one unless afterEach undoes it.
 */
const map = DragonLairMainPanel.instance;
/**
 * In milliseconds. It is never set back between tests, so expectations have to rest on time
 * passed, not on its value.
 */
let now = 1_000_000;
/** Moves the engine and the lair's clock on together. */
const advance = (ms: number) => {
  // Long waits are cut into steps of at most 100 ms, so 250 runs as 100, 100 and 50 and timers
  // fire in between. The clock moves before the engine, so a callback run by a step already reads
  // the new time.
  for (let left = ms; left > 0; left -= 100) {
    const step = Math.min(100, left);
    now += step;
    Engine.advance(step);
  }
};

/** Requests the map sends, as [name, ...fields]. */
let sent: unknown[][] = [];
/**
 * Only these names are recorded. An empty `sent` therefore says nothing about a request that is
 * not in this list.
 */
const REQUESTS = [
  "CG_LONGXUE_ENTER",
  "CG_LONGXUE_MOVE",
  "CG_LONGXUE_INFO",
  "CG_LONGXUE_CITY_INFO",
  "CG_LONGXUE_BUY",
  "CG_MIDDLE_LOGOUT",
] as const;
/**
 * One entry per call, holding its fields alone: [[9, 1]] is a single call with two fields, [[]] a
 * single call with none.
 */
const asked = (name: string) => sent.filter((s) => s[0] === name).map((s) => s.slice(1));

const city = (id: number, x: number, y: number, fields: Partial<LongxueCity> = {}) =>
  Object.assign(new LongxueCity(), { id, type: 2, cnt: 1, maxCnt: 20, x, y, name: "城" + id, ...fields });
/**
 * The coordinates feed the expected figure positions below, so moving a city means recalculating
 * those.
 */
const CITIES = [
  city(1, 100, 1000),
  city(5, 100, 600),
  city(6, 400, 700),
  city(9, 200, 300),
  city(12, 600, 300),
];
/**
 * Two routes of two hops lead from 1 to 9, through 5 or through 6, and the tests expect the one
 * through 5. City 12 is in no link, which makes it the target without a route.
 */
const LINKS = [
  [1, 5],
  [1, 6],
  [5, 9],
  [6, 9],
].map(([point1, point2], i) => new LongxuePoints(i + 1, point1, point2));

/** The map's state, as the entry the map asked for brings it. */
const query = (status = 1) => {
  // Must come before the delivery: a state the map did not ask for does not open it.
  map.awaitAnswer();
  WidgetFixture.deliver("GC_LONGXUE_QUERY", CITIES, LINKS, 10, "", status, "");
  HeroFixture.settle(200);
};
/**
 * Times are in seconds. By default the player is in city 1, alive, with no box to collect and an
 * hour left, so no countdown ends unless a test asks for it. The fixed 7 is the number expected in
 * `txtCnt`.
 */
const info = (fields: { id?: number; canGet?: number; left?: number; die?: number } = {}) =>
  WidgetFixture.deliver(
    "GC_LONGXUE_INFO",
    fields.id ?? 1,
    fields.canGet ?? 0,
    7,
    0,
    20,
    fields.left ?? 3600,
    fields.die ?? 0,
    0,
  );
/**
 * `seconds` is the time already spent on the march, not the time left.
 */
const move = (seconds: number, from = 1, to = 9) =>
  WidgetFixture.deliver("GC_LONGXUE_MOVE", seconds, from, to);
/**
 * Reads the last child of the map's background, so it holds only while the figure is added after
 * everything else there.
 */
const figure = () => {
  const box = map.ui!.bg.getChildAt(map.ui!.bg.numChildren - 1)!;
  return { x: box.x, y: box.y };
};
/**
 * A marker given back to the pool has a null city, hence the optional access. An unknown id fails
 * at the caller, not here.
 */
const marker = (id: number) => map.cityList.find((m) => m.city?.id === id)!;

/** A middle connection that counts as up. */
class MiddleSocket implements ClientSocket {
  /**
   * 1 is the WebSocket state for open, 3 the one for closed.
   */
  readyState = 1;
  binaryType = "arraybuffer";
  onopen: ClientSocket["onopen"] = null;
  onclose: ClientSocket["onclose"] = null;
  onmessage: ClientSocket["onmessage"] = null;
  onerror: ClientSocket["onerror"] = null;
  send(): void {}
  close(): void {
    // Closing does not call `onclose`. Tests call it themselves, which lets them tell a close the
    // client made from a connection that dropped.
    this.readyState = 3;
  }
}
/**
 * The factory has to be replaced before connecting, or a real socket would be made. The open event
 * is then raised by hand, and the socket is returned so that a test can read its state or drop it.
 */
const middleUp = () => {
  const socket = new MiddleSocket();
  vi.spyOn(NetClient, "socketFactory").mockReturnValue(socket);
  NetClient.connectM("ws://127.0.0.1:1/middle");
  socket.onopen?.({} as never);
  Global.MIDDLE_LOGIN_PARAM = 2;
  return socket;
};
/**
 * Bound before any spy is set. A mock that answers for one panel passes the other names on to
 * these; calling the registry again from inside the mock would recurse without end.
 */
const realGet = PanelRegistry.get.bind(PanelRegistry);
const realPanel = PanelRegistry.panel.bind(PanelRegistry);

beforeAll(() => {
  GuildFixture.install("dragonlair/");
  // The closure reads `now` at each call, so `advance` moves the lair's clock without setting this
  // again.
  DragonLairClock.now = () => now;
});
beforeEach(() => {
  GuildFixture.reset();
  sent = [];
  // Set anew for each test, because afterEach restores all mocks.
  for (const name of REQUESTS)
    vi.spyOn(NetClient, name).mockImplementation((...a: unknown[]) => void sent.push([name, ...a]));
  // No dialog appears and no confirmation runs by itself; a test takes the callback from the
  // recorded call and runs it.
  vi.spyOn(Alert, "show").mockImplementation(() => {});
});
// The panels close while the request recorders are still in place, so the mocks are restored last.
// Clearing the map's timers keeps a pending question or lock from firing in a later test, and the
// lock flag, route target and connection fields are put back by hand.
afterEach(() => {
  DragonLairListPanel.instance.close();
  map.close();
  HeroFixture.settle(100);
  Engine.timer.clearAll(map);
  map._isWait = false;
  map.point2 = 0;
  NetClient.isConnectM = false;
  NetClient.websocketM = null;
  Global.MIDDLE_LOGIN_PARAM = 0;
  vi.restoreAllMocks();
});

describe("the lair's map", () => {
  it("opens on the first query with a marker per city, the figure standing on the own city", () => {
    query();
    info();
    expect(map.inStage()).toBe(true);
    expect(map.cityList.map((m) => m.city!.id)).toEqual([1, 5, 6, 9, 12]);
    expect(marker(9).txtCnt.text).toBe("（1/20）");
    // A resting figure stands 120 right of and below its city's point: city 1 at (100, 1000) gives
    // (220, 1120).
    expect(figure()).toEqual({ x: 220, y: 1120 });
    expect(map.ui!.txtCnt.text).toBe("7");
  });

  it("opens only for its own entry: not after the player closed it, not on a state nobody asked for", () => {
    WidgetFixture.deliver("GC_LONGXUE_QUERY", CITIES, LINKS, 10, "", 1, "");
    HeroFixture.settle(200);
    expect(map.inStage()).toBe(false);
    query();
    map.close();
    HeroFixture.settle(200);
    WidgetFixture.deliver("GC_LONGXUE_QUERY", CITIES, LINKS, 10, "", 1, "");
    HeroFixture.settle(200);
    expect(map.inStage()).toBe(false);
  });

  // Columns: name, tapped city, what differs from the normal state, expected toasts, expected
  // alerts. City 1 is also where `info` puts the player, yet its tap does not ask for seats,
  // unlike city 5 further down.
  it.each([
    ["a camp city", 1, {}, [], []],
    ["a city while reviving", 9, { die: 30 }, [], []],
    ["a city while no activity runs", 9, { status: 2 }, ["非活动时间，不能操作"], []],
    ["a city with no route to it", 12, {}, [], []],
  ] as const)("a tap on %s asks nothing", (_n, id, given, toasts, alerts) => {
    query("status" in given ? given.status : 1);
    info({ die: "die" in given ? given.die : 0 });
    HeroFixture.tap(marker(id).nameSp);
    expect(GuildFixture.toasts()).toEqual(toasts);
    expect(vi.mocked(Alert.show).mock.calls).toEqual(alerts);
    expect(sent).toEqual([]);
  });

  it("names the route's time and asks to move once confirmed; the own city opens its seats", () => {
    query();
    info();
    // City 9 is two hops away at 3 s each, hence the 6 seconds in the text.
    map.onDetail(CITIES[3]);
    const [text, confirm] = vi.mocked(Alert.show).mock.calls[0];
    expect(text).toContain("迁入将耗时6秒");
    (confirm as () => void)();
    // The second field tells the two uses of this request apart: 1 asks to set out, 2 reports the
    // arrival.
    expect(asked("CG_LONGXUE_MOVE")).toEqual([[9, 1]]);
    info({ id: 5 });
    HeroFixture.tap(marker(5).nameSp);
    HeroFixture.settle(200);
    expect(DragonLairListPanel.instance.inStage()).toBe(true);
    expect(asked("CG_LONGXUE_CITY_INFO")).toEqual([[5]]);
  });

  it("marches hop by hop from where the report left it, and the seats of the target open on arrival", () => {
    query();
    info();
    move(4);
    // Three cities, 6 s: 4 s gone leaves the figure on the middle city, 2 s from the target.
    expect(map.road).toEqual([1, 5, 9]);
    // On the march the offset is 103, not 120: city 5 at (100, 600) gives (203, 703).
    expect(figure()).toEqual({ x: 203, y: 703 });
    map.onDetail(CITIES[2]);
    expect(GuildFixture.toasts()).toEqual(["正在行军中"]);
    advance(1000);
    // Half of the 2 s left has passed, so the figure is half of the hop (100, -300) further: 203 +
    // 50 and 703 - 150.
    expect(figure()).toEqual({ x: 253, y: 553 });
    advance(1000);
    expect(figure()).toEqual({ x: 303, y: 403 });
    expect(asked("CG_LONGXUE_MOVE")).toEqual([[9, 2]]);
    HeroFixture.settle(200);
    expect(DragonLairListPanel.instance.inStage()).toBe(true);
    expect(map.movingState).toBe(false);
  });

  // Columns: name, seconds gone, milliseconds until arrival, starting position. With 3 of 6 s gone
  // the figure starts on city 5 with a full hop ahead; the other two start on city 1.
  it.each([
    ["3 s gone: the last hop whole", 3, 3000, [203, 703]],
    ["no time gone", 0, 6000, [203, 1103]],
    ["a time below zero: as none", -5, 6000, [203, 1103]],
  ] as const)("%s", (_n, seconds, ms, start) => {
    query();
    info();
    move(seconds);
    expect(figure()).toEqual({ x: start[0], y: start[1] });
    // Stops one step short, so an arrival reported too early fails as well as one too late.
    advance(ms - 100);
    expect(asked("CG_LONGXUE_MOVE")).toEqual([]);
    advance(100);
    expect(asked("CG_LONGXUE_MOVE")).toEqual([[9, 2]]);
  });

  it("a march already over stands on the target and reports it without opening the seats", () => {
    query();
    info();
    move(6);
    expect(figure()).toEqual({ x: 303, y: 403 });
    // No time is advanced before this: the arrival is reported while the march report itself is
    // handled.
    expect(asked("CG_LONGXUE_MOVE")).toEqual([[9, 2]]);
    HeroFixture.settle(200);
    expect(DragonLairListPanel.instance.inStage()).toBe(false);
  });

  it("a new report stops the running march; hiding drops it until the next report", () => {
    query();
    info();
    move(0);
    advance(1000);
    move(0, 1, 6);
    expect(map.road).toEqual([1, 6]);
    advance(3000);
    expect(asked("CG_LONGXUE_MOVE")).toEqual([[6, 2]]);
    move(0);
    map.directClose();
    HeroFixture.settle(100);
    map.open();
    HeroFixture.settle(200);
    expect(map.movingState).toBe(false);
    expect(figure()).toEqual({ x: 220, y: 1120 });
    // As long as the whole dropped march would take, so one still running after the reopening
    // would add a second arrival here.
    advance(6000);
    expect(asked("CG_LONGXUE_MOVE")).toEqual([[6, 2]]);
  });

  it("a report without a route draws no march", () => {
    query();
    info();
    move(0, 1, 12);
    expect(map.movingState).toBe(false);
    expect(figure()).toEqual({ x: 220, y: 1120 });
  });
});

describe("the lair's countdowns, box and board", () => {
  it("empties the activity texts at its end and asks once, 2 s later, however often the end is told", () => {
    query();
    info({ left: 2 });
    expect(map.ui!.txtTime.text).toBe("2秒");
    advance(2000);
    expect(map.ui!.txtTime.text).toBe("");
    expect(map.ui!.txtCnt.text).toBe("");
    expect(map.ui!.btnAdd.visible).toBe(false);
    // The question is due 2 s after the end: nothing at 1.9 s, one request 100 ms later.
    advance(1900);
    expect(asked("CG_LONGXUE_INFO")).toEqual([]);
    advance(100);
    expect(asked("CG_LONGXUE_INFO")).toEqual([[]]);
    // The end is told a second time, and even 5 s later the count of requests stays at one.
    info({ left: 0 });
    advance(5000);
    expect(asked("CG_LONGXUE_INFO")).toEqual([[]]);
  });

  it("shows the revive banner until the wait ends, and taps wait with it", () => {
    query();
    info({ die: 2 });
    expect(map.ui!.imgRelift.visible).toBe(true);
    expect(map.ui!.txtRelift.text).toBe("玩家复活倒计时：2秒");
    expect(map.alive).toBe(false);
    advance(2000);
    expect(map.ui!.imgRelift.visible).toBe(false);
    expect(map.alive).toBe(true);
  });

  it("bobs the box in one cycle, stopped when the box hides and when the map hides", () => {
    query();
    info({ canGet: 1 });
    // Told twice on purpose: if this started a second cycle, stopping one would leave the other
    // moving the icon, and the check for 130 below would fail.
    info({ canGet: 1 });
    advance(1500);
    const icon = map.ui!.iconReward;
    expect(icon.visible).toBe(true);
    expect(icon.bottom).toBeLessThan(130);
    info({ canGet: 0 });
    expect(icon.visible).toBe(false);
    advance(5000);
    expect(icon.bottom).toBe(130);
    info({ canGet: 1 });
    advance(1500);
    map.close();
    HeroFixture.settle(100);
    advance(5000);
    expect(icon.bottom).toBe(130);
  });

  it("writes the top board's ranks, the missing first place waiting", () => {
    query();
    info();
    // Rank 1 is left out, so its label shows the waiting text. A server name is put before the
    // player's in brackets, and an empty one adds no brackets.
    WidgetFixture.deliver("GC_LONGXUE_SIMPLE_BOARD", [
      new LongxueSimpleRankEntry(2, "长夜", "S2"),
      new LongxueSimpleRankEntry(3, "晨星", ""),
    ]);
    expect([map.ui!.txtRank1.text, map.ui!.txtRank2.text, map.ui!.txtRank3.text]).toEqual([
      "虚位以待",
      "[S2]长夜",
      "晨星",
    ]);
  });
});

describe("leaving the lair", () => {
  const enterCity = () => vi.spyOn(SessionDispatch, "GC_ENTER_CITY").mockImplementation(() => {});
  // Replaces the lookup for the manor panel alone and returns the spy, so a test can count how
  // often the manor was shown.
  const manorAppear = () => {
    const appear = vi.fn();
    vi.spyOn(PanelRegistry, "panel").mockImplementation((name) =>
      name === "GuildManorPanel" ? ({ appear } as never) : realPanel(name),
    );
    return appear;
  };

  it("reason 1 closes the middle connection only: the map stays, no lock", () => {
    query();
    info();
    const socket = middleUp();
    const city = enterCity();
    NetClient.GC_MIDDLE_LOGOUT(1, "-1");
    expect(socket.readyState).toBe(3);
    expect(map.inStage()).toBe(true);
    expect(map._isWait).toBe(false);
    expect(city).not.toHaveBeenCalled();
    // The close that follows the server's word is no lost connection.
    socket.onclose?.({} as never);
    expect(city).not.toHaveBeenCalled();
  });

  // Columns: name, the text sent with the logout, whether the manor appears, the menu tab
  // expected. The text "3" has to arrive as the number 3.
  it.each([
    ["-1: the city, then the manor", "-1", true, null],
    ["3: the city, then tab 3", "3", false, 3],
    ["a text that is no tab: the city only", "x", false, null],
  ] as const)("reason 2 with %s, and a lock of 10 s", (_n, text, toManor, tab) => {
    query();
    info();
    middleUp();
    const city = enterCity();
    const appear = manorAppear();
    const onTab = vi.fn();
    vi.spyOn(PanelRegistry, "get").mockImplementation((name) =>
      name === "MenuPanel" ? ({ onTab } as never) : realGet(name),
    );
    NetClient.GC_MIDDLE_LOGOUT(2, text);
    expect(city).toHaveBeenCalledWith(0);
    expect(appear).toHaveBeenCalledTimes(toManor ? 1 : 0);
    expect(onTab.mock.calls).toEqual(tab === null ? [] : [[tab]]);
    // Still inside the lock: the attempt gives a toast and sends no entry request. After the full
    // 10 s the same call sends one.
    map.appear();
    expect(GuildFixture.toasts()).toEqual(["退出争夺战后10秒才能再次进入"]);
    expect(asked("CG_LONGXUE_ENTER")).toEqual([]);
    advance(10_000);
    map.appear();
    expect(asked("CG_LONGXUE_ENTER")).toEqual([[]]);
  });

  // `middleUp` is not called here, so the connection is down as afterEach left it.
  it("a logout while the middle connection is down changes nothing", () => {
    query();
    info();
    const city = enterCity();
    NetClient.GC_MIDDLE_LOGOUT(2, "-1");
    expect(city).not.toHaveBeenCalled();
    expect(map._isWait).toBe(false);
  });

  it("a middle connection that closes by itself leads to the city and the manor, unlocked", () => {
    query();
    info();
    const socket = middleUp();
    const city = enterCity();
    const appear = manorAppear();
    // No logout came before this close, so it counts as a lost connection; after a logout with
    // reason 1 the same event leads nowhere.
    socket.onclose?.({} as never);
    expect(city).toHaveBeenCalledWith(0);
    expect(appear).toHaveBeenCalledTimes(1);
    expect(map._isWait).toBe(false);
    expect(NetClient.isConnectM).toBe(false);
  });

  it("the close button asks to leave; with the middle connection down, or unanswered for 10 s, it leaves itself", () => {
    query();
    info();
    const city = enterCity();
    manorAppear();
    HeroFixture.tap(map.ui!.btnClose);
    expect(asked("CG_MIDDLE_LOGOUT")).toEqual([]);
    expect(city).toHaveBeenCalledTimes(1);

    map.open();
    HeroFixture.settle(200);
    const socket = middleUp();
    HeroFixture.tap(map.ui!.btnClose);
    expect(asked("CG_MIDDLE_LOGOUT")).toEqual([["-1"]]);
    advance(9900);
    // The count includes the first departure above, so 1 means the map is still waiting for the
    // answer and 2 that it left by itself at 10 s.
    expect(city).toHaveBeenCalledTimes(1);
    advance(100);
    expect(city).toHaveBeenCalledTimes(2);
    expect(socket.readyState).toBe(3);
    expect(NetClient.isConnectM).toBe(false);
    expect(map._isWait).toBe(false);
  });

  it("the first entry opens the save-only lineup of type 29, and its save closes it", () => {
    const show = vi.fn();
    const close = vi.fn();
    // `close` exists only on this object, not on the one handed out by `reach`, so the closing has
    // to go through this lookup. It reports itself as on stage, as an open lineup would.
    vi.spyOn(PanelRegistry, "get").mockImplementation(
      (name) => (name === "ZZTeamShapePanel" ? { show, close, inStage: () => true } : null) as never,
    );
    vi.spyOn(PanelRegistry, "reach").mockImplementation((name, action) => {
      if (name === "ZZTeamShapePanel") (action as (p: unknown) => void)({ show });
      return true;
    });
    WidgetFixture.deliver("GC_LONGXUE_FIRST");
    expect(show).toHaveBeenCalledWith(29, 0, "", true);
    map.GC_COMBAT_POS_UPDATE();
    expect(close).toHaveBeenCalled();
  });
});
