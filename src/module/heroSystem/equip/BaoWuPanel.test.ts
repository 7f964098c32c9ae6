/*
 * Runs the gear level-up panel against a recorded network and checks its bar, slots and requests.
 * Each test starts from a freshly opened panel, then plays the server by delivering preview and
 * result messages, or the player by calling the tap and count methods. Materials go straight to
 * onCountChosen, so the count dialog stays out of the way. Sent frames collect in one shared
 * array, which a test empties before the step it measures.
 */
import { HeroFixture } from "../../../../tests/support/HeroFixture";
import { WidgetFixture, type SentFrame } from "../../../../tests/support/WidgetFixture";
import { EquipData } from "../../../proto/generated/records/EquipData";
import { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { RewardCommonPanel } from "../../../panels/RewardCommonPanel";
import { Toast } from "../../../ui/Toast";
import { DataEquip } from "../../../gridData/DataEquip";
import { BaoWuPanel } from "./BaoWuPanel";
import { BaoWuRules } from "./BaoWuRules";

const panel = BaoWuPanel.instance;
/**
 * Emptied through its length rather than reassigned, so it stays the array that install returned.
 */
let sent: SentFrame[];
/**
 * A non-zero first entry in args is what makes the panel close after a level-up; exp is the worth
 * of one unit as material.
 */
const item = (id: number, args = [0, 0, 0, 0], exp = 0) =>
  Object.assign(new ItemInfo(), {
    id,
    cnt: 5,
    mainType: 2,
    subType: 1,
    name: "装备" + id,
    rare: 3,
    icon: 1,
    equip: [Object.assign(new EquipData(), { args, exp })],
  });
const view = (r: ItemInfo) => {
  const d = new DataEquip();
  d.setData(r);
  return d;
};

beforeAll(() => {
  sent = HeroFixture.install();
});
beforeEach(() => {
  panel.show(view(item(1)), 1004, 4);
  HeroFixture.settle(200);
});
afterEach(() => {
  vi.restoreAllMocks();
  panel.close();
});

describe("the gear level-up", () => {
  it("asks for the preview, keeps the bar 0 wide while the need is 0, and sends two empty lists with no materials", () => {
    expect(HeroFixture.names(sent).at(-1)).toBe("CG_SHENQI_UPLV_QUERY");
    expect(BaoWuPanel.materialsInBag()).toEqual([]);
    // The total is 2 × 50 = 100, but no preview has arrived, so the need is still 0 and barWidth
    // returns 0 instead of dividing.
    panel.onCountChosen(view(item(40, [0], 50)), 2);
    expect([panel.ui!.imgExp.width, panel.ui!.txtExp.text]).toEqual([0, ""]);
    panel.onMaterialTap(panel.slots[0]!);
    sent.length = 0;
    HeroFixture.tap(panel.ui!.btnUp);
    expect(HeroFixture.names(sent)).toEqual(["CG_SHENQI_UPLV_DO"]);
    expect([sent[0].body.getInt16(6), sent[0].body.getInt16(8)]).toEqual([0, 0]);
  });

  it("fills the bar toward the need, capped at full width with the real total, and refuses a fifth kind", () => {
    WidgetFixture.deliver("GC_SHENQI_UPLV_QUERY", 1004, 4, 200, item(2));
    expect(panel.ui!.txtExp.text).toBe("0/200");
    panel.onCountChosen(view(item(41, [0], 50)), 1);
    // 50 / 200 × 334 = 83.5.
    expect([panel.ui!.imgExp.width, panel.ui!.txtExp.text]).toEqual([83.5, "50/200"]);
    // Three kinds add 3 × 100 each, so 50 + 900 = 950; uncapped, the bar would be 1586.5 wide.
    for (const id of [42, 43, 44]) panel.onCountChosen(view(item(id, [0], 100)), 3);
    expect([panel.ui!.imgExp.width, panel.ui!.txtExp.text]).toEqual([334, "950/200"]);
    const toast = vi.spyOn(Toast, "show");
    panel.onMaterialTap(view(item(45)));
    expect(toast).toHaveBeenCalledWith("最多只能放入4种材料");
    // Slot 1 holds material 42; tapping a chosen material removes it even when all four slots are
    // full.
    panel.onMaterialTap(panel.slots[1]!);
    expect([...panel.equipLists.keys()]).toEqual([41, 43, 44]);
    expect(
      BaoWuRules.request(
        new Map([
          [9, 1],
          [3, 2],
        ]),
      ),
    ).toEqual([
      [3, 9],
      [2, 1],
    ]);
  });

  it("goes on from the reached item, and closes after the reward popup when the item is at its top", () => {
    WidgetFixture.deliver("GC_SHENQI_UPLV_QUERY", 1004, 4, 200, item(2));
    sent.length = 0;
    // The previewed item 2 has 0 as its first arg, so it becomes the current item and a new
    // preview is requested.
    WidgetFixture.deliver("GC_SHENQI_UPLV_DO", 1004, 4, []);
    expect([panel.oldData?.id, panel.inStage(), HeroFixture.names(sent)]).toEqual([
      2,
      true,
      ["CG_SHENQI_UPLV_QUERY"],
    ]);
    WidgetFixture.deliver("GC_SHENQI_UPLV_QUERY", 1004, 4, 300, item(3, [1]));
    const reward = vi.spyOn(RewardCommonPanel.instance, "show");
    WidgetFixture.deliver("GC_SHENQI_UPLV_DO", 1004, 4, [item(9)]);
    expect(reward).toHaveBeenCalledTimes(1);
    expect(panel.inStage()).toBe(false);
  });
});
