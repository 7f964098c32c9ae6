/*
 * Drives the companions' gallery, info and preview panels, stamina and red dots through simulated
 * server messages, and checks what is drawn, what is stored and which request frames go out.
 * Messages enter through WidgetFixture.deliver, requests collect in `sent`, and a case moves two
 * separate clocks: `now`, behind the mocked Date.now, and Engine.advance for timers and animation.
 * Panels and stores are shared between cases, so beforeEach resets the stores and afterEach closes
 * the panels. Where a view is read or pressed after opening, settle() has to run first.
 */
import { Engine } from "../../engine/Engine";
import type { Sprite } from "../../engine/display/Sprite";
import type { Box } from "../../engine/ui/Box";
import type { Label } from "../../engine/ui/Label";
import { Lang } from "../../core/Lang";
import { SoundPlayer } from "../../core/SoundPlayer";
import { BeautyDarlingState } from "../../proto/generated/records/BeautyDarlingState";
import { BeautyDetail } from "../../proto/generated/records/BeautyDetail";
import { BeautyEntry } from "../../proto/generated/records/BeautyEntry";
import { BeautyLockedInfo } from "../../proto/generated/records/BeautyLockedInfo";
import { BeautyRedDotFlags } from "../../proto/generated/records/BeautyRedDotFlags";
import { HeroSimple } from "../../proto/generated/records/HeroSimple";
import { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { Alert } from "../../ui/Alert";
import { BagStore } from "../../stores/BagStore";
import { PanelManager } from "../../ui/PanelManager";
import { Toast } from "../../ui/Toast";
import { WidgetCalls } from "../../ui/WidgetCalls";
import { BeautyFixture, settle, tap } from "../../../tests/support/BeautyFixture";
import { WidgetFixture, type SentFrame } from "../../../tests/support/WidgetFixture";
import { CG } from "../../../tools/proto/MessageIds";
import { BeautyInfoPanel } from "./BeautyInfoPanel";
import { BeautyPanel } from "./BeautyPanel";
import { BeautyPreviewPanel } from "./BeautyPreviewPanel";
import { BeautyRedDot, BeautyStaminaData } from "./BeautyRedDot";
import { BeautyTiLiWidget } from "./BeautyTiLiWidget";

/**
 * Server times are in seconds and Date.now in milliseconds, so the clock starts at T * 1000 and a
 * case that lets n seconds pass sets it to (T + n) * 1000.
 */
const T = 1_700_000_000;
/**
 * Filters whatever array `sent` holds at the moment of the call. Since beforeEach replaces that
 * array, a count covers the frames of the running case.
 */
const of = (id: number) => sent.filter((f) => f.id === id);
let sent: SentFrame[];
let now: number;

/**
 * The overrides are assigned last and win over the defaults. The sound number 7 returns in the
 * voice case as the path "queen/7_2".
 */
const detail = (o: Partial<BeautyDetail> = {}): BeautyDetail =>
  Object.assign(new BeautyDetail(), { name: "云裳", lihui: 10001, lv: 3, exp: 20, expUp: 100, sound: 7 }, o);
/**
 * An entry carries its data in one of two lists: an active one has a single detail and no locked
 * info, an inactive one the reverse. The prefix of the name, "伴" or "锁", shows in an assertion
 * which of the two was drawn.
 */
const entry = (id: number, active = true): BeautyEntry => {
  const locked = Object.assign(new BeautyLockedInfo(), {
    name: "锁" + id,
    lihui: 10001,
    needSoul: Object.assign(new ItemInfo(), { id: 900 + id, cnt: 10, icon: 900 + id }),
  });
  return new BeautyEntry(
    id,
    active ? 1 : 0,
    active ? [] : [locked],
    active ? [detail({ name: "伴" + id })] : [],
  );
};
/**
 * The defaults are 0, so a case names just the flags it lights. The order is reward, talent, star:
 * flags(2, 0, 1, 0) lights the talent of companion 2.
 */
const flags = (id: number, reward = 0, talent = 0, star = 0) =>
  new BeautyRedDotFlags(id, reward, talent, star);

/** The settings and list as the server sends them: limit 10, ten minutes a point. */
function query(list: BeautyEntry[], o: { items?: number[]; minutes?: number } = {}) {
  // The fields are positional. The 10 after the first 100 is the stamina limit, followed by the
  // minutes a point takes and the recovery items; the 50 and 10 after those appear again as price
  // and points in the purchase prompt.
  WidgetFixture.deliver(
    "GC_BEAUTY_QUERY",
    100,
    10,
    o.minutes ?? 10,
    o.items ?? [],
    50,
    10,
    1,
    100,
    0,
    list,
    5,
  );
}
const tili = (left: number, at = T, buys = 3) => WidgetFixture.deliver("GC_BEAUTY_TILI", left, at, buys);

/**
 * Opening comes before the answer, as in play: the panel sends its query when it shows, and the
 * list delivered afterwards is what it draws.
 */
function openGallery(list: BeautyEntry[]) {
  PanelManager.open(5500);
  settle();
  query(list);
  settle();
}
const gallery = () => BeautyPanel.instance;
/**
 * uiIndex picks the page object on show, while `index` is the page number. They differ because
 * page objects are reused: page two and page four are drawn on the same one.
 */
const pageShown = () => gallery().beautyItems[gallery().uiIndex];
/**
 * The slot's parts are view fields with a number at the end, so they are looked up by built names,
 * and the cast lets TypeScript accept a string key. The parts are read from the page on show at
 * the time of the call, so call it again after turning a page.
 */
const slotOf = (n: number) => {
  const ui = pageShown().ui as unknown as Record<string, Sprite>;
  return {
    plate: ui["name" + n],
    name: ui["nametxt" + n] as Label,
    red: ui["imgRed" + n],
    pic: ui["beauty" + n],
  };
};

beforeAll(() => {
  sent = BeautyFixture.install();
});
beforeEach(() => {
  now = T * 1000;
  // The mock reads `now` at each call, so a case moves the wall clock just by assigning the
  // variable. Engine timers do not follow it and need Engine.advance.
  vi.spyOn(Date, "now").mockImplementation(() => now);
  vi.spyOn(SoundPlayer, "playSound").mockReturnValue(null);
  sent = WidgetFixture.connect();
  BagStore.clear();
  BeautyRedDot.tiliData = new BeautyStaminaData();
  BeautyRedDot.beautyRedDot = [];
  // The gallery keeps the page last viewed between openings; each case starts on the first.
  gallery().index = 0;
});
// The dialogs close before the gallery beneath them, and settle() lets the closing finish while
// the sound and clock mocks are still in place. Restoring the mocks first would run that work
// against the real ones.
afterEach(() => {
  Alert.instance.close();
  BeautyInfoPanel.instance.close();
  BeautyPreviewPanel.instance.close();
  gallery().close();
  settle();
  vi.restoreAllMocks();
});

describe("the companions' stamina", () => {
  // With 10 minutes a point, 1250 s after a count of 3 give two whole points (1200 s) and 50 s of
  // the next, so 5 with 550 s left. From 9, 1300 s would give 11, which is held at 10, with 500 s
  // left. A clock behind the server's counts as no time passed.
  it.each([
    ["at the limit", 10, 0, 10, false, true, 600],
    ["above the limit", 12, 0, 12, false, true, 600],
    ["recovering", 3, 1250, 5, true, false, 550],
    ["recovered to the limit, countdown still on", 9, 1300, 10, true, true, 500],
    ["with the device clock 60 s behind", 3, -60, 3, true, false, 600],
  ])("%s", (_, left, after, shown, countdown, full, left2) => {
    query([]);
    tili(left);
    now = (T + after) * 1000;
    const t = BeautyRedDot.tiliData;
    expect([t.getCurrentTimes(), t.showCoundown, t.checkFull(), t.getCountdown()]).toEqual([
      shown,
      countdown,
      full,
      left2,
    ]);
  });

  // An interval of 0 would make the division of elapsed time infinite, so the stored 3 has to stay
  // as it is even after 5000 s.
  it("projects nothing and counts nothing down at a recovery interval of 0", () => {
    query([], { minutes: 0 });
    tili(3);
    now = (T + 5000) * 1000;
    const t = BeautyRedDot.tiliData;
    expect([t.getCurrentTimes(), t.showCoundown, t.getCountdown()]).toEqual([3, false, 0]);
  });

  // Moving `now` redraws nothing by itself; the one-second tick does, which is why
  // Engine.advance(1000) follows. The 550 s left read as 00:09:10. At 10 of 10 the next tick hides
  // the countdown box.
  it("draws the count, ticks the countdown each second, and stops it at the limit", () => {
    openGallery([entry(1)]);
    const w = gallery().ui!.tili;
    tili(3);
    now = (T + 1250) * 1000;
    Engine.advance(1000);
    expect([w.ui.txtTiLi.text, w.ui.txtLeftTime.text, w.ui.recoverBox.visible]).toEqual([
      "5/10",
      "00:09:10",
      true,
    ]);
    tili(10);
    Engine.advance(1000);
    expect([w.ui.txtTiLi.text, w.ui.recoverBox.visible]).toEqual(["10/10", false]);
  });

  it("leaves a widget off the stage alone and redraws it when shown", () => {
    openGallery([entry(1)]);
    const w = gallery().ui!.tili;
    tili(4);
    gallery().close();
    settle();
    // This count arrives while the widget is off the stage, so its label keeps 4/10 until the
    // gallery opens again and draws 7/10. The widget stays in the static list throughout.
    tili(7);
    expect(w.ui.txtTiLi.text).toBe("4/10");
    PanelManager.open(5500);
    settle();
    expect(w.ui.txtTiLi.text).toBe("7/10");
    expect(BeautyTiLiWidget.widgets).toContain(w);
  });

  describe("the add button", () => {
    const owned = (id: number) =>
      WidgetFixture.deliver("GC_ITEM_BAG_CHANGE", id, 1, [Object.assign(new ItemInfo(), { id, cnt: 1 })]);

    // The bag receives 952 before 951, but the server's list is 950, 951, 952, so 951 is the first
    // one owned. Three purchases are left to show that an owned item goes before buying.
    it("opens the use dialog on the first recovery item owned, in server order, even with purchases left", () => {
      const reach = vi.spyOn(WidgetCalls, "reach").mockImplementation(() => {});
      query([], { items: [950, 951, 952] });
      tili(0, T, 3);
      owned(952);
      owned(951);
      BeautyTiLiWidget.addStamina();
      expect(reach).toHaveBeenCalledTimes(1);
      const show = vi.fn();
      reach.mock.calls[0][1]({ show } as never);
      expect(show.mock.calls[0][1]).toBe(BagStore.getGridDataByID(951));
    });

    it.each([
      [0, "购买次数已用完", null],
      [2, null, "是否花费50魂玉兑换10点体力？(今日还可兑换2次)"],
    ])("with no item and %i purchases left", (buys, toast, prompt) => {
      const shown = vi.spyOn(Toast, "show").mockImplementation(() => {});
      // Alert.show is watched but still runs, because the second row presses the real confirm
      // button; settle() gives its view time to appear. The toast is replaced, since its text is
      // enough.
      const alert = vi.spyOn(Alert, "show");
      query([], { items: [950] });
      tili(0, T, buys);
      BeautyTiLiWidget.addStamina();
      expect(shown.mock.calls.map((c) => c[0])).toEqual(toast ? [Lang.getLang(toast)] : []);
      expect(alert.mock.calls.map((c) => c[0])).toEqual(prompt ? [prompt] : []);
      if (prompt) {
        settle();
        tap(Alert.instance.ui!.btnConfirm);
        expect(of(CG.CG_BEAUTY_BUY_TILI)).toHaveLength(1);
      }
    });
  });
});

describe("the red dots", () => {
  it("answer from the first entry of an id, and a companion without one is red only at full stamina", () => {
    query([]);
    tili(3);
    // Companion 1 comes twice, and the first entry decides: its talent flag is 0, so the 1 in the
    // second entry has no effect. Companion 3 has the star flag alone, which does not make it red
    // below full stamina.
    WidgetFixture.deliver("GC_BEAUTY_RED_DOT", [flags(1, 1, 0, 1), flags(1, 0, 1, 0), flags(3, 0, 0, 1)]);
    expect([
      BeautyRedDot.checkHuiKuiRed(1),
      BeautyRedDot.checkTalentRed(1),
      BeautyRedDot.checkShengXingRed(1),
    ]).toEqual([true, false, true]);
    expect([BeautyRedDot.chekBeautyRed(2), BeautyRedDot.chekBeautyRed(3)]).toEqual([false, false]);
    expect([BeautyRedDot.checkHuiKuiRed(2), BeautyRedDot.checkShengXingRed(2)]).toEqual([false, false]);
    tili(10);
    expect([BeautyRedDot.chekBeautyRed(2), BeautyRedDot.chekBeautyRed(3)]).toEqual([true, true]);
  });
});

describe("the gallery", () => {
  // The ids come in descending order so that a first page of 1, 2, 3 proves the gallery puts them
  // in order itself.
  const six = () => [6, 5, 4, 3, 2, 1].map((id) => entry(id));

  it("opens from panel 5500, asks for the list and draws the first page", () => {
    openGallery(six());
    expect(of(CG.CG_BEAUTY_QUERY)).toHaveLength(1);
    expect([1, 2, 3].map((n) => slotOf(n).name.text)).toEqual(["伴1", "伴2", "伴3"]);
    expect(gallery().ui!.btnYouLi.visible).toBe(false);
  });

  // Position 4 is slot 1 of page two and shows a picture without name plate, red dot or info
  // panel, at zOrder -1. Page four draws companion 10 in that same slot of the same page object,
  // so the plate and zOrder must be put back when the page is drawn again.
  it("shows position 4 as a decoration on page two, and companion 10 on the same page object on page four", () => {
    const twelve = Array.from({ length: 12 }, (_, k) => entry(k + 1));
    openGallery(twelve);
    tap(gallery().ui!.xyy);
    settle();
    const second = pageShown();
    expect([slotOf(1).plate.visible, slotOf(1).red.visible, slotOf(1).pic.zOrder]).toEqual([
      false,
      false,
      -1,
    ]);
    expect([slotOf(2).name.text, slotOf(3).name.text]).toEqual(["伴5", "伴6"]);
    const info = vi.spyOn(BeautyInfoPanel.instance, "show");
    tap(slotOf(1).pic);
    expect(info).not.toHaveBeenCalled();
    tap(gallery().ui!.xyy);
    settle();
    tap(gallery().ui!.xyy);
    settle();
    expect(pageShown()).toBe(second);
    expect([slotOf(1).plate.visible, slotOf(1).name.text, slotOf(1).pic.zOrder]).toEqual([true, "伴10", 0]);
  });

  // Nine companions make three pages, so a second move would have been possible and would give
  // index 2. The page number outlives closing: on reopening, slot 2 of page index 1 is companion
  // 5.
  it("moves once for two presses within 100 ms, and reopens on the page last viewed", () => {
    openGallery(Array.from({ length: 9 }, (_, k) => entry(k + 1)));
    tap(gallery().ui!.xyy);
    Engine.advance(50);
    tap(gallery().ui!.xyy);
    settle();
    expect(gallery().index).toBe(1);
    gallery().close();
    settle();
    openGallery(Array.from({ length: 9 }, (_, k) => entry(k + 1)));
    expect([gallery().index, slotOf(2).name.text]).toEqual([1, "伴5"]);
  });

  // Stamina is 3 of 10 so that it lights nothing, leaving the flags to decide. Companion 1 has
  // just the star flag and stays dark, 2 has the talent flag and lights up, and 3 is not
  // activated.
  it("lights an activated companion's dot by stamina, feedback or talent, not by the star", () => {
    openGallery([entry(1), entry(2), entry(3, false)]);
    tili(3);
    WidgetFixture.deliver("GC_BEAUTY_RED_DOT", [flags(1, 0, 0, 1), flags(2, 0, 1, 0)]);
    expect([1, 2, 3].map((n) => slotOf(n).red.visible)).toEqual([false, true, false]);
  });

  // The block reads 0 of the 10 soul items the locked entry asks for, and the press still sends
  // the request. The slot changes once the answer brings the detail, which replaces the locked
  // data and hides the block.
  it("activates through the server and draws the companion when it answers", () => {
    openGallery([entry(1), entry(2, false)]);
    const jihuo = (pageShown().ui as unknown as Record<string, Box>).jihuo2;
    expect((jihuo.getChildByName("txtjindu") as Label).text).toBe("0/10");
    tap(jihuo.getChildByName("btnJiHuo") as Sprite);
    expect(of(CG.CG_BEAUTY_GET).map((f) => f.body.getInt16(0))).toEqual([2]);
    WidgetFixture.deliver("GC_BEAUTY_GET", 2, detail({ name: "新伴" }));
    settle();
    expect([slotOf(2).name.text, jihuo.visible]).toEqual(["新伴", false]);
  });
});

describe("the info panel", () => {
  const state = (intimacy: number, o: Partial<BeautyDarlingState> = {}) =>
    Object.assign(
      new BeautyDarlingState(),
      { lv: 3, exp: 40, expUp: 100, intimacy, charm: 5, talentPoint: 1 },
      o,
    );
  const darling = (s: BeautyDarlingState) => WidgetFixture.deliver("GC_BEAUTY_DARLING", 1, s, []);
  const info = () => BeautyInfoPanel.instance;

  // Goes through the gallery by pressing the picture in slot 1, so the info panel lies over an
  // open gallery. The stage check stops a case early if the press did not open it.
  function openInfo(d = detail()) {
    openGallery([new BeautyEntry(1, 1, [], [d])]);
    tap(slotOf(1).pic);
    settle();
    expect(info().inStage()).toBe(true);
  }

  // Intimacy goes from 100 to 110 and then 122 within one scene, so the second toast gives the sum
  // since the scene began, +22, and not +12. After the scene is pressed away, the same 122 again
  // brings no gain: the scene plays, but no toast follows.
  it("adds up the gains of answers during one scene, and toasts nothing without a gain", () => {
    const toasts = vi.spyOn(Toast, "show").mockImplementation(() => {});
    openInfo(detail({ intimacy: 100 }));
    darling(state(110));
    Engine.advance(500);
    darling(state(122));
    expect(info().ui!.chuanglianzuo.visible).toBe(true);
    expect(toasts.mock.calls.map((c) => c[0])).toEqual(["亲密度+10", "亲密度+22"]);
    for (let t = 0; t < 2100; t += 100) Engine.advance(100);
    expect(info().ui!.jiuqinbg2.visible).toBe(true);
    tap(info().ui!.getChildByName("imgBg") as Sprite);
    expect([info().isPlaying, info().ui!.btnJiuQin.visible]).toEqual([false, true]);
    darling(state(122));
    expect(toasts).toHaveBeenCalledTimes(2);
    expect(info().isPlaying).toBe(true);
    expect(BeautyRedDot.curBeauty!.intimacy).toBe(122);
  });

  // A cap of 0 must give a bar of width 0, where 0 / 0 would be NaN. Half way gives 138, half of a
  // full 276. At level 100 the bar's box is hidden, so the null width skips that check.
  it.each([
    ["level 100", { lv: 100 }, false, true, null],
    ["an experience cap of 0", { exp: 0, expUp: 0 }, true, false, 0],
    ["half way", { exp: 50, expUp: 100 }, true, false, 138],
  ])("draws the experience at %s", (_, o, box, capMark, width) => {
    openInfo(detail(o));
    const ui = info().ui!;
    expect([ui.ExpBox.visible, ui.txtLvMax.visible]).toEqual([box, capMark]);
    if (width !== null) expect(ui.barExp.width).toBe(width);
  });

  // The gifts come at 0, 1000 and 2500 ms of the mocked clock. The third is just 1500 ms after the
  // second and still speaks, so the two seconds run from the last voice played and not from the
  // last gift.
  it("plays the gift voice at most once in two seconds", () => {
    openInfo();
    const voices = () =>
      vi.mocked(SoundPlayer.playSound).mock.calls.filter((c) => c[0] === "queen/7_2").length;
    WidgetFixture.deliver("GC_BEAUTY_PRESENT_GIVE", 1, 9, 2, 500, 3);
    now += 1000;
    WidgetFixture.deliver("GC_BEAUTY_PRESENT_GIVE", 1, 10, 2, 500, 2);
    expect(voices()).toBe(1);
    now += 1500;
    WidgetFixture.deliver("GC_BEAUTY_PRESENT_GIVE", 1, 11, 2, 500, 1);
    expect([voices(), info().ui!.txtmeili.text]).toEqual([2, "11"]);
  });

  it("acts on the projected stamina and offers the purchase only without any", () => {
    query([new BeautyEntry(1, 1, [], [detail()])]);
    tili(0);
    openInfo();
    // The stored count is 0, but 1800 s at 600 s a point make 3, so the press sends the request.
    // With the time set back to T nothing has recovered, and the same press opens the purchase
    // prompt and sends nothing more.
    tili(0, T - 1800);
    tap(info().ui!.btnJiuQin);
    expect(of(CG.CG_BEAUTY_DARLING).map((f) => [f.body.getInt16(0), f.body.getInt16(2)])).toEqual([[1, 1]]);
    tili(0, T, 2);
    const alert = vi.spyOn(Alert, "show");
    tap(info().ui!.btnJiuQin);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(of(CG.CG_BEAUTY_DARLING)).toHaveLength(1);
  });

  // No message here puts the hero with index 77 into the bag, so the guardian is known from the
  // companion's detail alone. The slot counts as taken, which hides imgNull, and its cell is grey.
  it("draws a guardian no longer owned in grey", () => {
    const hero = Object.assign(new HeroSimple(), { id: 101, index: 77, icon: 101, lv: 9, star: 3 });
    openInfo(detail({ heros: [hero] }));
    settle();
    const cell = info().ui!.list.getCell(0) as unknown as { gray: boolean };
    expect([info().ui!.imgNull.visible, cell.gray]).toEqual([false, true]);
  });

  it("asks the gallery again when it closes over it", () => {
    openInfo();
    // Opening the gallery has already sent a query, so the count is taken just before closing and
    // compared with one more.
    const before = of(CG.CG_BEAUTY_QUERY).length;
    tap(info().ui!.btnClose);
    settle();
    expect(of(CG.CG_BEAUTY_QUERY)).toHaveLength(before + 1);
  });

  // A press on a locked companion leads to the preview panel, without the stamina widget or the
  // btnJiuQin button. The locked entry built here sets no level, yet the preview shows 100.
  it("previews a locked companion, whose empty guardian slot only explains", () => {
    const toasts = vi.spyOn(Toast, "show").mockImplementation(() => {});
    openGallery([entry(1), entry(2, false)]);
    tap(slotOf(2).pic);
    settle();
    const ui = BeautyPreviewPanel.instance.ui!;
    expect([
      BeautyPreviewPanel.instance.inStage(),
      ui.btnJiuQin.visible,
      ui.tili.visible,
      ui.nameBeauty.text,
    ]).toEqual([true, false, false, "锁2"]);
    expect(ui.txtLv.text).toBe("100");
    tap(ui.imgNull);
    expect(toasts.mock.calls.map((c) => c[0])).toEqual([Lang.getLang("主公，激活之后才可绑定护佑角色")]);
  });
});
