/*
 * Drives the summon screen, the hero reveal, the draw result and the tutorial hand as a player and
 * a server would: stage taps go in, server messages are delivered by hand, and the checks read the
 * panels' state and the frames sent. The panels are shared instances, so the hooks around each
 * test reset the stores, clock, flags and open dialogs. Two clocks matter: `Global.now` is moved
 * by assignment, while `Engine.advance` runs timers, tweens and timelines. A test that needs both
 * must move both.
 */
import { PressGate } from "../../engine/events/PressGate";
import { Engine } from "../../engine/Engine";
import type { Sprite } from "../../engine/display/Sprite";
import { AttrDef } from "../../core/AttrDef";
import { Global } from "../../core/Global";
import { PlayerData } from "../../stores/PlayerData";
import { SoundPlayer } from "../../core/SoundPlayer";
import { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { DrawcardResult } from "../../proto/generated/records/DrawcardResult";
import { Alert } from "../../ui/Alert";
import { BagStore } from "../../stores/BagStore";
import { PanelManager } from "../../ui/PanelManager";
import { Ports } from "../../ui/ports/Ports";
import { RewardCommonPanel } from "../../panels/RewardCommonPanel";
import { installClient } from "../../../tests/support/client";
import { GuideKit } from "../../../tests/support/GuideKit";
import { SummonFixture } from "../../../tests/support/SummonFixture";
import { WidgetFixture, type SentFrame } from "../../../tests/support/WidgetFixture";
import { DrawcardPanel } from "./DrawcardPanel";
import { DrawHeroResultPanel } from "./DrawHeroResultPanel";
import { GuidePanel } from "../guide/GuidePanel";
import { NiceHeroDrawPanel, PLACEHOLDER_BODIES } from "./NiceHeroDrawPanel";
import { NiceHeroPanel } from "./NiceHeroPanel";
import type { NiceHeroPanelUI } from "./view/NiceHeroPanelUI";
import { CG } from "../../../tools/proto/MessageIds";

/**
 * Taps the stage point at the node's centre instead of raising an event on the node, so its
 * current position counts.
 */
const tap = (node: Sprite) => {
  const at = node.toGlobal({ x: node.width / 2, y: node.height / 2 });
  Engine.tap(at.x, at.y);
};
/** The draws sent: [pool, kind] of every CG_DRAWCARD_OP. */
const draws = (sent: SentFrame[]) =>
  sent.filter((f) => f.id === CG.CG_DRAWCARD_OP).map((f) => [f.body.getInt8(0), f.body.getInt8(1)]);

/**
 * Replaced before each test; within a test the frames add up, so `draws(sent)` lists the draws
 * since the test began.
 */
let sent: SentFrame[];
/**
 * A function, so the instance is first asked for when a test or hook runs, after `beforeAll` has
 * installed the client.
 */
const p = () => DrawcardPanel.instance;

/** Opens the screen by a panel id on the pools given, as the server answers. */
function openOn(
  id: number,
  pools = [SummonFixture.pool(1), SummonFixture.pool(2, {}, 118), SummonFixture.pool(3)],
) {
  // The query must be out before its answer is delivered; the tabs and prices the tests read are
  // there only after the answer and the settling.
  PanelManager.open(id);
  expect(sent.map((f) => f.id)).toContain(CG.CG_DRAWCARD_QUERY);
  WidgetFixture.deliver("GC_DRAWCARD_QUERY", pools, 40, 100, 1);
  WidgetFixture.settle();
}

beforeAll(() => {
  installClient();
  SummonFixture.install();
});
beforeEach(() => {
  vi.spyOn(SoundPlayer, "playSound").mockReturnValue(null);
  // A fixed start for the game clock; tests add to it by hand, so times such as 1,002,000 are
  // exact.
  Global.now = 1_000_000;
  sent = WidgetFixture.connect();
  BagStore.clear();
  // Enough for pool 2's ten-draw, which costs 1800.
  PlayerData.setAttrValue(AttrDef.ZUANSHI, 5000);
  PlayerData.vipLv = 0;
  // The panel outlives the test while the clock goes back to 1,000,000: a press time left from
  // before, say 1,002,000, would lie in the future.
  p().lastTime = 0;
});
afterEach(() => {
  vi.restoreAllMocks();
  // Closing the result can bring up the reward popup with gathered items, so the popup is closed
  // after these.
  for (const panel of [Alert.instance, NiceHeroDrawPanel.instance, DrawHeroResultPanel.instance, p()])
    panel.close();
  RewardCommonPanel.instance.close();
  // Both flags stay on the shared panel: a ticked box would silence the next test's question, and
  // a skip would drop its reveal.
  p().isNoAlert = false;
  p().bSkip = false;
});

describe("the summon screen", () => {
  it("opens pool 1 through panel id 1301, and its countdown turns into the free draw", () => {
    openOn(1301, [SummonFixture.pool(1, { leftFreeTime: 5 }), SummonFixture.pool(2, {}, 118)]);
    const ui = p().ui!;
    expect(p().inStage()).toBe(true);
    expect(p().nowID).toBe(1);
    expect(ui.txtTime.text).toBe("00:00:05后免费");
    expect(ui.imgOneDi.visible).toBe(true);
    // Both clocks move: the game clock uses up the five free-draw seconds, and the engine's second
    // lets the countdown redraw.
    Global.now += 5000;
    Engine.advance(1000);
    expect(ui.txtTime.text).toBe("免费招募");
    expect(ui.imgOneDi.visible).toBe(false);
    // The free draw goes out without the item; a real close brings pool 2 back.
    tap(ui.btnOne);
    // A pair is the pool and the kind of draw: 1 for one, 2 for ten. Here it is pool 1, one draw.
    expect(draws(sent)).toEqual([[1, 1]]);
    p().close();
    expect(p().nowID).toBe(2);
  });

  it("pays pool 2 with diamonds, asking once unless the box was ticked, even after a cancel", () => {
    openOn(1303);
    const ui = p().ui!;
    expect(p().nowID).toBe(2);
    expect([ui.txtTenCost.text, ui.imgTenCost.skin]).toEqual(["1800", "res/image/com/equipment/102.png"]);
    Global.now += 2000;
    tap(ui.btnTen);
    WidgetFixture.settle();
    const alert = Alert.instance;
    expect(alert.inStage()).toBe(true);
    expect(alert.content).toBe("是否使用1800魂玉兑换10次招募令");
    // `btnLogin` works as the tick box of this dialog: the tap sets `isNoAlert`, and the cancel
    // after it sends no draw but keeps the tick.
    tap(alert.ui!.btnLogin);
    tap(alert.ui!.btnCancel);
    expect(draws(sent)).toEqual([]);
    expect(p().isNoAlert).toBe(true);
    Global.now += 2000;
    // Engine time for the press gate to let go, since the same button is tapped again; moving
    // `Global.now` does not run it.
    Engine.advance(PressGate.HOLD_MS);
    tap(ui.btnTen);
    WidgetFixture.settle();
    // With the tick kept, the second press sends the ten-draw of pool 2 with no dialog between.
    expect(alert.inStage()).toBe(false);
    expect(draws(sent)).toEqual([[2, 2]]);
  });

  it("takes one press of one or ten per second", () => {
    // The items pay for pool 1's ten-draws, so no diamond question comes between the presses.
    BagStore.GC_BAG_LIST([Object.assign(new ItemInfo(), { id: 117, cnt: 30 })], 1);
    openOn(1301);
    const ui = p().ui!;
    // The first ten-draw goes out at 1,002,000. The one-draw at the same moment and the ten-draw
    // at 1,002,999 come within the second and are dropped.
    Global.now += 2000;
    tap(ui.btnTen);
    tap(ui.btnOne);
    Global.now += 999;
    tap(ui.btnTen);
    // A second later the first draw's answer is still out: the press waits for it (or its lapse).
    Global.now += 1;
    tap(ui.btnTen);
    // Engine time ends the wait for the missing answer and the clock goes on to 1,008,000, so this
    // last press is the second draw sent.
    Engine.advance(5000);
    Global.now += 5000;
    tap(ui.btnTen);
    expect(draws(sent)).toEqual([
      [1, 2],
      [1, 2],
    ]);
  });

  it("brings its buttons back to their places when a tab is tapped while they still slide in", () => {
    openOn(1301);
    const ui = p().ui!;
    // The view's layout of the two buttons and the centre art; the open itself plays the entrance twice.
    const places = [34, 394, 1, 577];
    // Four values the entrance animates; read afresh on each call, so the same check serves before
    // and after the tab taps.
    const now = () => [ui.btnOne.x, ui.btnTen.x, ui.imgC1.scaleX, ui.imgC2.y];
    Engine.advance(2000, 16);
    expect(now()).toEqual(places);
    // Twice into the buttons' slide: the ten-draw button starts 550 ms in, the one-draw 350 ms.
    for (const tab of [ui.btn1, ui.btn0]) {
      // At 600 ms the ten-draw button is 50 ms into its slide and the one-draw button 250 ms, so
      // the tap interrupts both.
      Engine.advance(600, 16);
      tap(tab);
    }
    Engine.advance(2000, 16);
    // Had an interrupted slide's position been taken for the resting place, the buttons would now
    // stand off these numbers.
    expect(now()).toEqual(places);
  });

  it("draws with the points badge at once from VIP 3, else asks for the offer", () => {
    openOn(1303);
    // A second answer without pools raises the first number from 40 to 100, level with the second,
    // before the badge is tapped.
    WidgetFixture.deliver("GC_DRAWCARD_QUERY", [], 100, 100, 1);
    tap(p().ui!.btnJiFen);
    expect(sent.at(-1)!.id).toBe(CG.CG_DRAWCARD_JINFEN_QUERY);
    PlayerData.vipLv = 3;
    tap(p().ui!.btnJiFen);
    // The list holds one pair although the badge was tapped twice: below VIP 3 the tap sent the
    // query and no draw.
    expect(draws(sent)).toEqual([[0, 0]]);
  });

  it("ends a confirmed diamond draw's wait without a reply, and on hiding", () => {
    openOn(1303);
    const ui = p().ui!;
    Global.now += 2000;
    tap(ui.btnOne);
    WidgetFixture.settle();
    tap(Alert.instance.ui!.btnConfirm);
    expect(draws(sent)).toEqual([[2, 1]]);
    expect(p().isWaitAction).toBe(true);
    // The tabs snap back while it waits.
    tap(ui.btn0);
    // One frame is enough for the tab selection to return to pool 2.
    Engine.advance(16);
    expect([p().nowID, ui.btn1.selected, ui.btn0.selected]).toEqual([2, true, false]);
    // No answer is delivered, so only the passing of engine time can end the wait.
    Engine.advance(5000, 100);
    expect(p().isWaitAction).toBe(false);
    tap(ui.btn0);
    expect(p().nowID).toBe(1);
    // A wait still running when the screen hides ends with it.
    tap(ui.btn1);
    // The first press was at 1,002,000; this one at 1,004,000 is clear of the one-second limit.
    Global.now += 2000;
    tap(ui.btnOne);
    WidgetFixture.settle();
    tap(Alert.instance.ui!.btnConfirm);
    expect(p().isWaitAction).toBe(true);
    p().close();
    expect(p().isWaitAction).toBe(false);
  });

  it("gathers the decomposed items of every draw into one popup when the result closes", () => {
    openOn(1303);
    // Skipping the reveal puts the result on stage straight after the draw's answer.
    p().bSkip = true;
    const item = (id: number, cnt: number) =>
      Object.assign(new ItemInfo(), { id, icon: id, cnt, name: "药水" });
    const result = (items: ItemInfo[]) =>
      Object.assign(new DrawcardResult(), {
        id: 2,
        op: 1,
        heros: [SummonFixture.hero({ body: 1 })],
        items,
        jifen: 50,
      });
    WidgetFixture.deliver(
      "GC_DRAWCARD_OP",
      result([item(202, 1), item(201, 2)]),
      SummonFixture.pool(2, {}, 118),
    );
    WidgetFixture.settle();
    const res = DrawHeroResultPanel.instance;
    expect(res.inStage()).toBe(true);
    // A second draw's answer arrives while the result is still open; the popup must hold back
    // until that closes.
    WidgetFixture.deliver("GC_DRAWCARD_OP", result([item(201, 3)]), SummonFixture.pool(2, {}, 118));
    WidgetFixture.settle();
    expect(RewardCommonPanel.instance.inStage()).toBe(false);
    // Equal ids are merged, 2 + 3 = 5 of item 201, and the list runs by id although 202 arrived
    // first.
    expect(p().autoItems.map((i) => [i.id, i.cnt])).toEqual([
      [201, 5],
      [202, 1],
    ]);
    res.close();
    WidgetFixture.settle();
    expect(RewardCommonPanel.instance.inStage()).toBe(true);
    expect(p().autoItems).toEqual([]);
    const shown = RewardCommonPanel.instance.nowGrids.map(
      (g) => g.getData() as { id?: number; cnt?: number },
    );
    expect(shown.length).toBe(2);
    // Both answers carried 50 and the screen holds 50, not 100: the number is set from the answer,
    // not added up.
    expect(p().jifen).toBe(50);
  });
});

describe("the summon reveal", () => {
  // Two heroes have a body and eight have none: all ten become silhouettes, but just the first two
  // get a turn of their own.
  it("gives grade-1 heroes without a body distinct placeholders and shows only heroes with a body", () => {
    const heroes = [
      SummonFixture.hero({ name: "甲", grade: 5, body: 505014 }),
      SummonFixture.hero({ name: "乙", grade: 4, body: 104001 }),
      ...Array.from({ length: 8 }, () => SummonFixture.hero({ grade: 1, body: 0 })),
    ];
    const done = vi.fn();
    const r = NiceHeroDrawPanel.instance;
    r.show(heroes, 2, done);
    WidgetFixture.settle();
    Engine.advance(2500, 100);
    const bodies = r.roles.map((x) => Number(x.bodyID));
    expect(bodies.slice(0, 2)).toEqual([505014, 104001]);
    // A set of size 8 proves that no two of the eight share a placeholder.
    expect(new Set(bodies.slice(2)).size).toBe(8);
    expect(bodies.slice(2).every((b) => PLACEHOLDER_BODIES.includes(b))).toBe(true);
    // Without the summon effect's events the reveal goes on by itself: the movie, then the heroes.
    Engine.advance(1600, 100);
    expect(r.roles.every((x) => x.visible)).toBe(true);
    expect(r.ui!.boxAttr.visible).toBe(false);
    // 2500 + 1600 + 2300 ms: the first hero is named by 6400 ms after the reveal settles.
    Engine.advance(2300, 100);
    expect(r.ui!.txtName.text).toBe("甲");
    // Taps are refused for 2000 ms from each hero's start.
    tap(r.ui!.di);
    expect(r.ui!.txtName.text).toBe("甲");
    Engine.advance(2000, 100);
    tap(r.ui!.di);
    expect(r.ui!.txtName.text).toBe("乙");
    Engine.advance(2000, 100);
    // The second hero is the last with a body, so this tap ends the reveal and runs the callback
    // instead of moving to a placeholder.
    tap(r.ui!.di);
    expect(done).toHaveBeenCalledTimes(1);
    expect(r.inStage()).toBe(false);
    // Closed, the reveal keeps none of the heroes it was given.
    expect([r.heros, r.datas, r.callBack]).toEqual([[], [], null]);
  });

  it("shows a camp summon's heroes without the silhouette movie", () => {
    const r = NiceHeroDrawPanel.instance;
    r.show([SummonFixture.hero({ body: 1 }), SummonFixture.hero({ body: 2 })], 4, null);
    WidgetFixture.settle();
    // Longer than the 6400 ms a silhouette reveal takes to reach its first hero, so an empty
    // `roles` is not just a matter of timing.
    Engine.advance(7000, 100);
    expect(r.roles).toEqual([]);
    expect(r.ui!.boxAttr.visible).toBe(true);
  });
  it("reveals only the ten heroes the result shows of a draw with many", () => {
    openOn(1303);
    // Indices 7, 32 and so on up to 232 give exactly ten grade-5 heroes among 250, as many as the
    // result has cards.
    const heroes = Array.from({ length: 250 }, (_, i) =>
      SummonFixture.hero({ name: "h" + i, grade: i % 25 === 7 ? 5 : 3, body: 100000 + i }),
    );
    const best = heroes.filter((_, i) => i % 25 === 7).map((h) => h.heroSimple[0].name);
    const result = Object.assign(new DrawcardResult(), { id: 2, op: 2, heros: heroes, items: [], jifen: 0 });
    WidgetFixture.deliver("GC_DRAWCARD_OP", result, SummonFixture.pool(2, {}, 118));
    WidgetFixture.settle();
    const r = NiceHeroDrawPanel.instance;
    expect(r.inStage()).toBe(true);
    Engine.advance(6400, 100);
    const seen: string[] = [];
    // The bound exceeds the 250 heroes, so a reveal that showed them all would fail the comparison
    // below instead of looping on.
    for (let n = 0; n < 300 && r.inStage(); n++) {
      seen.push(r.ui!.txtName.text);
      Engine.advance(2000, 100);
      tap(r.ui!.di);
    }
    // Heroes of equal grade keep the order they were drawn in: h7, h32, up to h232.
    expect(seen).toEqual(best);
    expect(DrawHeroResultPanel.instance.inStage()).toBe(true);
  });
});

describe("the reveal's view timelines", () => {
  const tenDraw = () => [
    SummonFixture.hero({ name: "甲", grade: 5, body: 505014 }),
    SummonFixture.hero({ name: "乙", grade: 4, body: 104001 }),
    ...Array.from({ length: 8 }, () => SummonFixture.hero({ grade: 1, body: 0 })),
  ];
  // Right side first, then left, so indices k and k + 5 are the k-th holders of the two sides.
  const holders = (ui: NiceHeroPanelUI) => [
    ui.R1,
    ui.R2,
    ui.R3,
    ui.R4,
    ui.R5,
    ui.L1,
    ui.L2,
    ui.L3,
    ui.L4,
    ui.L5,
  ];
  /** Advances in small frames until `done` holds (at most `limit` ms); the ms it took. */
  const until = (done: () => boolean, limit = 8000) => {
    let t = 0;
    while (!done() && t < limit) {
      Engine.advance(20);
      t += 20;
    }
    // Running into the limit fails here, at the wait, and not at some later check.
    expect(done()).toBe(true);
    return t;
  };

  it("brings the silhouettes in with the movie, then every hero plays its two timelines once", () => {
    const r = NiceHeroDrawPanel.instance;
    r.show(tenDraw(), 2, null);
    WidgetFixture.settle();
    const ui = r.ui!;
    // The spies still call the real `play`, so the timelines run while their calls are counted.
    const [ani1, ani2, ani3] = [ui.ani1!, ui.ani2!, ui.ani3!].map((a) => vi.spyOn(a, "play"));
    // The silhouettes are built first; the movie starts later and plays the holders' timeline once.
    until(() => r.roles.length === 10);
    expect(ani1).not.toHaveBeenCalled();
    until(() => ani1.mock.calls.length > 0);
    expect(ani1.mock.calls).toEqual([[0, false]]);
    // Each side's k-th holder comes in from 500 + k x 166.67 ms, from outside its place.
    Engine.advance(440, 20);
    expect(holders(ui).some((h) => h.visible)).toBe(false);
    Engine.advance(160, 20);
    expect(holders(ui).map((h) => h.visible)).toEqual([
      true,
      false,
      false,
      false,
      false,
      true,
      false,
      false,
      false,
      false,
    ]);
    // Still on the way in: R1 comes from the right toward 80, L1 from the left toward -280.
    expect(ui.R1.x).toBeGreaterThan(80);
    expect(ui.L1.x).toBeLessThan(-280);
    // 1600 ms in all; the last pair starts at about 1167 ms and has arrived by then.
    Engine.advance(1000, 20);
    expect(holders(ui).every((h) => h.visible && h.alpha === 1)).toBe(true);
    expect(holders(ui).map((h) => h.x)).toEqual([80, 120, 160, 200, 240, -280, -240, -200, -160, -120]);
    expect(ani2).not.toHaveBeenCalled();
    // The first hero: both timelines once, the portrait and attributes come in.
    until(() => ui.txtName.text === "甲");
    expect([ani2.mock.calls, ani3.mock.calls]).toEqual([[[0, false]], [[0, false]]]);
    // Caught within a frame of the hero's start, the portrait and attributes are still on their
    // way; 400 ms later they have arrived.
    expect(ui.imgMan.alpha).toBeLessThan(1);
    expect(ui.boxAttr.y).toBeGreaterThan(1000);
    Engine.advance(400, 20);
    expect([ui.imgMan.alpha, ui.imgMan.y, ui.boxAttr.alpha, ui.boxAttr.y]).toEqual([1, 0, 1, 1000]);
    expect(ui.ani2!.isPlaying || ui.ani3!.isPlaying).toBe(false);
    // The silhouettes, in full colour, leave as the hero comes: the movie's timeline ends with them gone.
    until(() => !ui.ani1!.isPlaying);
    expect(r.roles.every((x) => x.filter === null)).toBe(true);
    expect(holders(ui).some((h) => h.visible)).toBe(false);
    // The next hero replays them from the start.
    Engine.advance(1600, 100);
    tap(ui.di);
    expect(ui.txtName.text).toBe("乙");
    // The movie's count stays at 1: changing heroes restarts the hero timelines alone.
    expect([ani2.mock.calls.length, ani3.mock.calls.length, ani1.mock.calls.length]).toEqual([2, 2, 1]);
    expect(ui.ani2!.index).toBe(0);
  });

  it("plays no movie timeline for a camp summon, and hiding stops the timelines", () => {
    const r = NiceHeroDrawPanel.instance;
    r.show([SummonFixture.hero({ body: 1 }), SummonFixture.hero({ body: 2 })], 4, null);
    WidgetFixture.settle();
    const ui = r.ui!;
    const ani1 = vi.spyOn(ui.ani1!, "play");
    until(() => ui.boxAttr.visible);
    expect(ani1).not.toHaveBeenCalled();
    expect(ui.ani2!.isPlaying).toBe(true);
    r.close();
    expect(ui.ani2!.isPlaying || ui.ani3!.isPlaying).toBe(false);
    // A ten-draw closed during its movie stops the holders' timeline.
    r.show(tenDraw(), 2, null);
    WidgetFixture.settle();
    until(() => ui.ani1!.isPlaying);
    r.close();
    expect(ui.ani1!.isPlaying).toBe(false);
  });

  it("reveals a ten-draw to its end on a view without timelines", () => {
    const r = NiceHeroDrawPanel.instance;
    const done = vi.fn();
    r.show(tenDraw(), 2, done);
    WidgetFixture.settle();
    const ui = r.ui!;
    // The view is shared by the tests, so its timelines are put back in `finally` even when a
    // check fails.
    const kept = [ui.ani1, ui.ani2, ui.ani3];
    ui.ani1 = ui.ani2 = ui.ani3 = undefined;
    try {
      until(() => ui.txtName.text === "甲");
      expect(r.roles.every((x) => x.visible)).toBe(true);
      // Two taps: the first brings the second hero; the second ends the reveal, so no name is
      // checked after it.
      for (const name of ["乙", ""]) {
        Engine.advance(2000, 100);
        tap(ui.di);
        if (name) expect(ui.txtName.text).toBe(name);
      }
      expect(done).toHaveBeenCalledTimes(1);
      expect(r.inStage()).toBe(false);
    } finally {
      [ui.ani1, ui.ani2, ui.ani3] = kept;
    }
  });

  it("plays the hero's two timelines once in the showcase and stops them on closing", () => {
    const s = NiceHeroPanel.instance;
    s.show(SummonFixture.hero({ body: 1 }));
    WidgetFixture.settle();
    const ui = s.ui!;
    expect([ui.ani2!.isPlaying, ui.ani2!.loop, ui.ani3!.isPlaying, ui.ani3!.loop]).toEqual([
      true,
      false,
      true,
      false,
    ]);
    // The showcase has no silhouettes to bring in, so the holders' timeline stays still.
    expect(ui.ani1!.isPlaying).toBe(false);
    s.close();
    expect(ui.ani2!.isPlaying || ui.ani3!.isPlaying).toBe(false);
    expect(s.data).toBeNull();
  });
});

describe("the draw result", () => {
  it("puts the highest grade into box6 and shows the again buttons only for the summon with a pool", () => {
    const res = DrawHeroResultPanel.instance;
    // The grade 5 is at index 2, so its icon is 902, the picture expected in `box6`, the first
    // display place.
    const heroes = [1, 2, 5, 3, 4, 2, 1, 1, 3, 2].map((grade, i) =>
      SummonFixture.hero({ grade, icon: 900 + i }),
    );
    res.show(1301, heroes, SummonFixture.pool(1));
    WidgetFixture.settle();
    const head = (n: number) =>
      (res.ui![`box${n}` as "box6"].getChildByName("imgHead") as unknown as { skin: string }).skin;
    expect(head(6)).toBe("res/image/com/headBig/902.png");
    expect(res.dataList.map((h) => h.heroSimple[0].grade)).toEqual([5, 4, 3, 3, 2, 2, 2, 1, 1, 1]);
    expect([res.ui!.btnOne.visible, res.ui!.btnTen.visible]).toEqual([true, true]);
    // The again button draws again from the pool it was given, without the waiting state.
    BagStore.GC_BAG_LIST([Object.assign(new ItemInfo(), { id: 117, cnt: 30 })], 1);
    tap(res.ui!.btnTen);
    // The press goes through the action registered for owner 1301, with the pool given to `show`:
    // pool 1, ten draws.
    expect(draws(sent)).toEqual([[1, 2]]);
    // Each case breaks one condition: the summon's id without a pool, then a pool under another
    // owner. The panel is on stage, so `show` redraws at once and needs no settling.
    for (const [owner, pool] of [
      [1301, null],
      [3031, SummonFixture.pool(1)],
    ] as const) {
      res.show(owner, heroes.slice(0, 1), pool);
      expect(res.ui!.btnOne.visible || res.ui!.btnTen.visible).toBe(false);
    }
  });

  it("keeps the ten cards' heroes of a longer list, the highest grades first", () => {
    const res = DrawHeroResultPanel.instance;
    // The one grade-5 hero sits deep in the list, so cutting to ten before sorting would lose it.
    const heroes = Array.from({ length: 5000 }, (_, i) => SummonFixture.hero({ grade: i === 4321 ? 5 : 2 }));
    res.show(3031, heroes, null);
    WidgetFixture.settle();
    expect(res.dataList.length).toBe(10);
    expect(res.dataList[0]).toBe(heroes[4321]);
    Engine.advance(1000, 16);
    // Position 9 is `box2`, which appears after 100 + 30 x 2 = 160 ms; a tenth card is therefore
    // really dealt.
    expect(res.boxAt(9).visible).toBe(true);
    res.close();
  });
});

describe("the tutorial's hand on the summons", () => {
  const overlay = () => GuidePanel.instance;

  beforeEach(() => {
    GuideKit.installOverlay();
  });
  afterEach(() => {
    // An empty step list clears the tutorial step. The showcase is closed here because the outer
    // hook does not close it.
    WidgetFixture.deliver("GC_GUIDE_STEP", []);
    NiceHeroPanel.instance.close();
  });

  /** The server's strong step pointing at a control of a panel. */
  function handOn(id: number, panelId: number, control: string): void {
    // The behavior travels as a JSON string inside the step: the command's name, then its
    // arguments, the panel id and the control's name.
    const behavior = JSON.stringify(["showHand", [panelId, control]]);
    const talk = { sound: 0, dialog: 0, content: "", name: "", bodyType: 1, body: 0, position: 1 };
    WidgetFixture.deliver("GC_GUIDE_STEP", [
      { id, conditions: "[]", behavior, ...talk, handid: 0, dialogName: "" },
    ]);
  }

  it("waits 400 ms and 100 more for the summon screen's entrance before pointing into it", () => {
    openOn(1303);
    expect(Ports.guide.tweenTime).toBe(400);
    expect(overlay().inStage()).toBe(false);
    handOn(501, 1303, "btnOne");
    // 450 ms falls short of 400 + 100, so nothing is pointed at yet; the next 100 ms pass the
    // mark.
    Engine.advance(450, 10);
    expect(overlay().curUI).toBeNull();
    Engine.advance(100, 10);
    WidgetFixture.settle();
    expect(overlay().curUI).toBe(p().ui!.btnOne);
    expect(Ports.guide.tweenTime).toBe(0);
  });

  it("points into the reveal only after 10000 ms; the tap there finishes the step", () => {
    const r = NiceHeroDrawPanel.instance;
    r.show([SummonFixture.hero({ body: 1 })], 1, null);
    WidgetFixture.settle();
    handOn(502, 2824, "boxGuide");
    // 9900 ms is just under the wait and the 200 more just over it, which pins the delay to about
    // 10000.
    Engine.advance(9900, 100);
    expect(overlay().curUI).toBeNull();
    Engine.advance(200, 100);
    WidgetFixture.settle();
    expect(overlay().curUI).toBe(r.ui!.boxGuide);
    expect(overlay().hand?.visible).toBe(true);
    tap(r.ui!.boxGuide);
    // The count matters: one tap must report the step finished once, not twice.
    expect(sent.filter((f) => f.id === CG.CG_GUIDE_STEP_FINISH)).toHaveLength(1);
  });

  it("lifts the showcase's tap area without a hand while the showcase is shown", () => {
    NiceHeroPanel.instance.show(SummonFixture.hero({ body: 1 }));
    WidgetFixture.settle();
    handOn(503, 2815, "boxGuide");
    Engine.advance(100, 10);
    WidgetFixture.settle();
    expect(overlay().curUI).toBe(NiceHeroPanel.instance.ui!.boxGuide);
    // A hand that was never made and one that is hidden both count as no hand.
    expect(overlay().hand?.visible ?? false).toBe(false);
  });
});
