import { heroOf, type World } from "../World";
import { frame, num, record, type Answers, type Sim } from "./kit";

/** The stand-in guide's questions, by id. */
export const QUESTIONS: readonly (readonly [id: number, title: string, answer: string])[] = [
  [1, "如何快速提升战力？", "★升级角色<br/>★穿戴装备"],
  [2, "金币不够怎么办？", "可以在<font color='#c46a1a'>商店</font>兑换金币。"],
  [3, "体力如何恢复？", "体力每5分钟恢复1点。"],
];
/** The scores of a hero's strengthening tab, by score key: the best of the server for each. */
const STRONG_MAX = [
  [8, 1200],
  [9, 900],
  [10, 800],
  [11, 1500],
  [12, 600],
  [13, 700],
  [14, 500],
] as const;

/**
 * The stand-in game guide: two recommended lineups of the world's heroes, the ways to obtain two
 * resources, three questions and their answers, and each lineup hero's strengthening scores (a
 * share of the server's best that grows with the hero's bag index).
 */
export class GameHelpSim implements Sim {
  constructor(private readonly world: World) {}

  answers(): Answers {
    return [
      ["CG_STRATEGY_QUERY", () => [this.strategies()]],
      ["CG_RESOURCE_QUERY", () => [this.resources()]],
      [
        "CG_FAQ_QUERY_BASE",
        () => [
          frame(
            "GC_FAQ_QUERY_BASE",
            QUESTIONS.map(([id, title]) => record("FaqEntry", { id, title })),
          ),
        ],
      ],
      [
        "CG_FAQ_QUERY_DETAIL",
        (args) => {
          const q = QUESTIONS.find(([id]) => id === num(args, "questionId"));
          return q ? [frame("GC_FAQ_QUERY_DETAIL", q[0], q[2])] : [];
        },
      ],
      ["CG_HERO_STRONG_QUERY", (args) => [this.strong(num(args, "heroBagIndex"))]],
    ];
  }

  private strategies(): Uint8Array {
    const team = this.world.heroes.slice(0, 5).map(heroOf);
    const list = [
      record("StrategyEntry", { id: 1, name: "均衡阵容", team, desc: "前排坦克，后排输出。" }),
      record("StrategyEntry", { id: 2, name: "速攻阵容", team: team.slice(0, 3), desc: "<b>先手</b>压制。" }),
    ];
    return frame("GC_STRATEGY_QUERY", list);
  }

  private resources(): Uint8Array {
    const func = (id: number, name: string, desc: string) => record("ResourceGuideFunc", { id, name, desc });
    const groups = [
      record("ResourceGuideEntry", {
        id: 1,
        icon: "1",
        title: "金币",
        desc: "升级角色与装备的基础资源",
        funlist: [func(3000, "金币兑换", "用钻石兑换金币"), func(2001, "商店", "商店购买")],
      }),
      record("ResourceGuideEntry", {
        id: 2,
        icon: "101",
        title: "经验",
        desc: "提升角色等级",
        funlist: [func(2001, "商店", "购买经验药水")],
      }),
    ];
    return frame("GC_RESOURCE_QUERY", groups);
  }

  private strong(index: number): Uint8Array {
    const share = 0.3 + 0.1 * (index % 5);
    const items = STRONG_MAX.map(([key, valueMax]) =>
      record("HeroStrongEntry", { key, value: Math.round(valueMax * share), valueMax }),
    );
    return frame("GC_HERO_STRONG_QUERY", items);
  }
}
