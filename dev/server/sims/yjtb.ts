import { frame, num, record, text, type Answers, type Sim } from "./kit";
import { YjtbEncounters } from "./yjtbEncounters";

/** The treasure hunt's combat type. */
export const YJTB_TYPE = 10;
/** Grids of a floor. */
const GRIDS = 25;
/** The reset countdown the stand-in starts with, in seconds. */
const LEFT_TIME = 2 * 86400;

const gold = (cnt: number) => record("ItemInfo", { id: 101, icon: 101, cnt, mainType: 1, name: "金币" });
const potion = (yaojiType: number, id: number, cnt: number, canUse: number) =>
  record("YjtreasureYaoji", {
    yaojiType,
    item: record("ItemInfo", { id, icon: id, cnt, mainType: 1, name: yaojiType === 1 ? "治疗药剂" : "毒药" }),
    canUse,
  });
const hero = (index: number, name: string, hp: number) =>
  record("HeroSimple", {
    id: 100000 + index,
    index,
    name,
    icon: 101,
    body: 104001,
    lv: 30,
    star: 5,
    hp,
    hpMax: 1000,
    zhandouli: 5000 + index * 100,
  });
const guard = () =>
  record("HeroSimple", {
    id: 100001,
    index: 0,
    name: "遗迹守卫",
    icon: 101,
    body: 104001,
    lv: 25,
    star: 4,
    hp: 800,
    hpMax: 800,
    zhandouli: 3000,
  });
/** The mode's three heroes: name, bag index and hp at the start. */
const HEROES: readonly (readonly [string, number, number])[] = [
  ["阿尔文", 1, 1000],
  ["莉娅", 2, 600],
  ["格罗姆", 3, 0],
];
const grid = (type: number, fields: Record<string, unknown> = {}) =>
  record("YjtreasureGrid", { type, ...fields });

/**
 * The stand-in server's treasure hunt: a query before the hunt's lineup is saved asks for it, the
 * save answers the full state; floor 1 of 3, every grid covered but the first; a touch on
 * a covered grid uncovers a guard there; a fight of a guard (always won) leaves its grid empty with
 * a drop that shows after the battle. The mode's three heroes: the first chosen, the third at 0 hp.
 */
export class YjtbSim implements Sim {
  /** The first entry of each grid, none while covered. */
  private readonly grids = new Map<number, Record<string, unknown>>([[1, grid(1)]]);
  private fightIdx = 1;
  /** The floor's encounters and the mode's shops, over the same grids. */
  private readonly met = new YjtbEncounters(this.grids, (index) => this.row(index));
  /** Whether the hunt's lineup was saved: until then a query asks for it. */
  private saved = false;
  /** The mode's heroes' hp by bag index, and the heal and the poison. */
  private readonly hp = new Map(HEROES.map(([, index, hp]) => [index, hp]));
  private readonly potions = [
    { type: 1, id: 153, cnt: 2, canUse: 3 },
    { type: 2, id: 154, cnt: 1, canUse: 2 },
  ];

  answers(): Answers {
    return [
      ["CG_YJTREASURE_QUERY", () => [this.saved ? this.query() : frame("GC_YJTREASURE_SAVE_QUERY")]],
      [
        // The lineup simulator keeps the saved lineup; the hunt then sends its full state.
        "CG_COMBAT_POS_UPDATE",
        (args) => {
          if (num(args, "combatType") !== YJTB_TYPE) return [];
          this.saved = true;
          return [this.query()];
        },
      ],
      ["CG_YJTREASURE_DABIAOREWARD", () => [this.goals()]],
      [
        "CG_YJTREASURE_BUFF_QUERY",
        () => [
          frame("GC_YJTREASURE_BUFF_QUERY", [
            record("YjtreasureBuff", { attr: record("AttrPair", { key: 101, value: 120 }) }),
            record("YjtreasureBuff", { attr: record("AttrPair", { key: 108, value: 5 }) }),
          ]),
        ],
      ],
      ["CG_YJTREASURE_BILLBOARD", () => [this.board()]],
      [
        "CG_YJTREASURE_TOUCH_GRID",
        (args) => {
          const index = num(args, "mapCellIndex");
          const met = this.met.touch(index);
          if (met) return met;
          if (index < 1 || index > GRIDS || this.grids.has(index)) return [];
          this.grids.set(
            index,
            grid(11, { monster: [record("YjtreasureMonster", { heroSimple: guard() })] }),
          );
          return [frame("GC_YJTREASURE_GRIDS_CHANGE", this.row(index))];
        },
      ],
      [
        "CG_YJTREASURE_UPDATE_FIGHT",
        (args) => {
          this.fightIdx = num(args, "mapCellIndex");
          return [frame("GC_YJTREASURE_UPDATE_FIGHT", this.fightIdx)];
        },
      ],
      [
        "CG_COMBAT_BEGIN",
        (args) => {
          if (num(args, "combatType") !== YJTB_TYPE) return [];
          const index = Number.parseInt(text(args, "combatParameter"), 10);
          if (this.grids.get(index)?.type !== 11) return [];
          this.grids.set(index, grid(1, { item: [gold(500)] }));
          return [frame("GC_YJTREASURE_OPENGRIDS", [this.row(index)], 0)];
        },
      ],
      [
        "CG_YJTREASURE_USE_YAOJI",
        (args) => this.usePotion(num(args, "potionType"), num(args, "targetIndex")),
      ],
      ...this.met.answers(),
    ];
  }

  /**
   * A potion on a target while uses and potions are left: the heal gives a living hero of the mode
   * 500 hp (at most its full 1000) and answers with the hero and the potion; the poison, on a
   * guard's grid, answers with the potion and the grid.
   */
  private usePotion(type: number, target: number): Uint8Array[] {
    const p = this.potions.find((x) => x.type === type);
    if (!p || p.cnt <= 0 || p.canUse <= 0) return [];
    if (type === 1) {
      const hp = this.hp.get(target);
      if (hp === undefined || hp <= 0) return [];
      this.hp.set(target, Math.min(1000, hp + 500));
      p.cnt--;
      p.canUse--;
      return [frame("GC_YJTREASURE_USE_YAOJI", this.monster(target), this.potion(p))];
    }
    if (this.grids.get(target)?.type !== 11) return [];
    p.cnt--;
    p.canUse--;
    return [
      frame("GC_YJTREASURE_YAOJI_UPDATE", this.potion(p)),
      frame("GC_YJTREASURE_GRIDS_CHANGE", this.row(target)),
    ];
  }

  private potion(p: { type: number; id: number; cnt: number; canUse: number }) {
    return potion(p.type, p.id, p.cnt, p.canUse);
  }

  /** One of the mode's three heroes with its hp now. */
  private monster(index: number) {
    const [name] = HEROES.find(([, i]) => i === index) ?? ["", index];
    return record("YjtreasureMonster", {
      heroSimple: hero(index, name, this.hp.get(index) ?? 0),
      isFight: index === this.fightIdx ? 1 : 0,
    });
  }

  /** Two floor goals: the first reached with two rewards, the second open with one. */
  private goals(): Uint8Array {
    const goal = (desc: string, needCnt: number, isget: number, items: unknown[]) =>
      record("YjtreasureDabiaoReward", { desc, needCnt, isget, items });
    return frame(
      "GC_YJTREASURE_DABIAOREWARD_QUERY",
      [goal("击败1名守卫", 1, 1, [gold(200), gold(300)]), goal("击败5名守卫", 5, 0, [gold(1000)])],
      1,
    );
  }

  /** Two ranked explorers and the player's own row, unranked. */
  private board(): Uint8Array {
    const entry = (rank: number, name: string, layers: number, explored: string) =>
      record("BillboardEntry", {
        rank,
        roleBase: record("RoleBase", { uuid: `role-${rank}`, name, lv: 30, head: 10001, svrIndex: 1 }),
        unionData: [],
        heroSimple: [],
        value1: String(layers),
        value2: explored,
      });
    return frame(
      "GC_YJTREASURE_BILLBOARD",
      [entry(1, "寻宝者甲", 3, "96%"), entry(2, "寻宝者乙", 2, "")],
      entry(0, "我", 1, "12%"),
    );
  }

  private row(index: number) {
    const g = this.grids.get(index);
    return record("YjtreasureGridRow", { index, gridData: g ? [g] : [] });
  }

  private query(): Uint8Array {
    const heroes = HEROES.map(([, index]) => this.monster(index));
    const rows = Array.from({ length: GRIDS }, (_v, i) => this.row(i + 1));
    return frame(
      "GC_YJTREASURE_QUERY",
      LEFT_TIME,
      1,
      3,
      heroes,
      rows,
      record("YjtreasureDabiaoState", { needCnt: 5, nowCnt: 1, isRed: 0 }),
      this.potions.map((p) => this.potion(p)),
      this.met.shoperCnt,
      3,
      0,
      1000,
      0,
      0,
    );
  }
}
