/*
 * Drives the game guide as a player and the server would: tabs are opened by panel id, rows are
 * tapped, and answers are delivered through WidgetFixture. The checks then read the drawn rows and
 * the requests collected in `sent`. One guide instance serves all the tests, so its last tab
 * carries over, and tests that depend on it set it up first. Animations and delayed work move only
 * as far as HeroFixture.settle or Engine.advance takes them, which is why most taps and openings
 * are followed by a settle before the next check.
 */
import { ImageUtils } from "../../core/ImageUtils";
import { Event } from "../../engine/events/Event";
import type { Sprite } from "../../engine/display/Sprite";
import { FaqEntry } from "../../proto/generated/records/FaqEntry";
import { HeroStrongEntry } from "../../proto/generated/records/HeroStrongEntry";
import { ResourceGuideEntry } from "../../proto/generated/records/ResourceGuideEntry";
import { ResourceGuideFunc } from "../../proto/generated/records/ResourceGuideFunc";
import { StrategyEntry } from "../../proto/generated/records/StrategyEntry";
import { PanelManager } from "../../ui/PanelManager";
import type { SentFrame } from "../../../tests/support/WidgetFixture";
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { standInViews } from "../../../tests/support/StandInViews";
import { WidgetFixture } from "../../../tests/support/WidgetFixture";
import { GameHelpPanel, TAB_QA, TAB_RECOMMEND, TAB_RES, TAB_STRONG } from "./GameHelpPanel";
import { QaItem, RecommendItem, ResGetItem, ResGetSubItem, STAR_PICTURE } from "./GameHelpItems";
import { GHStrongItem } from "./GHStrongItem";
import { Engine } from "../../engine/Engine";
import { GuideActions } from "../guide/GuideActions";
import { GuideHands } from "../guide/GuideHands";
import { GuidePanel } from "../guide/GuidePanel";

const guide = GameHelpPanel.instance;
let sent: SentFrame[];

beforeAll(() => {
  sent = HeroFixture.install();
  const files = WidgetFixture.install();
  for (const [url, view] of Object.entries(standInViews("role/", "grid/"))) files.set(url, view);
  for (const name of ["roleInfo", "heroSystem", "common"])
    files
      .set(`res/image/com/${name}.atlas`, { frames: {}, meta: {} })
      .set(`res/image/com/${name}.png`, { width: 8, height: 8 });
  // The bag gets heroes 1 to 3 up front because the lineup answers below carry only these numbers,
  // and the chosen hero is checked by the same index.
  WidgetFixture.deliver(
    "GC_HERO_BAG_LIST",
    [1, 2, 3].map((i) => HeroFixture.hero(i)),
  );
});
afterEach(() => {
  guide.close();
  HeroFixture.settle(200);
  // Emptied in place and after the close has settled: `sent` must stay the array the fixture
  // fills, and a request sent while closing must not count in the next test.
  sent.length = 0;
  vi.restoreAllMocks();
});

const names = () => HeroFixture.names(sent);
/** Opens the guide on a tab through its panel id (2401 + tab). */
const openOn = (tab: number) => {
  PanelManager.open(2401 + tab);
  HeroFixture.settle(200);
  return guide.ui!;
};
const rows = <R>(box: { children: unknown[] }) => box.children as R[];
/** A tap on a button, as the pointer sends it. */
const press = (btn: Sprite) => btn.event(Event.CLICK, new Event().setTo(Event.CLICK, btn, btn));

describe("the game guide", () => {
  // The second query appears only when the opening also changes the tab; reopening on the tab last
  // shown sends a single one.
  it.each([
    ["last on another tab: twice", TAB_QA, ["CG_RESOURCE_QUERY", "CG_RESOURCE_QUERY"]],
    ["already on it: once", TAB_RES, ["CG_RESOURCE_QUERY"]],
  ])("opens panel id 2403 on the resources tab, asking %s", (_name, before, asked) => {
    // This first opening only sets the remembered tab. Its requests are dropped below, so the list
    // compared later holds those of the second opening alone.
    openOn(before);
    guide.close();
    HeroFixture.settle(200);
    sent.length = 0;
    const ui = openOn(TAB_RES);
    expect([names(), guide.oldIndex, ui.spRes.visible, ui.spHelp.visible]).toEqual([
      asked,
      TAB_RES,
      true,
      false,
    ]);
  });

  it("opens on the tab last shown, asks again on a tab change but not on the same tab", () => {
    openOn(TAB_STRONG);
    guide.close();
    HeroFixture.settle(200);
    sent.length = 0;
    // Opened without a panel id, so the guide itself has to pick the tab it showed last.
    guide.open();
    HeroFixture.settle(200);
    // Selecting the tab already shown must add no request; the lineup query expected below comes
    // from the opening. Score queries are filtered out, so this test does not fix how many are
    // sent.
    guide.ui!.tab.selectedIndex = TAB_STRONG;
    guide.ui!.tab.selectedIndex = TAB_RECOMMEND;
    expect(names().filter((n) => n !== "CG_HERO_STRONG_QUERY")).toEqual([
      "CG_ROLE_COMBATHERO_QUERY",
      "CG_STRATEGY_QUERY",
    ]);
  });

  it("plays each tab's entry on its first answer of every opening", () => {
    const entry = vi.spyOn(ImageUtils, "effect3List");
    const questions = [Object.assign(new FaqEntry(), { id: 1, title: "问" })];
    for (let k = 0; k < 2; k++) {
      openOn(TAB_QA);
      WidgetFixture.deliver("GC_FAQ_QUERY_BASE", questions);
      // The repeated answer redraws an already shown tab and must not play the entry again: two
      // openings with two answers each give 2 calls, not 4.
      WidgetFixture.deliver("GC_FAQ_QUERY_BASE", questions);
      guide.close();
      HeroFixture.settle(200);
    }
    expect(entry).toHaveBeenCalledTimes(2);
  });
});

describe("the questions", () => {
  const ask = () => {
    const ui = openOn(TAB_QA);
    WidgetFixture.deliver(
      "GC_FAQ_QUERY_BASE",
      [1, 2, 3].map((id) => Object.assign(new FaqEntry(), { id, title: "问题" + id })),
    );
    // The rows' entry has played.
    HeroFixture.settle(500);
    return rows<QaItem>(ui.boxQa);
  };
  // Reads the question id from the first two bytes of each detail request, so a test sees which
  // questions were asked about and in what order.
  const detail = () =>
    sent.filter((f) => HeroFixture.names([f])[0] === "CG_FAQ_QUERY_DETAIL").map((f) => f.body.getInt16(0));

  it("asks for an opened question's answer and shows it with its stars as pictures, the rows below moving down", () => {
    const [first, second] = ask();
    first!.bg.event(Event.CLICK);
    WidgetFixture.deliver("GC_FAQ_QUERY_DETAIL", 1, "★升级<br/>★装备");
    HeroFixture.settle(50);
    // A closed row is 60 high. An open one adds its answer's height, and the next row starts
    // exactly where it ends.
    expect([detail(), first!.sub.visible, first!.height, second!.y]).toEqual([
      [1],
      true,
      60 + first!.sub.height,
      first!.height,
    ]);
    // Splitting at the picture's path gives one piece more than there are pictures: two stars make
    // three pieces, hence the minus 1.
    expect(first!.sub.html.innerHTML.split(STAR_PICTURE).length - 1).toBe(2);
  });

  it("closes the first question when a second opens and ignores the first's late answer", () => {
    const [first, second, third] = ask();
    first!.bg.event(Event.CLICK);
    second!.bg.event(Event.CLICK);
    WidgetFixture.deliver("GC_FAQ_QUERY_DETAIL", 1, "迟到的回答");
    // The second question is open but still 60 high, since its own answer has not come. With the
    // first closed again, the third row stands at 60 + 60 = 120.
    expect([first!.isOpen, first!.height, second!.height, third!.y, QaItem.current]).toEqual([
      false,
      60,
      60,
      120,
      second,
    ]);
    WidgetFixture.deliver("GC_FAQ_QUERY_DETAIL", 2, "回答");
    expect([detail(), second!.height > 60, third!.y]).toEqual([[1, 2], true, 60 + second!.height]);
  });

  it("keeps a question closed that was closed again before its answer came", () => {
    const [first, second] = ask();
    first!.bg.event(Event.CLICK);
    // The second tap closes the row while its request is still under way, so the answer finds a
    // closed question and must leave the height and the next row's place alone.
    first!.bg.event(Event.CLICK);
    WidgetFixture.deliver("GC_FAQ_QUERY_DETAIL", 1, "迟到的回答");
    expect([first!.isOpen, first!.height, first!.sub.visible, second!.y]).toEqual([false, 60, false, 60]);
  });

  it("drops an answer that comes before any question was opened", () => {
    ask();
    expect(() => WidgetFixture.deliver("GC_FAQ_QUERY_DETAIL", 1, "无处可去")).not.toThrow();
  });
});

describe("the lineups and resources", () => {
  it("opens a lineup's analysis below it and closes the other open lineup", () => {
    const ui = openOn(TAB_RECOMMEND);
    const team = [HeroFixture.hero(1), HeroFixture.hero(2)];
    WidgetFixture.deliver(
      "GC_STRATEGY_QUERY",
      [1, 2].map((id) =>
        Object.assign(new StrategyEntry(), { id, name: "阵容" + id, team, desc: "<b>分析</b>" }),
      ),
    );
    const [a, b] = rows<RecommendItem>(ui.boxRecom);
    // The analysis text comes with the lineup entry, so the row opens on the tap without a further
    // answer from the server.
    a!.bg.event(Event.CLICK);
    expect([a!.team.grids.length, a!.sub.txtTitle.text, a!.height, b!.y]).toEqual([
      2,
      "阵容分析",
      175 + a!.sub.height,
      175 + a!.sub.height,
    ]);
    b!.bg.event(Event.CLICK);
    // The second row is back at 175, the height of a closed lineup, because opening it took the
    // first one's analysis away.
    expect([a!.height, a!.sub.visible, b!.y, b!.isOpen]).toEqual([175, false, 175, true]);
  });

  it("lists a resource's ways to obtain it with its icon, each opening its screen", () => {
    // The spy still calls through, which openOn needs to open the guide. It therefore records 2403
    // first, and the check at the end looks at the last call only.
    const open = vi.spyOn(PanelManager, "open");
    const ui = openOn(TAB_RES);
    const func = (id: number) => Object.assign(new ResourceGuideFunc(), { id, name: "途径" + id, desc: "" });
    WidgetFixture.deliver("GC_RESOURCE_QUERY", [
      Object.assign(new ResourceGuideEntry(), {
        id: 1,
        icon: "1",
        title: "金币",
        desc: "",
        funlist: [func(2001)],
      }),
      Object.assign(new ResourceGuideEntry(), {
        id: 2,
        icon: "101",
        title: "经验",
        desc: "",
        funlist: [func(3000), func(2001)],
      }),
    ]);
    const [, exp] = rows<ResGetItem>(ui.boxRes);
    exp!.bg.event(Event.CLICK);
    const subs = rows<ResGetSubItem>(exp!.subs);
    // The ways carry no icon of their own here; the picture comes from the resource's icon, 101.
    // The first button must open 3000, the id of the first way in the list.
    expect([exp!.height, subs.length, subs[0]!.icon.skin]).toEqual([
      180 + 222,
      2,
      "res/image/com/equipment/101.png",
    ]);
    press(subs[0]!.btnGo);
    expect(open).toHaveBeenLastCalledWith(3000);
  });
});

describe("the strengthening tab", () => {
  const strong = (key: number, value: number, valueMax: number) =>
    Object.assign(new HeroStrongEntry(), { key, value, valueMax });
  // Reads the hero number from the first four bytes of each score request.
  const strongAsked = () =>
    sent.filter((f) => HeroFixture.names([f])[0] === "CG_HERO_STRONG_QUERY").map((f) => f.body.getInt32(0));

  it("chooses the remembered hero, or the first when the lineup shrank below it", () => {
    openOn(TAB_STRONG);
    WidgetFixture.deliver("GC_ROLE_COMBATHERO_QUERY", 0, 0, [1, 2, 3]);
    guide.heroClk(2);
    WidgetFixture.deliver("GC_ROLE_COMBATHERO_QUERY", 0, 0, [1, 2, 3]);
    const kept = guide.curHero?.index;
    // The remembered place is 2, but this lineup has a single hero, so the choice falls back to
    // place 0, which holds hero 2.
    WidgetFixture.deliver("GC_ROLE_COMBATHERO_QUERY", 0, 0, [2]);
    expect([kept, guide.curHero?.index, guide.lastHeroIdx, guide.ui!.txtHeroName.text]).toEqual([
      3,
      2,
      0,
      "英雄2",
    ]);
    // One score request for each choice: hero 1 on the first lineup, 3 on the tap, 3 again when
    // the lineup is redrawn, and 2 after it shrank.
    expect(strongAsked()).toEqual([1, 3, 3, 2]);
  });

  // The total adds both columns: 30 + 10 over 120 + 80 is 40/200, a share of 0.2. With a maximum
  // of 0 the bar must show 0, not the NaN that 0 / 0 gives.
  it.each([
    ["scores summed", [strong(8, 30, 120), strong(9, 10, 80)], "40/200", 0.2],
    ["no maximum", [strong(8, 0, 0), strong(14, 0, 0)], "0/0", 0],
  ])("shows the %s over the bar", (_name, items, score, share) => {
    const ui = openOn(TAB_STRONG);
    WidgetFixture.deliver("GC_HERO_STRONG_QUERY", items);
    expect([ui.txtScore.text, ui.barScore.value, ui.listStrong.length]).toEqual([score, share, 2]);
  });

  it("draws a score row at a quarter and opens the screen that raises it with the chosen hero", () => {
    openOn(TAB_STRONG);
    WidgetFixture.deliver("GC_ROLE_COMBATHERO_QUERY", 0, 0, [1]);
    // Replaced only after openOn, which itself goes through PanelManager.open; replaced earlier,
    // the guide would not open. From here on the target screen is recorded but not opened.
    const open = vi.spyOn(PanelManager, "open").mockImplementation(() => {});
    const row = new GHStrongItem(guide);
    row.setData(strong(12, 30, 120));
    press(row.btnGo);
    expect([row.txtName.text, row.txtScore.text, row.bar.value, row.txtDesc.text]).toEqual([
      "Thessel技能",
      "30/120",
      0.25,
      "同职业角色大幅属性增加",
    ]);
    expect(open).toHaveBeenCalledWith(1602, guide.curHero);
    // Without this check the one above would also pass with no hero chosen, as the row then hands
    // on null.
    expect(guide.curHero?.index).toBe(1);
  });
});

describe("the tutorial's hero hand in the strengthening tab", () => {
  const talk = { dialog: 0, content: "去变强", handid: 0, body: 10201, position: 1, name: "" };
  const score = () => Object.assign(new HeroStrongEntry(), { key: 8, value: 30, valueMax: 120 });

  it.each([
    ["the hero of the asked id", 1003, 2],
    ["the first hero when no grid holds the id", 9999, 0],
  ])(
    "waits for the lineup and the scores, then chooses %s and points at the first go button",
    (_n, heroId, at) => {
      expect(GuideActions.has("strongHero")).toBe(true);
      const shown = vi.spyOn(GuidePanel.instance, "show").mockImplementation(() => {});
      // A first opening: no scores drawn yet.
      openOn(TAB_STRONG).listStrong.array = [];
      // The lineup and the scores are delivered after this call, so the hand has to wait for both
      // before it can point at a row.
      GuideHands.strongHero(7001, heroId, talk);
      WidgetFixture.deliver("GC_ROLE_COMBATHERO_QUERY", 0, 0, [1, 2, 3]);
      Engine.advance(1000);
      // The lineup is drawn but its scores have not come: still waiting.
      expect(shown).not.toHaveBeenCalled();
      WidgetFixture.deliver("GC_HERO_STRONG_QUERY", [score(), score()]);
      // Cleared after the scores came, so the single score query expected below is the one sent
      // when the hand chooses its hero.
      sent.length = 0;
      Engine.advance(1000);
      // Stopped before the checks, so that a failing one cannot leave a waiting hand to the next
      // case.
      GuideHands.stopAll();
      const row = guide.ui!.listStrong.getCell(0) as GHStrongItem;
      expect(shown.mock.calls[0]?.[0]).toBe(row.btnGo);
      // Id 1003 belongs to the third hero of the lineup, place 2; 9999 matches none and gives
      // place 0. The guide also keeps the step id 7001 that the hand was started with.
      expect([guide.lastHeroIdx, guide.guideID, names()]).toEqual([at, 7001, ["CG_HERO_STRONG_QUERY"]]);
    },
  );
});
