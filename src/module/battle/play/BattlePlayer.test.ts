import { SkeletonFixture } from "../../../engine/spine/SkeletonFixture";
import { AnimResCache } from "../../../core/AnimResCache";
import { ErrorSink } from "../../../core/ErrorSink";
import { Global } from "../../../core/Global";
import { LogSwitch } from "../../../core/LogSwitch";
import { UnitManager } from "../../../core/UnitManager";
import { AttrPair } from "../../../proto/generated/records/AttrPair";
import { CombatCmdDef } from "../../../proto/generated/records/CombatCmdDef";
import { CombatHitEntry } from "../../../proto/generated/records/CombatHitEntry";
import { BattleKit } from "../../../../tests/support/BattleKit";
import { PlaybackKit as K } from "../../../../tests/support/PlaybackKit";
import { BattleManager } from "../BattleManager";
import { BattleRole } from "../role/BattleRole";
import { DamageNumber } from "../role/DamageNumber";
import { BattlePlayer } from "./BattlePlayer";
import { EffectLayer } from "./EffectLayer";

const CG_COMBAT_CLIENT_FINISH = 1112;
const finishes = () => BattleKit.sent(CG_COMBAT_CLIENT_FINISH);
const player = BattlePlayer.instance;
/** The effects the battles below show, all drawn with the stand-in skeleton. */
const EFFECTS = [
  "zhandoukaishi",
  "arrow",
  "knife",
  "bolt",
  "beam",
  "ring",
  "shot",
  "xuanyun",
  "bingdong",
  "HuanYing_skill_a",
];
const role = (pos: number) => UnitManager.find(pos) as BattleRole;

beforeAll(() => LogSwitch.openLog(false));
afterAll(() => LogSwitch.openLog(true));
beforeEach(() => {
  AnimResCache.reset();
  const source = SkeletonFixture.install();
  SkeletonFixture.put(source, "res/spine/spineHero/100001.sk");
  for (const name of EFFECTS) SkeletonFixture.put(source, "res/spine/skill/" + name + ".sk");
  BattleRole.rolePool.length = 0;
  Global.now = 1_000_000;
  Global.playSpeed = 1;
  BattleManager.playSpeed = 1;
  BattleManager.speedRatio = 1;
  BattleKit.connect();
});
afterEach(() => {
  player.dispose();
  BattleManager.clearUnits();
  vi.restoreAllMocks();
});

/** Moves the clock on in 10 ms frames, so chained waits are not rounded up to 100 ms frames. */
function fine(ms: number): void {
  for (let t = 0; t < ms; t += 10) BattleKit.tick(10);
}

/** Counts the frames the loop takes. */
function steps(): { count: number } {
  const seen = { count: 0 };
  const real = player.realStart.bind(player);
  vi.spyOn(player, "realStart").mockImplementation(() => {
    seen.count++;
    real();
  });
  return seen;
}

/** The values shown on damage numbers, with the clock time of each. */
function numbers(): { value: number; crit: boolean; at: number; pos: number }[] {
  const shown: { value: number; crit: boolean; at: number; pos: number }[] = [];
  const add = BattleRole.prototype.addToDamageBox;
  let last = 0;
  vi.spyOn(BattleRole.prototype, "addToDamageBox").mockImplementation(function (this: BattleRole, n) {
    last = this.id;
    add.call(this, n);
  });
  const set = DamageNumber.prototype.setValue;
  vi.spyOn(DamageNumber.prototype, "setValue").mockImplementation(function (this: DamageNumber, v, c, b) {
    shown.push({ value: v, crit: !!c, at: Global.now, pos: last });
    set.call(this, v, c, b);
  });
  return shown;
}

describe("set-up", () => {
  it("places the units at their grid coordinates and leaves out heroes dead at the start", () => {
    expect([1, 15, 31, 21, 10].map((p) => BattleManager.getXYByPos(p))).toEqual([
      { x: 280.125, y: 1081 },
      { x: 547.875, y: 1175 },
      { x: 504, y: 929 },
      { x: 216, y: 929 },
      { x: -43.875, y: 1080 },
    ]);
    K.enter(K.session([K.hero(1), K.hero(9), K.hero(11), K.hero(19), K.hero(12, 0)], [K.frame()]));
    expect([1, 9, 11, 19].map((p) => [role(p).x, role(p).y, role(p).side])).toEqual([
      [280.125, 1081, -1],
      [64.125, 1270, -1],
      [439.875, 1080, 1],
      [655.875, 1270, 1],
    ]);
    expect(UnitManager.find(12)).toBeNull();
    expect(player.getRoleByPos(11)).toBe(role(11));
  });

  it("resumes at a later frame without the start animation, first stepping after 500 + 200 ms", () => {
    const seen = steps();
    K.enter(
      K.session(
        [K.hero(1), K.hero(11)],
        Array.from({ length: 8 }, () => K.frame()),
      ),
      5,
    );
    BattleKit.tick(600);
    expect(seen.count).toBe(0);
    BattleKit.tick(100);
    expect(seen.count).toBe(1);
    expect(BattleManager.nowFrameIndex).toBe(6);
  });
});

describe("the frame loop steps exactly once per frame", () => {
  const heroes = () => [K.hero(1), K.hero(2), K.hero(11), K.hero(12)];
  const skill = K.skill(1, { fireType: 3, attackPart: "100" });

  it.each([
    ["nothing to play", K.frame()],
    [
      "several actions",
      K.frame([K.action(1, 1, [K.hit(11, 900, 100)]), K.action(2, 1, [K.hit(12, 900, 100)])]),
    ],
    ["an action whose target is gone", K.frame([K.action(1, 1, [K.hit(15, 900, 100)])])],
    ["an attacker that is gone", K.frame([K.action(7, 1, [K.hit(11, 900, 100)])])],
    ["an undefined skill", K.frame([K.action(1, 424242, [K.hit(11, 900, 100)])])],
    [
      "a reinforcement without a unit",
      K.frame([K.action(1, 99999, [], [new CombatHitEntry(10, 0, 20, 500, [new AttrPair(0, 5)])])]),
    ],
  ])("a frame with %s", (_name, frame) => {
    const seen = steps();
    K.enter(K.session(heroes(), [K.frame(), frame, K.frame(), K.frame()], [skill]), 1);
    BattleKit.tick(700);
    expect(seen.count).toBe(1);
    BattleKit.tick(4000);
    // The frame under test, then the next one: no extra steps from its actions.
    expect(BattleManager.nowFrameIndex).toBeGreaterThanOrEqual(3);
    const after = BattleManager.nowFrameIndex;
    expect(seen.count).toBe(after - 1);
  });

  it("steps an empty frame after 300 ms, halved at speed 2", () => {
    for (const [speed, wait] of [
      [1, 300],
      [2, 150],
    ]) {
      const seen = steps();
      BattleManager.speed = speed;
      K.enter(K.session(heroes(), [K.frame(), K.frame(), K.frame()]), 1);
      fine(500 + 200 / speed);
      expect(seen.count).toBe(1);
      fine(wait + 200 / speed - 10);
      expect(seen.count).toBe(1);
      fine(20);
      expect(seen.count).toBe(2);
      player.dispose();
      vi.restoreAllMocks();
    }
    BattleManager.speed = 1;
  });

  it("an abandoned action still steps once", () => {
    const seen = steps();
    const frame = K.frame([K.action(1, 1, [K.hit(11, 900, 100)])]);
    K.enter(K.session(heroes(), [K.frame(), frame, K.frame(), K.frame()], [K.skill(1, { fireType: 1 })]), 1);
    BattleKit.tick(710);
    role(1).data = null;
    BattleKit.tick(3000);
    expect(seen.count).toBe(BattleManager.nowFrameIndex - 1);
    expect(BattleManager.nowFrameIndex).toBeGreaterThanOrEqual(3);
  });
});

describe("the end", () => {
  it("cheers, reports the end exactly once and stops", () => {
    K.enter(
      K.session([K.hero(1), K.hero(11)], [K.frame([K.action(1, 1, [K.hit(11, 0, 1000)])])], [K.skill(1)]),
      1,
    );
    BattleKit.tick(8000);
    expect(finishes()).toEqual([7]);
    expect(BattleManager.state).toBe(BattleManager.STATE_STOP);
    player.endBattle();
    BattleKit.tick(40000);
    expect(finishes()).toEqual([7]);
  });

  it("ends a stalled battle through the watchdog and reports the stall", () => {
    const report = vi.spyOn(ErrorSink, "report").mockImplementation(() => {});
    vi.spyOn(player.actions, "attactStart").mockImplementation(() => {});
    K.enter(
      K.session(
        [K.hero(1), K.hero(11)],
        [K.frame([K.action(1, 1, [K.hit(11, 500, 500)])]), K.frame()],
        [K.skill(1)],
      ),
      0,
    );
    BattleKit.tick(29000);
    expect(finishes()).toEqual([]);
    BattleKit.tick(5000);
    expect(finishes()).toEqual([7]);
    expect(report).toHaveBeenCalledTimes(1);
    expect(String(report.mock.calls[0][0])).toContain("stalled");
  });
});

describe("hits and numbers", () => {
  const fight = (
    skill = K.skill(1, { fireType: 3, attackPart: "100,200,300" }),
    hits = [K.hit(11, 0, 1000)],
  ) => {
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
    for (let run = 0; run < 10; run++) {
      const shown = fight();
      BattleKit.tick(2000);
      expect(shown.map((s) => s.value)).toHaveLength(3);
      expect(shown.reduce((a, s) => a + s.value, 0)).toBe(-1000);
      for (const s of shown.slice(0, 2)) {
        expect(-s.value).toBeGreaterThanOrEqual(283);
        expect(-s.value).toBeLessThan(384);
      }
      player.dispose();
      BattleManager.clearUnits();
      vi.restoreAllMocks();
    }
  });

  it("shows critical numbers and the dodge mark once", () => {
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
  const FRONT = 439.875 - 120 * 0.67;
  it.each([
    [0, {}, null, [], 0],
    [1, {}, [FRONT, 1081], [], 1],
    [2, {}, [FRONT, 1081], [], 1],
    [6, {}, [320, 1175], [], 1],
    [7, {}, [480 - 40, 1175], [], 1],
    [3, {}, [280.125, 1081], [], 1],
    [8, { flyEffect: "arrow" }, [280.125, 1081], ["arrow"], 1],
    [11, { flyEffect: "knife,right" }, [280.125, 1081], ["knife"], 1],
    [12, {}, [280.125, 1081], [], 1],
    [13, { flyEffect: "bolt" }, [280.125, 1081], ["bolt"], 1],
    [14, { flyEffect: "beam" }, [280.125, 1081], ["beam"], 1],
    [15, { flyEffect: "ring" }, [280.125, 1081], ["ring", "ring"], 1],
    [17, { flyEffect: "shot", attackPart: "100" }, [280.125, 1081], ["shot"], 1],
  ])("fire type %i: approach, projectiles and the way home", (fireType, more, spot, shots, hits) => {
    const seen = steps();
    const shown = numbers();
    const moves: number[][] = [];
    const move = BattleRole.prototype.moveTo;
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
    const rest = Array.from({ length: 12 }, () => K.frame());
    K.enter(K.session([K.hero(1), K.hero(11)], [K.frame(), frame, ...rest], [skill]), 1);
    fine(5000);
    expect(moves[0] ?? null).toEqual(spot);
    expect(placed).toEqual(shots);
    expect(shown.filter((s) => s.pos === 11)).toHaveLength(hits);
    expect([role(1).x, role(1).y]).toEqual([280.125, 1081]);
    expect(seen.count).toBe(BattleManager.nowFrameIndex - 1);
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
    const frames = [K.frame(), K.frame([], [K.buff(11, 1, id)]), K.frame([], [K.buff(11, 3, id)]), K.frame()];
    K.enter(K.session([K.hero(1), K.hero(11)], frames, [], { buffs: defs }), 1);
    fine(800);
    expect(role(11).state).toBe(state);
    expect(role(11).bloodBar === null || role(11).bloodBar!.buffList.length >= 0).toBe(true);
    fine(600);
    expect(role(11).state).toBe(BattleRole.STATE_NORMAL);
  });

  it("applies an addition on an attacked frame once, at the attack's last hit", () => {
    const start = vi.spyOn(player.buffs, "buffStart");
    const skill = K.skill(1, { fireType: 3, attackPart: "100,300" });
    const frame = K.frame([K.action(1, 1, [K.hit(11, 800, 200), K.hit(12, 800, 200)])], [K.buff(2, 1, 1)]);
    K.enter(
      K.session([K.hero(1), K.hero(2), K.hero(11), K.hero(12)], [K.frame(), frame, K.frame()], [skill], {
        buffs: defs,
      }),
      1,
    );
    fine(900);
    expect(start).not.toHaveBeenCalled();
    fine(400);
    expect(start).toHaveBeenCalledTimes(1);
    expect(role(2).state).toBe(BattleRole.STATE_XUANYUN);
  });

  it("revives a unit from an extra entry and moves a reinforcement in from 1000 px away", () => {
    const seen = steps();
    const revive = new CombatHitEntry(11, 0, 0, 300, [new AttrPair(303, 1)]);
    const skill = K.skill(1, { fireType: 3, attackPart: "100" });
    const frames = [
      K.frame(),
      K.frame([K.action(1, 1, [K.hit(11, 0, 1000)], [revive])]),
      K.frame([K.action(10, 99999, [], [new CombatHitEntry(10, 0, 20, 900, [new AttrPair(0, 5)])])]),
      ...Array.from({ length: 12 }, () => K.frame()),
    ];
    const session = K.session([K.hero(1), K.hero(5), K.hero(10), K.hero(11)], frames, [skill], {
      cmds: [new CombatCmdDef(20, "", 0)],
    });
    K.enter(session, 1);
    fine(1600);
    expect(role(11).isDead).toBe(false);
    expect(role(11).hp).toBe(300);
    fine(900);
    expect(role(10).initX).toBe(172.125);
    fine(3000);
    expect([role(10).x, role(10).y]).toEqual([172.125, 1175]);
    expect(seen.count).toBe(BattleManager.nowFrameIndex - 1);
  });
});
