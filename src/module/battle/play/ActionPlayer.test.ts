/*
 * Plays small scripted battles through the shared BattlePlayer and checks what becomes visible:
 * numbers, positions, effects, states and frame progress. A typical test builds a session of
 * units, frames and skills, installs its spies, enters the battle and then advances the clock by
 * fixed amounts before asserting. Spies that record calls usually pass them on to the real method,
 * so playback still runs its normal course. The later groups also call the hit and buff players
 * directly, to test one rule without a whole action around it.
 */
import { AttrPair } from "../../../proto/generated/records/AttrPair";
import { CombatCmdDef } from "../../../proto/generated/records/CombatCmdDef";
import { CombatHitEntry } from "../../../proto/generated/records/CombatHitEntry";
import { BattleKit } from "../../../../tests/support/BattleKit";
import { PlaybackKit as K } from "../../../../tests/support/PlaybackKit";
import { BattleManager } from "../BattleManager";
import { BattleRole } from "../role/BattleRole";
import { BattlePlayer } from "./BattlePlayer";
import { EffectLayer } from "./EffectLayer";
import { SkillLook } from "./SkillLook";

const player = BattlePlayer.instance;
const { fine, steps, numbers, role } = K;

K.useStage();

describe("hits and numbers", () => {
  // Plays one action of unit 1 in the second frame and returns the list of numbers shown. The
  // defaults make a single 1000-damage entry on unit 11 land in three parts, at 100, 200 and 300
  // ms.
  const fight = (
    skill = K.skill(1, { fireType: 3, attackPart: "100,200,300" }),
    hits = [K.hit(11, 0, 1000)],
  ) => {
    // The recorder goes in before the battle is entered, so it is in place for the very first
    // number. The returned list keeps filling while the caller advances the clock.
    const shown = numbers();
    K.enter(
      K.session(
        [K.hero(1), K.hero(11), K.hero(12), K.hero(13), K.hero(14), K.hero(15)],
        [K.frame(), K.frame([K.action(1, 1, hits)])],
        [skill],
      ),
      1,
    );
    return shown;
  };

  it("splits a 1000-damage entry over three hits into three numbers summing to 1000", () => {
    // The size of the parts is checked by range and not by exact value, so the split is repeated
    // over ten fresh battles.
    for (let run = 0; run < 10; run++) {
      const shown = fight();
      BattleKit.tick(2000);
      expect(shown.map((s) => s.value)).toHaveLength(3);
      expect(shown.reduce((a, s) => a + s.value, 0)).toBe(-1000);
      // Only the first two parts have fixed bounds; the last one takes what is left. If both
      // showed 283, for example, the third would have to be 434 to reach 1000.
      for (const s of shown.slice(0, 2)) {
        expect(-s.value).toBeGreaterThanOrEqual(283);
        expect(-s.value).toBeLessThan(384);
      }
      // The player and the manager are shared by all runs, so the old battle is cleared away
      // first. Restoring the mocks lets the next fight wrap the original methods again and not an
      // earlier spy.
      player.dispose();
      BattleManager.clearUnits();
      vi.restoreAllMocks();
    }
  });

  it("shows critical numbers and the dodge mark once", () => {
    // The skill has two hit times, but the entry on unit 12 may bring up its mark only once. The
    // spy's contexts hold the object each call was made on, which shows that the mark belongs to
    // unit 12.
    const dodge = vi.spyOn(BattleRole.prototype, "showSkillName");
    const shown = fight(K.skill(1, { fireType: 3, attackPart: "100,200" }), [
      K.hit(11, 500, 500, 2),
      K.hit(12, 1000, 0, 8),
    ]);
    BattleKit.tick(2000);
    expect(shown.filter((s) => s.pos === 11).every((s) => s.crit)).toBe(true);
    expect(dodge).toHaveBeenCalledTimes(1);
    expect(dodge.mock.contexts[0]).toBe(role(12));
  });

  it("starts four hit entries at 0, 150, 300 and 450 ms after the fire moment", () => {
    const shown = fight(
      K.skill(1, { fireType: 2 }),
      [11, 12, 13, 14].map((p) => K.hit(p, 900, 100)),
    );
    fine(3000);
    // Times are taken relative to the first number, so the approach and the wait before firing
    // drop out. Entry i is expected at i * 150 ms, so the third one, with i = 2, comes at 300.
    const t0 = shown[0].at;
    expect(shown.map((s) => [s.pos, s.at - t0])).toEqual([
      [11, 0],
      [12, 150],
      [13, 300],
      [14, 450],
    ]);
  });
});

describe("attacks by fire type", () => {
  // The target's x less the attacker's real width: 439.875 - 80.4 = 359.475. Types 1 and 2 compute
  // it differently, one from the attacker's side and one from the target's, but for this pair both
  // end at the same spot.
  const FRONT = 439.875 - 120 * 0.67;
  // Each row holds the fire type, extra skill fields, the first move's destination, the projectile
  // names and how many numbers unit 11 shows. Type 0 never walks or fires, hence null and 0. Types
  // that attack from where they stand still call moveTo, with their own position 280.125, 1081 as
  // the destination.
  it.each([
    [0, {}, null, [], 0],
    [1, {}, [FRONT, 1081], [], 1],
    [2, {}, [FRONT, 1081], [], 1],
    [6, {}, [320, 1175], [], 1],
    [7, {}, [480 - 40, 1175], [], 1],
    [3, {}, [280.125, 1081], [], 1],
    [8, { flyEffect: "arrow,right" }, [280.125, 1081], ["arrow"], 1],
    [11, { flyEffect: "knife,right" }, [280.125, 1081], ["knife"], 1],
    [12, {}, [280.125, 1081], [], 1],
    [13, { flyEffect: "bolt,right" }, [280.125, 1081], ["bolt"], 1],
    [14, { flyEffect: "beam,right" }, [280.125, 1081], ["beam"], 1],
    [15, { flyEffect: "ring,right" }, [280.125, 1081], ["ring"], 1],
    [17, { flyEffect: "shot,right", attackPart: "100" }, [280.125, 1081], ["shot"], 1],
  ])("fire type %i: approach, projectiles and the way home", (fireType, more, spot, shots, hits) => {
    const seen = steps();
    const shown = numbers();
    const moves: number[][] = [];
    const move = BattleRole.prototype.moveTo;
    // A regular function is needed here, because an arrow would not receive the unit as its this.
    // Only moves of the attacker are recorded; a[1] and a[2] are x and y, and the real move still
    // runs.
    vi.spyOn(BattleRole.prototype, "moveTo").mockImplementation(function (this: BattleRole, ...a) {
      if (this.id === 1) moves.push([a[1], a[2]]);
      move.apply(this, a);
    });
    const placed: string[] = [];
    const add = EffectLayer.addMagicToMap;
    vi.spyOn(EffectLayer, "addMagicToMap").mockImplementation((name, ...rest) => {
      placed.push(name);
      return add.call(EffectLayer, name, ...rest);
    });
    const skill = K.skill(1, { fireType, ...more });
    const frame = K.frame([K.action(1, 1, [K.hit(11, 800, 200)])]);
    // Empty frames after the action keep the playback going, so the way home and the following
    // frame steps can be observed.
    const rest = Array.from({ length: 12 }, () => K.frame());
    K.enter(K.session([K.hero(1), K.hero(11)], [K.frame(), frame, ...rest], [skill]), 1);
    fine(5000);
    expect(moves[0] ?? null).toEqual(spot);
    expect(placed).toEqual(shots);
    expect(shown.filter((s) => s.pos === 11)).toHaveLength(hits);
    // Whatever the approach, the attacker has to be back exactly on its starting point.
    expect([role(1).x, role(1).y]).toEqual([280.125, 1081]);
    // Ties the recorded steps to the frame index, so an action that ended twice or not at all
    // would not go unnoticed.
    expect(seen.count).toBe(BattleManager.nowFrameIndex - 1);
  });
  it("fire type 4 flies one projectile per hit event, named without its direction", () => {
    // Two stubbed events replace the animation's own hit times, so exactly two darts are expected.
    // The effect name is the part of flyEffect before the comma.
    vi.spyOn(SkillLook, "hitEvents").mockReturnValue([100, 300]);
    const placed: string[] = [];
    const add = EffectLayer.addMagicToMap;
    vi.spyOn(EffectLayer, "addMagicToMap").mockImplementation((name, ...rest) => {
      placed.push(name);
      return add.call(EffectLayer, name, ...rest);
    });
    const frame = K.frame([K.action(1, 1, [K.hit(11, 800, 200)])]);
    const rest = Array.from({ length: 12 }, () => K.frame());
    const skill = K.skill(1, { fireType: 4, flyEffect: "dart,right" });
    K.enter(K.session([K.hero(1), K.hero(11)], [K.frame(), frame, ...rest], [skill]), 1);
    fine(5000);
    expect(placed).toEqual(["dart", "dart"]);
  });
});

describe("projectile turning", () => {
  // The effects are drawn facing left: x scale below 0 turns toward the target, above 0 away;
  // fire type 8's art faces right. Fire type 11 is not turned. An attacker on the left stretches
  // the chain (13) to a positive scale and the beam (14) to a negative one.
  it.each([
    [8, "toward", { flyEffect: "arrow" }],
    [11, "none", { flyEffect: "knife" }],
    [13, "away", { flyEffect: "bolt" }],
    [14, "toward", { flyEffect: "beam" }],
    [15, "away", { flyEffect: "ring" }],
    [17, "away", { flyEffect: "shot", attackPart: "100" }],
  ])("fire type %i turns its projectile %s the target", (fireType, way, more) => {
    const shots: { m: { rotationDeg: number }; x: number; y: number }[] = [];
    const add = EffectLayer.addMagicToMap;
    // Keeps each created effect together with its start point, the second and third arguments.
    // Calls that return no effect are skipped.
    vi.spyOn(EffectLayer, "addMagicToMap").mockImplementation((...a) => {
      const m = add.apply(EffectLayer, a);
      if (m) shots.push({ m, x: a[1], y: a[2] });
      return m;
    });
    const frame = K.frame([K.action(1, 1, [K.hit(11, 800, 200)])]);
    const rest = Array.from({ length: 12 }, () => K.frame());
    K.enter(
      K.session([K.hero(1), K.hero(11)], [K.frame(), frame, ...rest], [K.skill(1, { fireType, ...more })]),
      1,
    );
    fine(5000);
    const { m, x, y } = shots[0];
    const rad = (m.rotationDeg * Math.PI) / 180;
    // Dot product of the effect's direction and the line from its start to the target. At 0
    // degrees the direction is (1, 0), so a target to the right gives a positive value and counts
    // as toward; at 180 degrees the same target counts as away.
    const dot = Math.cos(rad) * (role(11).x - x) + Math.sin(rad) * (role(11).y - y);
    // Rotation 0 counts as unturned only in the row that expects it; in the other rows the sign of
    // the dot product decides.
    expect(m.rotationDeg === 0 && way === "none" ? "none" : dot > 0 ? "toward" : "away").toBe(way);
  });
});

describe("buffs and extras", () => {
  const defs = [
    K.buffDef(1, { keepEffect: "xuanyun" }),
    K.buffDef(2, { keepEffect: "shihua" }),
    K.buffDef(3, { keepEffect: "bingdong" }),
  ];
  it.each([
    [1, BattleRole.STATE_XUANYUN],
    [2, BattleRole.STATE_SHIHUA],
    [3, BattleRole.STATE_BINGDONG],
  ])("buff %i puts its state on and its removal takes it off", (id, state) => {
    // The second frame adds the buff to unit 11 with operation 1 and the third removes it with
    // operation 3. The checks at 800 and 1400 ms fall after the one and after the other.
    const frames = [K.frame(), K.frame([], [K.buff(11, 1, id)]), K.frame([], [K.buff(11, 3, id)]), K.frame()];
    K.enter(K.session([K.hero(1), K.hero(11)], frames, [], { buffs: defs }), 1);
    // The bar comes with the skeleton, which the stage here never loads.
    role(11).showBloodBar();
    fine(800);
    expect(role(11).state).toBe(state);
    expect(role(11).bloodBar!.buffList.map((b) => b.iconSource)).toEqual(["b" + id]);
    fine(600);
    expect(role(11).state).toBe(BattleRole.STATE_NORMAL);
    expect(role(11).bloodBar!.buffList).toHaveLength(0);
  });

  it("applies an addition on an attacked frame once, at the attack's last hit", () => {
    const start = vi.spyOn(player.buffs, "buffStart");
    const skill = K.skill(1, { fireType: 3, attackPart: "100,300" });
    // Unit 2 gets the buff although it is not among the targets. Two targets and two hit times
    // make several hits, yet the addition may start only once.
    const frame = K.frame([K.action(1, 1, [K.hit(11, 800, 200), K.hit(12, 800, 200)])], [K.buff(2, 1, 1)]);
    K.enter(
      K.session([K.hero(1), K.hero(2), K.hero(11), K.hero(12)], [K.frame(), frame, K.frame()], [skill], {
        buffs: defs,
      }),
      1,
    );
    // At 900 ms the buff must still be waiting; by 1300 ms the last hit has passed and it has
    // started.
    fine(900);
    expect(start).not.toHaveBeenCalled();
    fine(400);
    expect(start).toHaveBeenCalledTimes(1);
    expect(role(2).state).toBe(BattleRole.STATE_XUANYUN);
  });

  it("revives a unit from an extra entry and moves a reinforcement in from 1000 px away", () => {
    const seen = steps();
    // The action's hit first takes unit 11 to 0 health; this extra entry, played when the action
    // ends, brings it back with 300.
    const revive = new CombatHitEntry(11, 0, 0, 300, [new AttrPair(303, 1)]);
    const skill = K.skill(1, { fireType: 3, attackPart: "100" });
    const frames = [
      K.frame(),
      K.frame([K.action(1, 1, [K.hit(11, 0, 1000)], [revive])]),
      K.frame([K.action(10, 99999, [], [new CombatHitEntry(10, 0, 20, 900, [new AttrPair(0, 5)])])]),
      ...Array.from({ length: 12 }, () => K.frame()),
    ];
    // The command's id 20 matches the third argument of the reinforcement entry, which is how the
    // entry finds its definition.
    const session = K.session([K.hero(1), K.hero(5), K.hero(10), K.hero(11)], frames, [skill], {
      cmds: [new CombatCmdDef(20, "", 0)],
    });
    K.enter(session, 1);
    fine(1600);
    expect(role(11).isDead).toBe(false);
    expect(role(11).hp).toBe(300);
    fine(900);
    // The new home is checked at 2500 ms, the actual position only at 5500 ms, once the walk has
    // had time to finish.
    expect(role(10).initX).toBe(172.125);
    fine(3000);
    expect([role(10).x, role(10).y]).toEqual([172.125, 1175]);
    expect(seen.count).toBe(BattleManager.nowFrameIndex - 1);
  });
  it("waits for every reinforcement to land, though the first one lands at once", () => {
    vi.spyOn(BattleRole.prototype, "getAniDuration").mockReturnValue(1000);
    const landed: boolean[] = [];
    const real = player.realStart.bind(player);
    // Wraps the step function and notes, when it runs at frame index 3, whether unit 20 already
    // stands on its home x. Expecting exactly [true] means that the step came after the landing
    // and ran once at that index.
    vi.spyOn(player, "realStart").mockImplementation(() => {
      if (BattleManager.nowFrameIndex === 3) landed.push(role(20).x === role(20).initX);
      real();
    });
    // Builds an entry that moves the unit at one position to another. Below, 10 goes to the free
    // position 3, while 20 goes to 15, where the session already has a unit.
    const into = (from: number, to: number) => new CombatHitEntry(from, 0, 20, 900, [new AttrPair(0, to)]);
    const frames = [
      K.frame(),
      K.frame(),
      K.frame([K.action(10, 99999, [], [into(10, 3), into(20, 15)])]),
      ...Array.from({ length: 4 }, () => K.frame()),
    ];
    const session = K.session([K.hero(1), K.hero(10), K.hero(15), K.hero(20)], frames, [], {
      cmds: [new CombatCmdDef(20, "", 0)],
    });
    K.enter(session, 1);
    fine(4000);
    expect(role(10).x).toBe(BattleManager.getXYByPos(3).x);
    expect(landed).toEqual([true]);
    expect(BattleManager.nowFrameIndex).toBeGreaterThan(3);
  });
});

describe("knock-backs and command effects", () => {
  // Applies a single hit directly through the hit player, so no approach, fire wait or way home of
  // an attacker mixes with the target's movement.
  const hitOnce = (knockBack: number) => {
    K.enter(K.session([K.hero(1), K.hero(11)], [K.frame()]), 0);
    const target = role(11);
    player.hits.attactHit(target, K.hit(11, 900, 100), { knockBack });
    return target;
  };

  // Each row gives the code, the x after the push and the time allowed for the return. For 10030
  // the target should stand at 409.875 after 60 ms and be home again 700 ms later.
  it.each([
    [10030, 439.875 - 30, 300],
    [20040, 439.875 - 40, 500],
  ])("knock-back %i pushes the target back and brings it home", (code, pushed, back) => {
    const target = hitOnce(code);
    fine(60);
    expect(target.x).toBeCloseTo(pushed);
    fine(back + 400);
    expect(target.x).toBeCloseTo(439.875);
  });

  it("a frozen target is not knocked back", () => {
    K.enter(K.session([K.hero(1), K.hero(11)], [K.frame()]), 0);
    // The state is set before the hit, since it has to be in force when the knock-back is decided.
    // The exact comparison below then allows no movement at all.
    role(11).state = BattleRole.STATE_BINGDONG;
    player.hits.attactHit(role(11), K.hit(11, 900, 100), { knockBack: 10030 });
    fine(60);
    expect(role(11).x).toBe(439.875);
  });

  it("alternates a two-name command effect on consecutive extras of one position", () => {
    const cmds = [new CombatCmdDef(7, "first|second", 0)];
    K.enter(K.session([K.hero(1), K.hero(11)], [K.frame()], [], { cmds }), 0);
    const shown: string[] = [];
    // Records the effect name and returns null in place of a real effect, so only the choice of
    // name is tested.
    vi.spyOn(role(11), "addMagic").mockImplementation((body) => (shown.push(String(body)), null));
    const extra = new CombatHitEntry(11, 0, 7, 900, []);
    // The same entry is played three times through separate calls, so the alternation has to be
    // remembered between them. The first call already shows the second name.
    for (let i = 0; i < 3; i++) player.buffs.extraStart(K.action(1, 1, [], [extra]));
    expect(shown).toEqual(["second", "first", "second"]);
  });
});
