/*
 * Drives the campaign screen and its idle fight the way a server would: a helper opens the panel
 * and delivers a battle answer, then the engine's clock is moved by hand so that ticks, delays and
 * turns fall at known moments. Frames sent and notices shown are collected in two arrays for the
 * checks. The screen is one shared instance, so what closing does not reset carries over from test
 * to test.
 */
import { Engine } from "../../../engine/Engine";
import { PlayerData } from "../../../stores/PlayerData";
import { PanelManager } from "../../../ui/PanelManager";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { Toast } from "../../../ui/Toast";
import { installClient } from "../../../../tests/support/client";
import { CampaignKit } from "../../../../tests/support/CampaignKit";
import type { SentFrame } from "../../../../tests/support/WidgetFixture";
import { WidgetFixture } from "../../../../tests/support/WidgetFixture";
import { ImageUtils } from "../../../core/ImageUtils";
import type { MemorySkeletonSource } from "../../../engine/spine/MemorySkeletonSource";
import { SkeletonTemplet } from "../../../engine/spine/SkeletonTemplet";
import { SkeletonFixture } from "../../../../tests/support/SkeletonFixture";
import type { Magic } from "../../../core/Magic";
import { BattleExtraReward } from "../../../proto/generated/records/BattleExtraReward";
import { IdleFight, IdleRole } from "./IdleFight";
import { ZhengZhanPanel } from "./ZhengZhanPanel";
import { ZzSdRewardPanel } from "./ZzSdRewardPanel";
import { CG } from "../../../../tools/proto/MessageIds";

beforeAll(installClient);

let sent: SentFrame[];
let toasts: string[];
const panel = (): ZhengZhanPanel => ZhengZhanPanel.instance;
const ids = () => sent.map((f) => f.id);

// The player's level is fixed at 10 here, which is what the `needLv` values of the challenge tests
// are measured against.
beforeEach(() => {
  sent = CampaignKit.install();
  toasts = [];
  vi.spyOn(Toast, "show").mockImplementation((t) => void toasts.push(String(t)));
  PlayerData.roleBase = { lv: 10 } as NonNullable<typeof PlayerData.roleBase>;
});
afterEach(() => {
  panel().close();
  ZzSdRewardPanel.instance.close();
  vi.restoreAllMocks();
});

/** Opens the campaign screen by its panel id and answers its query. */
function open(fields: Parameters<typeof CampaignKit.info>[0] = {}): void {
  PanelManager.open(1002);
  WidgetFixture.settle();
  // The answer handlers return at once while the screen is not on stage, so without this check a
  // failed opening would surface later as wrong texts.
  expect(panel().inStage()).toBe(true);
  WidgetFixture.deliver("GC_BATTLE_QUERY", CampaignKit.info(fields));
}

describe("the campaign screen", () => {
  it("asks for the campaign on opening and shows stage, chapter and the idle clock from the answer", () => {
    open({ time: 3599, mapName: "迷雾森林大道" });
    expect(ids()).toContain(CG.CG_BATTLE_QUERY);
    const ui = panel().ui!;
    // The first tick runs at once: 3599 + 1.
    expect([ui.txtStage.text, ui.txtChapter.text, ui.txtChapter.fontSize, ui.txtTime.text]).toEqual([
      "第1-3关",
      "迷雾森林大道",
      20,
      "01:00:00",
    ]);
    Engine.advance(1000);
    expect(ui.txtTime.text).toBe("01:00:01");
  });

  // The first row has no node for the current stage, so the text falls back to the chapter id, and
  // its two-character name keeps size 24. In the second row the tick gives min(50 + 1, 50) = 50,
  // and five characters already mean size 20.
  it.each<[string, Parameters<typeof CampaignKit.info>[0], string, number]>([
    [
      "a stage without its node shows the chapter id",
      { posList: [], mapID: 12, mapName: "林地" },
      "第12关",
      24,
    ],
    ["a clock at its cap stays there", { time: 50, maxTime: 50, mapName: "五个字名字" }, "第1-3关", 20],
  ])("%s", (_n, fields, stage, size) => {
    open(fields);
    const ui = panel().ui!;
    expect([ui.txtStage.text, ui.txtChapter.fontSize]).toEqual([stage, size]);
    if (fields?.maxTime) {
      Engine.advance(3000);
      expect(ui.txtTime.text).toBe("00:00:50");
    }
  });

  // The answer itself runs one tick: 1799 becomes 1800 and is full at once, while 1798 becomes
  // 1799 and needs the next second to reach 1800.
  it.each<[number, boolean, boolean]>([
    [1799, true, true],
    [1798, false, true],
    [100, false, false],
  ])("idle time %i: full chest at once %s, one second later %s", (time, atOnce, later) => {
    open({ time });
    expect(panel().chestFull).toBe(atOnce);
    Engine.advance(1000);
    expect(panel().chestFull).toBe(later);
  });

  // The limit is exclusive: 4 ticks to 5 and is refused, 5 ticks to 6 and passes.
  it.each<[number, boolean]>([
    [4, false],
    [5, true],
  ])("a claim with %i idle seconds (shown one more) goes out: %s", (time, claims) => {
    open({ time });
    sent.length = 0;
    panel().onChest();
    // The tap only plays the chest's animation; the reward dialog opens from a 300 ms timer, so no
    // claim can be seen before that.
    Engine.advance(300);
    expect(ids().includes(CG.CG_BATTLE_HANG_GET)).toBe(claims);
    expect(toasts).toEqual(claims ? [] : ["需要积累一定收益才能领取哦"]);
  });

  // Level 10 against a needed 10 also covers the boundary, since reaching the level exactly is
  // enough.
  it("opens the campaign lineup (combat type 1) from the challenge once the level is reached", () => {
    open({ needLv: 10 });
    sent.length = 0;
    panel().onNext();
    Engine.advance(150);
    const query = sent.find((f) => f.id === CG.CG_COMBAT_POS_QUERY);
    expect(query?.body.getInt8(0)).toBe(1);
    expect(panel().bClickTeamShape).toBe(true);
  });

  it("offers the sweep instead when the level is short", () => {
    // With sweeps left the short level leads to the question about sweeping; with none left and
    // the privilege owned it would be only a notice.
    open({ needLv: 11, mopupLeftCnt: 2 });
    sent.length = 0;
    panel().challenge();
    expect(ids()).not.toContain(CG.CG_COMBAT_POS_QUERY);
    expect(panel().ui!.htmlLv.visible).toBe(true);
    const alert = PanelRegistry.panel("Alert") as unknown as { content: string } | null;
    expect(alert?.content).toContain("11");
  });

  it("drops the answers while it is not shown", () => {
    WidgetFixture.deliver("GC_BATTLE_QUERY", CampaignKit.info({ nowBattleID: 9 }));
    WidgetFixture.deliver("GC_BATTLE_HANG_FIGHT", [CampaignKit.unit()], [CampaignKit.unit()]);
    // The instance may still hold a stage from an earlier test, so the check is that 9 was not
    // taken over, not that the value is 0.
    expect(panel().curBattleID).not.toBe(9);
    expect(panel().fight?.allRoles.length ?? 0).toBe(0);
  });

  it("resumes a campaign battle still running instead of opening", () => {
    const store = PanelRegistry.get("BattleSessionStore")!;
    const resumed: number[] = [];
    vi.spyOn(store.datas, "has").mockImplementation((t) => t === 1);
    vi.spyOn(store, "startBattle").mockImplementation((t) => void resumed.push(t));
    panel().open();
    WidgetFixture.settle();
    expect([panel().inStage(), resumed]).toEqual([false, [1]]);
  });
});

describe("the idle fight", () => {
  // The portrait row relies on being the first portrait this shared instance shows, because later
  // ones appear without the 3000 ms wait. The chest row relies on `open` having used up the first
  // answer, because only later answers delay the look by 500 ms.
  it.each<[string, Parameters<typeof CampaignKit.info>[0], number, () => unknown]>([
    [
      "the first target's portrait 3000 ms on",
      { extraReward: [new BattleExtraReward(0, 100001)] },
      3000,
      () => panel().ui!.boxTargetHero.numChildren,
    ],
    ["the chest's look 500 ms after a later answer", { time: 3000 }, 500, () => panel().chestFull],
  ])("keeps %s when fight data arrives meanwhile", (_n, fields, wait, shown) => {
    open();
    WidgetFixture.deliver("GC_BATTLE_QUERY", CampaignKit.info(fields));
    const before = shown();
    Engine.advance(100);
    WidgetFixture.deliver("GC_BATTLE_HANG_FIGHT", [CampaignKit.unit()], [CampaignKit.unit()]);
    Engine.advance(wait, 16);
    expect([before, shown()]).toEqual(typeof before === "number" ? [0, 1] : [false, true]);
  });

  it("sizes effects once: the horizontal scale only mirrors them", async () => {
    open();
    const made: [string, Magic][] = [];
    // Bound before the spy is set, so the mock reaches the real method instead of calling itself.
    const play = ImageUtils.playMagic.bind(ImageUtils);
    vi.spyOn(ImageUtils, "playMagic").mockImplementation((...args) => {
      const m = play(...args);
      made.push([String(args[3]), m]);
      return m;
    });
    // Units whose attack has a hit event, so that turns go on and hits play their effects.
    const json = SkeletonFixture.json();
    json.events.Hit = {};
    // Once the skeleton is built, an attack without a "Hit" event schedules no further turn, and
    // the monster would never strike.
    json.animations.attack.events = [{ time: 0.3, name: "Hit" }];
    SkeletonFixture.put(
      SkeletonTemplet.source as MemorySkeletonSource,
      "res/spine/spineHero/100002.sk",
      json,
    );
    // The hero has to attack from range and the monster in melee, so that the flying, slash and
    // hit effects are all played.
    const hero = Object.assign(CampaignKit.unit(100002, 17), { flyEffect: "fly1", hitEffect: "hit1" });
    const monster = Object.assign(CampaignKit.unit(100002), { attackEffect: "slash1", hitEffect: "hit1" });
    // No kill by chance, so the monster gets its turn too.
    panel().fight!.random = () => 0.99;
    WidgetFixture.deliver("GC_BATTLE_HANG_FIGHT", [hero], [monster]);
    Engine.advance(200, 16);
    await SkeletonTemplet.settle();
    Engine.advance(6000, 16);
    // The absolute value is taken because heroes are mirrored with -1 and their flying effect
    // copies that sign.
    const looks = new Set(made.map(([name, m]) => `${name}:${m.getScale()}:${Math.abs(m.scaleX)}`));
    expect(looks).toEqual(new Set(["fly1:0.5:1", "hit1:0.7:1", "slash1:0.3:1"]));
  });

  it("loads one unit per place, heroes mirrored on the left, and only up to three monsters", () => {
    open();
    const u = CampaignKit.unit;
    WidgetFixture.deliver("GC_BATTLE_HANG_FIGHT", [u(), u()], [u(), u(), u(), u()]);
    // One place loads per frame, so eight frames cover all six, and 128 ms is well short of the
    // 600 ms before the first turn moves anyone.
    for (let i = 0; i < 8; i++) Engine.advance(16);
    const fight = panel().fight!;
    expect(fight.roleList.map((r) => (r ? [r.x, r.y, r.scaleX] : null))).toEqual([
      [190, -20, -1],
      [100, 30, -1],
      null,
      [570, -70, 1],
      [480, -20, 1],
      [570, 30, 1],
    ]);
  });

  it("picks only the monster places there are, and a kill starts the turns over at place 0", () => {
    const fight = new IdleFight({
      box: panel().ui?.boxRole ?? new IdleRole(),
      drops: [],
      chestPoint: () => ({ x: 0, y: 0 }),
      shown: () => false,
    });
    fight.monstersList = [CampaignKit.unit(), CampaignKit.unit()];
    fight.attackerList = [CampaignKit.unit()];
    // With two monsters the place is 3 + floor(r * 2): 0.49 gives 3 + 0 and 0.5 gives 3 + 1.
    const picks = [0, 0.49, 0.5, 0.99].map((r) => {
      fight.random = () => r;
      return fight.pickTarget(0);
    });
    expect(picks).toEqual([3, 3, 4, 4]);
    fight.random = () => 0.99;
    expect(fight.pickTarget(4)).toBe(0);
    // `kill` does nothing on an ended fight, and a new fight starts out ended.
    fight.fightEnd = false;
    fight.fightIndex = 2;
    const monster = new IdleRole();
    fight.roleList = [null, null, null, monster, null, null];
    fight.kill(monster);
    expect(fight.fightIndex).toBe(0);
    // This fight does not belong to the panel, so closing the screen would not clear the revival
    // and next-turn timers that `kill` has set.
    fight.stop();
  });
});
