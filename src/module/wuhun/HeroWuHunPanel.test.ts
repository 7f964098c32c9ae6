/*
 * Runs the pick rules on plain records, then drives the real potential dialog: a test opens it,
 * delivers server answers by message name, lets the stage settle and reads widgets, panel fields
 * and the frames sent. The panel, the popup, the hero bag and the frame list are shared by all
 * tests, so they are closed or emptied between uses. Most dialog tests use bag index 9, which an
 * answer must carry to be taken as the shown hero's.
 */
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { type SentFrame } from "../../../tests/support/WidgetFixture";
import { GridFixture } from "../../../tests/support/GridFixture";
import { NeedHeroSpec } from "../../proto/generated/records/NeedHeroSpec";
import { WuhunJuexingInfo } from "../../proto/generated/records/WuhunJuexingInfo";
import { WuhunJuexingStep } from "../../proto/generated/records/WuhunJuexingStep";
import { WuhunUpNeed } from "../../proto/generated/records/WuhunUpNeed";
import { HeroBagStore } from "../../stores/HeroBagStore";
import { DataHero } from "../../gridData/DataHero";
import { HeroWuHunPanel } from "./HeroWuHunPanel";
import { WuHunJinJieSuccess } from "./WuHunJinJieSuccess";
import { REACHED, NOT_REACHED } from "./WuHunAttrBar";
import { WuHunRules } from "./WuHunRules";

const panel = HeroWuHunPanel.instance;
let sent: SentFrame[];

/**
 * Id 500 and star 5 match the defaults of need(), so test heroes differ only in bag index and
 * level unless a test overrides more.
 */
const hero = (index: number, lv: number, f: Partial<DataHero> = {}) =>
  Object.assign(new DataHero(), { index, id: 500, lv, star: 5, camp: 1, ...f });
const need = (f: Partial<NeedHeroSpec>) =>
  Object.assign(new NeedHeroSpec(), { type: 1, id: 500, star: 5, cnt: 2, ...f });
/**
 * Step n needs level n and is worth 10 * n, so a potential at level 4 has reached the first four
 * steps and not the fifth.
 */
const steps = () =>
  [1, 2, 3, 4, 5].map((lv) => Object.assign(new WuhunJuexingStep(), { key: 1, value: 10 * lv, needLv: lv }));
/**
 * Status 1 is open, 2 full, 3 waiting for the previous potential and 0 waiting for a hero star.
 */
const potential = (id: number, status: number, lv = 0, heros: NeedHeroSpec[] = []) =>
  Object.assign(new WuhunJuexingInfo(), {
    id,
    name: "潜" + id,
    lv,
    icon: String(id),
    status,
    list: steps(),
    upNeed: Object.assign(new WuhunUpNeed(), { heros, items: [] }),
  });

beforeAll(() => {
  sent = HeroFixture.install();
});
beforeEach(() => {
  // Emptied in place: the fixture handed over this array once, and assigning a new one would lose
  // the link to it.
  sent.length = 0;
});
// Both dialogs are singletons, and the popup ignores show() while on stage, so one left open would
// keep the next test's potential from appearing.
afterEach(() => {
  panel.close();
  WuHunJinJieSuccess.instance.close();
  HeroFixture.settle();
});

describe("the automatic picks of a named-hero requirement", () => {
  it.each([
    ["the two lowest below 100", [120, 80, 60], [], [80, 60]],
    ["none when both reach 100", [150, 120], [], []],
    ["not a locked one", [120, 80, 60], [3], [80]],
    ["not one in a lineup", [90, 80, 60], [-3], [90, 80]],
  ])("takes %s", (_k, levels, blocked, want) => {
    // A positive number in blocked locks the hero with that index, a negative one puts it in a
    // lineup. With [3] the level 60 hero is locked and 120 is too high, which leaves only 80.
    const cands = levels.map((lv, i) => hero(i + 1, lv, { isLock: blocked.includes(i + 1) ? 1 : 0 }));
    const inLineup = (b: number) => blocked.includes(-b);
    expect(WuHunRules.autoPick(cands, 2, inLineup).map((h) => h.lv)).toEqual(want);
  });

  it("shows a generic requirement's red dot with enough candidates, and no dot once all are picked", () => {
    const n = need({ type: 2, id: 0, cnt: 3 });
    const pool = [1, 2, 3].map((i) => hero(i, 10));
    expect(WuHunRules.redDots([n], [[]], pool)).toEqual([true]);
    expect(WuHunRules.redDots([n], [pool], pool)).toEqual([false]);
  });
});

describe("the potential dialog", () => {
  /** Opens on the hero at bag index 9 with these potentials. */
  function open(list: WuhunJuexingInfo[], bagIndex = 9): void {
    // show() empties the potentials and sends the query, so the answer must come after it or its
    // list would be wiped.
    panel.show(bagIndex, 0);
    HeroFixture.settle(200);
    GridFixture.deliver("GC_WUHUN_JUEXING_QUERY", bagIndex, "魂", 1, list, 1, 0);
    HeroFixture.settle();
  }

  it("selects the first potential not full, the last when all are, and labels level 4 '觉醒'", () => {
    const heros = [need({ type: 2, id: 0, cnt: 1 })];
    // Potential 1 is full, so index 1 is selected. It needs a requirement, because the cost box
    // stays hidden for an open potential that costs nothing.
    open([potential(1, 2, 5), potential(2, 1, 4, heros), potential(3, 3), potential(4, 0), potential(5, 0)]);
    const ui = panel.ui!;
    expect([panel.lastInde, ui.btnUp.label, ui.boxCost.visible, ui.cell1.gray, ui.cell3.gray]).toEqual([
      1,
      "觉醒",
      true,
      false,
      true,
    ]);
    // At level 4 the fourth step is reached, while the fifth, needing level 5, keeps the plain
    // tint.
    expect(
      [ui.bar4.getChildByName("imgIndexBg"), ui.imgBg5].map((b) => (b as unknown as { tint: number }).tint),
    ).toEqual([REACHED, NOT_REACHED]);
    open([1, 2, 3, 4, 5].map((id) => potential(id, 2, 5)));
    expect([panel.lastInde, ui.imgFull.visible]).toEqual([4, true]);
    expect((ui.cell5.getChildByName("imgIcon") as unknown as { skin: string }).skin).toBe(
      "res/image/com/skill/5000.png",
    );
  });

  it("unlocks the line with one request per tap and shows the cells when the unlock answer's effect ends", async () => {
    panel.show(9, 0);
    HeroFixture.settle(200);
    GridFixture.deliver("GC_WUHUN_JUEXING_QUERY", 9, "魂", 1, [potential(1, 1)], 0, 0);
    HeroFixture.settle();
    const ui = panel.ui!;
    expect([ui.boxLock.visible, ui.boxCells.visible]).toEqual([true, false]);
    // Drops the query sent by show(), so that the list below holds the tap's requests alone.
    sent.length = 0;
    HeroFixture.tap(ui.btnUnlock);
    expect(HeroFixture.names(sent)).toEqual(["CG_WUHUN_UNLOCK"]);
    // The answer only starts the effect; hunStatus turns 1 in the effect's end callback.
    GridFixture.deliver("GC_WUHUN_UNLOCK", 9, 0);
    // The effect's skeleton loads first (a file read, slow on a loaded machine); it plays once loaded.
    await vi.waitFor(
      () => {
        HeroFixture.settle(200);
        expect(panel.hunStatus).toBe(1);
      },
      { timeout: 20_000 },
    );
    expect([panel.hunStatus, ui.boxLock.visible, ui.boxCells.visible]).toEqual([1, false, true]);
  }, 30_000);

  it("opens the popup at level 5 and the next potential only when it waited for this one", () => {
    open([potential(1, 2, 5), potential(2, 2, 5), potential(3, 1, 4), potential(4, 3), potential(5, 0)]);
    // Potential 3 becomes full, so potential 4 goes from status 3 to 1 and index 3 is selected.
    GridFixture.deliver("GC_WUHUN_JUEXING_UP", 9, potential(3, 2, 5), 0);
    HeroFixture.settle(200);
    expect([WuHunJinJieSuccess.instance.inStage(), panel.hunList[3].status, panel.lastInde]).toEqual([
      true,
      1,
      3,
    ]);
    WuHunJinJieSuccess.instance.close();
    // Potential 5 waits for a hero star: it stays closed after potential 4 is full.
    GridFixture.deliver("GC_WUHUN_JUEXING_UP", 9, potential(4, 2, 5), 0);
    HeroFixture.settle(200);
    expect([panel.hunList[4].status, panel.lastInde]).toEqual([0, 3]);
    // Another hero's answer is ignored.
    GridFixture.deliver("GC_WUHUN_JUEXING_UP", 8, potential(5, 2, 5), 0);
    // The answer for bag index 8 returns before the list is touched, so potential 5 keeps level 0.
    expect(panel.hunList[4].lv).toBe(0);
  });

  it("picks material heroes by itself, sends them with the level-up, and clears everything for another hero", () => {
    HeroBagStore.clear();
    for (const [index, lv] of [
      [1, 120],
      [2, 80],
      [3, 60],
    ])
      HeroBagStore.GC_HERO_BAG_ADD(HeroFixture.hero(index, { id: 500, lv, star: 5 }));
    open([
      potential(1, 1, 0, [need({})]),
      potential(2, 3),
      potential(3, 3),
      potential(4, 3),
      potential(5, 3),
    ]);
    // Level 120 is not below 100, so the heroes at indexes 2 and 3 fill the need of two.
    expect(panel.selectHeroArr[0].map((h) => h.index)).toEqual([2, 3]);
    sent.length = 0;
    HeroFixture.tap(panel.ui!.btnUp);
    expect(HeroFixture.names(sent)).toEqual(["CG_WUHUN_JUEXING_UP"]);
    const body = sent[0].body;
    // Read by offset: hero index 9, potential id 1, the count 2, then the two hero ids of four
    // bytes each.
    expect([body.getInt16(0), body.getInt8(2), body.getInt16(3), body.getInt32(5), body.getInt32(9)]).toEqual(
      [9, 1, 2, 500, 500],
    );
    // Shown on another hero, nothing of the first stays until its answer, and nothing can be levelled.
    sent.length = 0;
    // The dialog is already on stage, so show() redraws it at once from the emptied list.
    panel.show(4, 0);
    HeroFixture.settle();
    const icon = (panel.ui!.cell1.getChildByName("imgIcon") as unknown as { skin: string }).skin;
    expect([panel.hunList, panel.selectHeroArr, panel.lastInde, icon, panel.ui!.boxCost.visible]).toEqual([
      [],
      [],
      -1,
      "",
      false,
    ]);
    HeroFixture.tap(panel.ui!.btnUp);
    // With no potential selected the tap sends nothing, and the one frame is the query from
    // show().
    expect(HeroFixture.names(sent)).toEqual(["CG_WUHUN_JUEXING_QUERY"]);
    HeroBagStore.clear();
  });
});
