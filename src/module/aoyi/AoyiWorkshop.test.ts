/*
 * Checks the reroll rules, the workshop window with its reroll and awakening pages, and the
 * attribute pool opened from it. A test opens the workshop with a question, delivers a page as the
 * answer, then taps and reads the labels or the frames in sent. The order matters, because the
 * workshop ignores a page it did not ask for. The windows are shared singletons, closed after each
 * test.
 */
import { art } from "../../../tests/support/AoyiKit";
import { GridFixture } from "../../../tests/support/GridFixture";
import { HeroFixture } from "../../../tests/support/HeroFixture";
import type { SentFrame } from "../../../tests/support/WidgetFixture";
import { CG } from "../../../tools/proto/MessageIds";
import { AoyiSkillInfo } from "../../proto/generated/records/AoyiSkillInfo";
import { AttrPair } from "../../proto/generated/records/AttrPair";
import { ItemInfo } from "../../proto/generated/records/ItemInfo";
import type { Label } from "../../engine/ui/Label";
import { HeroBagStore } from "../../stores/HeroBagStore";
import { ViewLookup } from "../../component/ViewLookup";
import type { Grid } from "../../grid/Grid";
import { AoyiAwakenInfoPanel } from "./AoyiAwakenInfoPanel";
import { AoyiBag } from "./AoyiBag";
import { AoyiMainPanel } from "./AoyiMainPanel";
import { AoyiReroll } from "./AoyiReroll";
import { AoyiRerollInfoPanel } from "./AoyiRerollInfoPanel";
import { AoyiTips } from "./AoyiTips";
import { HeroAoyiStrengthPanel } from "./HeroAoyiStrengthPanel";

const shop = AoyiMainPanel.instance;
const reroll = AoyiRerollInfoPanel.instance;
let sent: SentFrame[];

const pair = (key: number, value: number) => Object.assign(new AttrPair(), { key, value });
const cost = (id: number, cnt: number) => Object.assign(new ItemInfo(), { id, icon: id, cnt });
const named = (id: number) => sent.filter((f) => f.id === id);
/** The workshop query's kind, hero and position. */
const asked = () =>
  named(CG.CG_AOYI_XILIAN_JX_QUERY).map((f) => [f.body.getInt8(0), f.body.getInt32(1), f.body.getInt8(5)]);

interface PageFields {
  type?: number;
  item?: ItemInfo;
  cur?: AttrPair[];
  next?: AttrPair[];
  ws?: AttrPair[];
  lockNeed?: number[];
  equip?: ItemInfo[];
  lock?: number[];
}
/** Delivers a workshop page of hero 4's art at position 1. */
function page(f: PageFields = {}) {
  // By default this is a reroll page for a star 6 art. Key 102 comes twice, 100 and then 20, so
  // its line reads 80 with a strengthening share of 20. The 100 of the second cost item is the
  // price without locks, and lockNeed holds the prices for one lock, two locks and so on.
  const item = f.item ?? art(1, 101, 1, 6);
  GridFixture.deliver(
    "GC_AOYI_XILIAN_JX_QUERY",
    f.type ?? 1,
    4,
    1,
    item,
    [art(1, 101, 1, 6)],
    f.cur ?? [pair(102, 100), pair(103, 50), pair(102, 20), pair(104, 30)],
    f.next ?? [],
    f.ws ?? [pair(105, 10)],
    [cost(1950, 2), cost(1951, 100)],
    f.lockNeed ?? [150, 200, 300, 400],
    f.equip ?? [item, art(2, 102, 2, 5)],
    0,
    f.lock ?? [],
  );
  HeroFixture.settle(200);
}
function openShop(f: PageFields = {}) {
  // Showing the workshop sends the question that makes it accept the page delivered next.
  shop.show(1, 4, 1);
  HeroFixture.settle(200);
  page(f);
}

beforeAll(() => {
  sent = HeroFixture.install();
});
beforeEach(() => {
  AoyiBag.clear();
  sent.length = 0;
});
afterEach(() => {
  for (const p of [AoyiTips.instance, HeroAoyiStrengthPanel.instance, shop]) p.close();
  HeroFixture.settle();
  vi.restoreAllMocks();
});

describe("the reroll rules", () => {
  // The entry used is the one at the number of locks less one: two locks with [150, 200] cost 200.
  // Where that entry is missing or 0, the page's own count stands.
  it.each([
    ["nothing locked keeps the page's count", 100, [150, 200], 0, 100],
    ["one lock takes the first entry", 100, [150, 200], 1, 150],
    ["two locks take the second entry", 100, [150, 200], 2, 200],
    ["a missing entry keeps the page's count", 100, [150], 2, 100],
    ["an entry of 0 keeps the page's count", 80, [150, 0], 2, 80],
  ])("lock cost: %s", (_name, count, lockNeed, locks, want) => {
    expect(AoyiReroll.lockCost(count, lockNeed, locks)).toBe(want);
  });

  it("drops a result pair equal to an earlier one but keeps another value of its key", () => {
    // Only a pair with the same key and value is dropped. The later 102 with 15 must stay, since a
    // second value of a key is its strengthening share.
    const out = AoyiReroll.resultCopy([pair(102, 90), pair(102, 90), pair(103, 40), pair(102, 15)]);
    expect(out.map((p) => [p.key, p.value])).toEqual([
      [102, 90],
      [103, 40],
      [102, 15],
    ]);
  });
});

describe("the workshop", () => {
  it("opens on its own question and draws the page of the answer's kind", () => {
    // The question asks for kind 1 but the answer says 2, and the awakening page is drawn: the
    // answer decides. A further answer of kind 1 swaps the pages in the open window.
    openShop({ type: 2, item: art(1, 101, 1, 5) });
    expect([shop.inStage(), asked()]).toEqual([true, [[1, 4, 1]]]);
    expect([AoyiAwakenInfoPanel.instance.shown, reroll.shown]).toEqual([true, false]);
    page();
    expect([AoyiAwakenInfoPanel.instance.shown, reroll.shown]).toEqual([false, true]);
  });

  it("stays closed for an answer it did not ask for, and goes to an open strengthening panel alone", () => {
    page();
    expect(shop.inStage()).toBe(false);
    // The strengthening panel takes the same message to learn of a waiting result, so with it open
    // the workshop must stay closed.
    const strength = HeroAoyiStrengthPanel.instance;
    strength.open();
    HeroFixture.settle(200);
    page({ next: [pair(102, 5)] });
    expect([shop.inStage(), strength.type, strength.nextAttrs.length]).toEqual([false, 1, 1]);
  });

  it("asks with kind 0 for a hero tap and by star for an art tap; a hero not in the bag is an empty cell", () => {
    // Hero 77 is in the list but not among the owned heroes, so its cell has no data yet can still
    // be tapped.
    AoyiBag.GC_AOYI_HAVE_HERO_LIST([4, 77]);
    HeroBagStore.GC_HERO_BAG_ADD(HeroFixture.hero(4));
    openShop();
    const ui = shop.ui!;
    const heroCell = (i: number) => ViewLookup.find(ui.listHero.getCell(i)!, "grid") as unknown as Grid;
    expect([heroCell(0).getData() !== null, heroCell(1).getData()]).toEqual([true, null]);
    sent.length = 0;
    // No answer follows the hero tap, so the art taps still ask for hero 4. The second cell holds
    // a star 5 art at position 2 and asks with kind 2; the first, of star 6, asks with kind 1.
    HeroFixture.tap(ui.listHero.getCell(1)!);
    HeroFixture.tap(ui.aoyiList.getCell(1)!);
    HeroFixture.tap(ui.aoyiList.getCell(0)!);
    expect(asked()).toEqual([
      [0, 77, 0],
      [2, 4, 2],
      [1, 4, 1],
    ]);
    // The last tapped art, cell 0, has the dark name of the selected cell.
    const name = (i: number) =>
      (ViewLookup.find(ui.aoyiList.getCell(i)!, "txtName") as unknown as Label).color;
    expect([name(0), name(1)]).toEqual(["#4c4c4c", "#f3f3f3"]);
  });
});

describe("the reroll page", () => {
  const line = (i: number, name: string) =>
    ViewLookup.find(reroll.ui![`imgAttr${i as 1 | 2 | 3 | 4}`], name) as unknown as Label;

  it("locks at most three lines, costs by the lock count, and sends the locked keys", () => {
    // The 0 for two locks makes the price fall back to the page's 100.
    openShop({ lockNeed: [150, 0, 300] });
    expect([reroll.lines.map((l) => [l.key, l.value, l.share]), line(1, "txtStrength").text]).toEqual([
      [
        [102, 80, 20],
        [103, 50, 0],
        [104, 30, 0],
      ],
      "[强化+20]",
    ]);
    // Locking rows 1, 4 and 2 gives 150, then 100 through the 0 entry, then 300. The fourth
    // attempt is refused, so price and locks stay. A locked row holds its one-based number in
    // lockArr and an open one holds 0.
    const costs: number[] = [];
    for (const i of [0, 3, 1, 2]) {
      reroll.onClickLock(i);
      costs.push(reroll.lockCount);
    }
    expect([costs, reroll.lockArr]).toEqual([
      [150, 100, 300, 300],
      [1, 2, 0, 4],
    ]);
    expect([line(1, "txtLine").text, line(3, "txtLine").text]).toEqual([
      "属性锁定，保持不变",
      "随机获得属性及强化属性",
    ]);
    // Releasing row 1 leaves two locks, and so the price of 100 again.
    reroll.onClickLock(0);
    expect(reroll.lockCount).toBe(100);
    sent.length = 0;
    HeroFixture.tap(reroll.ui!.btnXL);
    // The frame holds a two-byte count at 6 and then four bytes for each lock. Row 2 is sent as
    // its key 103, while row 4, which has no random line, is sent as 4.
    const f = named(CG.CG_AOYI_XILIAN_DO)[0]!;
    expect([f.body.getInt8(0), f.body.getInt16(6), f.body.getInt32(8), f.body.getInt32(12)]).toEqual([
      1, 2, 103, 4,
    ]);
  });

  it("freezes the server's locks while a result waits and offers save and give up", () => {
    // The server names its lock by key. Key 104 is the third line, so the third place of lockArr
    // holds 3, and one lock costs 150.
    openShop({
      next: [pair(102, 90), pair(102, 90), pair(103, 60)],
      ws: [pair(105, 10), pair(106, 12)],
      lock: [104],
    });
    expect([reroll.lockArr, reroll.lockCount, reroll.ui!.boxBtn.visible, reroll.ui!.imgCost.visible]).toEqual(
      [[0, 0, 3, 0], 150, true, false],
    );
    // While a result waits, a click must not change the locks, which belong to the reroll already
    // made.
    reroll.onClickLock(0);
    expect(reroll.lockArr).toEqual([0, 0, 3, 0]);
    // The repeated pair 102 with 90 is dropped, so two result lines remain and the third box is
    // hidden.
    expect([
      reroll.ui!.boxAttr1.visible,
      reroll.ui!.boxAttr2.visible,
      reroll.ui!.boxAttr3.visible,
      reroll.ui!.boxAttr4.visible,
    ]).toEqual([true, true, false, true]);
    sent.length = 0;
    HeroFixture.tap(reroll.ui!.btnSave);
    expect(named(CG.CG_AOYI_XILIAN_SAVE).map((f) => f.body.getInt8(6))).toEqual([1]);
  });
});

describe("the attribute pool", () => {
  it("shows the strengthening beside random rows only, and the workshop art's skill for the unique pool", () => {
    const skill = Object.assign(new AoyiSkillInfo(), { skillDesc: "技能说明" });
    // The skill must be on the delivered art, because the pool answer carries attributes only and
    // the window reads the description from the workshop.
    openShop({ item: art(1, 101, 1, 6, undefined, { skill }) });
    const tips = AoyiTips.instance;
    HeroFixture.tap(reroll.ui!.btnTips1);
    // Two attributes but one strengthening pair: the second row must show an empty text.
    GridFixture.deliver("GC_AOYI_XILIAN_ATTRS_QUERY", [pair(102, 10), pair(103, 20)], [pair(102, 3)]);
    HeroFixture.settle(200);
    const row = (i: number, name: string) =>
      (ViewLookup.find(ViewLookup.find(tips.ui!.boxRandom, "row" + i)!, name) as unknown as Label).text;
    expect([tips.ui!.boxRandom.visible, row(0, "txtStrength"), row(1, "txtStrength")]).toEqual([
      true,
      "强化+3",
      "",
    ]);
    tips.close();
    HeroFixture.settle();
    // The two buttons ask with kinds 1 and 2, and the kind last asked decides the layout of the
    // next answer.
    HeroFixture.tap(reroll.ui!.btnTips2);
    expect(named(CG.CG_AOYI_XILIAN_ATTRS_QUERY).map((f) => f.body.getInt8(0))).toEqual([1, 2]);
    GridFixture.deliver("GC_AOYI_XILIAN_ATTRS_QUERY", [pair(105, 10)], []);
    expect([tips.ui!.boxWs.visible, tips.ui!.ws2.visible, tips.ui!.txtDesc.text]).toEqual([
      true,
      false,
      "技能说明",
    ]);
  });
});
