/*
 * Drives the equipment tab and its chooser from outside: server answers are delivered as messages,
 * widgets are tapped, and the tests check what is drawn and which frames go out. A test normally
 * calls `showHero` first, then fills the bag, then delivers the equipment answer, because the tab
 * works out better items while it handles that answer. The tab and the `sent` array are shared by
 * the tests, so `showHero` empties the array and the hooks close the panels and clear the stores
 * between cases.
 */
import { HeroFixture } from "../../../../tests/support/HeroFixture";
import { WidgetFixture, type SentFrame } from "../../../../tests/support/WidgetFixture";
import type { Sprite } from "../../../engine/display/Sprite";
import { PlayerData } from "../../../stores/PlayerData";
import { EquipData } from "../../../proto/generated/records/EquipData";
import { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { ShoulingData } from "../../../proto/generated/records/ShoulingData";
import { BagStore } from "../../../stores/BagStore";
import { HeroBagStore } from "../../../stores/HeroBagStore";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { StoreRoutes } from "../../../panels/StoreRoutes";
import { Toast } from "../../../ui/Toast";
import type { Grid } from "../../../grid/Grid";
import { EquipSelectPanel } from "./EquipSelectPanel";
import type { EquipSelectItem } from "./EquipSelectItem";
import { HeroEquipPanel } from "./HeroEquipPanel";

const tab = HeroEquipPanel.instance;
let sent: SentFrame[];
/**
 * Looks the widget up at each call, so the tab must have been opened first. The cast is needed
 * because overlay nodes such as `txtLock1` are not declared on the view class.
 */
const node = <T = Sprite & { text: string; disabled: boolean }>(name: string) =>
  (tab.ui as unknown as Record<string, T>)[name];
/**
 * `slot` becomes the sub-type, which decides the cell that draws the item: 1 to 4 are the gear
 * cells and 5 is the first badge cell. The fourth of `args` is 0, so drawing the item plays no
 * effect. `fields` is spread last and overrides the defaults.
 */
const gear = (id: number, slot: number, fields: Partial<EquipData> = {}, rare = 3): ItemInfo =>
  Object.assign(new ItemInfo(), {
    id,
    cnt: 1,
    mainType: 2,
    subType: slot,
    name: "装备" + id,
    rare,
    icon: 1,
    equip: [
      Object.assign(new EquipData(), { rare, level: 1, camp: 9, job: 9, args: [0, 0, 0, 0], ...fields }),
    ],
  });
/**
 * The id is always 1000 plus the index, so hero 4 is sent as 1004 and 4. The tab compares both
 * values with its current hero before it redraws the slots.
 */
const query = (equips: ItemInfo[], more: { artifacts?: ShoulingData[]; tip?: string; hero?: number } = {}) =>
  WidgetFixture.deliver(
    "GC_HERO_EQUIP_QUERY",
    1000 + (more.hero ?? 4),
    more.hero ?? 4,
    equips,
    [],
    more.artifacts ?? [],
    0,
    [],
    more.tip ?? "",
    1,
  );
/**
 * Reads `n` consecutive 32-bit values from byte 6, after the hero's id and index; for five values
 * the offsets are 6, 10, 14, 18 and 22.
 */
const int32s = (f: SentFrame, n: number) => Array.from({ length: n }, (_, i) => f.body.getInt32(6 + i * 4));

function showHero(fields = {}): void {
  WidgetFixture.deliver("GC_HERO_BAG_LIST", [HeroFixture.hero(4, { camp: 1, job: 2, ...fields })]);
  // The current hero is taken from the list just delivered and must be set before `open`, since
  // the tab queries for that hero when it is shown.
  HeroBagStore.curData = HeroBagStore.getGridDataByIndex(4);
  tab.open();
  HeroFixture.settle(200);
  // Drops the query sent on opening, so tests see only frames caused by their own taps. The array
  // is emptied in place because it is the one the fixture returned.
  sent.length = 0;
}

beforeAll(() => {
  sent = HeroFixture.install();
});
beforeEach(() => {
  StoreRoutes.clear();
  // Items left from an earlier test would count as better gear and change which one-key button
  // appears.
  BagStore.clear();
  vi.restoreAllMocks();
});
afterEach(() => {
  EquipSelectPanel.instance.closeIfOpen();
  tab.close();
});

describe("the equipment tab", () => {
  it("marks an empty slot with a bag item for it and puts it on with one key, 0 for the other slots", () => {
    showHero();
    WidgetFixture.deliver("GC_BAG_LIST", [gear(51, 2)], 1);
    query([]);
    expect(tab.bestEquipDic.get(2)?.id).toBe(51);
    expect([node("btnOneKey").visible, node("btnOneKeyOff").visible]).toEqual([true, false]);
    HeroFixture.tap(node("btnOneKey"));
    expect(HeroFixture.names(sent)).toEqual(["CG_HERO_EQUIP_PUTON_QUICK"]);
    // Only slot 2 has a better item, so the four slot ids are 0, 51, 0 and 0; the fifth value is a
    // constant 0 in the put-on call.
    expect(int32s(sent[0], 5)).toEqual([0, 51, 0, 0, 0]);
  });

  it("puts on once for a double tap whose answer shows the take-off in the put-on's place", () => {
    showHero();
    WidgetFixture.deliver("GC_BAG_LIST", [gear(51, 2)], 1);
    query([]);
    HeroFixture.tap(node("btnOneKey"));
    // The answer fills slot 2 and recomputes its better item, so take-off replaces put-on at the
    // same x.
    WidgetFixture.deliver("GC_HERO_EQUIP_PUTON", 1004, 4, gear(51, 2));
    expect([node("btnOneKey").visible, node("btnOneKeyOff").visible]).toEqual([false, true]);
    HeroFixture.settle(60);
    // The take-off handler sends whenever there is a current hero, so this early tap has to be
    // dropped before it reaches the handler. The later `nextTap` does get through.
    HeroFixture.tap(node("btnOneKeyOff"));
    expect(HeroFixture.names(sent)).toEqual(["CG_HERO_EQUIP_PUTON_QUICK"]);
    HeroFixture.nextTap(node("btnOneKeyOff"));
    expect(HeroFixture.names(sent)).toEqual(["CG_HERO_EQUIP_PUTON_QUICK", "CG_HERO_EQUIP_PUTOFF_QUICK"]);
  });

  it("offers take-off with nothing better but a worn artifact, put-on with nothing worn; both disabled for camp 0", () => {
    showHero({ star: 10 });
    // The artifact sits in cell 7, which counts as worn along with cells 1 to 4 and 8. Badge cells
    // 5 and 6 do not count towards the take-off button.
    query([], { artifacts: [Object.assign(new ShoulingData(), { id: 3, color: 4, icon: 1 })] });
    expect([node("btnOneKey").visible, node("btnOneKeyOff").visible]).toEqual([false, true]);
    HeroFixture.tap(node("btnOneKeyOff"));
    expect(HeroFixture.names(sent)).toEqual(["CG_HERO_EQUIP_PUTOFF_QUICK"]);
    tab.close();
    showHero({ camp: 0 });
    query([]);
    expect([node("btnOneKey").visible, node("btnOneKey").disabled]).toEqual([true, true]);
  });

  it("draws the slot locks and refuses locked taps with their notices, sending nothing", () => {
    // A level of 80 passes the role-level check, so the hero's 6 stars are what lock the artifact
    // slot.
    vi.spyOn(PlayerData, "getAttr").mockImplementation((id) => (id === 1 ? 80 : 0));
    // Level 99 and 6 stars are each one short of the badge limits of 100 and 7, which pins the
    // boundaries.
    showHero({ lv: 99, star: 6 });
    query([], { tip: "通关第5章开启" });
    expect([1, 2, 3, 4].map((n) => node("txtLock" + n).text)).toEqual([
      "100级解锁",
      "7星解锁",
      "10星解锁",
      "通关第5章开启",
    ]);
    const toast = vi.spyOn(Toast, "show");
    for (const name of ["leftFuWen", "shouling", "gridNew"]) HeroFixture.tap(node(name));
    expect(toast.mock.calls.map((c) => c[0])).toEqual([
      "达到100级解锁徽章",
      "角色达到10星开启",
      "通关第5章开启",
    ]);
    expect(sent).toHaveLength(0);
  });

  it("leaves its slots when the answer is for another hero, and follows single put-on and take-off", () => {
    showHero();
    query([gear(61, 1)]);
    // Index 5 gives id 1005, which is not the current hero, so only the badge overlays are redrawn
    // and item 61 stays in slot 1.
    query([], { hero: 5 });
    expect((node<Grid>("equip1").getData() as ItemInfo).id).toBe(61);
    WidgetFixture.deliver("GC_HERO_EQUIP_PUTON", 1004, 4, gear(62, 3));
    expect((node<Grid>("equip3").getData() as ItemInfo).id).toBe(62);
    // The last argument is the slot to empty, not an item id: slot 1 loses 61 and slot 3 keeps 62.
    WidgetFixture.deliver("GC_HERO_EQUIP_PUTOFF", 1004, 4, 1);
    expect(node<Grid>("equip1").getData()).toBeNull();
    expect(tab.equipList.map((e) => e.id)).toEqual([62]);
  });
});

describe("the soul button", () => {
  it("shows from 9 stars and grade 3 with the one-key buttons moved right, and refuses heroes of 9 stars", () => {
    showHero({ star: 9, grade: 3 });
    WidgetFixture.deliver(
      "GC_HERO_BAG_DETAIL",
      HeroFixture.detail(HeroFixture.hero(4, { star: 9, grade: 3 }), { zhuHunRed: 1 }),
    );
    // The soul button takes a place in the row, so the one-key buttons move from 243 to 407 and
    // the war-art button goes to 243.
    expect([node("btnZhuHun").visible, node("btnOneKey").x, node("imgZhuHunRed").visible]).toEqual([
      true,
      407,
      true,
    ]);
    const toast = vi.spyOn(Toast, "show");
    HeroFixture.tap(node("btnZhuHun"));
    // Being visible is not enough: the button shows from 9 stars, but its handler refuses 9 or
    // fewer and opens the soul panel only above that.
    expect(toast).toHaveBeenCalledWith("10星角色方可注魂");
    WidgetFixture.deliver(
      "GC_HERO_BAG_DETAIL",
      HeroFixture.detail(HeroFixture.hero(4, { star: 8, grade: 3 })),
    );
    expect([node("btnZhuHun").visible, node("btnOneKey").x, node("btnWarArt").x]).toEqual([false, 243, 407]);
  });
});

describe("the add-on openers", () => {
  /** Spies on the panels reached by name; each reached panel is a stub that records its calls. */
  const reached = () => {
    const calls: unknown[][] = [];
    vi.spyOn(PanelRegistry, "reach").mockImplementation((name, action) => {
      // Whatever member is read comes back as a recording function, so a call is logged as panel
      // name, member, then arguments, without listing each panel's methods.
      const stub = new Proxy(
        {},
        {
          get:
            (_t, member) =>
            (...args: unknown[]) =>
              calls.push([name, member, ...args]),
        },
      );
      action(stub as never);
      return true;
    });
    return calls;
  };

  it("opens the worn amulet's operations menu from the first badge cell, and the war-art page from its button", () => {
    showHero();
    // Sub-type 5 places the amulet in the first badge cell. Its data is not a badge model, so the
    // tap falls to the amulet branch.
    const amulet = gear(61, 5);
    query([gear(51, 1), amulet]);
    const calls = reached();
    HeroFixture.tap(node("leftFuWen"));
    HeroFixture.tap(node("btnWarArt"));
    expect(calls).toEqual([
      ["ShuiJingTip", "show", 1, amulet, 1004, 4],
      ["HeroWarArtPanel", "open"],
    ]);
  });

  it("leaves an empty first badge cell to the badge list", () => {
    // Level 120 is past the limit of 100, so the empty cell opens the list instead of showing a
    // lock notice.
    showHero({ lv: 120 });
    query([gear(51, 1)]);
    const calls = reached();
    HeroFixture.tap(node("leftFuWen"));
    expect(calls.map((c) => c.slice(0, 2))).toEqual([["FuWenListPanel", "show"]]);
  });
});

describe("the equipment chooser", () => {
  // List cells without an item are filtered out, and the cells are read afresh on each call
  // because drawing can change them.
  const entries = () =>
    (EquipSelectPanel.instance.ui!.list.cells as unknown as EquipSelectItem[]).filter((c) => c.item);

  it("opened from an empty slot marks no entry worn and puts the chosen item on", () => {
    showHero();
    WidgetFixture.deliver("GC_BAG_LIST", [gear(71, 1), gear(72, 1, {}, 5)], 1);
    query([]);
    HeroFixture.tap(node("equip1"));
    HeroFixture.settle(200);
    const chooser = EquipSelectPanel.instance;
    expect(chooser.inStage()).toBe(true);
    // Item 72 with rarity 5 is listed ahead of 71 with rarity 3, the reverse of their order in the
    // bag.
    expect(chooser.entries.map((e) => e.id)).toEqual([72, 71]);
    expect(entries().map((c) => c.worn)).toEqual([false, false]);
    const btn = entries()[0].getChildByName("btnPut") as Sprite;
    HeroFixture.tap(btn);
    expect(HeroFixture.names(sent)).toEqual(["CG_HERO_EQUIP_PUTON"]);
    expect(sent[0].body.getInt32(6)).toBe(72);
    // The tab's handler for this answer closes the chooser.
    WidgetFixture.deliver("GC_HERO_EQUIP_PUTON", 1004, 4, gear(72, 1, {}, 5));
    expect(chooser.inStage()).toBe(false);
  });

  it("marks only a worn first entry and takes it off by its slot", () => {
    showHero();
    WidgetFixture.deliver("GC_BAG_LIST", [gear(81, 2, {}, 5)], 1);
    // The worn item is passed straight to the chooser, so no equipment answer is needed. It is
    // listed first although its rarity of 3 is below the bag item's 5.
    const worn = HeroEquipPanel.view(gear(80, 2));
    EquipSelectPanel.instance.show(HeroBagStore.curData!, 2, worn);
    HeroFixture.settle(200);
    expect(entries().map((c) => [c.item?.id, c.worn])).toEqual([
      [80, true],
      [81, false],
    ]);
    HeroFixture.tap(entries()[0].getChildByName("btnPut") as Sprite);
    expect(HeroFixture.names(sent)).toEqual(["CG_HERO_EQUIP_PUTOFF"]);
    // Take-off carries the slot as a single byte at offset 6, where put-on carries a 32-bit item
    // id.
    expect(sent[0].body.getInt8(6)).toBe(2);
  });
});
