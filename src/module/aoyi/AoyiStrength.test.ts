/*
 * Drives the shared strengthening panel as a player would and checks what it selects, shows and
 * sends. A test fills the stores, open() delivers the answer the panel draws from, pick() toggles
 * cells, and the frames gathered in sent are decoded to compare the request. Panel, stores and
 * frame list outlive a test, so the hooks reset them around each one.
 */
import { art, bag, str } from "../../../tests/support/AoyiKit";
import { GridFixture } from "../../../tests/support/GridFixture";
import { HeroFixture } from "../../../tests/support/HeroFixture";
import type { SentFrame } from "../../../tests/support/WidgetFixture";
import { CG } from "../../../tools/proto/MessageIds";
import { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { AttrPair } from "../../proto/generated/records/AttrPair";
import { Alert } from "../../ui/Alert";
import { BagStore } from "../../stores/BagStore";
import { Toast } from "../../ui/Toast";
import { AoyiBag } from "./AoyiBag";
import { HeroAoyiStrengthPanel } from "./HeroAoyiStrengthPanel";

const panel = HeroAoyiStrengthPanel.instance;
const ITEM_A = 3001;
const ITEM_B = 3002;
let sent: SentFrame[];

beforeAll(() => {
  sent = HeroFixture.install();
});
// The frame list is emptied in place, since a new array would not be the one the fixture fills.
// The alert flag is set again because a test below turns it off on the shared panel.
beforeEach(() => {
  AoyiBag.clear();
  BagStore.clear();
  sent.length = 0;
  panel.alert = true;
});
afterEach(() => {
  Alert.instance.close();
  panel.close();
  HeroFixture.settle();
  vi.restoreAllMocks();
});

/** Opens the panel on the answer for an art with `exp` of `maxExp`, items A and B worth 50 and 80. */
function open(exp: number, maxExp: number, star = 3) {
  panel.show(4, 1, 1);
  GridFixture.deliver(
    "GC_AOYI_LV_UP_QUERY",
    2,
    exp,
    maxExp,
    art(1, 101, 1, star),
    [],
    [10, 20, 30, 40, 50],
    [ITEM_A, ITEM_B],
    [50, 80],
  );
  HeroFixture.settle(200);
}
const cells = () => panel.canUpItemIdList;
/**
 * Picking a chosen cell again takes it back. The list is read anew for each index, so a position
 * refers to the list at that moment.
 */
const pick = (...at: number[]) => at.forEach((i) => panel.filterIndex(cells()[i]!, false));
const doSent = () => sent.filter((f) => f.id === CG.CG_AOYI_LV_UP_DO);
/** The arts and items texts of the last strengthening request. */
const texts = () => {
  const f = doSent().at(-1)!;
  // The arts text sits at byte 5 with a two-byte length before it, so the items text starts at 5 +
  // 2 + its UTF-8 size, which is byte 9 for "7|".
  const arts = str(f, 5);
  return [arts, str(f, 5 + 2 + new TextEncoder().encode(arts).length)];
};
const stock = (...items: [number, number][]) =>
  BagStore.GC_BAG_LIST(
    items.map(([id, cnt]) => Object.assign(new ItemInfo(), { id, cnt, icon: id })),
    1,
  );

describe("feeding a secret art", () => {
  it("lists one cell per unit, then the arts below six stars, and sends each item's own count", () => {
    stock([ITEM_A, 5], [ITEM_B, 2]);
    bag(art(7, 107, 2, 1), art(8, 108, 3, 6));
    open(0, 10000);
    expect(cells().map((c) => (c.art ? "art" + c.art.index : c.id + ":" + c.unit))).toEqual([
      "3001:0",
      "3001:1",
      "3001:2",
      "3001:3",
      "3001:4",
      "3002:0",
      "3002:1",
      "art7",
    ]);
    // Cells 0 to 4 are units of A, 5 and 6 units of B. The second pick of 0 takes it back, which
    // leaves 1 and 2 for A and 5 and 6 for B, so two of each are sent.
    pick(0, 5, 1, 2, 6, 0);
    HeroFixture.tap(panel.ui!.btnConfirm);
    expect(texts()).toEqual(["", "3001,2|3002,2|"]);
    // The first request must have emptied the selection, or this one would still name 3002.
    pick(7, 1);
    panel.onStrenthen();
    expect(texts()).toEqual(["7|", "3001,1|"]);
  });

  it("gives an item held 2^31 - 1 times no more cells than one feed can use", () => {
    stock([ITEM_A, 2 ** 31 - 1], [ITEM_B, 2]);
    open(0, 10000);
    const counts = [ITEM_A, ITEM_B].map((id) => cells().filter((c) => c.id === id).length);
    expect(counts).toEqual([HeroAoyiStrengthPanel.MAX_UNIT_CELLS, 2]);
  });

  it("accepts the cell that passes the maximum and refuses every later one", () => {
    stock([ITEM_A, 5]);
    open(900, 1000);
    const toast = vi.spyOn(Toast, "show");
    // Two units of 50 lift 900 to exactly 1000, which does not count as passing; the third makes
    // 1050 and does.
    pick(0, 1);
    expect([panel.feed.isMore, panel.ui!.txtExp.text]).toEqual([false, "1000/1000"]);
    pick(2);
    expect([panel.feed.isMore, panel.ui!.txtExp.text, panel.ui!.barExp.width]).toEqual([
      true,
      "1050/1000",
      357,
    ]);
    pick(3);
    expect([panel.feed.itemCntArr, toast.mock.calls.map((c) => c[0])]).toEqual([
      [3],
      ["已达该等级最大经验值"],
    ]);
    // On the way down the flag is expected to hold at exactly 1000 and to clear only at 950,
    // unlike on the way up.
    pick(2);
    expect(panel.feed.isMore).toBe(true);
    pick(1);
    expect(panel.feed.isMore).toBe(false);
  });

  it("adds from the top until the total passes, secret arts only when the items fall short", () => {
    // Two units of A give 100 of the 105 needed, so one art must follow. Art 8, with the lower
    // star, is taken before art 7.
    stock([ITEM_A, 2]);
    bag(art(7, 107, 2, 4), art(8, 108, 3, 1));
    open(0, 105);
    HeroFixture.tap(panel.ui!.autoAddBtn);
    expect([panel.feed.itemCntArr, panel.feed.aoyiIndexArr, panel.ui!.autoAddBtn.visible]).toEqual([
      [2],
      [8],
      false,
    ]);
  });

  it("asks before feeding secret arts; a ticked box turns asking off even on cancel", () => {
    bag(art(7, 107, 2, 4), art(8, 108, 3, 2));
    open(0, 10000);
    pick(0, 1);
    HeroFixture.tap(panel.ui!.btnConfirm);
    HeroFixture.settle(200);
    expect(Alert.instance.content).toContain(">4<");
    // Clearing the callback proves that the one fetched below was set by the second onConfirm.
    Alert.instance.callback = null;
    panel.onConfirm();
    const answer = Alert.instance.callback as unknown as (a: number, checked: boolean) => void;
    answer(Alert.CANCEL, true);
    expect([panel.alert, doSent().length]).toEqual([false, 0]);
    Alert.instance.close();
    panel.onConfirm();
    expect(texts()).toEqual(["8|7|", ""]);
  });

  it("refuses a selection too long for one request with a notice and keeps it", () => {
    bag(...Array.from({ length: 80 }, (_, i) => art(100000 + i, 500, 1, 1)));
    open(0, 1_000_000);
    // With the question off, onConfirm goes straight on to the request, whose arts text would be
    // 80 times 7 = 560 characters.
    panel.alert = false;
    const toast = vi.spyOn(Toast, "show");
    panel.autoAdd();
    panel.onConfirm();
    expect([doSent().length, panel.feed.aoyiIndexArr.length, toast.mock.calls.length]).toEqual([0, 80, 1]);
  });

  it("is blocked by a waiting reroll result, which a star-5 art asks for with the awakening kind", () => {
    stock([ITEM_A, 1]);
    open(0, 1000, 5);
    const ask = sent.filter((f) => f.id === CG.CG_AOYI_XILIAN_JX_QUERY).at(-1)!;
    expect([ask.body.getInt8(0), ask.body.getInt32(1), ask.body.getInt8(5)]).toEqual([2, 4, 1]);
    const result = [Object.assign(new AttrPair(), { key: 102, value: 5 })];
    const toast = vi.spyOn(Toast, "show");
    // The unblocked kind has to come first: the toast spy is not cleared between rounds, so a
    // toast from a blocked round would spoil the check of a later unblocked one.
    for (const [kind, blocked] of [
      [2, false],
      [1, true],
    ] as const) {
      sent.length = 0;
      GridFixture.deliver(
        "GC_AOYI_XILIAN_JX_QUERY",
        kind,
        4,
        1,
        art(1, 101, 1, 5),
        [],
        [],
        result,
        [],
        [],
        [],
        [],
        0,
        [],
      );
      pick(0);
      panel.onConfirm();
      expect([doSent().length === 0, toast.mock.calls.length > 0]).toEqual([blocked, blocked]);
    }
  });

  it("stays closed with a toast for an art at its highest level", () => {
    const toast = vi.spyOn(Toast, "show");
    panel.show(4, 1, 1);
    GridFixture.deliver("GC_AOYI_LV_UP_QUERY", 9, 0, 0, art(1, 101, 1, 3), [], [], [], []);
    expect([panel.inStage(), toast.mock.calls[0]?.[0]]).toEqual([false, "已满级不需要强化"]);
  });
});
