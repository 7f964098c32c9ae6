/*
 * Drives the unlock table with server messages and checks its answers, its notices, the redraws it
 * asks for and the red-dot images bound to it. After the client is installed, panels and the city
 * port are replaced by stubs that write their names into one shared list, so the order of redraws
 * can be compared. That list and the table's static maps are emptied before each test.
 */
import { Sprite } from "../engine/display/Sprite";
import { GridFixture } from "../../tests/support/GridFixture";
import { RoleSystemEntry } from "../proto/generated/records/RoleSystemEntry";
import { RoleSystemRedDot } from "../proto/generated/records/RoleSystemRedDot";
import { PanelRegistry } from "../ui/PanelRegistry";
import { RoleSystem } from "./RoleSystem";
import { Ports } from "../ui/ports/Ports";
import { Toast } from "../ui/Toast";
import { installClient } from "../../tests/support/client";
import { portWith } from "../../tests/support/PortKit";

beforeAll(installClient);

const entry = (id: number, isOpen: number, lv: number, dot: number, openSvrDay = 0) =>
  new RoleSystemEntry(id, isOpen, lv, dot, openSvrDay);
const query = (...entries: RoleSystemEntry[]) => GridFixture.deliver("GC_ROLESYSTEM_QUERY", entries);
const reds = (...list: [number, number][]) =>
  GridFixture.deliver(
    "GC_ROLESYSTEM_REDS",
    list.map(([id, dot]) => new RoleSystemRedDot(id, dot)),
  );

let redraws: string[] = [];
let city = Ports.city;

beforeAll(() => {
  for (const name of ["MainPanel", "MenuPanel", "HeroHeadPanel", "HeroBagPanel"] as const)
    PanelRegistry.register(name, () => ({ refreshRed: () => void redraws.push(name) }) as never);
  // Read again here because installClient runs after the module's first read; this is the port
  // that gets wrapped and later put back.
  city = Ports.city;
  Ports.city = portWith(city, {
    refreshRed: () => void redraws.push("city"),
    refreshIconSai: () => void redraws.push("marks"),
    getBuildingTitleDatas: () =>
      new Map([
        [405, {}],
        [414, {}],
      ]),
  });
});
afterAll(() => {
  Ports.city = city;
});

beforeEach(() => {
  redraws = [];
  // The maps are static and would carry entries over. The set of running events needs no clearing,
  // since each of its messages replaces it.
  RoleSystem.id2data.clear();
  RoleSystem.redDataMap.clear();
  RoleSystem.redImgMap.clear();
  vi.spyOn(Toast, "show").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe("the system-unlock table", () => {
  it("tells why a closed system is closed, from the server's entries", () => {
    expect(RoleSystem.isOpen(405)).toBe(false);
    query(entry(405, 0, 0, 0, 3), entry(412, 0, 30, 0), entry(413, 1, 10, 0));
    expect(RoleSystem.isOpen(405)).toBe(false);
    expect(RoleSystem.isOpen(412)).toBe(false);
    expect(RoleSystem.isOpen(413)).toBe(true);
    expect(RoleSystem.isOpen(999)).toBe(false);
    expect(RoleSystem.isOpen(412, false)).toBe(false);
    // 405 gives two notices: not available while it has no entry, then server day 3 because its
    // level is 0. 412 names level 30 and 999 has no entry; the open 413 and the call with notify
    // off add none.
    expect(vi.mocked(Toast.show).mock.calls).toEqual([
      ["功能尚未开放，敬请期待"],
      ["开服3天后开放"],
      ["30级解锁"],
      ["功能尚未开放，敬请期待"],
    ]);
    expect(RoleSystem.getData(413)).toEqual(entry(413, 1, 10, 0));
    expect(RoleSystem.getData(1)).toBeNull();
  });

  it("keeps the entries a later table does not carry and redraws the reds after each table", () => {
    query(entry(405, 1, 1, 1), entry(412, 1, 1, 0));
    expect(redraws).toEqual(["city", "MainPanel", "MenuPanel", "HeroHeadPanel", "HeroBagPanel"]);
    // Entries apply in message order, so the second one for 412 wins: open, without red. 405 is
    // absent here and keeps its red, which mapRed finds because the stub city lists that id.
    query(entry(412, 0, 5, 1), entry(412, 1, 5, 0));
    expect(RoleSystem.isOpen(405, false) && RoleSystem.isRed(405)).toBe(true);
    expect(RoleSystem.isOpen(412, false)).toBe(true);
    expect(RoleSystem.isRed(412)).toBe(false);
    expect(RoleSystem.mapRed() && RoleSystem.homeRed()).toBe(true);
    expect(RoleSystem.taskRed() || RoleSystem.headRed()).toBe(false);
  });
});

describe("red-dot images", () => {
  it("shows an image bound before any message when a later message sets its dot, and follows every change", () => {
    const red = new Sprite();
    RoleSystem.registerRed(414, red);
    expect(red.visible).toBe(false);
    query(entry(414, 1, 1, 1));
    expect(red.visible).toBe(true);
    redraws = [];
    reds([414, 0]);
    expect(red.visible).toBe(false);
    expect(RoleSystem.isRed(414)).toBe(false);
    // Red-dot changes switch the bound images directly; only the unlock table asks the screens to
    // redraw.
    expect(redraws).toEqual([]);
    // This list is walked from last to first, setting 0 and then 1, so its first change wins. The
    // table below runs forward and ends on 0.
    reds([414, 1], [414, 0]);
    expect(red.visible).toBe(true);
    query(entry(414, 1, 1, 1), entry(414, 1, 1, 0));
    expect(red.visible).toBe(false);
  });

  it("binds several images to one id and one image to several ids; a second binding throws", () => {
    // Both ids need entries first, or the red-dot changes below would be dropped.
    query(entry(10043, 1, 1, 0), entry(10044, 1, 1, 0));
    const a = new Sprite();
    const b = new Sprite();
    RoleSystem.registerRed(10043, a);
    RoleSystem.registerRed(10043, b);
    RoleSystem.registerRed(10044, a);
    expect(() => RoleSystem.registerRed(10043, b)).toThrow("repeat registerRed");
    expect(RoleSystem.redImgMap.get(10043)).toEqual([a, b]);
    reds([10043, 1]);
    expect([a.visible, b.visible]).toEqual([true, true]);
    reds([10044, 0]);
    // The image a hangs on both ids and follows the one updated last, so it goes dark although
    // 10043 is still red.
    expect([a.visible, b.visible]).toEqual([false, true]);
  });

  it("binds a node's child named red, shown at once when the dot is already set", () => {
    query(entry(101, 1, 1, 1));
    const node = new Sprite();
    const red = new Sprite();
    red.name = "red";
    node.addChild(red);
    // Hidden by hand, so that the binding itself must turn it on from the stored flag.
    red.visible = false;
    RoleSystem.registerRedNode(101, node);
    expect(red.visible).toBe(true);
    expect(() => RoleSystem.registerRedNode(101, new Sprite())).not.toThrow();
  });

  it("passes the shop tab flags to the shop", () => {
    const shop = { refreshCnt: 0, refreshCnt1: 0 };
    PanelRegistry.register("ShopPanel", () => shop as never);
    query(entry(10043, 1, 1, 1), entry(10044, 1, 1, 0));
    expect(shop).toEqual({ refreshCnt: 1, refreshCnt1: 0 });
    reds([10044, 1]);
    expect(shop.refreshCnt1).toBe(1);
  });
});

describe("cross-server events", () => {
  it("replaces the running set as a whole and redraws the city's marks", () => {
    GridFixture.deliver("GC_KFEXTACT_STATE_QUERY", [415, 417]);
    GridFixture.deliver("GC_KFEXTACT_STATE_QUERY", [414]);
    // 415 and 417 stop running because the second message does not list them.
    expect([414, 415, 417].map((id) => RoleSystem.isKuaFuBattle(id))).toEqual([true, false, false]);
    expect(redraws).toEqual(["marks", "marks"]);
  });
});
