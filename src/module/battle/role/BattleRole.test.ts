/*
 * Exercises a battle unit together with what hangs on it: its blood bar with buff icons, its
 * damage numbers, its attached effects and its fly path. The `unit` helper builds a shown unit and
 * waits for its skeleton, then the tests drive it by setting fields and advancing the engine
 * clock. Units, damage numbers and resources are pooled in static state, so the hooks reset that
 * state around each test. `BattleField.frameIndex` is static too, and tests that depend on it set
 * it themselves.
 */
import { Engine } from "../../../engine/Engine";
import { Sprite } from "../../../engine/display/Sprite";
import { SkeletonFixture } from "../../../../tests/support/SkeletonFixture";
import { SkeletonTemplet } from "../../../engine/spine/SkeletonTemplet";
import { AnimName } from "../../../core/AnimName";
import { AnimResCache } from "../../../core/AnimResCache";
import { Global } from "../../../core/Global";
import { LogSwitch } from "../../../core/LogSwitch";
import { Magic } from "../../../core/Magic";
import { CombatBufferDef } from "../../../proto/generated/records/CombatBufferDef";
import { CombatBufferOp } from "../../../proto/generated/records/CombatBufferOp";
import { CombatHero } from "../../../proto/generated/records/CombatHero";
import { BattleField } from "./BattleField";
import { BattleRole } from "./BattleRole";
import { BloodBar } from "./BloodBar";
import { DamageNumber } from "./DamageNumber";

const BODY = "100001";

async function ready(): Promise<void> {
  await SkeletonTemplet.settle();
  Engine.advance(16);
}

beforeAll(() => LogSwitch.openLog(false));
afterAll(() => LogSwitch.openLog(true));
beforeEach(() => {
  AnimResCache.reset();
  // The pool is static and would carry units over from earlier tests; the caching test compares
  // its exact content.
  BattleRole.rolePool.length = 0;
  const source = SkeletonFixture.install();
  for (const path of ["spineHero/" + BODY, "skill/30001", "skill/30002"])
    SkeletonFixture.put(source, "res/spine/" + path + ".sk");
  Global.now = 1_000_000;
  Global.playSpeed = 1;
});
afterEach(() => {
  DamageNumber.dispose();
  Magic.dispose();
});

/** A battle unit of the stand-in body at a position, shown on a parent with its skeleton built. */
async function unit(pos: number, hp = 100): Promise<BattleRole> {
  // Position decides the side: below 11 it is -1, otherwise 1. The y values expected of the bar
  // and of the top effect further down belong to the height of 200 set here.
  const role = BattleRole.getRole(BODY);
  role.data = new CombatHero();
  Object.assign(role, { id: pos, hpMax: 100, lv: 7, camp: 1 });
  role.side = pos < 11 ? -1 : 1;
  role.height = 200;
  role.hp = hp;
  new Sprite().addChild(role);
  role.show();
  // The skeleton arrives asynchronously, so the unit is handed out after the loads have settled
  // and one frame has run.
  await ready();
  return role;
}

describe("the blood bar", () => {
  const def = (icon: string) => Object.assign(new CombatBufferDef(), { bufferID: 3, icon, cmd: "xuanyun" });
  const op = (cnt = 1) => Object.assign(new CombatBufferOp(), { bufferID: 3, cnt, skillLv: 2 });

  it("sits over the unit, mirrored with its side, and shows the hit points' share", async () => {
    const role = await unit(12, 40);
    const bar = role.bloodBar!;
    expect([bar.y, bar.scaleX, bar.pivotX, bar.hpBar.scaleX]).toEqual([-240, 1, 47, 0.4]);
    expect(bar.hpBar.skin).toBe("res/image/com/battle/firstBattle/bloodR.png");
    // 500 of 100 hit points would be a scale of 5; the bar stops at full width.
    role.hp = 500;
    expect(bar.hpBar.scaleX).toBe(1);
  });

  it("gives an icon per name, counts repeats from 2 on and lays icons out in rows of five", () => {
    const bar = new BloodBar();
    // One buffer with the icon text "a|b" yields two icons, and adding it again raises both counts
    // to 2 instead of adding icons.
    bar.addBuff(op(), def("a|b"));
    bar.addBuff(op(), def("a|b"));
    expect(bar.buffList.map((b) => [b.iconSource, b.cnt, b.countLabel.visible])).toEqual([
      ["a", 2, true],
      ["b", 2, true],
    ]);
    // The label is placed by its right edge, which stays at 16.5 however wide the count's text is.
    const label = bar.buffList[0].countLabel;
    expect(label.x + label.textWidth).toBeCloseTo(16.5);
    for (const name of ["c", "d", "e", "f"]) bar.addBuff(op(), def(name));
    expect(bar.buffList.map((b) => [b.x, b.y])).toEqual([
      [0, 0],
      [14, 0],
      [28, 0],
      [42, 0],
      [56, 0],
      [0, 14],
    ]);
    expect(bar.hasBuffByCmd("xuanyun")).toBe(true);
    // Icon a was added twice, so taking 2 off removes it; the unknown name zz changes nothing. The
    // remaining icons close the gap, which moves f from the second row (0, 14) up to x 56.
    bar.delBuff(op(2), def("a"));
    bar.delBuff(op(), def("zz"));
    expect(bar.buffList.map((b) => b.iconSource)).toEqual(["b", "c", "d", "e", "f"]);
    expect(bar.buffList[4].x).toBe(56);
  });
});

describe("damage numbers", () => {
  const shown = (n: DamageNumber) => n.glyphs.map((g) => [g.skin.replace(/^.*\//, ""), g.x]);

  it("lay their glyphs out by the width table, minus 5 each", () => {
    BattleField.frameIndex = 1;
    const n = DamageNumber.getInstance();
    n.setValue(-1290);
    expect(shown(n)).toEqual([
      ["n1_1.png", 0],
      ["n1_2.png", 21],
      ["n1_9.png", 51],
      ["n1_0.png", 76],
    ]);
    // The number is centred on its origin: the four advances add up to 100, so it starts at -50.
    expect(n.x).toBe(-(21 + 30 + 25 + 24) / 2);
    // A new frame index keeps -11 from being added to the -1290 before it. The second argument
    // selects the n2_ glyphs, where a 1 advances by 20 instead of 21, and the scale of 1.2.
    BattleField.frameIndex = 2;
    n.setValue(-11, true);
    expect(shown(n)).toEqual([
      ["n2_1.png", 0],
      ["n2_1.png", 20],
    ]);
    expect([n.scaleX, n.scaleY]).toEqual([1.2, 1.2]);
  });

  it("add up the heals of one frame, restart on the next, and show 0 and buff damage in their styles", () => {
    BattleField.frameIndex = 5;
    const n = DamageNumber.getInstance();
    n.setValue(30);
    // The frame index is still 5, so 30 + 12 shows as +42.
    n.setValue(12);
    expect([n.text, n.type]).toEqual(["+42", "n3_"]);
    expect(n.glyphs[0].y).toBe(5);
    BattleField.frameIndex = 6;
    n.setValue(7);
    expect(n.text).toBe("+7");
    // Still frame 6, yet the result is 20 and not a sum with the heal of 7: buff damage starts its
    // own value, and its text carries no sign.
    n.setValue(-20, false, true);
    expect([n.text, n.type]).toEqual(["20", "n4_"]);
    BattleField.frameIndex = 7;
    n.setValue(0);
    expect([n.text, n.type]).toEqual(["0", "n1_"]);
  });

  it("fade 1250 ms after the latest value and give their glyphs back", () => {
    const n = DamageNumber.getInstance();
    new Sprite().addChild(n);
    n.setValue(-5);
    Engine.advance(1000);
    // The second value restarts the wait. At 2200 ms the number is still opaque, although 1250 ms
    // have passed since the first value; the next 100 ms take it to 1300 ms after the second one,
    // and the fade begins.
    n.setValue(-5);
    Engine.advance(1200);
    expect(n.alpha).toBe(1);
    Engine.advance(100, 16);
    Engine.advance(300, 16);
    expect([n.alpha, n.parent, n.glyphs.length]).toEqual([0, null, 0]);
    expect(DamageNumber.list).toContain(n);
  });

  it("in battle stay at x 0 or more on the unit-top layer", async () => {
    const role = await unit(1);
    role.x = 5;
    const n = role.getDamageNumber();
    role.addToDamageBox(n);
    // Centred on a unit at x 5, six digits would stick out past the left edge, so the number is
    // pushed back to 0.
    n.setValue(-123456);
    expect(n.parent).toBe(Global.unitTopLayer);
    expect(n.x).toBe(0);
    // Without an argument the unit hands back the number it already has; passing true asks for
    // another one.
    expect(role.getDamageNumber()).toBe(n);
    expect(role.getDamageNumber(true)).not.toBe(n);
  });
});

describe("battle units", () => {
  it("die at the end of a hit at 0 hit points, revive fading in; pets never die", async () => {
    const role = await unit(1, 0);
    // Having 0 hit points does not kill the unit by itself; death is decided when the hit
    // animation ends.
    role.play(AnimName.HIT, false);
    Engine.advance(16);
    expect([role.isDead, role.bloodBar!.visible, role.action]).toEqual([true, false, AnimName.DEAD]);
    // A dead unit ignores further play calls until it is revived.
    role.play(AnimName.ATTACT1);
    expect(role.action).toBe(AnimName.DEAD);
    role.revive();
    expect([role.isDead, role.alpha, role.action]).toEqual([false, 0, AnimName.STAND]);
    Engine.advance(1000, 16);
    expect(role.alpha).toBe(1);
    // Position 21 makes this unit a pet, so after the same hit at 0 hit points it goes back to
    // standing.
    const pet = await unit(21, 0);
    pet.play(AnimName.HIT, false);
    Engine.advance(16);
    expect([pet.isDead, pet.action]).toEqual([false, AnimName.STAND]);
  });

  it("play nothing when a petrified or frozen unit's action ends", async () => {
    const role = await unit(2);
    role.state = BattleRole.STATE_BINGDONG;
    role.play(AnimName.ATTACT1, false);
    Engine.advance(700, 16);
    expect(role.action).toBe(AnimName.ATTACT1);
    // The contrast case: in this state the end of the action does lead on to another animation,
    // the stun.
    role.state = BattleRole.STATE_XUANYUN;
    role.play(AnimName.ATTACT1, false);
    Engine.advance(700, 16);
    expect(role.action).toBe(AnimName.STUN);
  });

  it("attach an effect of a body once, at its position", async () => {
    const role = await unit(3);
    const top = role.addMagic("30001", true, BattleRole.MAGIC_POS_TOP, 1, 0, 5)!;
    expect([top.y, top.res?.path]).toEqual([-225, "res/spine/skill/30001.sk"]);
    // The body 30001 is already attached, so a repeated call returns null, as does an empty body.
    expect(role.addMagic("30001")).toBeNull();
    expect(role.addMagic("")).toBeNull();
    const under = role.addMagic("30002", true, BattleRole.MAGIC_POS_BOTTOM_DI)!;
    // Child index 0 puts the effect behind the unit's other children.
    expect(role.getChildIndex(under)).toBe(0);
    role.dead();
    expect(role.magicList).toEqual([]);
  });

  it("follow a fly path a row per frame at rate 2 and stand at their normal offset once it ends", async () => {
    const role = await unit(4);
    // The last two numbers of a row are the skeleton's x and y offset. The first frame moves on to
    // the second row, hence (10, 5); the offset of the last row, (20, 5), is not what remains,
    // since reaching it resets the skeleton to 0.
    role.setFlyData(
      [
        [1, 0, 0, 1, 0, 0],
        [1, 0, 0, 1, 10, 5],
        [2, 0, 0, 1, 20, 5],
      ],
      null,
      2,
    );
    Engine.advance(16);
    expect([role.skeleton!.x, role.skeleton!.y]).toEqual([10, 5]);
    // The step that reaches the last row ends the path.
    Engine.advance(16);
    expect([role.skeleton!.x, role.skeleton!.y, role.flyDataList.length]).toEqual([0, 0, 0]);
  });

  it("are cached two per body with their skeletons; a third goes to the free pool without one", async () => {
    const roles = [await unit(1), await unit(2), await unit(3)];
    // The order of disposal matters: the first two units fill the cache for this body, and the
    // third finds it full.
    for (const r of roles) r.dispose();
    expect(AnimResCache.cacheRolePool.get(BODY)).toEqual([roles[0], roles[1]]);
    expect(roles[0].skeleton).not.toBeNull();
    expect([BattleRole.rolePool, roles[2].skeleton]).toEqual([[roles[2]], null]);
    expect(AnimResCache.cache.has("res/spine/spineHero/" + BODY + ".sk")).toBe(true);
    const again = BattleRole.getRole(BODY);
    // The cache gives back the unit stored last, with its skeleton still attached and its state
    // reset to a living, standing one.
    expect(again).toBe(roles[1]);
    expect([again.isCache, again.isDead, again.action, again.skeleton]).toEqual([
      false,
      false,
      AnimName.STAND,
      roles[1].skeleton,
    ]);
    // An empty body matches no cached unit, so the request is served from the free pool.
    expect(BattleRole.getRole("")).toBe(roles[2]);
  });
});
