import { frame, num, record, text, type Answers, type Sim } from "./kit";

/** The drill's fights' combat type. */
export const DRILL_TYPE = 9;
const gold = (cnt: number) => record("ItemInfo", { id: 101, icon: 101, cnt, mainType: 1, name: "金币" });
const gem = (cnt: number) => record("ItemInfo", { id: 102, icon: 102, cnt, mainType: 1, name: "魂玉" });
const heroSimple = (id: number, name: string, hp: number) =>
  record("HeroSimple", {
    id,
    index: id,
    name,
    icon: 101,
    body: 100001,
    lv: 30,
    camp: 1,
    job: 1,
    star: 5,
    hp,
    hpMax: 1000,
    zhandouli: 900,
  });
const buff = (id: number, camp: number, job: number) =>
  record("DrillBuff", {
    buffID: id,
    icon: 101,
    name: `增益${id}`,
    desc: `攻击提升<b>${id * 5}%</b>`,
    job,
    camp,
  });

/** The map's points: stages, two boxes and a mystery point, in the order a run meets them. */
const POINTS: readonly [id: number, x: number, y: number, kind: number][] = [
  [1, 120, 1250, 1],
  [2, 360, 1180, 3],
  [3, 600, 1100, 1],
  [4, 760, 1000, 1],
  [5, 520, 900, 2],
  [6, 280, 800, 1],
  [7, 160, 640, 1],
  [8, 420, 520, 3],
  [9, 700, 400, 1],
];
const STAGE = 1;
const BOX = 3;

/**
 * The stand-in server's drill: no difficulty until the player chooses one (the query answers with
 * the three difficulties, nightmare locked); then a map of nine points starting at the first stage.
 * A won type-9 fight of the current stage moves the run to the next stage and fills the boxes passed;
 * a box's preview offers two rewards with their chances and can be claimed once; the mystery point
 * offers three buffs, and a pick adds it to the run's buffs. The hero list comes in two parts.
 */
export class DrillSim implements Sim {
  private diff = 0;
  private nowId = 1;
  private readonly opened = new Set<number>();
  private readonly buffs: Record<string, unknown>[] = [];
  /** The stage of the fight under way, 0 when none. */
  private fighting = 0;

  answers(): Answers {
    return [
      ["CG_DRILL_QUERY", () => [this.diff ? this.state() : this.diffs()]],
      [
        "CG_DRILL_DIFF_CHOOSE",
        (args) => {
          const d = num(args, "difficulty");
          if (d < 1 || d > 2) return [];
          this.diff = d;
          return [this.state()];
        },
      ],
      ["CG_DRILL_INFO", (args) => this.info(num(args, "drillCityId"))],
      [
        "CG_DRILL_HERO",
        () => [
          frame("GC_DRILL_HERO", [this.helper("", 1, "测试英雄", 1000)], 1, 0),
          frame("GC_DRILL_HERO", [this.helper("role-0002", 2, "援军", 600)], 0, 1),
        ],
      ],
      [
        "CG_DRILL_BUFF_SELECT",
        (args) => {
          const id = num(args, "choice");
          if (id < 1 || id > 3 || this.buffs.some((b) => b.buffID === id))
            return [frame("GC_DRILL_BUFF_SELECT")];
          this.buffs.push(buff(id, id === 1 ? 1 : 0, id === 2 ? 2 : 0));
          return [frame("GC_DRILL_BUFF_SELECT")];
        },
      ],
      ["CG_DRILL_BUFF_LIST", () => [frame("GC_DRILL_BUFF_LIST", this.buffs)]],
      [
        "CG_DRILL_BOX_GET",
        (args) => {
          const id = num(args, "boxId");
          if (this.boxState(id) !== 1) return [];
          this.opened.add(id);
          return [frame("GC_DRILL_BOX_GET", 1), this.state()];
        },
      ],
      [
        "CG_COMBAT_BEGIN",
        (args) => {
          if (num(args, "combatType") !== DRILL_TYPE) return [];
          const id = Number(text(args, "combatParameter"));
          this.fighting = id === this.nowId ? id : 0;
          return [];
        },
      ],
      [
        "CG_COMBAT_CLIENT_FINISH",
        (args) => {
          if (num(args, "combatType") !== DRILL_TYPE || !this.fighting) return [];
          this.fighting = 0;
          const next = POINTS.find(([id, , , kind]) => kind === STAGE && id > this.nowId);
          if (next) this.nowId = next[0];
          return [];
        },
      ],
    ];
  }

  private diffs(): Uint8Array {
    const row = (diff: number, canChoose: number, power: number) =>
      record("DrillDiff", {
        diff,
        canChoose,
        needZhandouli: power,
        items: [gold(1000 * diff), gem(10 * diff)],
      });
    return frame("GC_DRILL_DIFF", [row(1, 1, 0), row(2, 1, 5000), row(3, 0, 90000)]);
  }

  private boxState(id: number): number {
    if (this.opened.has(id)) return 2;
    return id < this.nowId ? 1 : 0;
  }

  private state(): Uint8Array {
    const points = POINTS.map(([id, x, y, pointType]) =>
      record("DrillPoint", {
        id,
        x,
        y,
        name: pointType === STAGE ? String(id) : "",
        pointType,
        boxState: pointType === BOX ? this.boxState(id) : 0,
      }),
    );
    return frame(
      "GC_DRILL_QUERY",
      record("DrillInfo", {
        diff: this.diff,
        nowId: this.nowId,
        dayItems: [gold(500), gem(5)],
        pointList: points,
      }),
    );
  }

  private helper(uuid: string, id: number, name: string, hp: number) {
    return record("DrillHelperHero", { uuid, name, heroSimple: heroSimple(id, name, hp), isChoose: 0 });
  }

  private info(id: number): Uint8Array[] {
    const point = POINTS.find(([p]) => p === id);
    if (!point) return [];
    const kind = point[3];
    if (kind === STAGE) {
      const enemy = record("RoleBase", { name: `守关者${id}`, head: 101, lv: 30, zhandouli: 1000 * id });
      const defenders = [1, 2, 3].map((k) =>
        record("HeroDetail", { heroSimple: heroSimple(100 + k, `守卫${k}`, 800) }),
      );
      return [frame("GC_DRILL_INFO", id, enemy, [gold(200 * id)], defenders)];
    }
    if (kind === BOX) {
      const rewards = [
        record("DrillBoxReward", { item: gold(300), rate: 7500 }),
        record("DrillBoxReward", { item: gem(20), rate: 2500 }),
      ];
      return [frame("GC_DRILL_BOX_INFO", id, this.boxState(id) === 1 ? 1 : 0, rewards, 1)];
    }
    return [frame("GC_DRILL_BUFF_INFO", id, [buff(1, 1, 0), buff(2, 0, 2), buff(3, 0, 0)])];
  }
}
