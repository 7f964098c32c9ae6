/*
 * Drives the one shared handbook panel from outside: it opens the panel on made-up heroes,
 * delivers answers as the server would, taps nodes, and checks the view, the stores and the
 * messages sent. Since the panel, the hero store and the message log live across tests, the log is
 * emptied before each test and the panel is closed after it. Waiting is done by settling the
 * fixture's clock, so the order of tap, settle and check is part of what several tests prove.
 */
import { HeroFixture } from "../../../tests/support/HeroFixture";
import type { Sprite } from "../../engine/display/Sprite";
import { AttrDef } from "../../core/AttrDef";
import { PlayerData } from "../../stores/PlayerData";
import { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { HeroBagStore } from "../../stores/HeroBagStore";
import { StoreRoutes } from "../../panels/StoreRoutes";
import { Toast } from "../../ui/Toast";
import { WidgetFixture, type SentFrame } from "../../../tests/support/WidgetFixture";
import { PanelRole } from "../../component/PanelRole";
import { DataHero } from "../../gridData/DataHero";
import { HeroBookPanel } from "./HeroBookPanel";
import { ARROW_PLACE_MS, ARROW_Y_OTHER, ARROW_Y_TRAIN } from "./HubTabs";
import { HeroTrainPanel } from "./train/HeroTrainPanel";

const { hero, detail, skill, names } = HeroFixture;
const deliver = WidgetFixture.deliver;
const book = HeroBookPanel.instance;
let sent: SentFrame[];
/**
 * Reaches view nodes whose names are built from a tab number, such as "tab1" or "redTab1".
 */
const node = (name: string) => (book.ui as unknown as Record<string, Sprite>)[name];
/**
 * The default id is 2000 + index, so `entry(1)` is hero 2001; answers delivered for it must carry
 * that id or the claim check ignores them.
 */
const entry = (index: number, id = 2000 + index, body = 101) => {
  const d = new DataHero();
  d.setData(hero(index, { id, body }));
  return d;
};
const reward = Object.assign(new ItemInfo(), { id: 102, cnt: 100, icon: 102 });

beforeAll(() => {
  sent = HeroFixture.install();
});
beforeEach(() => {
  StoreRoutes.clear();
  // Emptied in place, because the fixture keeps writing to this same array.
  sent.length = 0;
});
afterEach(() => {
  // Closing runs `onHide`, which puts the tab back to details and hands the current hero back, so
  // the next test starts from the same state.
  book.close();
  vi.restoreAllMocks();
});

function open(hero0: DataHero, list: DataHero[] = [hero0], canChange = true): void {
  book.show(hero0, list, canChange);
  // 200 ms outlasts the delayed arrow placement, so no timer from the opening is still pending
  // when a test begins.
  HeroFixture.settle(200);
}

describe("the hero handbook", () => {
  it("switches between the SSR and UR forms, labelled by the form it leads to", () => {
    const e = entry(1);
    open(e);
    expect(names(sent)).toContain("CG_HERO_BOOK_LIEZHUAN_QUERY");
    const ssr = detail(hero(1, { id: 2001, grade: 4 }));
    const ur = detail(hero(1, { id: 2001, grade: 5, name: "UR" }), { urSkill: [skill(1091)] });
    // One form only: nothing to switch to, so the button stays hidden.
    deliver("GC_HERO_BOOK_LIEZHUAN_QUERY", [ssr], "故事", reward, 0, 0, 0);
    const ui = book.ui!;
    expect(ui.btnSwitch.visible).toBe(false);
    deliver("GC_HERO_BOOK_LIEZHUAN_QUERY", [ssr, ur], "故事", reward, 0, 0, 0);
    expect([ui.btnSwitch.visible, ui.btnSwitch.label]).toEqual([true, "切换UR"]);
    // The SSR form has no UR skills, which hides the skill tab until the UR form is shown.
    expect(node("tab2").visible).toBe(false);
    HeroFixture.tap(ui.btnSwitch);
    expect([ui.btnSwitch.label, ui.txtName.text, node("tab2").visible]).toEqual(["切换SSR", "UR", true]);
    expect(HeroTrainPanel.instance.curDetailData).toBe(book.curDetailData);
  });

  it("shows no arrows for an empty list and no biography tab for the two heroes without one", () => {
    // Browsing is asked for with `true`, yet the empty list turns it off.
    open(entry(1, 606001), [], true);
    expect([book.canChange, book.ui!.btnLeft.visible, node("tab1").visible]).toEqual([false, false, false]);
  });

  it("claims the biography reward once, then tells it was taken", () => {
    const toast = vi.spyOn(Toast, "show");
    open(entry(1));
    deliver("GC_HERO_BOOK_LIEZHUAN_QUERY", [detail(hero(1, { id: 2001 }))], "故事", reward, 1, 0, 0);
    const ui = book.ui!;
    expect([ui.redReward.visible, node("redTab1").visible]).toEqual([true, true]);
    // Drops the queries of the opening, so the check below sees the claim alone.
    sent.length = 0;
    HeroFixture.tap(node("tab1"));
    // Waits out the 500 ms slide of the biography box before tapping inside it.
    HeroFixture.settle(600);
    HeroFixture.tap(ui.boxReward);
    expect(names(sent)).toEqual(["CG_HERO_BOOK_LIEZHUAN_GET"]);
    // Another hero's claim must not touch the shown reward; only id 2001 moves the state from 1 to
    // 2.
    deliver("GC_HERO_BOOK_LIEZHUAN_GET", 9999);
    expect(book.rewardState).toBe(1);
    deliver("GC_HERO_BOOK_LIEZHUAN_GET", 2001);
    expect([book.rewardState, ui.redReward.visible]).toEqual([2, false]);
    HeroFixture.nextTap(ui.boxReward);
    expect(toast).toHaveBeenCalledWith("奖励已领取");
  });

  it("gives the current hero back when it closes", () => {
    const before = entry(5);
    HeroBagStore.curData = before;
    open(entry(1));
    expect(HeroBagStore.curData).not.toBe(before);
    book.close();
    expect(HeroBagStore.curData).toBe(before);
  });

  it("steps through its list both ways, round the ends", () => {
    const list = [entry(1), entry(2), entry(3)];
    open(list[0], list);
    // From position 0 a step left lands on position 2, and the step right from there returns to 0.
    HeroFixture.tap(book.ui!.btnLeft);
    expect(HeroBagStore.curData).toBe(list[2]);
    HeroFixture.tap(book.ui!.btnRight);
    expect(HeroBagStore.curData).toBe(list[0]);
  });

  it("lets the two idle bodies only idle, whatever the hero id; the biography tab goes by the hero id", () => {
    const appear = vi.spyOn(PanelRole.prototype, "appear");
    const story = (id: number, body: number) =>
      deliver("GC_HERO_BOOK_LIEZHUAN_QUERY", [detail(hero(1, { id, body }))], "故事", reward, 0, 0, 0);
    // Hero id and body are set apart on purpose: here the body is an idle one while the id has a
    // biography, and the second half swaps the two.
    open(entry(1, 2001, 606001));
    story(2001, 606001);
    expect([appear.mock.calls.length, book.role!.hasListener("click"), node("tab1").visible]).toEqual([
      0,
      false,
      true,
    ]);
    // The spy is not reset here, so the count of 1 further down comes from the second hero alone.
    book.close();
    open(entry(1, 606001, 101));
    story(606001, 101);
    expect([appear.mock.calls.length, book.role!.hasListener("click"), node("tab1").visible]).toEqual([
      1,
      true,
      false,
    ]);
  });

  it("carries the default gold and diamond bar", () => {
    // Fixed amounts, so the bar's texts can be matched to gold and diamonds; the third slot stays
    // unused.
    vi.spyOn(PlayerData, "getAttr").mockImplementation((id) =>
      id === AttrDef.JINBI ? 800 : id === AttrDef.ZUANSHI ? 55 : 0,
    );
    open(entry(1));
    const bar = book.ui!.moneyBar;
    expect(bar.items.map((m) => [m.visible, m.getType(), m.ui?.txtMoney?.text])).toEqual([
      [true, 6, "800"],
      [true, 5, "55"],
      [false, undefined, undefined],
    ]);
    expect(bar.items[0].ui!.bg!.skin).toBe("res/image/com/common/cm_frame_huobi1.png");
  });

  it("places the arrows 80 ms after each switch, one height for details and one for the others", () => {
    const list = [entry(1), entry(2)];
    open(list[0], list);
    deliver("GC_HERO_BOOK_LIEZHUAN_QUERY", [detail(hero(1, { id: 2001 }))], "故事", reward, 1, 0, 0);
    const ui = book.ui!;
    expect([ui.btnLeft.y, ui.imgLowBg.visible]).toEqual([ARROW_Y_TRAIN, false]);
    HeroFixture.tap(node("tab1"));
    // Right after the tap the arrows still stand at the old height; they move only when the timer
    // fires.
    expect(ui.btnLeft.y).toBe(ARROW_Y_TRAIN);
    HeroFixture.settle(ARROW_PLACE_MS + 16);
    expect([ui.btnLeft.y, ui.btnRight.y, ui.imgLowBg.visible]).toEqual([ARROW_Y_OTHER, ARROW_Y_OTHER, true]);
    HeroFixture.tap(node("tab0"));
    // Going back, the lower background likewise stays until the delayed placement hides it.
    expect(ui.imgLowBg.visible).toBe(true);
    HeroFixture.settle(ARROW_PLACE_MS + 16);
    expect([ui.btnLeft.y, ui.btnRight.y, ui.imgLowBg.visible]).toEqual([ARROW_Y_TRAIN, ARROW_Y_TRAIN, false]);
  });
});
