/*
 * Plays a small battle with one skill and checks the screen-wide effects it sets off: mask,
 * white-out, large effects, camera moves and slow motion. Each case passes only the skill fields
 * it cares about to `attack`, which enters the battle and moves the clock to about the moment of
 * firing. The case then reads unit layers and parents, or the arguments recorded by spies, so a
 * spy has to be in place before `attack` runs. Further `K.fine` calls step the clock past the end
 * of an effect.
 */
import { AnimResCache } from "../../../core/AnimResCache";
import { Global } from "../../../core/Global";
import { UnitManager } from "../../../core/UnitManager";
import { SkeletonFixture } from "../../../../tests/support/SkeletonFixture";
import { SkeletonTemplet } from "../../../engine/spine/SkeletonTemplet";
import { Ports } from "../../../ui/ports/Ports";
import { CombatAction } from "../../../proto/generated/records/CombatAction";
import type { CombatSkillDef } from "../../../proto/generated/records/CombatSkillDef";
import { PlaybackKit as K } from "../../../../tests/support/PlaybackKit";
import { BattleManager } from "../BattleManager";
import { EffectLayer } from "./EffectLayer";
import { BattlePlayer } from "./BattlePlayer";
import { ScreenEffects } from "./ScreenEffects";

K.useStage();

/** The hero skeleton with the two skill animations (copies of its attack) that masks are timed by. */
beforeEach(() => {
  AnimResCache.reset();
  const json = SkeletonFixture.json();
  // Both names share the attack's animation object, so a mask timed by "skill1" or "skill2" lasts
  // as long as the plain attack.
  json.animations.skill1 = json.animations.attack;
  json.animations.skill2 = json.animations.attack;
  SkeletonFixture.put(SkeletonFixture.install(), "res/spine/spineHero/100001.sk", json);
});

const fx = () => BattlePlayer.instance.actions.fx;

/** Unit 1 attacks unit 11 with a skill (units 2 and 12 stand by); the clock stops at the fire preparation. */
async function attack(more: Partial<CombatSkillDef>, wait = 760): Promise<void> {
  // `more` is spread last, so a case can replace the fire type, attack part or animation as well
  // as add fields.
  K.enter(
    K.session(
      [K.hero(1), K.hero(2), K.hero(11), K.hero(12)],
      [K.frame(), K.frame([K.action(1, 1, [K.hit(11, 900, 100)])]), K.frame(), K.frame()],
      [K.skill(1, { fireType: 3, attackPart: "3000", attackAction: "skill2", ...more })],
    ),
    1,
  );
  await SkeletonTemplet.settle();
  K.fine(wait);
}

/**
 * Tests the parent, not the mask's existence, because the sprite can outlive its removal from the
 * layer; with no mask made yet this is false too.
 */
const masked = () => UnitManager.blackMask?.parent === Global.unitLayer;

describe("the screen mask", async () => {
  it("lifts the targets and the attacker above the mask for the attack animation's length", async () => {
    const open = vi.spyOn(ScreenEffects.prototype, "openMask");
    await attack({ screenMask: "0,60,0" });
    expect(open).toHaveBeenCalledTimes(1);
    const length = K.role(1).getAniDuration("skill2");
    expect(open.mock.calls[0][3]).toBe(length);
    expect(masked()).toBe(true);
    // Four units, one target, the attacker not among them: the mask at 4 - 1 - 1.
    expect([UnitManager.blackMask!.alpha, UnitManager.blackMask!.layer]).toEqual([0.6, 2]);
    // The target goes to mask layer + 1 = 3 and the attacker to + 2 = 4; the bystanders keep their
    // own layer 0, under the mask.
    expect([1, 2, 11, 12].map((p) => K.role(p).layer)).toEqual([4, 0, 3, 0]);
    K.fine(length + 20);
    expect(masked()).toBe(false);
    // The mask's own timer lowers the units but leaves `maskIndex` at 2, which is what blocks a
    // redraw of the same layer below.
    expect([K.role(1).layer, K.role(11).layer, UnitManager.maskIndex]).toEqual([0, 0, 2]);
    // The same layer again within the frame is not drawn a second time.
    fx().openMask(K.role(1), new CombatAction(1, 1, [K.hit(11, 900, 100)], [], []), 0.5, 100);
    expect(masked()).toBe(false);
  });

  it("lasts its duration over the battle speed, also in slow motion", async () => {
    BattleManager.speed = 2;
    const open = ScreenEffects.prototype.openMask;
    let from = 0;
    vi.spyOn(ScreenEffects.prototype, "openMask").mockImplementation(function (this: ScreenEffects, ...a) {
      from = Global.now;
      open.apply(this, a);
    });
    // Battle speed 2 times ratio 0.5 gives a play speed of 1, yet the mask divides by the battle
    // speed alone: 2000 / 2 = 1000 ms. It must therefore still be there at 980 and gone at 1020.
    await attack({ screenMask: "0,60,2000", bullet: "0,5000,0.5" }, 700);
    expect(Global.playSpeed).toBe(1);
    K.fine(from + 980 - Global.now);
    expect(masked()).toBe(true);
    K.fine(40);
    expect(masked()).toBe(false);
  });

  it("is gone and every unit back on its own layer at the next frame step", async () => {
    // With 9000 ms the mask's own timer is still far off after 2000 ms, so only the frame step can
    // have removed it; that path also resets `maskIndex` to -1.
    await attack({ screenMask: "0,60,9000", attackPart: "100" });
    expect(masked()).toBe(true);
    K.fine(2000);
    expect([masked(), UnitManager.maskIndex, K.role(1).layer]).toEqual([false, -1, 0]);
  });

  // The last row shows the mask field winning over the animation: 40 / 100 = 0.4 instead of 0.85
  // for "skill1".
  it.each([
    ["skill2", "", 0.95],
    ["skill1", "", 0.85],
    ["attack", "", undefined],
    ["skill1", "0,40,0", 0.4],
  ])("takes alpha %s / %s as %s for a cut-in", async (attackAction, screenMask, alpha) => {
    const open = vi.spyOn(ScreenEffects.prototype, "openMask");
    await attack({ nameAcg: 1, name: "火", attackAction, screenMask });
    expect(open.mock.calls[0].slice(2)).toEqual([alpha, 10000]);
  });
});

describe("the white-out", async () => {
  it("puts the attacker above the white sheet and back among the scene units after its time", async () => {
    await attack({ splashScreen: "100,500" }, 860);
    // During the white-out the attacker has left the scene units, so it may have to be looked up
    // among the close-up units.
    const u = K.role(1) ?? UnitManager.findMovie(1);
    const sheet = fx().movieMask!;
    expect(UnitManager.find(1)).toBeNull();
    expect(u.parent).toBe(Global.unitMiddleLayer);
    expect(sheet.parent).toBe(Global.unitMiddleLayer);
    expect(u.zOrder).toBeGreaterThan(sheet.zOrder);
    expect(UnitManager.findUnit(1)).toBe(u);
    // The white-out lasts 500 ms, so 520 more takes the clock just past its end.
    K.fine(520);
    expect([UnitManager.find(1), u.parent, sheet.parent]).toEqual([u, Global.unitLayer, null]);
  });

  it("sends projectiles to the UI layer while it runs", async () => {
    const ui = vi.spyOn(EffectLayer, "addMagicToUI");
    await attack({ splashScreen: "0,5000", fireType: 8, flyEffect: "arrow", attackPart: "100" }, 900);
    expect(ui.mock.calls.map((c) => [c[0], c[3]])).toContainEqual(["arrow", 2]);
  });
});

describe("large effects", async () => {
  // The expected values are x, y, layer and x scale. The left attacker has side -1, so kinds
  // passing `u.side` give -1 and those passing `-u.side` give 1. Kinds 3 and 4 mirror each other
  // about the centre: 547.875 + 172.125 = 2 × 360.
  it.each([
    [0, "addMagicToUI", [360, 640 - Global.unitMiddleLayer.y, 100, -1]],
    [1, "addMagicToTop", [360, 640, 100, 1]],
    [2, "addMagicToMap", [360, 640 - Global.unitLayer.y, 0, 1]],
    [3, "addMagicToTop", [547.875, 1135, 100, 1]],
    [4, "addMagicToTop", [172.125, 1135, 100, 1]],
    [8, "addMagicToUI", [360, 640 - Global.unitMiddleLayer.y, 100, -1]],
  ] as const)("of kind %i for a left attacker: %s at %j", async (kind, where, at) => {
    const spy = vi.spyOn(EffectLayer, where);
    await attack({ largeEffect: "big," + kind });
    const call = spy.mock.calls.find((c) => c[0] === "big")!;
    expect(call.slice(1, 5)).toEqual(at);
  });

  it("shows the attack effects at the attacker, front on the UI layer and back on the map", async () => {
    const ui = vi.spyOn(EffectLayer, "addMagicToUI");
    const map = vi.spyOn(EffectLayer, "addMagicToMap");
    await attack({ attackEffect: "front,back" });
    expect(ui.mock.calls.find((c) => c[0] === "front")!.slice(1, 5)).toEqual([280.125, 1081, 2, -1]);
    expect(map.mock.calls.find((c) => c[0] === "back")!.slice(1, 5)).toEqual([280.125, 1081, 0, -1]);
  });
});

describe("the camera script", async () => {
  it("moves at each entry's start and marks the camera busy for the whole script", async () => {
    const moves: [number, number, number, number | undefined, number | undefined][] = [];
    vi.spyOn(Ports.battleScene, "moveCamera").mockImplementation(
      (x, y, t, s) => void moves.push([Global.now, x, y, t, s]),
    );
    const busy = vi.spyOn(Ports.battleScene, "changeCameraState");
    const t0 = Global.now;
    await attack({ screenCam: "3,1.2,500,200;6,1.5,800,300" }, 1400);
    const start = moves[0][0];
    expect(start - t0).toBeGreaterThanOrEqual(700);
    // The second step starts after the first one's hold of 500 ms. Kind 6 looks at 360 - side ×
    // 90, which is 450 for side -1.
    expect(moves.map(([at, ...rest]) => [at - start, ...rest])).toEqual([
      [0, 280.125, 1081 + Global.mapLayer.y, 200, 1.2],
      [500, 360 + 90, 1175, 300, 1.5],
    ]);
    // Holds of 500 and 800 plus the last move of 300 make 1600 ms.
    expect(busy.mock.calls).toEqual([[true, 1300 + 300]]);
    expect(fx().cameraEndTime).toBe(start + 1600);
  });

  // Kind 7 shifts the target's x by half its width, here 60. A kind without a case of its own,
  // such as 120, is itself the x (times -side), with y taken from the fifth field.
  it.each([
    ["1", [360, Global.STAGE_HEIGHT / 2]],
    ["2", [439.875, 1080 + Global.mapLayer.y]],
    ["7", [439.875 - 60, 1080 + Global.mapLayer.y]],
    ["4", [360 - 90, 1175]],
    ["5", [360 + 150, 1175]],
    ["120,1,500,300,900", [120, 900]],
  ])("focuses entry %s on %j", async (entry, at) => {
    const move = vi.spyOn(Ports.battleScene, "moveCamera").mockImplementation(() => {});
    await attack({ screenCam: entry });
    expect(move.mock.calls[0].slice(0, 2)).toEqual(at);
  });
});

describe("slow motion", () => {
  it("runs at the ratio after its delay and for its duration at that rate", async () => {
    const calls: [number, number][] = [];
    const real = BattleManager.setSpeedRatio.bind(BattleManager);
    vi.spyOn(BattleManager, "setSpeedRatio").mockImplementation((r) => {
      calls.push([Global.now, r]);
      real(r);
    });
    const slow = ScreenEffects.prototype.showSlowMotion;
    let from = 0;
    vi.spyOn(ScreenEffects.prototype, "showSlowMotion").mockImplementation(function (
      this: ScreenEffects,
      ...a
    ) {
      from = Global.now;
      slow.apply(this, a);
    });
    await attack({ bullet: "100,300,0.5" }, 2000);
    // Drops speed changes made before the slow motion was requested, then keeps its start and its
    // end.
    const mine = calls.filter(([t]) => t >= from).slice(0, 2);
    // The ratio is set before the second wait is computed, so 300 ms at rate 0.5 takes 600 ms of
    // clock time: 100 + 600 = 700.
    expect(mine.map(([t, r]) => [t - from, r])).toEqual([
      [100, 0.5],
      [700, 1],
    ]);
  });
});
