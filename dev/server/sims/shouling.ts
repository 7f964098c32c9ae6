import type { World } from "../World";
import { frame, num, record, type Answers, type Fields, type Sim } from "./kit";

/** The artifact system's id, opened at login. */
const SYSTEM = 421;
/** Stars of a grade, and the grade at which the stand-in artifacts reach their cap. */
const STARS = 5;
const TOP_GRADE = 31;
/** The cultivation material. */
const MATERIAL = 350;

/** One stand-in artifact: what the server keeps of it. */
interface Artifact {
  id: number;
  name: string;
  state: number;
  jie: number;
  star: number;
  heroIndex: number;
}

/**
 * The stand-in server's artifacts: three of them (one activated, one ready to activate, one not
 * obtained), their list, activation and cultivation page; a level-up adds a star (a full grade
 * waits for a breakthrough, which raises the grade).
 */
export class ShoulingSim implements Sim {
  /** The artifacts as the server keeps them. */
  readonly artifacts: Artifact[] = [
    { id: 1, name: "青龙", state: 2, jie: 29, star: 1, heroIndex: 0 },
    { id: 2, name: "白虎", state: 1, jie: 1, star: 0, heroIndex: 0 },
    { id: 3, name: "朱雀", state: 0, jie: 1, star: 0, heroIndex: 0 },
  ];

  constructor(private readonly world: World) {}

  answers(): Answers {
    const find = (id: number) => this.artifacts.find((a) => a.id === id);
    const page = (a: Artifact) =>
      frame(
        "GC_SHOULING_QUERY",
        this.entry(a),
        this.state(a),
        [record("ItemInfo", { id: MATERIAL, icon: MATERIAL, cnt: 10, name: "神器精华" })],
        [1, 2, 3].map((key) => record("AttrPair", { key, value: 20 * key })),
      );
    return [
      [
        "CG_ASK_LOGIN",
        () =>
          this.world.scripted
            ? [frame("GC_ROLESYSTEM_QUERY", [record("RoleSystemEntry", { id: SYSTEM, isOpen: 1, lv: 1 })])]
            : [],
      ],
      [
        "CG_SHOULING_LIST",
        () => [
          frame(
            "GC_SHOULING_LIST",
            1,
            this.artifacts.map((a) => this.entry(a)),
          ),
        ],
      ],
      [
        "CG_SHOULING_QUERY",
        (args) => {
          const a = find(num(args, "artifactId"));
          return a && a.state >= 2 ? [page(a)] : [];
        },
      ],
      [
        "CG_SHOULING_UP",
        (args) => {
          const a = find(num(args, "artifactId"));
          if (!a || a.state < 2 || this.state(a) === 0) return [];
          if (a.star < STARS) a.star++;
          else {
            a.jie++;
            a.star = 0;
          }
          return [frame("GC_SHOULING_UP", a.id), page(a)];
        },
      ],
      [
        "CG_SHOULING_ACTIVE",
        (args) => {
          const a = find(num(args, "artifactId"));
          if (!a || a.state !== 1) return [];
          a.state = 2;
          return [frame("GC_SHOULING_ACTIVE", this.entry(a))];
        },
      ],
    ];
  }

  /** The cultivation state: 0 at the cap, 2 a breakthrough at a full grade, else 1. */
  private state(a: Artifact): number {
    if (a.jie >= TOP_GRADE) return 0;
    return a.star >= STARS ? 2 : 1;
  }

  private entry(a: Artifact): Fields {
    const skills = [1, 2, 3, 4, 5].map((k) =>
      record("ShoulingSkill", { id: k, icon: String(k), name: "技能" + k, jie: k * 8, need: k * 8, lv: 1 }),
    );
    const shouling = record("ShoulingData", {
      id: a.id,
      order: a.id,
      name: a.name,
      color: 3 + a.id,
      jie: a.jie,
      star: a.star,
      attrs: [1, 2, 3].map((key) => record("AttrPair", { key, value: 100 * key * a.jie })),
      skills: a.id === 1 ? skills : skills.slice(0, 3),
      getway: "神器商店",
      icon: a.id,
      isMaxLv: a.jie >= TOP_GRADE ? 1 : 0,
      body: 1,
    });
    return record("ShoulingEntry", {
      shouling,
      state: a.state,
      heroIndex: a.heroIndex,
      red: a.state === 1 ? 1 : 0,
    });
  }
}
