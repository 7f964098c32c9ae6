import { frame, num, record, type Answers, type Sim } from "./kit";

const gold = (cnt: number) => record("ItemInfo", { id: 101, icon: 101, cnt, mainType: 1, name: "金币" });
const gem = (cnt: number) => record("ItemInfo", { id: 102, icon: 102, cnt, mainType: 1, name: "魂玉" });
const guard = (id: number, power: number) =>
  record("HeroSimple", {
    id,
    heroID: 100001,
    name: "守卫",
    icon: 101,
    body: 104001,
    lv: 30,
    star: 5,
    zhandouli: power,
  });
/** The stars earned per level at the start: two levels done, the rest open. */
const START_STARS = [3, 2, 0, 0, 0];
/** A day until the reset. */
const RESET_SECONDS = 86_400;

/**
 * The stand-in server's god field: five levels of which two have stars, a day until the reset, three
 * star goals (one claimable) and the final chest not yet earned; the level overview, the goals and
 * their claims, and a chosen difficulty (up to the third) answered with the field.
 */
export class GodFieldSim implements Sim {
  private diff = 1;
  private readonly stars = [...START_STARS];
  private readonly goals = [
    { id: 1, need: 3, state: 1 },
    { id: 2, need: 6, state: 0 },
    { id: 3, need: 15, state: 0 },
  ];

  answers(): Answers {
    return [
      ["CG_GODFIELD_QUERY", () => [this.state()]],
      ["CG_GODFIELD_COPY", (args) => this.level(num(args, "levelId"))],
      [
        "CG_GODFIELD_COPY_LIST",
        () => [
          frame(
            "GC_GODFIELD_COPY_LIST",
            this.stars.map((nowStar, i) => record("GodfieldCopyStars", { id: i + 1, nowStar })),
          ),
        ],
      ],
      ["CG_GODFIELD_DABIAO", () => [this.goalList()]],
      [
        "CG_GODFIELD_DABIAO_GET",
        (args) => {
          const goal = this.goals.find((g) => g.id === num(args, "goalId") && g.state === 1);
          if (!goal) return [];
          goal.state = 2;
          return [frame("GC_GODFIELD_DABIAO_GET", goal.id), this.goalList(), this.update()];
        },
      ],
      [
        "CG_GODFIELD_SELECT_DO",
        (args) => {
          const d = num(args, "difficulty");
          if (d < 1 || d > 3) return [];
          this.diff = d;
          return [this.state()];
        },
      ],
    ];
  }

  private total(): number {
    return this.stars.reduce((a, b) => a + b, 0);
  }

  private red(): number {
    return this.goals.some((g) => g.state === 1) ? 1 : 0;
  }

  private state(): Uint8Array {
    const levels = this.stars.map((star, i) =>
      record("GodfieldStage", {
        id: i + 1,
        monster: [guard(1, 1000 * (i + 1)), guard(2, 1100 * (i + 1))],
        star,
      }),
    );
    return frame(
      "GC_GODFIELD_QUERY",
      this.diff,
      this.total(),
      RESET_SECONDS,
      [gold(5000), gem(100)],
      0,
      this.red(),
      levels,
    );
  }

  private update(): Uint8Array {
    return frame("GC_GODFIELD_UPDATE", this.total(), 0, this.red());
  }

  private goalList(): Uint8Array {
    const entries = this.goals.map((g) =>
      record("GodfieldDabiaoEntry", {
        id: g.id,
        desc: `累计获得${g.need}颗星`,
        items: [gold(1000 * g.id)],
        state: g.state,
        need: g.need,
      }),
    );
    return frame("GC_GODFIELD_DABIAO", entries, this.total());
  }

  private level(id: number): Uint8Array[] {
    const star = this.stars[id - 1];
    if (star === undefined) return [];
    const conditions = ["胜利", "存活3名以上英雄", "10回合内胜利"].map((desc, k) =>
      record("GodfieldStarGoal", { star: k + 1, desc, isActive: k < star ? 1 : 0 }),
    );
    const road = (k: number) => [guard(10 + k, 900 * id), guard(20 + k, 800 * id)];
    return [frame("GC_GODFIELD_COPY", road(1), road(2), conditions, [gold(300 * id)])];
  }
}
