/*
 * Drives the amulet tip, transform and level-up through fixtures: a test opens a dialog, delivers
 * server messages by name, lets time pass with `settle`, then checks the view and the names of the
 * sent frames. The dialogs are singletons, so the hook after each test closes them and restores
 * the mocks.
 */
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { type SentFrame } from "../../../tests/support/WidgetFixture";
import { GridFixture } from "../../../tests/support/GridFixture";
import type { Box } from "../../engine/ui/Box";
import { AttrDef } from "../../core/AttrDef";
import { PlayerData } from "../../stores/PlayerData";
import { AttrPair } from "../../proto/generated/records/AttrPair";
import { EquipData } from "../../proto/generated/records/EquipData";
import { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { Alert } from "../../ui/Alert";
import { ViewLookup } from "../../component/ViewLookup";
import { AmuletRows } from "./AmuletRows";
import { ShuiJingChange } from "./ShuiJingChange";
import { ShuiJingTip } from "./ShuiJingTip";
import { ShuiJingUpPanel } from "./ShuiJingUpPanel";

/**
 * One array shared with the fixture; it is emptied through `length = 0` because a new array would
 * lose that link.
 */
let sent: SentFrame[];
const pair = (key: number, value: number) => Object.assign(new AttrPair(), { key, value });
/**
 * `top` lands in `args[0]`, where any value but 0 means the last level. The two default attributes
 * fill rows 1 and 2 and leave 3 and 4 hidden.
 */
const amulet = (rare: number, top = 0, attr = [pair(AttrDef.JINGZHUN, 1250), pair(1, -300)]) =>
  Object.assign(new ItemInfo(), {
    id: 900,
    name: "护符",
    rare,
    equip: [Object.assign(new EquipData(), { attr, args: [top] })],
  });
const value = (row: Box) => (ViewLookup.find(row, "txtValue") as unknown as { text: string }).text;

beforeAll(() => {
  sent = HeroFixture.install();
  // Covers the gold cost of 10 used below; with less gold than the cost, `run` would send nothing.
  PlayerData.setAttrValue(AttrDef.JINBI, 1000);
});
beforeEach(() => {
  sent.length = 0;
});
afterEach(() => {
  for (const p of [ShuiJingTip, ShuiJingChange, ShuiJingUpPanel]) p.instance.close();
  vi.restoreAllMocks();
  HeroFixture.settle();
});

describe("the amulet", () => {
  it("shows a percentage of 1250 as 12.5%, an immunity without a value and a negative value unsigned", () => {
    const immunity = [...AttrDef.mianyiList][0];
    // `value` can be passed unbound because it reads no `this`, and it ignores the index and array
    // that `map` adds.
    expect([pair(AttrDef.JINGZHUN, 1250), pair(immunity, 30), pair(1, -300)].map(AmuletRows.value)).toEqual([
      "12.5%",
      "",
      "300",
    ]);
  });

  it("offers only the transform for an amulet at its last level, both operations otherwise", () => {
    const tip = ShuiJingTip.instance;
    tip.show(ShuiJingTip.TYPE_CHANGE, amulet(4, 1), 1001, 4);
    HeroFixture.settle(200);
    const ui = tip.ui!;
    expect([ui.boxOps.visible, ui.btnTransOnly.visible, ui.btnSure.visible]).toEqual([false, true, false]);
    expect([ui.row1.visible, value(ui.row1), ui.row3.visible]).toEqual([true, "12.5%", false]);
    // The tip is already on stage, so `show` redraws synchronously and no settling is needed.
    tip.show(ShuiJingTip.TYPE_CHANGE, amulet(4), 1001, 4);
    expect([ui.boxOps.visible, ui.btnTransOnly.visible]).toEqual([true, false]);
  });

  it.each([
    [4, []],
    [5, ["确定要转换护符吗？"]],
  ])("transforms an amulet of rarity %i asking %j first", (rare, asked) => {
    // The mock confirms at once, so the send happens inside the tap. At rarity 4 it is not called,
    // which gives the empty list of questions.
    const alert = vi
      .spyOn(Alert, "showLang")
      .mockImplementation((_t, cb) => (cb as (a: number) => void)(Alert.COMFIRM));
    const dialog = ShuiJingChange.instance;
    dialog.show(amulet(rare), 1001, 4);
    HeroFixture.settle(200);
    expect(HeroFixture.names(sent)).toEqual(["CG_SHUIJING_TRANS_QUERY"]);
    // Costs of 10 gold and 0 material are both covered, so the tap sends and then waits for the
    // answer.
    GridFixture.deliver("GC_SHUIJING_TRANS_QUERY", 1001, 4, 10, 0);
    HeroFixture.settle();
    expect([dialog.ui!.txtNewName.text, dialog.ui!.mark2.visible, dialog.ui!.mark3.visible]).toEqual([
      "未知的护符",
      true,
      false,
    ]);
    // Drops the query frame sent on opening, leaving just what the tap sends.
    sent.length = 0;
    HeroFixture.tap(dialog.ui!.btnTrans);
    expect(alert.mock.calls.map((c) => c[0])).toEqual(asked);
    expect(HeroFixture.names(sent)).toEqual(["CG_SHUIJING_TRANS_DO"]);
    GridFixture.deliver("GC_SHUIJING_TRANS_DO", 1001, 4, amulet(6));
    // The result is drawn 1400 ms after the answer, so 1500 ms is past it.
    HeroFixture.settle(1500);
    expect([dialog.ui!.boxOps.visible, dialog.ui!.txtNewName.text, dialog.ui!.mark1.visible]).toEqual([
      true,
      "护符",
      false,
    ]);
  });

  it("closes the level-up without a result for an amulet at its last level, and shows the result otherwise", () => {
    const dialog = ShuiJingUpPanel.instance;
    dialog.show(amulet(4), 1001, 4);
    HeroFixture.settle(200);
    GridFixture.deliver("GC_SHUIJING_UPLV_QUERY", 1001, 4, 10, 0, [amulet(4)], 50);
    HeroFixture.settle();
    sent.length = 0;
    HeroFixture.tap(dialog.ui!.btnUp);
    expect(HeroFixture.names(sent)).toEqual(["CG_SHUIJING_UPLV_DO"]);
    // The first byte is the mode: 1 while the keep toggle is off, 2 with it on.
    expect(sent[0].body.getInt8(0)).toBe(1);
    GridFixture.deliver("GC_SHUIJING_UPLV_DO", 1001, 4, amulet(4));
    // The two delays add up to 300 + 1000 = 1300 ms, so the result is out by 1400 ms.
    HeroFixture.settle(1400);
    expect([dialog.inStage(), ShuiJingTip.instance.inStage(), ShuiJingTip.instance.type]).toEqual([
      true,
      true,
      0,
    ]);
    // Closed here so that its absence at the end shows the last level opened no new result.
    ShuiJingTip.instance.close();
    GridFixture.deliver("GC_SHUIJING_UPLV_DO", 1001, 4, amulet(4, 1));
    HeroFixture.settle(1400);
    expect([dialog.inStage(), ShuiJingTip.instance.inStage()]).toEqual([false, false]);
  });

  it("redraws an open dialog's material count on a bag change of the material only", () => {
    const dialog = ShuiJingUpPanel.instance;
    dialog.show(amulet(4), 1001, 4);
    HeroFixture.settle(200);
    GridFixture.deliver("GC_SHUIJING_UPLV_QUERY", 1001, 4, 10, 3, [amulet(4)], 50);
    HeroFixture.settle();
    // Spied on only after the query answer, because that handler calls `updateCnt` itself and
    // would add to the count.
    const redraw = vi.spyOn(dialog, "updateCnt");
    GridFixture.deliver("GC_ITEM_BAG_CHANGE", 77, 5, []);
    GridFixture.deliver("GC_ITEM_BAG_CHANGE", 0, 5, []);
    HeroFixture.settle();
    expect(redraw).toHaveBeenCalledTimes(1);
  });
});
