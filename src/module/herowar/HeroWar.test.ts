/*
 * Drives the hero war's panels from the outside: server messages are delivered by hand, buttons
 * are tapped, and the requests that go out are compared along with what the views show. The panels
 * are singletons and the recorded requests sit in one shared array, so state would carry over
 * between tests without the clean-up after each one. Most cases follow the same path: open the
 * main screen, deliver the counters, deliver the lineup, empty the record, act, then compare. Time
 * runs on the engine's fake clock, which the countdown and held-press cases advance themselves.
 */
import { HeroWarKit } from "../../../tests/support/HeroWarKit";
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { LineupKit } from "../../../tests/support/LineupKit";
import { type SentFrame, WidgetFixture } from "../../../tests/support/WidgetFixture";
import { Engine } from "../../engine/Engine";
import { CombatFormation } from "../../proto/generated/records/CombatFormation";
import { BuzhenOption } from "../../proto/generated/records/BuzhenOption";
import { HeroSimple } from "../../proto/generated/records/HeroSimple";
import { HerowarOpponent } from "../../proto/generated/records/HerowarOpponent";
import { HerowarTopHero } from "../../proto/generated/records/HerowarTopHero";
import { HerowarRecord } from "../../proto/generated/records/HerowarRecord";
import { HerowarWinsReward } from "../../proto/generated/records/HerowarWinsReward";
import { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { PetInfo } from "../../proto/generated/records/PetInfo";
import { RoleBase } from "../../proto/generated/records/RoleBase";
import { Alert, type AlertAnswer } from "../../ui/Alert";
import { PanelManager } from "../../ui/PanelManager";
import { RewardPanel } from "../../panels/RewardPanel";
import { Toast } from "../../ui/Toast";
import { HeroWarBattlePanel } from "./HeroWarBattlePanel";
import { HeroWarChoosePanel } from "./HeroWarChoosePanel";
import { HeroWarMatchPanel, portraitFactor } from "./HeroWarMatchPanel";
import { HeroWarTopPanel } from "./HeroWarTopPanel";
import { HeroWarPanel } from "./HeroWarPanel";
import { HeroWarRecordItem, HeroWarRecordPanel } from "./HeroWarRecordPanel";

/**
 * Set once before the tests and afterwards emptied in place, so the helpers below keep reading the
 * array that install() handed out.
 */
let sent: SentFrame[];
const names = () => HeroFixture.names(sent);
/**
 * These are functions, not constants, so a panel's instance is looked up when a test needs it and
 * not while the module loads.
 */
const war = () => HeroWarPanel.instance;
const fight = () => HeroWarBattlePanel.instance;
const draft = () => HeroWarChoosePanel.instance;

/** The formation picker's list: formation 1 uses cells 2, 1, 3, 5, 8; formation 2 cells 1, 3, 5, 7, 9. */
const F1 = [2, 1, 3, 5, 8];
/**
 * The order of the cells matters: figure k takes the k-th cell. F1 starts with 2, so list order
 * and cell order differ and a mix-up of the two shows up in the expected values.
 */
const F2 = [1, 3, 5, 7, 9];

/**
 * The id follows the cell, so hero(2) is 502, unless the fields, spread last, override it as six()
 * does to number its heroes 501 to 506 in list order.
 */
const hero = (index: number, fields: Partial<HeroSimple> = {}) =>
  LineupKit.hero(index, { id: 500 + index, camp: 1, ...fields });
/** Six drafted heroes: five on formation 1's cells, the sixth on the reinforcement cell. */
const six = () => [...F1, 10].map((cell, k) => hero(cell, { id: 501 + k, camp: (k % 3) + 1 }));
const pet = () => [
  Object.assign(new BuzhenOption(), { type: 1, id: 71, icon: 101, name: "灵兽", qualityBg: 4 }),
];
const role = (name: string) =>
  Object.assign(new RoleBase(), { uuid: "u-" + name, name, head: 101, body: 100001 });
const me = () => Object.assign(new HerowarOpponent(), { role: role("我"), svrName: "一服" });
/**
 * Builds one box per entry of the states, and box i + 1 needs i + 1 wins. The tests use state 0
 * for unearned, 1 for claimable and 2 for claimed.
 */
const boxes = (states: number[]) =>
  states.map((state, i) =>
    Object.assign(new HerowarWinsReward(), {
      needCnt: i + 1,
      items: [Object.assign(new ItemInfo(), { id: 101, cnt: 5 })],
      state,
    }),
  );
/**
 * Name and count both surface in the tests: the reset question reads "魂玉 x100" and the cost label
 * "100".
 */
const cost = () => [Object.assign(new ItemInfo(), { id: 102, cnt: 100, name: "魂玉" })];

/** The run's counters as the server sends them. */
function counters(
  wins: number,
  losses: number,
  state = 0,
  reset: ItemInfo[] = [],
  states = [0, 0, 0, 0, 0, 0, 0, 0],
): void {
  // The arguments are positional, so their order must match the message. The closing 30 is the
  // score that the result text shows.
  WidgetFixture.deliver(
    "GC_HEROWAR_WINS_QUERY",
    boxes(states),
    wins,
    losses,
    state,
    me(),
    reset,
    0,
    1000,
    30,
  );
}

/**
 * One delivery reaches more than the main screen: the pre-fight screen keeps the lineup even while
 * closed, and the draft takes its picks so far from the same message.
 */
function lineup(heroes: HeroSimple[], pets: BuzhenOption[] = pet(), formation = 1): void {
  WidgetFixture.deliver("GC_HEROWAR_BUZHEN", formation, heroes, pets, []);
  HeroFixture.settle();
}

/** Opens the main screen through its door id. */
function openWar(): void {
  PanelManager.open(4744);
  HeroFixture.settle(100);
}

/** Lets whole seconds pass on the fake clock, one at a time. */
const seconds = (n: number) => {
  // One step equals the period of the pre-fight screen's countdown loop, so seconds(10) takes its
  // label from 30 to 20.
  for (let s = 0; s < n; s++) Engine.advance(1000);
};
/** The fields of every sent request of a name. */
const sentArgs = (name: string) => HeroWarKit.args(sent, name);
const formation = (id: number, cells: number[]) => new CombatFormation(id, "阵" + id, id, 1, cells);

beforeAll(() => {
  sent = HeroWarKit.install();
  LineupKit.formations(F1, F2);
});
// The panels outlive a test, so they are closed here. Hiding the pre-fight screen clears its
// timers, without which its 30 s start could still fire in a later test; hiding the draft drops
// its picks.
afterEach(() => {
  for (const p of [
    HeroWarMatchPanel.instance,
    fight(),
    draft(),
    HeroWarRecordPanel.instance,
    war(),
    RewardPanel.instance,
    Alert.instance,
  ])
    p.close();
  HeroFixture.settle();
  vi.restoreAllMocks();
  // Comes after the closing and settling, so requests caused by those are dropped too and the next
  // test starts from an empty record.
  sent.length = 0;
});

describe("the hero war's main screen", () => {
  // The match is loose on purpose: order and additional requests don't matter, but both queries
  // must be there.
  it("asks for the lineup query and the counters when it opens", () => {
    openWar();
    expect(war().inStage()).toBe(true);
    expect(names()).toEqual(expect.arrayContaining(["CG_COMBAT_POS_QUERY", "CG_HEROWAR_WINS_QUERY"]));
  });

  // The last column lists exactly what is visible of four controls, so a control missing from it
  // must be hidden. Its order must follow the list that the test filters.
  it.each([
    ["a full lineup of a running run shows the fight button", 0, six(), pet(), ["btnFight"]],
    ["a run won eight times shows its result and the reset", 2, six(), pet(), ["boxResult", "btnReset"]],
    ["a run lost three times shows its result and the reset", 3, six(), pet(), ["boxResult", "btnReset"]],
    ["no heroes and no pet offer the draft", 0, [], [], ["btnBuild"]],
  ] as const)("%s", (_name, state, heroes, pets, shown) => {
    openWar();
    // A won run gets 8 wins and no loss, a lost one 1 win and 3 losses. The reset cost is sent
    // just for the two finished states.
    counters(state === 2 ? 8 : 1, state === 3 ? 3 : 0, state, state === 0 ? [] : cost());
    // The copies are needed because "as const" makes the empty list literals readonly, while the
    // helper takes mutable arrays.
    lineup([...heroes], [...pets]);
    const ui = war().ui!;
    const visible = (["btnFight", "boxResult", "btnReset", "btnBuild"] as const).filter((c) => ui[c].visible);
    expect(visible).toEqual(shown);
    if (state === 2) expect(ui.txtResult.text).toBe("真的是太厉害了，连胜8场，可喜可贺！");
    if (state === 3) expect(ui.txtResult.text).toBe("QAQ输到没有机会了，但千万别气馁！");
    if (state !== 0) expect([ui.txtCost.text, ui.txtRunScore.text]).toEqual(["100", "本轮获得积分： 30"]);
    // Holds for the empty lineup as well: there the draft is offered by its button and does not
    // open by itself, unlike the half-finished drafts of the next test.
    expect(draft().inStage()).toBe(false);
  });

  // Two drafted heroes lead to group 2 + 1 = 3. With six heroes the pets come next, so that row
  // has no hero group to check.
  it.each([
    ["two heroes and no pet", [hero(2), hero(1)], "第3组"],
    ["six heroes and no pet", six(), null],
  ] as const)("%s reopen the draft, which asks for the next offers", (_name, heroes, group) => {
    openWar();
    counters(0, 0);
    // Emptied just before the lineup arrives, so the query found below was caused by the lineup
    // and not by the opening.
    sent.length = 0;
    lineup([...heroes], []);
    expect(draft().inStage()).toBe(true);
    expect(names()).toContain("CG_HEROWAR_CHOOSE_HERO_QUERY");
    if (!group) return;
    WidgetFixture.deliver("GC_HEROWAR_CHOOSE_HERO_QUERY", [hero(1, { id: 901 })], []);
    HeroFixture.settle();
    expect(draft().ui!.txtGroup.text).toBe(group);
  });

  it("draws the counters: the rate rounded down, one failure flag per loss, the boxes by state", () => {
    openWar();
    counters(5, 2, 0, [], [2, 1, 0, 0, 0, 0, 0, 0]);
    const ui = war().ui!;
    // Five wins and two losses make seven fights, and 5 / 7 is 71.4 %, shown as 71%.
    expect([ui.txtRate.text, ui.txtWins.text, ui.txtFights.text, ui.txtName.text]).toEqual([
      "71%",
      "5/8",
      "7",
      "[一服]我",
    ]);
    expect([ui.flag1.skin, ui.flag2.skin, ui.flag3.skin]).toEqual([
      "res/image/cn/common/cm_shibai.png",
      "res/image/cn/common/cm_shibai.png",
      "res/image/com/dianjiangtai/cm_wtz.png",
    ]);
    // The dot belongs to the claimable state alone: box 1 is already claimed and box 3 not yet
    // earned.
    expect([ui.redBox1.visible, ui.redBox2.visible, ui.redBox3.visible]).toEqual([false, true, false]);
    // With no fights the rate would divide zero by zero; the label has to read 0% and not NaN.
    counters(0, 0);
    expect(ui.txtRate.text).toBe("0%");
  });

  it("claims a claimable box and only shows the rewards of a claimed or unearned one", () => {
    openWar();
    counters(2, 0, 0, [], [2, 1, 0, 0, 0, 0, 0, 0]);
    // Replaced by an empty function, so the clicks are counted without the reward panel opening
    // over the screen.
    const show = vi.spyOn(RewardPanel.instance, "show").mockImplementation(() => {});
    sent.length = 0;
    for (const k of [1, 3]) war().ui![`box${k}` as "box1"].event("click");
    expect(names()).toEqual([]);
    expect(show).toHaveBeenCalledTimes(2);
    war().ui!.box2.event("click");
    expect(sentArgs("CG_HEROWAR_BOX_GET")).toEqual([{ boxNumber: 2 }]);
    // The answer names the box, counted from 1 like the request, and box 2 must then wear the
    // claimed picture.
    WidgetFixture.deliver("GC_HEROWAR_BOX_GET", 2);
    expect(war().ui!.box2.skin).toBe("res/image/com/dailyTask/img_yilingqu.png");
  });

  it("leaves the reinforcement's hero out of the camp counts wherever it stands in the list", () => {
    openWar();
    counters(0, 0);
    // The reinforcement (camp 5) comes second; the list's sixth hero (camp 2) stands on a formation cell.
    const heroes = [
      hero(2, { camp: 1 }),
      hero(10, { camp: 5 }),
      hero(1, { camp: 1 }),
      hero(3, { camp: 3 }),
      hero(5, { camp: 3 }),
      hero(8, { camp: 2 }),
    ];
    lineup(heroes);
    // Cells 2 and 1 give camp 1 twice, cells 3 and 5 give camp 3 twice, cell 8 gives camp 2 once;
    // camp 5 on cell 10 must be absent. Sorting removes the map's insertion order from the
    // comparison.
    expect([...war().campData.entries()].sort()).toEqual([
      [1, 2],
      [2, 1],
      [3, 2],
    ]);
  });

  it("asks before a reset; a ticked box counts even when cancelled, and later resets go at once", () => {
    openWar();
    counters(3, 3, 3, cost());
    lineup(six());
    // The question never appears, so the test plays the player's answer itself by calling the
    // callback passed as the second argument.
    const alert = vi.spyOn(Alert, "show").mockImplementation(() => {});
    sent.length = 0;
    HeroFixture.tap(war().ui!.btnReset);
    expect(alert.mock.calls[0]![0]).toBe("是否要消耗 魂玉 x100 进行重置？");
    // Cancel together with a ticked box: nothing may be sent now, yet the tick has to be
    // remembered for the next tap.
    (alert.mock.calls[0]![1] as AlertAnswer)(Alert.CANCEL, true);
    expect(names()).toEqual([]);
    HeroFixture.tap(war().ui!.btnReset);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(["CG_HEROWAR_WINS_REVIVE_DO"]);
    // Without the question in between, a second tap before the answer sends nothing.
    HeroFixture.tap(war().ui!.btnReset);
    expect(names()).toEqual(["CG_HEROWAR_WINS_REVIVE_DO"]);
    // Fresh counters count as the answer to the reset and let the next one through. State 3 and
    // the cost are sent again so that the reset is still on offer.
    counters(0, 0, 3, cost());
    HeroFixture.nextTap(war().ui!.btnReset);
    expect(names()).toEqual(["CG_HEROWAR_WINS_REVIVE_DO", "CG_HEROWAR_WINS_REVIVE_DO"]);
  });

  it("refuses the formation picker before the draft", () => {
    openWar();
    counters(0, 0);
    lineup([], []);
    const toast = vi.spyOn(Toast, "show").mockImplementation(() => {});
    HeroFixture.tap(war().ui!.btnZhenXing);
    expect(toast).toHaveBeenCalledWith("打造完阵容后方可改变阵型");
  });
});

describe("the hero war's floor", () => {
  // Copies the coordinates into a plain object, so a stored start point can't move along with a
  // figure and comparisons look at x and y alone.
  const at = (p: { x: number; y: number }, dx = 0, dy = 0) => ({ x: p.x + dx, y: p.y + dy });
  /** Drags figure k to a point and drops it. */
  function drop(k: number, to: { x: number; y: number }): void {
    // The figure is placed directly between press and release, in place of pointer moves; release
    // then decides by the place where it stands. The index k is the figure's place in the list,
    // while its cell is in pos.
    const floor = war().floor!;
    const f = floor.figures[k]!;
    floor.press(f);
    f.role.pos(to.x, to.y);
    floor.release(f);
    floor.stopDrag();
  }

  // Each floor test starts with figures 0 to 5 on cells 2, 1, 3, 5, 8 and 10, holding heroes 501
  // to 506.
  beforeEach(() => {
    openWar();
    counters(0, 0);
    lineup(six());
  });

  it("sends a drop 100 px beyond the floor's tiles back to its start", () => {
    const floor = war().floor!;
    const start = at(floor.centre(2));
    const beyond = [
      ...[1, 4, 7].map((c) => at(floor.centre(c), 0, -100)),
      ...[3, 6, 9].map((c) => at(floor.centre(c), 0, 100)),
      at(floor.centre(2), 100, 0),
    ];
    // The same figure serves for all seven points, which works because each refused drop must
    // leave it on cell 2 again.
    for (const point of beyond) {
      drop(0, point);
      expect(at(floor.figures[0]!.role)).toEqual(start);
      expect(floor.figures[0]!.pos).toBe(2);
    }
  });

  it("always takes a drop whose nearest tile is the reinforcement's, swapping with its hero", () => {
    const floor = war().floor!;
    // The offset keeps the point off the exact centre of cell 10 while that tile is still the
    // nearest. Figure 0 came from cell 2, so the reinforcement's hero must end up there.
    drop(0, at(floor.centre(10), -30, 60));
    expect([floor.figures[0]!.pos, floor.figures[5]!.pos]).toEqual([10, 2]);
    expect(at(floor.figures[5]!.role)).toEqual(at(floor.centre(2)));
  });

  it("swaps with the hero on a held formation cell and refuses a cell off the formation", () => {
    const floor = war().floor!;
    drop(0, at(floor.centre(1), 20, 10));
    expect([floor.figures[0]!.pos, floor.figures[1]!.pos]).toEqual([1, 2]);
    // Cell 4 is not among formation 1's cells, so figure 0 returns to cell 1, which it gained by
    // the swap above, and not to its first cell.
    drop(0, at(floor.centre(4)));
    expect(floor.figures[0]!.pos).toBe(1);
    // The list has one entry per cell from 1 to 10 with 0 for an empty cell: after the swap 501
    // stands on cell 1 and 502 on cell 2, and cells 4, 6, 7 and 9 are empty.
    expect(war().getHeroList()).toEqual([501, 502, 503, 0, 504, 0, 0, 505, 0, 506]);
  });

  it("moves the five formation heroes to a new formation in figure order and keeps the reinforcement", () => {
    sent.length = 0;
    war().switchZhenXing(formation(2, F2), true);
    expect(war().floor!.figures.map((f) => f.pos)).toEqual([1, 3, 5, 7, 9, 10]);
    expect(sentArgs("CG_HEROWAR_CHANGE_BUZHEN")).toEqual([
      { formationId: 2, heroIdsByPosition: [501, 0, 502, 0, 503, 0, 504, 0, 505, 506] },
    ]);
    // Cell 2 is not part of formation 2 and is dimmed; cell 1 is part of it, and the
    // reinforcement's cell 10 stays bright in spite of being in neither formation's list.
    expect([war().ui!.di2.alpha, war().ui!.di1.alpha, war().ui!.di10.alpha]).toEqual([0.2, 1, 1]);
  });
});

describe("the hero war's draft", () => {
  // Ids carry group and place: group 0 offers 901 to 905, so the third offer is hero 903.
  const offers = (group: number) => [1, 2, 3, 4, 5].map((i) => hero(i, { id: 900 + group * 10 + i }));
  const pets = () =>
    [1, 2, 3].map((i) =>
      Object.assign(new PetInfo(), {
        petID: 70 + i,
        name: "灵兽" + i,
        head: 101,
        star: 2,
        lv: 5,
        qualityBg: 4,
      }),
    );

  it("sends the hero picked in a group, then the pet picked, and closes", () => {
    draft().open();
    HeroFixture.settle();
    expect(names()).toContain("CG_HEROWAR_CHOOSE_HERO_QUERY");
    // Has to come before the offers: the draft works out the group number from the lineup it holds
    // at the moment the offers arrive, here 0 + 1.
    WidgetFixture.deliver("GC_HEROWAR_BUZHEN", 1, [], [], []);
    WidgetFixture.deliver("GC_HEROWAR_CHOOSE_HERO_QUERY", offers(0), []);
    const ui = draft().ui!;
    expect([ui.txtGroup.text, ui.boxHero.visible, ui.boxPet.visible]).toEqual(["第1组", true, false]);
    sent.length = 0;
    // Nothing is picked yet, so the button must not send a choice.
    HeroFixture.tap(ui.btnNext);
    expect(names()).toEqual([]);
    ui.offer3.event("click");
    HeroFixture.tap(ui.btnNext);
    expect(sentArgs("CG_HEROWAR_CHOOSE_HERO_DO")).toEqual([{ heroId: 903, petId: 0 }]);
    expect(draft().inStage()).toBe(true);
    WidgetFixture.deliver("GC_HEROWAR_BUZHEN", 1, six(), [], []);
    // An empty hero list is what switches the dialog from heroes to pets.
    WidgetFixture.deliver("GC_HEROWAR_CHOOSE_HERO_QUERY", [], pets());
    expect([ui.txtGroup.text, ui.boxHero.visible, ui.boxPet.visible]).toEqual(["第七组", false, true]);
    sent.length = 0;
    ui.pet2.event("click");
    // Unlike the next button, which leaves the dialog open for another group, this one sends the
    // pet and closes the dialog.
    HeroFixture.nextTap(ui.btnReady);
    expect(sentArgs("CG_HEROWAR_CHOOSE_HERO_DO")).toEqual([{ heroId: 0, petId: 72 }]);
    HeroFixture.settle();
    expect(draft().inStage()).toBe(false);
  });

  it("shows an offered hero's card after a held press, and not when the press ends sooner", () => {
    draft().open();
    HeroFixture.settle();
    WidgetFixture.deliver("GC_HEROWAR_CHOOSE_HERO_QUERY", offers(0), []);
    const cell = draft().ui!.offer1;
    sent.length = 0;
    cell.event("mousedown");
    // The hold takes 800 ms. Leaving the cell after 500 cancels it, so nothing is sent although
    // 1000 ms pass in total; the second press lasts 850 and goes through.
    Engine.advance(500);
    cell.event("mouseout");
    Engine.advance(500);
    expect(names()).toEqual([]);
    cell.event("mousedown");
    Engine.advance(850);
    // The hero's id travels as a string in the playerUuid field, so the first offer appears there
    // as "901".
    expect(sentArgs("CG_HERO_SHARE_DATA")).toEqual([
      expect.objectContaining({ infoKind: 7, playerUuid: "901" }),
    ]);
  });
});

describe("the hero war's matching and pre-fight", () => {
  const pair = () => [me(), Object.assign(new HerowarOpponent(), { role: role("敌"), svrName: "七服" })];
  // The opponents stand on formation 1's cells and the reinforcement cell, which leaves their cell
  // 4 empty for the tile check below.
  const foes = () => [2, 1, 3, 5, 8, 10].map((i) => hero(i, { id: 800 + i, camp: 2 }));

  /** From the fight button's answer to the pre-fight screen, the matching screen left to count down. */
  function toPreFight(): void {
    openWar();
    counters(0, 0);
    lineup(six());
    WidgetFixture.deliver("GC_HEROWAR_MATCH_DO", pair(), foes());
    HeroFixture.settle();
    // Read before any time passes, so the list starts at 3 and the three steps add 2, 1 and 0.
    const seen: string[] = [HeroWarMatchPanel.instance.ui!.txtCount.text];
    for (let s = 0; s < 3; s++) {
      Engine.advance(1000);
      seen.push(HeroWarMatchPanel.instance.ui?.txtCount.text ?? "");
    }
    expect(seen).toEqual(["3", "2", "1", "0"]);
    HeroFixture.settle(100);
    expect([HeroWarMatchPanel.instance.inStage(), fight().inStage()]).toEqual([false, true]);
  }

  it("sends the lineup and asks for a match from the fight button", () => {
    openWar();
    counters(0, 0);
    lineup(six());
    sent.length = 0;
    HeroFixture.tap(war().ui!.btnFight);
    // The order counts: the lineup goes out ahead of the match request.
    expect(names()).toEqual(["CG_HEROWAR_CHANGE_BUZHEN", "CG_HEROWAR_MATCH_DO"]);
  });

  it("shows both sides; the fight goes out with a formation switched there", () => {
    toPreFight();
    const ui = fight().ui!;
    expect(fight().foe!.figures.filter((f) => f.role.visible).length).toBe(6);
    expect([ui.taDi4.visible, ui.taDi2.visible]).toEqual([false, true]);
    sent.length = 0;
    // Changes the formation on show but not the one from the last lineup message, which stays 1.
    // The fight request prefers the one on show, hence formationId 2.
    fight().switchZhenXing(formation(2, F2), true);
    HeroFixture.tap(ui.btnStart);
    const [sentFight] = sentArgs("CG_HEROWAR_MATCH_DO_FIGHT");
    expect(sentFight).toEqual({
      formationId: 2,
      heroIdsByPosition: [501, 0, 502, 0, 503, 0, 504, 0, 505, 506],
    });
  });

  it("sends the fight once: a press at second 10, then neither a second press nor the 30 s end", () => {
    toPreFight();
    const ui = fight().ui!;
    sent.length = 0;
    seconds(10);
    HeroFixture.tap(ui.btnStart);
    HeroFixture.tap(ui.btnStart);
    // Sending the fight stops the automatic start but not the countdown, so 10 + 5 seconds leave
    // 15 on the label.
    seconds(5);
    expect(ui.txtCount.text).toBe("15");
    // Brings the total to 31 s, past the automatic start at 30, to prove that it no longer fires.
    seconds(16);
    expect(ui.txtCount.text).toBe("0");
    expect(names().filter((n) => n === "CG_HEROWAR_MATCH_DO_FIGHT")).toHaveLength(1);
  });

  it("starts the fight by itself after 30 s, then the fight key opens the loading screen and asks for the battle", () => {
    toPreFight();
    sent.length = 0;
    seconds(30);
    // No drag took place, so the heroes are still in formation 1's order: 501 on cell 2 and 502 on
    // cell 1.
    expect(sentArgs("CG_HEROWAR_MATCH_DO_FIGHT")).toEqual([
      { formationId: 1, heroIdsByPosition: [502, 501, 503, 0, 504, 0, 0, 505, 0, 506] },
    ]);
    // The key in this answer becomes the combatUuid of the battle request. The flag is 0 here,
    // while a replay from the records sends 1.
    WidgetFixture.deliver("GC_HEROWAR_MATCH_DO_FIGHT", "hw-1");
    HeroFixture.settle();
    expect(fight().inStage()).toBe(false);
    expect(sentArgs("CG_HEROWAR_COMBAT_REPEAT")).toEqual([{ combatUuid: "hw-1", replayFlag: 0 }]);
  });
});

describe("the hero war's top three", () => {
  const top = (k: number, liked = 0) =>
    Object.assign(new HerowarTopHero(), {
      hero: hero(k, { name: "冠军" + k }),
      isMoBai: liked,
      totalFight: 10 * k,
      beiMoBai: 5,
    });

  it("leaves the third podium vacant with two entries, and likes only a hero not yet liked", () => {
    // The hero war's top button asked for them.
    HeroWarTopPanel.instance.awaitAnswer();
    WidgetFixture.deliver("GC_HEROWAR_HEROS_TOP3", [top(1, 1), top(2)]);
    HeroFixture.settle(100);
    const panel = HeroWarTopPanel.instance;
    const ui = panel.ui!;
    expect([ui.boxPodium1.visible, ui.boxPodium3.visible, ui.imgVacant3.visible]).toEqual([
      true,
      false,
      true,
    ]);
    expect([ui.txtFight2.text, ui.btnLike1.label]).toEqual(["累计出战：20场", "5"]);
    sent.length = 0;
    // The first hero is already liked, so the tap must stay without a request.
    HeroFixture.tap(ui.btnLike1);
    expect(names()).toEqual([]);
    HeroFixture.tap(ui.btnLike2);
    expect(sentArgs("CG_HEROWAR_MOBAI")).toEqual([{ rankPlace: 2 }]);
    // The count goes from 5 to 6 when the answer arrives, and the like icon changes with it.
    WidgetFixture.deliver("GC_HEROWAR_MOBAI", 2);
    expect([ui.btnLike2.label, ui.imgLike2.skin]).toEqual(["6", "res/image/com/jingji/kingWar/dz_tb1.png"]);
    // Closed here because the clean-up after each test does not include this panel.
    panel.close();
  });

  it("scales a matching portrait by 1 when its body has no portrait positions", () => {
    expect(portraitFactor(987654)).toBe(1);
  });
});

describe("the hero war's records", () => {
  it("lists the records newest first and replays one", () => {
    // The time also forms the record's key, so the replay request shows which record the tapped
    // cell held.
    const rec = (ts: number) =>
      Object.assign(new HerowarRecord(), { ts, vestID: "v" + ts, isWin: ts === 300 ? 1 : 0, target: me() });
    // The hero war's log button asked for them.
    HeroWarRecordPanel.instance.awaitAnswer();
    // Delivered out of order, so neither keeping nor reversing the server's order would pass; the
    // first cell must hold record 300.
    WidgetFixture.deliver("GC_HEROWAR_RECORD_QUERY", [rec(100), rec(300), rec(200)]);
    HeroFixture.settle(100);
    const panel = HeroWarRecordPanel.instance;
    expect(panel.inStage()).toBe(true);
    expect(panel.list.map((r) => r.ts)).toEqual([300, 200, 100]);
    sent.length = 0;
    const first = panel.ui!.list.cells[0] as unknown as HeroWarRecordItem;
    HeroFixture.tap(first.btnReplay);
    expect(sentArgs("CG_HEROWAR_COMBAT_REPEAT")).toEqual([{ combatUuid: "v300", replayFlag: 1 }]);
  });
});
