/*
 * Drives the limited pack popup from outside, by delivering server messages, letting time pass
 * with PayFixture.settle and reading back the frames the client sent. The first group checks when
 * an announcement may open the popup: at once after its delay, or only after the summon screens
 * are left. The second group checks the open popup itself: labels, dots, arrows, countdown,
 * purchase and late answers. The panels are singletons, so the tests share them and rely on the
 * cleanup after each test to start from a closed popup with no pack waiting.
 */
import { PayFixture } from "../../../../tests/support/PayFixture";
import { HeroFixture } from "../../../../tests/support/HeroFixture";
import { SummonFixture } from "../../../../tests/support/SummonFixture";
import { standInViews } from "../../../../tests/support/StandInViews";
import { Loader } from "../../../engine/loader/Loader";
import type { MemoryBackend } from "../../../engine/loader/MemoryBackend";
import type { SentFrame } from "../../../../tests/support/WidgetFixture";
import { Global } from "../../../core/Global";
import { SoundPlayer } from "../../../core/SoundPlayer";
import { LimitLibaoEntry } from "../../../proto/generated/records/LimitLibaoEntry";
import { PanelManager } from "../../../ui/PanelManager";
import { DrawcardPanel } from "../../drawcard/DrawcardPanel";
import { DrawHeroResultPanel } from "../../drawcard/DrawHeroResultPanel";
import { CG } from "../../../../tools/proto/MessageIds";
import { LimitLibaoPanel } from "./LimitLibaoPanel";
import { discountLabel, dotScroll } from "./LimitLibaoRules";

/**
 * The fixture keeps adding frames to this one array, so tests empty it through its length.
 * Assigning a new array would cut the link and every later check would see nothing.
 */
let sent: SentFrame[];
const popup = LimitLibaoPanel.instance;
const result = DrawHeroResultPanel.instance;

beforeAll(() => {
  sent = PayFixture.install();
  // The summon screens' views and atlases beside the event views.
  const files = Loader.instance.backend as MemoryBackend;
  for (const [url, view] of Object.entries(standInViews("drawcard/"))) files.set(url, view);
  for (const name of ["drawcard", "drawHeroResult"])
    files
      .set(`res/image/com/${name}.atlas`, { frames: {}, meta: {} })
      .set(`res/image/com/${name}.png`, { width: 8, height: 8 });
  files.set("res/image/com/drawcard/zh_image_bg2.jpg", { width: 8, height: 8 });
});
// The clock value is fixed so that each test starts from the same moment, and sounds are stubbed
// so opening a panel plays nothing.
beforeEach(() => {
  sent.length = 0;
  Global.now = 1_000_000;
  vi.spyOn(SoundPlayer, "playSound").mockReturnValue(null);
});
// The settle of 1100 ms outlasts the popup's 1000 ms opening delay, so a timer started by one test
// runs out here and not inside the next. The waiting id goes back to -1, the value the first test
// expects once nothing waits.
afterEach(() => {
  for (const p of [popup, result, DrawcardPanel.instance]) p.close();
  PayFixture.settle(1100);
  result.limitLibaoId = -1;
  vi.restoreAllMocks();
});

const names = () => HeroFixture.names(sent);
/** The pack ids the popup asked to open on. */
const queries = () => sent.filter((f) => f.id === CG.CG_LIMITLIBAO_QUERY).map((f) => f.body.getInt32(0));
/**
 * The given fields are assigned last and so override the defaults. By default pack(2) has the text
 * "礼包2", costs 6 and has 100 seconds left.
 */
const pack = (id: number, fields: Partial<LimitLibaoEntry> = {}) =>
  Object.assign(new LimitLibaoEntry(), {
    id,
    icon: 1,
    maxCnt: 1,
    cnt: 0,
    buyItem: PayFixture.product(800 + id, { cost: 6 }),
    items: [],
    leftTime: 100,
    desc: "礼包" + id,
    ...fields,
  });
/**
 * Ids start at 1 while positions start at 0, so the pack at index i has id i + 1.
 */
const packs = (n: number) => Array.from({ length: n }, (_, i) => pack(i + 1));

/** Opens the popup by its id and answers its query. */
function open(list = packs(3), selectId = 0): void {
  // The order matters: onShow empties the list and sends the query, so the answer has to come
  // after the popup is on stage. An answer to a popup off stage takes another branch and draws
  // nothing.
  PanelManager.open(3700);
  PayFixture.settle(300);
  answer(list, selectId);
}
/**
 * A show of 0 would store the packs but return before making dots or drawing, so the default is 1.
 * A selectId of 0 leaves the first pack shown.
 */
function answer(list: LimitLibaoEntry[], selectId = 0, show = 1): void {
  PayFixture.deliver("GC_LIMITLIBAO_QUERY", show, list, selectId);
  PayFixture.settle(300);
}
/**
 * The check guards the waiting tests. With no summon screen on stage an announcement would start
 * the popup's own timer instead of waiting.
 */
function showResult(): void {
  result.show(1301, [SummonFixture.hero()], null);
  PayFixture.settle(600);
  expect(result.inStage()).toBe(true);
}

describe("the limited pack popup behind the summon screens", () => {
  it("waits while the draw result shows and opens on the announced pack a second after it closes", () => {
    showResult();
    PayFixture.deliver("GC_LIMITLIBAO_ACTIVE", 7);
    // 1500 ms is longer than the opening delay, so silence here shows that no timer was started at
    // all.
    PayFixture.settle(1500);
    expect([popup.inStage(), queries()]).toEqual([false, []]);
    result.close();
    // The second counts from the close, not from the announcement: nothing is sent after 900 ms,
    // and the query is out by 1200 ms. The id is then back at -1, so the same pack cannot open
    // twice.
    PayFixture.settle(900);
    expect(queries()).toEqual([]);
    PayFixture.settle(300);
    expect(queries()).toEqual([7]);
    expect(result.limitLibaoId).toBe(-1);
  });

  it("keeps the second of two announcements in one summon", () => {
    showResult();
    PayFixture.deliver("GC_LIMITLIBAO_ACTIVE", 7);
    // Only one id can wait, as each announcement overwrites limitLibaoId. Pack 7 is replaced by 9,
    // and a single query goes out.
    PayFixture.deliver("GC_LIMITLIBAO_ACTIVE", 9);
    result.close();
    PayFixture.settle(1300);
    expect(queries()).toEqual([9]);
  });

  it("shows the waiting pack when the summon is left without a result", () => {
    PanelManager.open(1301);
    PayFixture.deliver("GC_DRAWCARD_QUERY", [SummonFixture.pool(1), SummonFixture.pool(2)], 0, 100, 1);
    PayFixture.settle(600);
    expect(DrawcardPanel.instance.inStage()).toBe(true);
    // The id is stored in the draw result panel even though that panel is not shown in this test;
    // leaving the summon screen itself has to release it.
    PayFixture.deliver("GC_LIMITLIBAO_ACTIVE", 4);
    PayFixture.settle(1300);
    expect(queries()).toEqual([]);
    DrawcardPanel.instance.close();
    PayFixture.settle(1300);
    expect(queries()).toEqual([4]);
  });

  it("opens a second after an announcement elsewhere, on the server's chosen pack", () => {
    PayFixture.deliver("GC_LIMITLIBAO_ACTIVE", 2);
    PayFixture.settle(1300);
    expect(queries()).toEqual([2]);
    // The server selects by id, not by position: id 2 is found at index 1, so showIdx is 1 and the
    // text is that of the second pack.
    answer(packs(3), 2);
    expect([popup.inStage(), popup.showIdx, popup.ui!.htmlDesc.innerHTML]).toEqual([
      true,
      1,
      "&nbsp;<span color='#3d3d3d' style = 'font-size:20px'>礼包2</span>",
    ]);
    // A later announcement while it is open asks again on the new pack.
    PayFixture.deliver("GC_LIMITLIBAO_ACTIVE", 3);
    // On stage, openTarget calls onShow again instead of opening, which sends the second query.
    // The answer replaces the old list and dots, so three dots remain rather than six, and id 3
    // lands on index 2.
    PayFixture.settle(1100);
    answer(packs(3), 3);
    expect([queries(), popup.showIdx, popup.ui!.tab.items.length]).toEqual([[2, 3], 2, 3]);
  });
});

describe("the limited pack popup", () => {
  it.each([
    [1, "1000%"],
    [2, "2000%"],
    [5, "500%"],
    [3, ""],
  ])("labels badge %i as '%s'", (icon, label) => {
    // Key 3 is not in the discount table and yields an empty label. The rule is checked alone
    // first, then through the drawn popup.
    expect(discountLabel(icon)).toBe(label);
    open([pack(1, { icon })]);
    expect(popup.ui!.txtZhek.text).toBe(label);
  });

  it.each([
    [16, false],
    [17, true],
  ])("with %i packs lets the dot strip scroll: %s", (n, scrolls) => {
    // Sixteen is the last count at which the strip stays centred, because the comparison is
    // strict: 16 > 16 is false, 17 > 16 is true.
    open(packs(n));
    expect([popup.ui!.tab.items.length, popup.stripScrolls()]).toEqual([n, scrolls]);
  });

  it("scrolls the strip with the dots past the eighth and pages the cards", () => {
    // Index 9 gives (9 - 7) * 42 = 84 and index 0 gives 0. Index 5 gives null, which leaves the
    // strip where it is.
    expect([dotScroll(9), dotScroll(0), dotScroll(5)]).toEqual([84, 0, null]);
    open(packs(20));
    const ui = popup.ui!;
    // Setting the index runs onDot just as a tap does. Drawing the first pack has already cleared
    // isOnShow, so the card slides; 500 ms covers both 200 ms halves, and index 9 shows pack 10.
    ui.tab.selectedIndex = 9;
    PayFixture.settle(500);
    expect([popup.showIdx, ui.panel.hScrollBar!.value, ui.htmlDesc.innerHTML]).toEqual([
      9,
      84,
      "&nbsp;<span color='#3d3d3d' style = 'font-size:20px'>礼包10</span>",
    ]);
  });

  it("disables the arrows at both ends and turns the page with them", () => {
    open(packs(2));
    const ui = popup.ui!;
    expect([ui.btnLeft.disabled, ui.btnRight.disabled]).toEqual([true, false]);
    // The arrow raises isOnShow before the slide. When the draw then selects dot 1, onDot only
    // redraws and does not start a second slide, and the card ends at x 0.
    HeroFixture.tap(ui.btnRight);
    PayFixture.settle(500);
    expect([
      popup.showIdx,
      ui.btnLeft.disabled,
      ui.btnRight.disabled,
      ui.tab.selectedIndex,
      ui.boxx.x,
    ]).toEqual([1, false, true, 1, 0]);
    expect(ui.txtPrice.text).toBe("￥6兑换");
  });

  it("counts every pack down once a second, and a bought pack's message closes the popup", () => {
    open([pack(1, { leftTime: 2 }), pack(2, { leftTime: 0 })]);
    // Three ticks fit into 3100 ms. The first pack goes 2, 1, 0 and stays there, and the second
    // never drops below 0.
    PayFixture.settle(3100);
    expect(popup.allDatas.map((p) => p.leftTime)).toEqual([0, 0]);
    // Drops the query sent on opening, so the purchase check is the only frame left to compare.
    sent.length = 0;
    HeroFixture.tap(popup.ui!.btnBuy);
    expect(names()).toEqual(["CG_BUY_CHECK"]);
    PayFixture.deliver("GC_LIMITLIBAO_BUY");
    PayFixture.settle();
    expect(popup.inStage()).toBe(false);
  });

  it("opens nothing on the answer of a popup closed before it came, but on the server's own call", () => {
    PanelManager.open(3700);
    PayFixture.settle(300);
    popup.close();
    PayFixture.settle();
    // This answer belongs to the query of the closed popup, so it is swallowed and clears the
    // asked flag. The same message sent again then counts as the server's own call and opens the
    // popup.
    answer(packs(2));
    expect(popup.inStage()).toBe(false);
    answer(packs(2));
    expect(popup.inStage()).toBe(true);
  });
});
