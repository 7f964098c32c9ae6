/*
 * Drives the reset confirmation through its queries, delivered answers and the confirm button. The
 * dialog keeps what it last asked about, and the tests show that answers for another hero or kind
 * do not open it. They also cover the list layout, the cost display and the messages sent. The
 * shared dialog and the reward panel are closed after each test.
 */
import { HeroFixture } from "../../../../tests/support/HeroFixture";
import { WidgetFixture, type SentFrame } from "../../../../tests/support/WidgetFixture";
import { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { RewardCommonPanel } from "../../../panels/RewardCommonPanel";
import { HeroResetPanel } from "./HeroResetPanel";

const dialog = HeroResetPanel.instance;
let sent: SentFrame[];
const items = (n: number) =>
  Array.from({ length: n }, (_v, i) => Object.assign(new ItemInfo(), { id: 300 + i, cnt: 1 }));

beforeAll(() => {
  sent = HeroFixture.install();
});
beforeEach(() => {
  sent.length = 0;
});
afterEach(() => {
  dialog.close();
  RewardCommonPanel.instance.close();
});

describe("the reset confirmation", () => {
  it("opens on its hero's answer with the free resets, resets on confirm and closes on the success", () => {
    dialog.showHero(1001, 4);
    expect(HeroFixture.names(sent)).toEqual(["CG_HERO_RESET_QUERY"]);
    // Hero 1002 is not the one asked about, so this answer is dropped.
    WidgetFixture.deliver("GC_HERO_RESET_QUERY", 1002, 4, 50, 3, 2, items(1));
    HeroFixture.settle(200);
    expect(dialog.inStage()).toBe(false);
    WidgetFixture.deliver("GC_HERO_RESET_QUERY", 1001, 4, 50, 3, 2, items(1));
    HeroFixture.settle(200);
    const ui = dialog.ui!;
    // The message carries the daily maximum 3 before the 2 left, but the text shows 2/3. One cell
    // is 99 wide, and (612 - 99) / 2 = 256.5 centres it.
    expect([ui.txtFree.text, ui.txtCost.text, ui.list.width, ui.list.x]).toEqual([
      "今日剩余重置次数：2/3",
      "50",
      99,
      256.5,
    ]);
    sent.length = 0;
    HeroFixture.tap(ui.btnSure);
    expect(HeroFixture.names(sent)).toEqual(["CG_HERO_RESET"]);
    expect(dialog.inStage()).toBe(true);
    WidgetFixture.deliver("GC_HERO_RESET", 1001, 4, items(2));
    HeroFixture.settle(100);
    expect(dialog.inStage()).toBe(false);
  });

  it("holds a long list at 509, takes only the asked kind's answer, and shows no free line for the others", () => {
    // From here only an equip-soul answer counts, so the pet and potential answers below are
    // ignored.
    dialog.showSoul(1001, 4, 2);
    WidgetFixture.deliver("GC_PET_RESET_QUERY", 1, 10, items(1));
    WidgetFixture.deliver("GC_WUHUN_RESET_QUERY", 1001, 4, items(1), items(1));
    HeroFixture.settle(200);
    expect(dialog.inStage()).toBe(false);
    const cost = Object.assign(new ItemInfo(), { id: 77, cnt: 3 });
    WidgetFixture.deliver("GC_HERO_EQUIP_ZHUHUN_RESET_QUERY", items(6), cost);
    HeroFixture.settle(200);
    const ui = dialog.ui!;
    // Six cells would take 6 * 99 + 5 * 21 = 699, so the width is capped at 509. Cost and icon
    // both come from the cost item.
    expect([ui.list.width, ui.txtFree.text, ui.txtCost.text, ui.imgCost.skin]).toEqual([
      509,
      "",
      "3",
      "res/image/com/equipment/77.png",
    ]);
    sent.length = 0;
    HeroFixture.tap(ui.btnSure);
    expect(HeroFixture.names(sent)).toEqual(["CG_HERO_EQUIP_ZHUHUN_RESET"]);
    // The gear slot given to showSoul, 2, is read back from the request body.
    expect(sent[0].body.getInt8(8)).toBe(2);
  });

  it("sends a potential reset even when short of its cost, and stays open then", () => {
    dialog.showWuhun(1001, 4);
    // Only the first entry is used as the cost, so the text reads 5 and the second entry has no
    // effect.
    const cost = [
      Object.assign(new ItemInfo(), { id: 999, cnt: 5 }),
      Object.assign(new ItemInfo(), { id: 1, cnt: 0 }),
    ];
    WidgetFixture.deliver("GC_WUHUN_RESET_QUERY", 1001, 4, cost, items(1));
    HeroFixture.settle(200);
    expect(dialog.ui!.txtCost.text).toBe("5");
    sent.length = 0;
    HeroFixture.tap(dialog.ui!.btnSure);
    // The dialog closes itself only when the bag holds at least 5 of item 999; the request goes
    // out either way.
    expect([HeroFixture.names(sent), dialog.inStage()]).toEqual([["CG_WUHUN_RESET_DO"], true]);
  });
});
