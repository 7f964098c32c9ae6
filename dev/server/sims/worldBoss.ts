import { frame, num, record, text, type Answers, type Fields, type Sim } from "./kit";

/** The world boss's panel id and home icon, in the right column. */
export const WORLD_BOSS_PANEL = 4100;
const ICON = {
  id: WORLD_BOSS_PANEL,
  name: "世界BOSS",
  icon: 9,
  sortID: 9,
  panelID: WORLD_BOSS_PANEL,
  pos: 2,
};
/** The account whose home screen has the boss's icon: the other roads keep the city as they know it. */
export const BOSS_ACCOUNT = "boss";
const isBossAccount = (account: string): boolean =>
  account === BOSS_ACCOUNT || account.endsWith("-" + BOSS_ACCOUNT);
/** The boss fight's combat type. */
export const WORLD_BOSS_TYPE = 25;
/** The damage of every stand-in fight, added to the best of the day. */
export const FIGHT_DAMAGE = 120_000;
/** The damage thresholds: level, damage needed, gold given. */
const LEVELS: [lv: number, need: number, gold: number][] = Array.from({ length: 12 }, (_, i) => [
  i + 1,
  (i + 1) * 50_000,
  (i + 1) * 1000,
]);
/** The rank reward bands. */
const BANDS: [min: number, max: number, gold: number][] = [
  [1, 1, 50_000],
  [2, 2, 30_000],
  [3, 3, 20_000],
  [4, 10, 10_000],
  [11, 50, 5000],
];
const TOP = ["霸刀", "流云", "青衫"];
/** The event's seconds left. */
const LEFT_SEC = 7200;

const gold = (cnt: number): Fields =>
  record("ItemInfo", { id: 101, icon: 101, cnt, mainType: 1, name: "金币", rare: 2 });

/**
 * The stand-in world boss: a home icon (for its account); the boss with three skills, five buffs (three bonuses, two
 * reductions) and a top three; every type-25 fight adds its damage to the day's best, which earns
 * the thresholds it reaches; a claim ends the day's challenges.
 */
export class WorldBossSim implements Sim {
  /** The best damage of the day. */
  best = 0;
  /** 1 once the rewards are claimed. */
  state = 0;

  answers(): Answers {
    return [
      [
        "CG_ASK_LOGIN",
        (args) =>
          isBossAccount(text(args, "account"))
            ? [frame("GC_YUNYING_UPDATE", record("YunyingEntry", ICON))]
            : [],
      ],
      ["CG_WORLD_BOSS_QUERY", () => [this.query()]],
      [
        "CG_COMBAT_BEGIN",
        (args) => {
          if (num(args, "combatType") === WORLD_BOSS_TYPE && this.state === 0) this.best += FIGHT_DAMAGE;
          return [];
        },
      ],
      ["CG_WORLD_BOSS_GET", () => this.claim()],
      ["CG_WORLD_BOSS_SHANGHAI_REWARD", () => this.thresholds()],
      ["CG_WORLD_BOSS_RANK_REWARD", () => [this.bands()]],
    ];
  }

  /** The thresholds reached with the day's best. */
  private reached(): [number, number, number][] {
    return LEVELS.filter(([, need]) => need <= this.best);
  }

  private query(): Uint8Array {
    const reached = this.reached();
    const next = LEVELS.find(([, need]) => need > this.best)?.[1] ?? 0;
    const boss = record("HeroSimple", { id: 90001, name: "深渊魔龙", icon: 101, body: 100001, lv: 99 });
    const skills = [1, 2, 3].map((k) =>
      record("SkillInfo", { id: 9000 + k, icon: "101", name: "龙息" + k, lv: 1 }),
    );
    const buffs = [
      record("WorldBossInfo", { type: 0, camp: 1, hero: [], title: "阵营加成", desc: "该阵营伤害提升20%" }),
      record("WorldBossInfo", { type: 0, camp: 2, hero: [], title: "阵营加成", desc: "该阵营伤害提升20%" }),
      record("WorldBossInfo", {
        type: 0,
        camp: 0,
        hero: [
          record("HeroSimple", {
            id: 1,
            name: "测试英雄",
            icon: 101,
            body: 100001,
            lv: 30,
            camp: 1,
            star: 5,
          }),
        ],
        title: "英雄加成",
        desc: "该英雄伤害提升50%",
      }),
      record("WorldBossInfo", { type: 1, camp: 3, hero: [], title: "阵营削弱", desc: "该阵营伤害降低20%" }),
      record("WorldBossInfo", { type: 1, camp: 4, hero: [], title: "阵营削弱", desc: "该阵营伤害降低20%" }),
    ];
    const top = TOP.map((name, i) => record("WorldBossRankEntry", { rank: i + 1, name }));
    return frame(
      "GC_WORLD_BOSS_QUERY",
      boss,
      skills,
      this.best,
      next,
      reached.map(([, , g]) => gold(g)),
      this.state,
      top,
      LEFT_SEC,
      buffs,
    );
  }

  private claim(): Uint8Array[] {
    if (this.state === 1 || this.reached().length === 0) return [frame("GC_TIPS_SEND", "暂无可领取的奖励")];
    this.state = 1;
    return [frame("GC_WORLD_BOSS_GET")];
  }

  /** The thresholds in two pages, the second marked last. */
  private thresholds(): Uint8Array[] {
    const rows = LEVELS.map(([lv, need, g]) =>
      record("WorldBossDamageReward", { lv, shanghai: need, rewards: [gold(g)] }),
    );
    const half = Math.ceil(rows.length / 2);
    return [
      frame("GC_WORLD_BOSS_SHANGHAI_REWARD", rows.slice(0, half), 0),
      frame("GC_WORLD_BOSS_SHANGHAI_REWARD", rows.slice(half), 1),
    ];
  }

  private bands(): Uint8Array {
    const tiers = BANDS.map(([minRank, maxRank, g]) =>
      record("WorldBossRankReward", { minRank, maxRank, rewards: [gold(g)] }),
    );
    return frame("GC_WORLD_BOSS_RANK_REWARD", tiers, 0);
  }
}
