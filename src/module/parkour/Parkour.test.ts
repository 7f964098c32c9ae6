/*
 * Checks the parkour upgrade rules and then the whole panel. The first group works on plain player
 * data; the second opens the one shared panel with prepared view files and drives it by taps,
 * pointer events and time. Tests that need exact frames call bareRun, which empties the track, and
 * then step f_Update by hand. The panel, the stored level, the globals and the random seed outlive
 * a test, so the setup resets them before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../engine/Engine";
import type { Sprite } from "../../engine/display/Sprite";
import { LocalStorage } from "../../engine/system/LocalStorage";
import type { FontClip } from "../../engine/ui/FontClip";
import { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { Browser } from "../../engine/system/Browser";
import { Global } from "../../core/Global";
import { GameRandom } from "../../miniGameKit/GameRandom";
import { SmallGameLauncher } from "../../ui/SmallGameLauncher";
import { installClient } from "../../../tests/support/client";
import { standInViews } from "../../../tests/support/StandInViews";
import { WidgetFixture } from "../../../tests/support/WidgetFixture";
import {
  applyEffect,
  effectIcon,
  effectList,
  initPropInfo,
  ParkourPlayerData,
  rollEffect,
} from "./ParkourData";
import { ParkourPanel } from "./ParkourPanel";

const panel = () => ParkourPanel.instance;
const fresh = (): ParkourPlayerData => {
  const d = new ParkourPlayerData();
  initPropInfo(d);
  return d;
};

describe("the parkour weapons and upgrades", () => {
  beforeEach(() => GameRandom.seed(5));
  afterEach(() => GameRandom.unseed());

  it("adds upgrades to the multiplier, a count by one, and applies a text naming two weapons to the first", () => {
    const d = fresh();
    applyEffect(d, "飞剑速度+10%");
    // Upgrades sum before they multiply the base: 25 x (1 + 0.1 + 0.2) = 32.5, where compounding
    // would give 33.
    applyEffect(d, "飞剑速度+20%");
    expect(d.playerProp.FlySword.GetSpeed()).toBeCloseTo(32.5, 10);
    applyEffect(d, "飞剑数量+1");
    expect(d.playerProp.FlySword.GetHeldNum()).toBe(2);
    // The text names both lightning and fire wall. applyEffect looks for the fire wall first, so
    // that goes from 20 to 30 and lightning keeps 50.
    applyEffect(d, "闪电火墙射速+50%");
    expect(d.playerProp.FireWall.GetShootSpeed()).toBeCloseTo(30, 10);
    expect(d.playerProp.Lightning.GetShootSpeed()).toBe(50);
    applyEffect(d, "体力+10");
    // With no weapon named, the match is on the damage word with its leading space, and all three
    // weapons gain: 100 x 1.2 = 120.
    applyEffect(d, "全体 伤害+20%");
    expect(d.Power).toBe(60);
    expect(d.playerProp.Lightning.GetHarm()).toBeCloseTo(120, 10);
    // A text with a weapon but no attribute word, or no number, changes nothing.
    applyEffect(d, "闪电+10%");
    applyEffect(d, "闪电距离+abc%");
    expect(d.playerProp.Lightning.GetDistance()).toBe(500);
  });

  it("restores the start values: counts 1, 0, 0 and every multiplier 1, the bases kept", () => {
    const d = fresh();
    for (const t of ["飞剑数量+1", "火墙数量+1", "闪电射速+40%", "飞剑距离+25%", "火墙伤害+30%"])
      applyEffect(d, t);
    // The second call has to undo the upgrades: ResetAllProp zeroes counts and sets multipliers to
    // 1, then the configured start values are written over them.
    initPropInfo(d);
    const p = d.playerProp;
    expect([p.FlySword, p.FireWall, p.Lightning].map((w) => w.GetHeldNum())).toEqual([1, 0, 0]);
    for (const w of [p.FlySword, p.FireWall, p.Lightning])
      expect([w._shootMul, w._harmMul, w._speedMul, w._distanceMul]).toEqual([1, 1, 1, 1]);
    expect([p.FireWall.GetShootSpeed(), p.FireWall.GetDistance(), d.Power]).toEqual([20, 1000, 50]);
  });

  it("rolls from a 100-entry list: never a count with a percentage nor an attribute with +1", () => {
    const list = effectList();
    const counts = ["+1", "+10%", "+25%", "+30%", "+40%", "+50%"].map(
      (v) => list.filter((e) => e === v).length,
    );
    // The total comes first, then how often each amount occurs: its probability in hundredths, so
    // 0.2 gives 20 entries of "+1".
    expect([list.length, ...counts]).toEqual([100, 20, 10, 25, 25, 10, 10]);
    for (let i = 0; i < 500; i++) {
      const t = rollEffect();
      expect(t).toMatch(/^(飞剑|火墙|闪电)(数量\+1|(射速|伤害|速度|距离)\+(10|25|30|40|50)%)$/);
    }
  });

  it.each([
    ["飞剑射速+10%", 1],
    ["火墙数量+1", 2],
    ["闪电距离+25%", 4],
    ["体力+5", 3],
  ])("shows %s with prop_%i", (text, n) => {
    expect(effectIcon(text)).toBe(`res/image/com/parkour/prop_${n}.png`);
  });
});

// ---- the panel ----------------------------------------------------------------------------------

/** An atlas of `count` 10 x 10 pictures. */
const frameAtlas = (count: number) => ({
  frames: Object.fromEntries(
    Array.from({ length: count }, (_, i) => [`${i + 1}.png`, { frame: { x: i * 10, y: 0, w: 10, h: 10 } }]),
  ),
  meta: {},
});

const ui = () => panel().ui!;
/**
 * Looked up on every call because f_InitGame builds a new runner; a kept reference would point at
 * the destroyed one.
 */
const runner = () => panel().player!;
const shots = (layer: "flySword" | "fireWall" | "lightning") => ui()[layer].children as Sprite[];
const monsters = () => (ui().element.children as Sprite[]).filter((n) => n.name === "Monster");
/**
 * Child 0 of a monster is its animated clip and child 1 its hp number, the same order woundMonster
 * relies on.
 */
const hpOf = (m: Sprite) => (m.getChildAt(1) as FontClip).value;

/** A run of the current level with nothing on the track but what the test puts there. */
function bareRun(): void {
  // This also resets the weapons, so a test applies its upgrades after bareRun, not before.
  panel().f_InitGame();
  // Loops over a copy, since destroying a node changes the live child list.
  for (const n of [...(ui().element.children as Sprite[])]) if (n !== runner()) n.destroy({ children: true });
  // The run is won once the runner is above the end line plus 280, so a line this far up keeps a
  // win out of the way.
  ui().endLine.y = -100_000;
  ui().LuckBoxView.visible = false;
  // Lets f_Update run, but the fixed step is not started, so the run moves only when a test calls
  // update.
  panel().f_gamePause = false;
}

/** Taps the middle of a control. */
const tap = (node: Sprite): void => {
  // Goes through global coordinates, so the tap lands on the control wherever its parents are
  // placed or scaled.
  const at = Engine.stage.toLocal(node.toGlobal({ x: node.width / 2, y: node.height / 2 }));
  Engine.tap(at.x, at.y);
};

const update = (n: number): void => {
  for (let i = 0; i < n; i++) panel().f_Update();
};

describe("the parkour panel", () => {
  beforeEach(() => {
    const files = WidgetFixture.install();
    for (const [url, view] of Object.entries(standInViews("parkour/"))) files.set(url, view);
    files.set("res/image/com/parkour.atlas", { frames: {}, meta: {} });
    files.set("res/image/com/parkour.png", { width: 8, height: 8 });
    // Five frames at the box's 90 ms each last about 450 ms, well within the 1000 ms the luck box
    // test waits.
    files.set("res/image/com/parkour/box/box.atlas", frameAtlas(5));
    files.set("res/image/com/parkour/box/box.png", { width: 50, height: 10 });
    installClient();
    LocalStorage.clear();
    // onShow copies this into the exit button's countdown, so it must be set before the panel is
    // shown.
    Global.XYX_DELAYTIME = 300;
    Global.XYX_STARTTIME = Browser.now();
    GameRandom.seed(3);
    // show does nothing while the panel is on stage, so one left open would skip onShow and keep
    // its old state.
    if (panel().inStage()) panel().directClose(true);
    panel().show();
    Engine.frame(0);
  });

  afterEach(() => {
    vi.restoreAllMocks();
    GameRandom.unseed();
    if (panel().inStage()) panel().directClose(true);
  });

  it("grants three upgrades from the luck box, then starts the run with them", () => {
    expect(ui().txt_pro1.text).toBe("攻击力:21");
    expect(ui().txt_pro2.text).toBe("血量50");
    expect(ui().txt_effect1.text).toBe("效果1：空");
    const taken: string[] = [];
    for (let k = 1; k <= 3; k++) {
      tap(ui().btn_openBox);
      // The button stays disabled until the offer is taken, so a box cannot be opened twice for
      // one upgrade.
      expect(ui().btn_openBox.mouseEnabled).toBe(false);
      Engine.advance(1000, 30);
      expect(ui().rewardBox.visible).toBe(true);
      taken.push(ui().txt_item.text);
      tap(ui().btn_Get);
      expect(ui().rewardBox.visible).toBe(false);
      expect((ui() as unknown as Record<string, Label>)[`txt_effect${k}`].text).toBe("效果：" + taken[k - 1]);
      const slot = (ui() as unknown as Record<string, Sprite>)[`img_Slot${k}`];
      expect(slot.visible).toBe(true);
      expect((slot.children.find((c) => c instanceof Image) as Image).skin).toBe(ui().img_item.skin);
    }
    expect([ui().luckBox.visible, ui().btn_openBox.visible, ui().enterBtn_LuckBox.visible]).toEqual([
      false,
      false,
      true,
    ]);
    // The expected counts come from replaying the texts actually offered, so the test does not
    // depend on which upgrades the seed rolls.
    const expected = new ParkourPlayerData();
    initPropInfo(expected);
    for (const t of taken) applyEffect(expected, t);
    expect(ui().txt_flySwordNum.text).toBe("飞剑×" + expected.playerProp.FlySword.GetHeldNum());
    expect(ui().txt_fireWallNum.text).toBe("火墙×" + expected.playerProp.FireWall.GetHeldNum());
    tap(ui().enterBtn_LuckBox);
    expect([ui().LuckBoxView.visible, ui().GameView.visible, panel().f_gamePause]).toEqual([
      false,
      true,
      false,
    ]);
    const y0 = runner().y;
    Engine.advance(1000, 1000 / 60);
    // One second is 60 steps of 7 px, or 420. Precision -1 allows less than 5 px of error, so one
    // step too many or too few fails. The runner ends at 680, still clear of the first props at
    // 500.
    expect(y0 - runner().y).toBeCloseTo(7 * 60, -1);
  });

  it("fires the first sword on frame 20, 150 px above the runner, and drops it past 500 px", () => {
    bareRun();
    // A fire rate of 50 means a shot every 1000 / 50 = 20 frames.
    update(19);
    expect(shots("flySword")).toHaveLength(0);
    update(1);
    expect(shots("flySword")).toHaveLength(1);
    const sword = shots("flySword")[0];
    expect(runner().y - (ui().flySword.y + sword.y)).toBe(150);
    let frames = 0;
    while (!sword.destroyed && frames < 100) {
      // The sword climbs 25 px a frame and the runner 7, so the lead grows by 18: 150 + 18 x 19 =
      // 492 is still in range, and frame 20 makes it 510, past 500.
      const ahead = runner().y - (ui().flySword.y + sword.y);
      expect(ahead).toBeLessThanOrEqual(500 + 18);
      update(1);
      frames++;
    }
    expect(sword.destroyed).toBe(true);
    expect(frames).toBe(20);
  });

  it("hits a monster with a sword at damage x 1.1, leaving 500 hp at 390", () => {
    bareRun();
    panel().f_UpdatePlayer("飞剑伤害+10%");
    panel().f_CreateMonster(360, runner().y - 700, 1, 1, 500);
    const m = monsters()[0];
    for (let i = 0; i < 60 && hpOf(m) === "500"; i++) update(1);
    // One hit takes 100 x 1.1 = 110 from 500. The loop stops at the first change, before a second
    // sword can strike.
    expect(hpOf(m)).toBe("390");
    expect(ui().GameFailView.visible).toBe(false);
  });

  it.each([
    ["at its start speed", 0],
    ["at twice its speed", 1],
  ])("hits a monster anywhere across the track with a fire wall %s", (_, extra) => {
    bareRun();
    const p = panel().playerData.playerProp;
    // Without swords, only the fire wall can lower the monster's hp.
    p.FlySword.SetHeldNum(0);
    panel().f_UpdatePlayer("火墙数量+1");
    // Adding 1 doubles the multiplier, so the wall flies 50 px a frame, as much as its hit band is
    // high; the test of the span flown keeps it from skipping the band.
    p.FireWall.AddSpeed(extra);
    // The wall is launched at x 360, 300 px from this monster, so the hit shows that x is ignored
    // for fire walls.
    panel().f_CreateMonster(60, runner().y - 1200, 1, 1, 500);
    // At a fire rate of 20 the first wall comes on frame 1000 / 20 = 50.
    update(49);
    expect(shots("fireWall")).toHaveLength(0);
    update(1);
    expect(shots("fireWall")).toHaveLength(1);
    const m = monsters()[0];
    for (let i = 0; i < 60 && hpOf(m) === "500"; i++) update(1);
    expect(hpOf(m)).toBe("400");
    expect(shots("fireWall")).toHaveLength(0);
  });

  it("loses when the runner touches a monster a weapon would kill in the same frame", () => {
    bareRun();
    const p = panel().playerData.playerProp;
    p.FlySword.SetHeldNum(0);
    p.Lightning.SetHeldNum(1);
    // At 80 px the runner is just out of reach, as contact needs less than 80; the next step of 7
    // px brings it to 73. The bolt starts 150 px ahead, already within its hit band, and its
    // damage of 100 exceeds the 50 hp.
    panel().f_CreateMonster(360, runner().y - 80, 1, 1, 50);
    panel().f_PlayerAttack_Lightning();
    update(1);
    expect([ui().GameFailView.visible, ui().GameView.visible, panel().f_gamePause]).toEqual([
      true,
      false,
      true,
    ]);
    // The monster survives because f_PlayerCheck runs before the weapon checks and f_Update
    // returns once the run is over; f_GameOver has also cleared the bolts.
    expect(monsters()).toHaveLength(1);
    expect(shots("lightning")).toHaveLength(0);
  });

  it("rolls a drop when a monster dies, where it stood, and the runner takes it", () => {
    bareRun();
    // The spy still calls the real roll and records its result, which is compared with the drop's
    // label below.
    const roll = vi.spyOn(panel(), "f_RandomPickUpPropEffect");
    panel().f_CreateMonster(360, runner().y - 700, 1, 1, 100);
    // Read now, because the monster node is destroyed when it dies.
    const at = monsters()[0].y;
    for (let i = 0; i < 60 && monsters().length; i++) update(1);
    expect(monsters()).toHaveLength(0);
    expect(roll).toHaveBeenCalledTimes(1);
    const drop = (ui().element.children as Sprite[]).find((n) => n.name === "pickUpProp")!;
    expect([drop.x, drop.y]).toEqual([360, at]);
    const text = (drop.getChildAt(2) as Label).text;
    expect(text).toBe(roll.mock.results[0].value);
    for (let i = 0; i < 120 && !drop.destroyed; i++) update(1);
    expect(drop.destroyed).toBe(true);
  });

  it("speeds up the swords already flying when their speed is upgraded", () => {
    bareRun();
    update(20);
    const before = ui().flySword.y;
    update(1);
    // Swords are moved by shifting their whole layer, which is why a speed upgrade reaches those
    // in flight: 25 px a frame becomes 25 x 1.2 = 30.
    expect(before - ui().flySword.y).toBe(25);
    panel().f_UpdatePlayer("飞剑速度+20%");
    const then = ui().flySword.y;
    update(1);
    expect(then - ui().flySword.y).toBeCloseTo(30, 10);
  });

  it("drags the runner sideways, held within 80 and 640", () => {
    bareRun();
    // Pressing at the runner's own x gives a grab offset of 0, so it then follows the pointer's x
    // exactly until the clamp.
    Engine.pointer("pointerdown", 360, 1000);
    Engine.pointer("pointermove", 20, 1000);
    expect(runner().x).toBe(80);
    Engine.pointer("pointermove", 700, 1000);
    expect(runner().x).toBe(640);
    Engine.pointer("pointermove", 500, 1000);
    expect(runner().x).toBe(500);
    Engine.pointer("pointerup", 500, 1000);
    Engine.pointer("pointermove", 360, 1000);
    // Releasing ends the drag, so the last move is ignored; y is unchanged because dragging sets x
    // alone and no frame has run.
    expect([runner().x, runner().y]).toEqual([500, 1100]);
  });

  it.each([
    ["", 1],
    ["0", 1],
    ["1", 1],
    ["2", 2],
    ["3", 1],
    ["abc", 1],
  ])("plays the track of the stored level %j as level %i and keeps the text", (stored, level) => {
    LocalStorage.setItem("level", stored);
    panel().readLevel();
    // readLevel only sets the level number; the track is built here.
    panel().f_InitGame();
    const first = (ui().element.children as Sprite[]).find((n) => n.name === "Prop")!;
    // The first prop tells the tracks apart: +10% on level 1 and +40% on level 2.
    expect((first.getChildAt(2) as Label).text).toBe(level === 1 ? "飞剑射速+10%" : "飞剑射速+40%");
    expect(LocalStorage.getItem("level")).toBe(stored);
  });

  it("writes 1 when no level is stored, and 1 again on next after level 2", () => {
    LocalStorage.removeItem("level");
    panel().readLevel();
    expect(LocalStorage.getItem("level")).toBe("1");
    // Level 2 is the last, so next computes 3, finds it above levelMax and wraps to 1.
    panel().levelNum = 2;
    panel().f_GameOver(true);
    tap(ui().btn_next_win);
    expect([LocalStorage.getItem("level"), panel().levelNum, ui().LuckBoxView.visible]).toEqual([
      "1",
      1,
      true,
    ]);
  });

  it("wins 280 px short of the end line; a refused exit restarts the level at the luck box", () => {
    bareRun();
    // The win needs the runner strictly above its start minus 34: four steps climb 28 px and fall
    // short, the fifth makes 35.
    ui().endLine.y = runner().y - 280 - 7 * 5 + 1;
    update(4);
    expect(ui().GameWinView.visible).toBe(false);
    update(1);
    expect(ui().GameWinView.visible).toBe(true);
    // A refused entry sends the click handler to backToBox, which rebuilds the run and puts the
    // runner back at 1100.
    vi.spyOn(SmallGameLauncher, "enterFromXYX").mockReturnValue(false);
    tap(ui().btn_enterGame_win);
    expect([ui().GameWinView.visible, ui().LuckBoxView.visible, runner().y]).toEqual([false, true, 1100]);
  });

  it("shows the in-game exit after the delay's seconds of play within one opening, counted across runs", () => {
    Global.XYX_DELAYTIME = 3;
    // The panel is reopened because only onShow reads the new delay into the countdown.
    panel().directClose(true);
    panel().show();
    Engine.frame(0);
    const start = (): void => {
      bareRun();
      // bareRun hid the luck box, so it and its start button are shown again for the tap, which
      // starts both the fixed step and the one-second countdown.
      ui().LuckBoxView.visible = true;
      ui().enterBtn_LuckBox.visible = true;
      tap(ui().enterBtn_LuckBox);
    };
    start();
    Engine.advance(2000, 100);
    panel().f_GameOver(false);
    // The time spent on the result and in the luck box does not count.
    Engine.advance(5000, 100);
    expect(ui().btn_enterGame_gameing.visible).toBe(false);
    // A new run leaves the countdown as it was: two ticks took it from 3 to 1, the next makes 0,
    // and the button appears on the tick that goes below 0.
    start();
    Engine.advance(1000, 100);
    expect(ui().btn_enterGame_gameing.visible).toBe(false);
    Engine.advance(1000, 100);
    expect(ui().btn_enterGame_gameing.visible).toBe(true);
  });
});
