/*
 * Drives the wish draw page, its hero chooser and its prize rates dialog from the outside: a
 * fixture records the requests they send in `sent`, and the tests deliver the answers by hand. A
 * test usually opens a page through `openPage`, delivers a query answer built by `info`, acts by
 * tap or direct call, then checks the sent names and the widgets. The panels are singletons that
 * live on between tests, so the hooks reset the recorded frames, the clock, the skip tick, the
 * open dialogs and the draw guard. Time moves only where a test settles or advances it, which is
 * how waits and fallbacks are measured.
 */
import { Loader } from "../../../engine/loader/Loader";
import type { MemoryBackend } from "../../../engine/loader/MemoryBackend";
import { Engine } from "../../../engine/Engine";
import { Event } from "../../../engine/events/Event";
import { GridFixture } from "../../../../tests/support/GridFixture";
import { HeroFixture } from "../../../../tests/support/HeroFixture";
import { PayFixture } from "../../../../tests/support/PayFixture";
import type { SentFrame } from "../../../../tests/support/WidgetFixture";
import { Global } from "../../../core/Global";
import { Utils } from "../../../core/Utils";
import { HeroSimple } from "../../../proto/generated/records/HeroSimple";
import { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { NiceHeroGet } from "../../../proto/generated/records/NiceHeroGet";
import { SuipianData } from "../../../proto/generated/records/SuipianData";
import { WishDrawInfo } from "../../../proto/generated/records/WishDrawInfo";
import { WishDrawShowItem } from "../../../proto/generated/records/WishDrawShowItem";
import { WishHeroOption } from "../../../proto/generated/records/WishHeroOption";
import { BagStore } from "../../../stores/BagStore";
import { PanelManager } from "../../../ui/PanelManager";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { RequestGuard } from "../../../ui/RequestGuard";
import { RewardSuccessPanel } from "../../../panels/RewardSuccessPanel";
import { ActivityGroupPanel } from "../../fuli/ActivityGroupPanel";
import type { Grid } from "../../../grid/Grid";
import { WishChooseDialog } from "./WishChooseDialog";
import { DRAW_KEY, WishPanel } from "./WishPanel";
import { prizeOrder, rateText, WishRewardDialog } from "./WishRewardDialog";

/** The atlases and pictures the wish pages list in their `res`. */
const WISH = "res/image/com/wish/";
/**
 * Names with the `cn/` prefix lie directly under `res/image/`, the others under `res/image/com/`.
 * So `cn/wish` becomes `res/image/cn/wish.atlas` and `wish` becomes `res/image/com/wish.atlas`.
 */
export const WISH_FILES = ["wish", "cn/wish", "dailyact", "yy/migong", "heroSystem", "bag"];

let sent: SentFrame[];
beforeAll(() => {
  sent = PayFixture.install();
  const files = Loader.instance.backend as MemoryBackend;
  for (const name of WISH_FILES) {
    const at = name.startsWith("cn/") ? "res/image/" + name : "res/image/com/" + name;
    // An atlas without frames and an 8 by 8 picture are enough, because the tests compare
    // requested paths and never pixels.
    files.set(at + ".atlas", { frames: {}, meta: {} }).set(at + ".png", { width: 8, height: 8 });
  }
  files.set("res/image/com/wish/cxzh_bg.jpg", { width: 8, height: 8 });
});
beforeEach(() => {
  // Empties the array in place: it is the one the fixture handed out and fills, so assigning a new
  // array here would cut the tests off from later frames.
  sent.length = 0;
  Global.now = 1_000_000;
});
// Undoes what a test may leave on the shared panels. The tick is reset only if the page's `ui` was
// ever built. Releasing `DRAW_KEY` matters after a test that ends with a draw unanswered, since
// the held key would swallow the first draw of the next test. Mocks are restored last, so the
// closing still runs against them.
afterEach(() => {
  const ui = WishPanel.instance.ui;
  if (ui) ui.imgSelected.visible = false;
  WishChooseDialog.instance.close();
  WishRewardDialog.instance.close();
  RewardSuccessPanel.instance.isPlaying = false;
  RewardSuccessPanel.instance.close();
  ActivityGroupPanel.instance.close();
  PayFixture.settle();
  RequestGuard.release(DRAW_KEY);
  vi.restoreAllMocks();
});

const names = () => HeroFixture.names(sent);
const count = (name: string) => names().filter((n) => n === name).length;
/**
 * The id doubles as the icon, so a test can predict the picture path: ticket 3910 is expected at
 * `res/image/com/equipment/3910.png`.
 */
const ticket = (id: number, cnt: number) => Object.assign(new ItemInfo(), { id, icon: id, cnt, mainType: 1 });
const hero = (id: number, camp: number, star = 5, grade = 4) =>
  Object.assign(new HeroSimple(), { id, icon: id, body: id, camp, star, grade, name: "英雄" + id });
const option = (h: HeroSimple, isNew = 0, isUR = 0) =>
  Object.assign(new WishHeroOption(), { heroSimple: h, isNew, isUR });
/**
 * A default answer with no free draw yet (3600 seconds to wait), a single draw at 1 ticket or 200
 * diamonds and a tenfold one at 10 tickets or 1800 diamonds. `fields` is spread last, so a test
 * overrides just the values it is about.
 */
const info = (fields: Partial<WishDrawInfo> = {}) =>
  Object.assign(new WishDrawInfo(), {
    wishHero: option(hero(20501, 4, 5, 5), 1, 1),
    showItems: [ticket(201, 5)],
    drawLeftCnt: 37,
    freeLeftTime: 3600,
    useItem1: ticket(3910, 1),
    useItem2: ticket(3910, 10),
    useZuanshi1: 200,
    useZuanshi2: 1800,
    logList1: [],
    logList2: [],
    leftTime: 86400,
    leftUseZSCnt: 5,
    wishHeroCnt: 3,
    ...fields,
  });
const results = () => [Object.assign(new NiceHeroGet(), { heroSimple: [hero(20402, 1)], type: 1 })];

/** Opens a wish group on a page, answering its tab list. */
function openPage(group: number, page: number): WishPanel {
  // The order matters: the page is requested first, the tab list answer then names it as a tab of
  // its group, and the settle gives it time to come on stage. Both groups return the same
  // `WishPanel` instance, which tells the events apart by its `panelID`.
  PanelManager.open(page);
  PayFixture.deliver("GC_YUNYING_GROUP_LIST", group, [PayFixture.tab(page, "页" + page)]);
  PayFixture.settle(200);
  return WishPanel.instance;
}
/**
 * A function rather than a constant, because the group panel has its layer only once a page has
 * been opened.
 */
const layer = () => ActivityGroupPanel.instance.boxMagicDi!;

describe("the wish draw page", () => {
  it.each([
    {
      page: 3901,
      group: 3900,
      query: "CG_WISH_DRAW_QUERY",
      draw: "CG_WISH_DRAW",
      bg: "cxzh_bg.jpg",
      strip: "cxzh_sysj.png",
      titles: true,
    },
    {
      page: 3951,
      group: 3950,
      query: "CG_ELITE_WISH_DRAW_QUERY",
      draw: "CG_ELITE_WISH_DRAW",
      bg: "qyzh_bj.jpg",
      strip: "eztx_djs.png",
      titles: false,
    },
  ])("page $page asks and draws its own event and shows its results for 3901", (c) => {
    // The spy has to be in place before the page opens, since the title effects play during
    // opening. The fourth argument of each call holds the effect id compared below.
    const effects = vi.spyOn(Utils, "playMagic");
    const p = openPage(c.group, c.page);
    const ui = p.ui!;
    expect([p.panelID, count(c.query)]).toEqual([c.page, 1]);
    expect([GridFixture.wanted(ui.bg), GridFixture.wanted(ui.spTime)]).toEqual([WISH + c.bg, WISH + c.strip]);
    expect(effects.mock.calls.map((a) => a[3])).toEqual(c.titles ? [3014, 3015] : []);
    expect(ui.imgNameBg.visible).toBe(c.titles);
    // Either event's answer reaches the same method.
    PayFixture.deliver(c.page === 3901 ? "GC_ELITE_WISH_DRAW_QUERY" : "GC_WISH_DRAW_QUERY", info());
    expect([ui.txtCnt.text, ui.image_ur.visible, ui.btnOne.label]).toEqual(["37", true, "召唤一次"]);
    // Sets the skip tick directly, so the results show as soon as the answer arrives and no summon
    // effect has to be played through.
    ui.imgSelected.visible = true;
    const shown = vi.spyOn(RewardSuccessPanel.instance, "show").mockImplementation(() => {});
    HeroFixture.tap(ui.btnTen);
    expect(count(c.draw)).toBe(1);
    PayFixture.deliver(c.page === 3901 ? "GC_WISH_DRAW" : "GC_ELITE_WISH_DRAW", results());
    // The results panel is given 3901 on both pages, even when the draw was made on 3951.
    expect(shown.mock.calls.map((a) => a[0])).toEqual([3901]);
  });

  it("hides the swap icon and opens no chooser for one wishable hero", () => {
    const p = openPage(3900, 3901);
    PayFixture.deliver("GC_WISH_DRAW_QUERY", info({ wishHeroCnt: 1 }));
    expect(p.ui!.imgChange.visible).toBe(false);
    // Calls the handler directly, past the hidden icon, to prove that the handler itself refuses
    // when `wishHeroCnt` is 1. The settle leaves a dialog the time it would need to appear.
    p.onChange();
    PayFixture.settle(200);
    expect([WishChooseDialog.instance.inStage(), count("CG_WISH_DRAW_SELECT_QUERY")]).toEqual([false, 0]);
  });

  it("offers a free draw without its price widgets, and a running wait counts down in the free text", () => {
    const p = openPage(3900, 3901);
    const ui = p.ui!;
    // A `freeLeftTime` of 0 means the free draw is ready now; a positive value is the number of
    // seconds still to wait, as with the 2 delivered further down.
    PayFixture.deliver("GC_WISH_DRAW_QUERY", info({ freeLeftTime: 0 }));
    expect(ui.btnOne.label).toBe("免费");
    expect([ui.iconNeed1, ui.txtNeedCnt1, ui.txtFreeTime, ui.txtNeedCar1h].map((w) => w.visible)).toEqual([
      false,
      false,
      false,
      false,
    ]);
    PayFixture.deliver("GC_WISH_DRAW_QUERY", info({ freeLeftTime: 2 }));
    expect([ui.btnOne.label, ui.txtFreeTime.visible, ui.txtFreeTime.innerHTML]).toEqual([
      "召唤一次",
      true,
      expect.stringContaining("免费 00:00:02"),
    ]);
    // Moves the clock 3 seconds on, past the 2 second wait, and then settles for more than a
    // second so the countdown gets a tick in which to notice. The label stays at the paid text, as
    // no new query answer has come.
    Global.now += 3000;
    PayFixture.settle(1100);
    // The wait's end only clears its text.
    expect([ui.txtFreeTime.innerHTML, ui.btnOne.label]).toEqual(["", "召唤一次"]);
  });

  // The single draw costs 1 ticket. With 0 owned and 5 diamond draws left it falls back to
  // diamonds, icon 102 and price 200. With 0 owned and no diamond draws left it quotes the ticket
  // again, and with 12 owned it uses tickets anyway. The owned count turns red whenever it is
  // below the 1 needed.
  it.each([
    { owned: 0, left: 5, one: ["102", "200"], short: "#fd5151" },
    { owned: 0, left: 0, one: ["3910", "1"], short: "#fd5151" },
    { owned: 12, left: 5, one: ["3910", "1"], short: "#ffffff" },
  ])("prices with $owned tickets and $left diamond draws left", ({ owned, left, one, short }) => {
    vi.spyOn(BagStore, "getCountByID").mockImplementation((id) => (id === 3910 ? owned : 0));
    const p = openPage(3900, 3901);
    const ui = p.ui!;
    PayFixture.deliver("GC_WISH_DRAW_QUERY", info({ leftUseZSCnt: left }));
    expect([GridFixture.wanted(ui.iconNeed1), ui.txtNeedCnt1.text]).toEqual([
      `res/image/com/equipment/${one[0]}.png`,
      one[1],
    ]);
    expect([ui.txtNeedCar1h.text, ui.txtNeedCar1n.text, ui.txtNeedCar1h.color]).toEqual([
      String(owned),
      "/1",
      short,
    ]);
    // Without tickets and without diamond draws the tenfold price is also quoted in tickets, 10
    // instead of 1800.
    if (left === 0) expect(ui.txtNeedCnt2.text).toBe("10");
  });

  it("sends one draw for two taps, leaves the page to the player until the answer and again after a refusal", () => {
    const p = openPage(3900, 3901);
    PayFixture.deliver("GC_WISH_DRAW_QUERY", info());
    HeroFixture.tap(p.ui!.btnOne);
    HeroFixture.tap(p.ui!.btnOne);
    // A draw of the other size is held by the same guard, so three attempts leave one request.
    p.onZhaohuan(10);
    expect(count("CG_WISH_DRAW")).toBe(1);
    expect(layer().mouseEnabled).toBe(false);
    // No answer is delivered, which is all the page sees of a refusal. After just over eight
    // seconds the hold has lapsed and the next draw is sent as the second request.
    PayFixture.settle(8100);
    p.onZhaohuan(1);
    expect(count("CG_WISH_DRAW")).toBe(2);
  });

  it("holds the draw through its effect, and draws again once the results showed", () => {
    const p = openPage(3900, 3901);
    PayFixture.deliver("GC_WISH_DRAW_QUERY", info());
    vi.spyOn(RewardSuccessPanel.instance, "show").mockImplementation(() => {});
    // Each round sends one draw and then tries another during the effect. The second try must be
    // dropped, so the count equals the round number: 1, then 2. If the hold ended with the answer
    // instead of the reveal, the first round would already count 2.
    for (let round = 1; round <= 2; round++) {
      p.onZhaohuan(1);
      PayFixture.deliver("GC_WISH_DRAW", results());
      expect(layer().mouseEnabled).toBe(true);
      p.onZhaohuan(1);
      expect(count("CG_WISH_DRAW")).toBe(round);
      // Calls the effect's reveal callback by hand, which is the moment that shows the results,
      // lets taps through again and frees the next draw.
      p.magic1!.callBack2!();
      expect(layer().mouseEnabled).toBe(false);
    }
    p.onZhaohuan(1);
    expect(count("CG_WISH_DRAW")).toBe(3);
    expect(layer().mouseEnabled).toBe(false);
  });

  it("shows the results after the summon effect's reveal with the top bar hidden meanwhile", () => {
    const p = openPage(3900, 3901);
    PayFixture.deliver("GC_WISH_DRAW_QUERY", info());
    // Spied only after the page is open, so the calls made while opening don't count and the
    // single `false` below belongs to the draw.
    const head = vi.spyOn(ActivityGroupPanel.instance, "setFuliHead");
    const shown = vi.spyOn(RewardSuccessPanel.instance, "show").mockImplementation(() => {});
    p.onZhaohuan(1);
    PayFixture.deliver("GC_WISH_DRAW", results());
    expect([layer().visible, shown.mock.calls.length, head.mock.calls]).toEqual([true, 0, [[false]]]);
    p.magic1!.callBack2!();
    expect([layer().visible, layer().mouseEnabled, shown.mock.calls.length, head.mock.calls.at(-1)]).toEqual([
      false,
      false,
      1,
      [true],
    ]);
  });

  it("reveals after six seconds when the effect never reaches its moment", () => {
    const p = openPage(3900, 3901);
    PayFixture.deliver("GC_WISH_DRAW_QUERY", info());
    const shown = vi.spyOn(RewardSuccessPanel.instance, "show").mockImplementation(() => {});
    p.onZhaohuan(1);
    PayFixture.deliver("GC_WISH_DRAW", results());
    // The callback is never invoked here. At 5000 ms nothing may show yet; the further 1200 ms
    // bring the total to 6200, past the six second fallback.
    PayFixture.settle(5000);
    expect(shown).not.toHaveBeenCalled();
    PayFixture.settle(1200);
    expect([shown.mock.calls.length, layer().visible, layer().mouseEnabled]).toEqual([1, false, false]);
  });

  it("hidden during the effect: the layer goes, taps pass and the top bar is back", () => {
    const p = openPage(3900, 3901);
    PayFixture.deliver("GC_WISH_DRAW_QUERY", info());
    const head = vi.spyOn(ActivityGroupPanel.instance, "setFuliHead");
    const shown = vi.spyOn(RewardSuccessPanel.instance, "show").mockImplementation(() => {});
    p.onZhaohuan(1);
    PayFixture.deliver("GC_WISH_DRAW", results());
    p.close();
    PayFixture.settle();
    expect([layer().visible, layer().mouseEnabled, head.mock.calls.at(-1), p.magic1]).toEqual([
      false,
      false,
      [true],
      null,
    ]);
    // Runs beyond the six second fallback to prove that closing the page cancelled it; otherwise
    // the results would pop up over whatever is open by then.
    PayFixture.settle(7000);
    expect(shown).not.toHaveBeenCalled();
  });

  it("with the skip tick shows the results at once and keeps the top bar", () => {
    const p = openPage(3900, 3901);
    PayFixture.deliver("GC_WISH_DRAW_QUERY", info());
    HeroFixture.tap(p.ui!.btnSkip);
    const head = vi.spyOn(ActivityGroupPanel.instance, "setFuliHead");
    const shown = vi.spyOn(RewardSuccessPanel.instance, "show").mockImplementation(() => {});
    // No settle follows: with the tick set, the results have to show within the delivery of the
    // answer itself.
    p.onZhaohuan(1);
    PayFixture.deliver("GC_WISH_DRAW", results());
    expect([shown.mock.calls.length, head.mock.calls.length, layer().mouseEnabled]).toEqual([1, 0, false]);
  });
});

describe("the wished-hero chooser", () => {
  // Hero 3 is listed twice, with 6 and with 5 stars, so an id alone doesn't identify an option. A
  // preselection of id 3 and star 5 has to land on the last entry, place 3.
  const list = [option(hero(1, 1), 1), option(hero(2, 2)), option(hero(3, 2, 6)), option(hero(3, 2, 5))];

  /** Opens the chooser from the draw page of a page id and answers it with a preselection. */
  function openChooser(page = 3901, heroId = 3, star = 5): WishChooseDialog {
    const p = openPage(page === 3901 ? 3900 : 3950, page);
    // The chooser opens only when more than one hero can be wished for, so the draw answer with
    // its `wishHeroCnt` of 3 has to arrive before `onChange`.
    PayFixture.deliver("GC_WISH_DRAW_QUERY", info());
    p.onChange();
    PayFixture.settle(200);
    PayFixture.deliver("GC_WISH_DRAW_SELECT_QUERY", list, heroId, star);
    return WishChooseDialog.instance;
  }
  // Keeps just the visible cells, so that an index into the result matches a place in `d.shown`.
  const cells = (d: WishChooseDialog) => d.ui!.list.cells.filter((c) => c.visible) as Grid[];

  it("selects the wished hero on tab 0 and on its camp's tab; after a tap a tab change clears it", () => {
    const d = openChooser();
    expect([count("CG_WISH_DRAW_SELECT_QUERY"), d.shown.length, d.selected]).toEqual([1, 4, 3]);
    // Tab 2 keeps camp 2, leaving heroes 2, 3 and 3. The wished one with 5 stars moves from place
    // 3 to place 2, because the selection is looked up again in the filtered list.
    d.onTab(2);
    expect([d.shown.map((o) => o.heroSimple.id), d.selected]).toEqual([[2, 3, 3], 2]);
    d.onSelect(cells(d)[0]!, 0);
    expect(d.selected).toBe(0);
    d.onTab(0);
    expect(d.selected).toBe(-1);
    // With nothing selected (-1) confirming sends no choice but still closes the dialog.
    d.onSure();
    expect([count("CG_WISH_DRAW_SELECT"), d.inStage()]).toEqual([0, false]);
  });

  it("opens the hero card on a long press, and the tap that ends it keeps the selection", () => {
    const d = openChooser();
    const card = vi.fn();
    // Counts requests for the hero card and runs no action, so no real panel opens over the
    // chooser.
    vi.spyOn(PanelRegistry, "reach").mockImplementation((name, action) => {
      if (name === "HeroInfoSimple") card();
      else void action;
      return true;
    });
    const row = cells(d)[1]!;
    row.event(Event.MOUSE_DOWN);
    // Holds the pointer down long enough for a long press. The click that follows the release
    // belongs to that press and is swallowed, leaving the selection at 3; only the next click
    // selects row 1.
    Engine.advance(1100);
    row.event(Event.MOUSE_UP);
    row.event(Event.CLICK);
    expect([card.mock.calls.length, d.selected]).toEqual([1, 3]);
    row.event(Event.CLICK);
    expect(d.selected).toBe(1);
  });

  it("sends the choice of the elite event, closes on its answer and the draw page asks again", () => {
    const d = openChooser(3951);
    expect(count("CG_ELITE_WISH_DRAW_SELECT_QUERY")).toBe(1);
    d.onSure();
    expect(count("CG_ELITE_WISH_DRAW_SELECT")).toBe(1);
    // Opens the chooser again so that it is on stage when the answer arrives, which makes the
    // closing checked below the work of the answer.
    WishPanel.instance.onChange();
    PayFixture.settle(200);
    // Forgets the query sent on opening, so the count of 1 below can only be the one the answer
    // triggers.
    sent.length = 0;
    PayFixture.deliver("GC_ELITE_WISH_DRAW_SELECT", 3, 5);
    expect([d.inStage(), count("CG_ELITE_WISH_DRAW_QUERY")]).toEqual([false, 1]);
  });
});

describe("the prize rates", () => {
  // A negative `grade` builds an item without fragment data, so the default prize is neither a
  // fragment nor one with an effect.
  const prize = (id: number, effect = 0, grade = -1, rate = 2500) =>
    Object.assign(new WishDrawShowItem(), {
      item: Object.assign(ticket(id, 1), {
        effect,
        suipian: grade < 0 ? [] : [Object.assign(new SuipianData(), { grade })],
      }),
      rate,
    });

  it("sorts effects first, then fragments by grade, and writes the rate in percent", () => {
    // Prize 3 leads by its effect, the fragments 4 (grade 5) and 2 (grade 3) follow from high to
    // low, and the plain prize 1 comes last. Rates count in ten-thousandths: 2500 / 100 gives 25%
    // and 5 / 100 gives 0.05%.
    const sorted = [prize(1), prize(2, 0, 3), prize(3, 1), prize(4, 0, 5)].sort(prizeOrder);
    expect(sorted.map((p) => p.item.id)).toEqual([3, 4, 2, 1]);
    expect([rateText(2500), rateText(5)]).toEqual(["25%", "0.05%"]);
  });

  it("asks the event of the draw page and lists the answer while open", () => {
    const p = openPage(3950, 3951);
    p.onReward();
    PayFixture.settle(200);
    expect(count("CG_ELITE_WISH_DRAW_SHOWITEM")).toBe(1);
    // Delivered in the order 1, 3 and listed as 3, 1, because the dialog sorts the answer with
    // `prizeOrder` and prize 3 has an effect.
    PayFixture.deliver("GC_ELITE_WISH_DRAW_SHOWITEM", [prize(1), prize(3, 1)]);
    expect(WishRewardDialog.instance.list.map((x) => x.item.id)).toEqual([3, 1]);
  });
});
