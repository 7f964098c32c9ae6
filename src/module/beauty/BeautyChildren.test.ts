/*
 * Checks the children panel, its rename and new-child dialogs and the travel hall by showing a
 * panel, delivering the server's answer and reading the view, the stored data and the frames sent.
 * The answer has to follow the showing, because showing sends the query and the list is drawn from
 * the reply. Bag contents decide the level-up marks, so cases that test marks stock the bag before
 * opening. The panels are single instances shared by the cases; afterEach closes them, and
 * beforeEach starts a new frame list and an empty bag.
 */
import type { Sprite } from "../../engine/display/Sprite";
import type { Image } from "../../engine/ui/Image";
import { SoundPlayer } from "../../core/SoundPlayer";
import { AttrPair } from "../../proto/generated/records/AttrPair";
import { BeautyDarling } from "../../proto/generated/records/BeautyDarling";
import { CharacterInfo } from "../../proto/generated/records/CharacterInfo";
import { ChildInfo } from "../../proto/generated/records/ChildInfo";
import { ChildLockedInfo } from "../../proto/generated/records/ChildLockedInfo";
import { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { TravelEntry } from "../../proto/generated/records/TravelEntry";
import { LocalStorage } from "../../engine/system/LocalStorage";
import type { MemoryBackend } from "../../engine/loader/MemoryBackend";
import { Loader } from "../../engine/loader/Loader";
import type { HTMLDivElement } from "../../engine/html/HTMLDivElement";
import type { Box } from "../../engine/ui/Box";
import { PlayerData } from "../../stores/PlayerData";
import { BagStore } from "../../stores/BagStore";
import { Toast } from "../../ui/Toast";
import { PlatformManager } from "../../platform/PlatformManager";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { SmallGameLauncher } from "../../ui/SmallGameLauncher";
import { ViewLookup } from "../../component/ViewLookup";
import { BeautyFixture, settle, tap } from "../../../tests/support/BeautyFixture";
import { WidgetFixture, type SentFrame } from "../../../tests/support/WidgetFixture";
import { CG } from "../../../tools/proto/MessageIds";
import { BeautyRedDot } from "./BeautyRedDot";
import { ChildChangeNamePanel } from "./ChildChangeNamePanel";
import { ChildPanel, ChildViewPanel } from "./ChildPanel";
import { GetNewChildPanel } from "./GetNewChildPanel";
import { TOWER_LEVEL_KEY, YouLiGuanPanel } from "./YouLiGuanPanel";

/**
 * Reads `sent` when called, so it sees the array that beforeEach assigned for the running case.
 */
const of = (id: number) => sent.filter((f) => f.id === id);
let sent: SentFrame[];

const EXP = 970;
const STONE = 971;
const costItems = () => [
  Object.assign(new ItemInfo(), { id: EXP, icon: EXP, cnt: 1 }),
  Object.assign(new ItemInfo(), { id: STONE, icon: STONE, cnt: 1 }),
];
/**
 * Calls the store's handler for the bag list directly, without going through a delivered message.
 * It fills the two items a level-up costs; a born child here needs 4 of EXP and 2 of STONE.
 */
const stock = (exp: number, stone: number) =>
  BagStore.GC_BAG_LIST(
    [
      Object.assign(new ItemInfo(), { id: EXP, cnt: exp }),
      Object.assign(new ItemInfo(), { id: STONE, cnt: stone }),
    ],
    1,
  );
/**
 * Attribute and power grow with the level, so the drawn numbers show which child and level were
 * used: level 3 gives a power of 3000 and an attribute of 120. A born child has state 1, no locked
 * info and one set of active data.
 */
const born = (childId: number, name: string, lv = 1, lihui = 10001) =>
  new ChildInfo(
    childId,
    1,
    [],
    [
      Object.assign(new CharacterInfo(), {
        name,
        head: childId,
        lihui,
        lv,
        job: 1,
        attrs: [new AttrPair(101, 40 * lv)],
        zhandouli: 1000 * lv,
        upNeedExp: 4,
        upNeedStone: 2,
      }),
    ],
  );
/**
 * The reverse of a born child: state 0, one locked info and an empty active list, so code that
 * reads activeData[0] gets undefined. The name and the power 777 come back in the view panel's
 * case.
 */
const unborn = (childId: number) =>
  new ChildInfo(
    childId,
    0,
    [new ChildLockedInfo(3, childId, [new AttrPair(103, 200)], 10001, "麒麟儿", 777)],
    [],
  );

/** Opens the children panel on a child and answers with a list. */
function openChildren(list: ChildInfo[], opts: { ask?: number; newIds?: number[]; maxLv?: number } = {}) {
  // Asking for 0 names no child, and the panel then picks the first born one. In the answer, 20 is
  // the rename price that the panel hands on to the rename dialog, and the last field is the level
  // cap, 10 unless a case sets it.
  ChildPanel.instance.show(opts.ask ?? 0);
  settle();
  WidgetFixture.deliver("GC_CHILD_QUERY", 20, list, costItems(), opts.newIds ?? [], opts.maxLv ?? 10);
  settle();
  return ChildPanel.instance.ui!;
}
const heads = () => ChildPanel.instance.childs.map((c) => c.childId);
/**
 * Index i is the position in the panel's own order, born children first, and not the position in
 * the list the server sent.
 */
const mark = (i: number) =>
  ViewLookup.find<Image>(ChildPanel.instance.ui!.list.getCell(i)!, "imgRed")!.visible;

beforeAll(() => {
  sent = BeautyFixture.install();
  // The in-memory loader gets an atlas without frames and an 8 by 8 picture under these two paths,
  // so a request for them finds an entry.
  (Loader.instance.backend as MemoryBackend)
    .set("res/image/com/copy.atlas", { frames: {}, meta: {} })
    .set("res/image/com/copy.png", { width: 8, height: 8 });
});
beforeEach(() => {
  vi.spyOn(SoundPlayer, "playSound").mockReturnValue(null);
  sent = WidgetFixture.connect();
  BagStore.clear();
});
// The dialogs that open from the children panel close before it, and settle() finishes the closing
// while the mocks still hold.
afterEach(() => {
  for (const p of [ChildChangeNamePanel.instance, GetNewChildPanel.instance, ChildViewPanel.instance])
    p.close();
  ChildPanel.instance.close();
  YouLiGuanPanel.instance.close();
  settle();
  vi.restoreAllMocks();
});

describe("the children panel", () => {
  // The server sends 3 (unborn), 2, 1 and the panel holds 2, 1, 3: born children move to the front
  // but keep the server's order among themselves and are not sorted by id. Child 2 is therefore
  // the one drawn, with level 3 and power 3000.
  it("queries on showing, lists born children first and draws the first born child of the server's order", () => {
    stock(0, 0);
    const ui = openChildren([unborn(3), born(2, "小凤", 3), born(1, "小龙")]);
    expect(of(CG.CG_CHILD_QUERY)).toHaveLength(1);
    expect(heads()).toEqual([2, 1, 3]);
    expect([ui.boxChild.visible, ui.txtName.text, ui.curLv.text, ui.numZDL.text]).toEqual([
      true,
      "小凤",
      "3",
      "3000",
    ]);
    expect(BeautyRedDot.childMaxLv).toBe(10);
  });

  it("draws the child asked for; an unborn one asked for leaves the part empty and is neither raised nor renamed", () => {
    const ui = openChildren([born(1, "小龙"), born(2, "小凤")], { ask: 2 });
    expect(ui.txtName.text).toBe("小凤");
    openChildren([born(1, "小龙"), unborn(3)], { ask: 3 });
    const rename = vi.spyOn(ChildChangeNamePanel.instance, "show").mockImplementation(() => {});
    expect(ui.boxChild.visible).toBe(false);
    // The bracket form calls the handler without a button press, so the test covers the handler's
    // own guard against a child without active data and does not depend on the button being
    // reachable.
    ChildPanel.instance["onLvup"]();
    tap(ui.btnEditName);
    expect([of(CG.CG_CHILD_UPLV).length, rename.mock.calls.length]).toEqual([0, 0]);
  });

  it("leaves the child part empty when no child is born, and the level-up sends nothing", () => {
    const ui = openChildren([unborn(3)]);
    expect(ui.boxChild.visible).toBe(false);
    ChildPanel.instance["onLvup"]();
    expect(of(CG.CG_CHILD_UPLV)).toHaveLength(0);
  });

  // The needs are 4 and 2 with a cap of 10. Both items must be sufficient, and at level 10 a stock
  // of 9 and 9 marks nothing. The mark by the level-up button and the one on the child's head must
  // agree in each row.
  it.each([
    ["enough of both", 4, 2, 1, true],
    ["one pill short", 3, 2, 1, false],
    ["one stone short", 4, 1, 1, false],
    ["at the level cap", 9, 9, 10, false],
  ])("marks a child that can level up: %s", (_case, exp, stone, lv, can) => {
    stock(exp, stone);
    const ui = openChildren([born(1, "小龙", lv)]);
    expect([ui.imgUpLvRed.visible, mark(0)]).toEqual([can, can]);
  });

  // The first child is at the cap of 10, the second at 4, so selecting the second has to bring
  // back both the caption and the enabled button. The frame holds the child's id and then the
  // number of levels, 1.
  it("greys the level-up at the level cap, otherwise sends one level for the current child", () => {
    const ui = openChildren([born(1, "小龙", 10), born(2, "小凤", 4)]);
    expect([ui.txtLvUp.text, ui.btnLvup.disabled]).toEqual(["已满级", true]);
    tap(ViewLookup.find<Sprite>(ui.list.getCell(1)!, "head")!);
    expect([ui.txtLvUp.text, ui.btnLvup.disabled]).toEqual(["升级", false]);
    tap(ui.btnLvup);
    expect(of(CG.CG_CHILD_UPLV).map((f) => [f.body.getInt16(0), f.body.getInt16(2)])).toEqual([[2, 1]]);
  });

  // The empty bag rules out level-up marks, so the mark on child 2 comes from its being new and
  // goes once its head is pressed. The head of unborn child 3 opens the view panel at the cap of
  // 30 with the power 777 from its locked info, while the children panel stays on child 2.
  it("marks a new child until it is selected once; an unborn child's head opens its view at the level cap", () => {
    stock(0, 0);
    const ui = openChildren([born(1, "小龙"), born(2, "小凤"), unborn(3)], { newIds: [2], maxLv: 30 });
    expect([0, 1, 2].map(mark)).toEqual([false, true, false]);
    tap(ViewLookup.find<Sprite>(ui.list.getCell(1)!, "head")!);
    expect([mark(1), ui.txtName.text]).toEqual([false, "小凤"]);
    tap(ViewLookup.find<Sprite>(ui.list.getCell(2)!, "head")!);
    settle();
    const view = ChildViewPanel.instance;
    expect(view.inStage()).toBe(true);
    expect([view.ui!.txtName.text, view.ui!.curLv.text, view.ui!.numZDL.text]).toEqual([
      "麒麟儿",
      "30",
      "777",
    ]);
    expect([view.ui!.list.visible, view.ui!.boxLvUp.visible, view.ui!.btnYouLi.visible]).toEqual([
      false,
      false,
      false,
    ]);
    expect(ui.txtName.text).toBe("小凤");
  });

  // The answers name child 2 while child 1 is drawn, so the new level, power and name go into the
  // stored data and the view stays as it is. The later answer for child 1 changes the drawn level
  // and power at once.
  it("takes a level or a rename into the child the answer names, not the one drawn", () => {
    const ui = openChildren([born(1, "小龙"), born(2, "小凤", 2)]);
    WidgetFixture.deliver("GC_CHILD_UPLV", 2, 3, [new AttrPair(101, 120)], 3300, 6, 3);
    WidgetFixture.deliver("GC_CHILD_RENAME", 2, "阿凤");
    expect([ui.txtName.text, ui.curLv.text]).toEqual(["小龙", "1"]);
    const second = ChildPanel.instance.childs[1]!.activeData[0]!;
    expect([second.name, second.lv, second.zhandouli, second.upNeedExp]).toEqual(["阿凤", 3, 3300, 6]);
    WidgetFixture.deliver("GC_CHILD_UPLV", 1, 2, [new AttrPair(101, 80)], 2000, 4, 2);
    expect([ui.curLv.text, ui.numZDL.text]).toEqual(["2", "2000"]);
  });

  // The mocked show keeps the dialog closed and records its arguments: the child's id, and the 20
  // that came as the first field of the query's answer.
  it("opens the rename dialog for the current child with the panel's price", () => {
    const ui = openChildren([born(2, "小凤")]);
    const rename = vi.spyOn(ChildChangeNamePanel.instance, "show").mockImplementation(() => {});
    tap(ui.btnEditName);
    expect(rename).toHaveBeenCalledWith(2, 20);
  });
});

describe("the rename dialog's content check", () => {
  // The check's result arrives through a callback, which the mock calls at once. A missing result
  // counts as a failure with its own toast, and the rename goes out just for pass: true. The
  // mocked attribute of 100 covers the price of 20.
  it.each([
    ["passed", { pass: true, text: "阿宝" }, null, 1],
    ["refused", { pass: false, text: "阿宝" }, "包含敏感词", 0],
    ["unanswered", undefined, "接口错误", 0],
  ])("%s", (_case, result, toast, sends) => {
    const toasts = vi.spyOn(Toast, "show").mockImplementation(() => {});
    vi.spyOn(PlayerData, "getAttr").mockReturnValue(100);
    const check = vi
      .spyOn(PlatformManager, "checkContent")
      .mockImplementation((_t, cb) => cb?.(result as never));
    ChildChangeNamePanel.instance.show(3, 20);
    settle();
    const ui = ChildChangeNamePanel.instance.ui!;
    ui.txtInput.text = "阿宝";
    tap(ui.btnSure);
    expect(check.mock.calls[0]?.[2]).toBe("createrole");
    expect(toasts.mock.calls.map((c) => c[0])).toEqual(toast ? [toast] : []);
    expect(of(CG.CG_CHILD_RENAME)).toHaveLength(sends);
  });
});

describe("the new-child dialog", () => {
  const darling = (id: number) => Object.assign(new BeautyDarling(), { id, name: "", zhandouli: 500 });

  // The child arrives with an empty name, so the dialog shows the default "小少主"; a rename of child
  // 9 must not touch child 4. The details button hands the id over, and the children panel asks
  // for its list once.
  it("keeps its name when another child is renamed, and its details open the children panel on it", () => {
    GetNewChildPanel.instance.show([darling(4)]);
    settle();
    const ui = GetNewChildPanel.instance.ui!;
    WidgetFixture.deliver("GC_CHILD_RENAME", 9, "别人");
    expect(ui.txtName.text).toBe("小少主");
    tap(ui.btnXiangQing);
    settle();
    expect([ChildPanel.instance.inStage(), ChildPanel.instance.curId]).toEqual([true, 4]);
    expect(of(CG.CG_CHILD_QUERY)).toHaveLength(1);
  });
});

describe("the travel hall", () => {
  const entry = (id: number, open: number, level = 0) =>
    new TravelEntry(
      id,
      id,
      open,
      "",
      "去处" + id,
      level,
      0,
      "<font color='#ff0000'>条件" + id + "</font>",
      [],
    );
  const openHall = (list: TravelEntry[]) => {
    YouLiGuanPanel.instance.show();
    settle();
    WidgetFixture.deliver("GC_TRAVEL_QUERY", list);
    settle();
    return YouLiGuanPanel.instance.ui!;
  };
  const row = <T>(i: number, name: string) =>
    ViewLookup.find<Sprite>(YouLiGuanPanel.instance.ui!.list.getCell(i)!, name) as T;

  // Open destinations move to the front and both groups keep the server's order: 2, 1, 3, 4 with 1
  // and 4 open becomes 1, 4, 2, 3. The launcher's static flag follows the hall's showing and
  // closing.
  it("asks on showing, lists open destinations first and keeps the launcher's flag until it closes", () => {
    openHall([entry(2, 0), entry(1, 1), entry(3, 0), entry(4, 1)]);
    expect(of(CG.CG_TRAVEL_QUERY)).toHaveLength(1);
    expect(YouLiGuanPanel.instance.dataList.map((e) => e.id)).toEqual([1, 4, 2, 3]);
    expect(SmallGameLauncher.isInYouLiGuan).toBe(true);
    YouLiGuanPanel.instance.close();
    settle();
    expect(SmallGameLauncher.isInYouLiGuan).toBe(false);
  });

  // Two saves take the level as text, unchanged even at -3. The tower save takes level + 1 held
  // between 1 and 20: 5 gives 6, 25 gives 20, and -3 gives 1. Destination 2 carries a level of 9,
  // which must turn up in none of the three.
  it.each([
    [5, "5", "5", 6],
    [0, "0", "0", 1],
    [25, "25", "25", 20],
    [-3, "-3", "-3", 1],
  ])("copies level %i into the saves", (level, plane, puzzle, tower) => {
    // The storage is shared between the rows, so it is cleared first; a value left by the row
    // before could hide a save that was not written.
    LocalStorage.clear();
    openHall([entry(1, 1, level), entry(3, 1, level), entry(4, 1, level), entry(2, 1, 9)]);
    expect([LocalStorage.getItem("planeWarId"), LocalStorage.getItem("hrdLevel")]).toEqual([plane, puzzle]);
    expect(LocalStorage.getJSON(TOWER_LEVEL_KEY)).toBe(tower);
  });

  it("shows a closed destination's condition and still opens its game; an open one hides the lock", () => {
    const opened: string[] = [];
    // The registry returns an object that records the name when it is opened, so no game panel has
    // to be built.
    vi.spyOn(PanelRegistry, "panel").mockImplementation(
      (name) => ({ open: () => opened.push(name) }) as unknown as ReturnType<typeof PanelRegistry.panel>,
    );
    openHall([entry(3, 0), entry(1, 1), entry(9, 1)]);
    expect(row<Box>(0, "boxOpen").visible).toBe(false);
    expect(row<Box>(2, "boxOpen").visible).toBe(true);
    expect(row<HTMLDivElement>(2, "txtOpen").innerHTML).toContain("条件3");
    // The rows are 1, 9, 3 after sorting, so the presses go to 3, 1 and 9. The closed destination
    // 3 opens its panel as well, and 9 opens none, which leaves two names in that order.
    for (const i of [2, 0, 1]) tap(YouLiGuanPanel.instance.ui!.list.getCell(i)!);
    expect(opened).toEqual(["HRDGamePanel", "PlaneWarMapPanel"]);
  });
});
