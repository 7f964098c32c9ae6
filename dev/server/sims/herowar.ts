import { battleFrames } from "../BattleScript";
import { FrameScript } from "../FrameScript";
import { frame, num, nums, record, text, type Answers, type Fields, type Sim } from "./kit";
import { gold } from "./tower";

/** The hero war's and the star throne's combat types. */
export const HERO_WAR_TYPE = 48;
export const THRONE_TYPE = 5;
/** The player as the stand-in knows him. */
const ME = { uuid: "role-0001", name: "测试玩家", lv: 30, head: 101, body: 100001, zhandouli: 1200 };
/** Hero groups of the draft; the sixth hero stands on the reinforcement cell. */
const GROUPS = 6;
const OFFERS = 5;
/** Where the drafted heroes stand: the first formation's five cells, then the reinforcement. */
const DRAFT_CELLS = [2, 1, 3, 5, 8, 10];
/** A run ends after this many wins or losses. */
const MAX_WINS = 8;
const MAX_LOSSES = 3;

const script = new FrameScript();
/** The scripted battle's frames as a combat type (a replay's begin marked as one). */
const battle = (type: number, isVideo = 0): Uint8Array[] =>
  battleFrames(type, isVideo).map((spec) => script.encode(spec));

/** An offered hero of a draft group. */
const offer = (group: number, i: number): Fields =>
  record("HeroSimple", {
    id: 9000 + group * 10 + i,
    name: `擂台英雄${group + 1}-${i + 1}`,
    icon: 101,
    body: 100001,
    lv: 60,
    camp: (i % 5) + 1,
    star: 5,
  });
/** The pets of the last group. */
const PETS = [1, 2, 3].map((i) =>
  record("PetInfo", {
    petID: 70 + i,
    name: "灵兽" + i,
    lv: 10,
    star: 2,
    head: 101,
    body: 100001,
    qualityBg: i + 3,
  }),
);
const opponent = (role: Fields, svrName: string) =>
  record("HerowarOpponent", { role: record("RoleBase", role), svrName });
const FOE = { uuid: "foe-0001", name: "擂台对手", lv: 30, head: 101, body: 100001 };

/**
 * The stand-in's hero war: a draft of six hero groups (five offers each) and one pet group, kept as
 * picked; the lineup message empty before the draft and full after it; counters of wins, losses and
 * eight boxes; a match against one opponent, whose fight (the scripted battle, always won) counts
 * a win and a record; the top three with likes; the reset. And the star throne: six thrones, a
 * throne's details, a challenge that plays a type-5 battle and takes the throne, and its log.
 */
export class HeroWarSim implements Sim {
  /** The drafted heroes with their positions. */
  private heroes: Fields[] = [];
  private pet: Fields | null = null;
  private formation = 1;
  private wins = 0;
  private losses = 0;
  private readonly claimed = new Set<number>();
  private fights = 0;
  private readonly records: Fields[] = [];
  private readonly liked = new Set<number>();
  /** The throne the player holds (0 none) and each throne's log. */
  private held = 0;
  private readonly logs = new Map<number, Fields[]>();

  answers(): Answers {
    return [
      ["CG_HEROWAR_WINS_QUERY", () => [this.counters(), this.lineup()]],
      ["CG_HEROWAR_CHOOSE_HERO_QUERY", () => [this.lineup(), this.offers()]],
      [
        "CG_HEROWAR_CHOOSE_HERO_DO",
        (args) => {
          const heroId = num(args, "heroId");
          const petId = num(args, "petId");
          const group = this.heroes.length;
          if (heroId !== 0 && group < GROUPS) {
            const hero = Array.from({ length: OFFERS }, (_, i) => offer(group, i)).find(
              (h) => h.id === heroId,
            );
            if (!hero) return [];
            this.heroes.push({ ...hero, index: DRAFT_CELLS[group] });
            return [this.lineup(), this.offers()];
          }
          const pet = PETS.find((p) => p.petID === petId);
          if (group < GROUPS || !pet) return [];
          this.pet = pet;
          return [this.lineup()];
        },
      ],
      [
        "CG_HEROWAR_CHANGE_BUZHEN",
        (args) => {
          this.place(num(args, "formationId"), nums(args, "heroIdsByPosition"));
          return [this.lineup()];
        },
      ],
      [
        "CG_HEROWAR_MATCH_DO",
        () => {
          if (!this.complete()) return [];
          const enemy = DRAFT_CELLS.map((index, i) => ({ ...offer(i, (i + 2) % OFFERS), index }));
          return [frame("GC_HEROWAR_MATCH_DO", [opponent(ME, "一服"), opponent(FOE, "七服")], enemy)];
        },
      ],
      [
        "CG_HEROWAR_MATCH_DO_FIGHT",
        (args) => {
          if (!this.complete() || this.state() !== 0) return [];
          this.place(num(args, "formationId"), nums(args, "heroIdsByPosition"));
          const key = "hw-fight-" + ++this.fights;
          // The scripted battle is always won.
          this.wins++;
          this.records.push(
            record("HerowarRecord", {
              index: this.fights,
              target: opponent(FOE, "七服"),
              isWin: 1,
              vestID: key,
              ts: 1767000000 + this.fights * 60,
            }),
          );
          return [frame("GC_HEROWAR_MATCH_DO_FIGHT", key)];
        },
      ],
      [
        "CG_HEROWAR_COMBAT_REPEAT",
        (args) => (text(args, "combatUuid") ? battle(HERO_WAR_TYPE, num(args, "replayFlag")) : []),
      ],
      [
        "CG_HEROWAR_BOX_GET",
        (args) => {
          const box = num(args, "boxNumber");
          if (box < 1 || box > this.wins || this.claimed.has(box)) return [];
          this.claimed.add(box);
          return [frame("GC_HEROWAR_BOX_GET", box)];
        },
      ],
      [
        "CG_HEROWAR_WINS_REVIVE_DO",
        () => {
          if (this.state() === 0) return [];
          this.heroes = [];
          this.pet = null;
          this.wins = this.losses = 0;
          this.claimed.clear();
          return [this.counters(), this.lineup()];
        },
      ],
      ["CG_HEROWAR_HEROS_TOP3", () => [this.top()]],
      [
        "CG_HEROWAR_MOBAI",
        (args) => {
          const n = num(args, "rankPlace");
          if (n < 1 || n > 2 || this.liked.has(n)) return [];
          this.liked.add(n);
          return [frame("GC_HEROWAR_MOBAI", n)];
        },
      ],
      ["CG_HEROWAR_RECORD_QUERY", () => [frame("GC_HEROWAR_RECORD_QUERY", this.records)]],
      ["CG_THE_STARS_QUERY", () => [this.thrones()]],
      [
        "CG_THE_STARS_THRONE_QUERY",
        (args) => {
          const id = num(args, "throneId");
          if (id < 1 || id > 6) return [];
          const holder = this.held === id ? [record("RoleBase", ME)] : id % 2 === 0 ? [] : [this.guard(id)];
          const attrs = [
            record("AttrPair", { key: 203, value: 500 * (7 - id) }),
            record("AttrPair", { key: 201, value: 300 * (7 - id) }),
          ];
          return [
            frame("GC_THE_STARS_THRONE_QUERY", holder, this.held ? 1 : 0, attrs, 0, 50 + id, id, 0, 100),
          ];
        },
      ],
      [
        "CG_THE_STARS_CHALLENGE",
        (args) => {
          const id = num(args, "throneId");
          const evolve = num(args, "group");
          if (id < 1 || id > 6 || ![1, 5, 10].includes(evolve)) return [];
          this.held = id;
          const log = this.logs.get(id) ?? [];
          log.push(
            record("TheStarsRecord", {
              atkData: record("RoleBase", ME),
              formation: 1,
              heroList: [offer(0, 0), offer(1, 1)],
              time: 1767000000 + log.length * 60,
              videoUuid: `throne-${id}-${log.length + 1}`,
              evolveCnt: evolve,
              result: 1,
            }),
          );
          this.logs.set(id, log);
          return battle(THRONE_TYPE);
        },
      ],
      [
        "CG_THE_STARS_RECORD_QUERY",
        (args) => {
          const id = Number.parseInt(text(args, "matchId").replace("throne-", ""), 10) || 0;
          return [frame("GC_THE_STARS_RECORD_QUERY", this.logs.get(id) ?? [])];
        },
      ],
    ];
  }

  /** The run's state: 0 running, 2 ended with all wins, 3 ended by losses. */
  private state(): number {
    return this.wins >= MAX_WINS ? 2 : this.losses >= MAX_LOSSES ? 3 : 0;
  }

  private complete(): boolean {
    return this.heroes.length === GROUPS && this.pet !== null;
  }

  /** Moves the drafted heroes to the positions of a lineup of ten ids. */
  private place(formation: number, ids: readonly number[]): void {
    if (formation >= 1) this.formation = formation;
    ids.slice(0, 10).forEach((id, i) => {
      const hero = this.heroes.find((h) => h.id === id);
      if (hero && id !== 0) hero.index = i + 1;
    });
  }

  private counters(): Uint8Array {
    const boxes = Array.from({ length: MAX_WINS }, (_, i) =>
      record("HerowarWinsReward", {
        needCnt: i + 1,
        items: [gold(1000 * (i + 1))],
        state: this.claimed.has(i + 1) ? 2 : i < this.wins ? 1 : 0,
      }),
    );
    const cost =
      this.state() === 0 ? [] : [record("ItemInfo", { id: 102, cnt: 100, mainType: 1, name: "魂玉" })];
    return frame(
      "GC_HEROWAR_WINS_QUERY",
      boxes,
      this.wins,
      this.losses,
      this.state(),
      opponent(ME, "一服"),
      cost,
      1,
      1000 + this.wins * 10,
      this.wins * 10,
    );
  }

  private lineup(): Uint8Array {
    const pet = this.pet
      ? [
          record("BuzhenOption", {
            type: 1,
            id: this.pet.petID,
            icon: this.pet.head,
            name: this.pet.name,
            qualityBg: this.pet.qualityBg,
          }),
        ]
      : [];
    return frame("GC_HEROWAR_BUZHEN", this.formation, this.heroes, pet, []);
  }

  private offers(): Uint8Array {
    const group = this.heroes.length;
    if (group < GROUPS)
      return frame(
        "GC_HEROWAR_CHOOSE_HERO_QUERY",
        Array.from({ length: OFFERS }, (_, i) => offer(group, i)),
        [],
      );
    return frame("GC_HEROWAR_CHOOSE_HERO_QUERY", [], this.pet ? [] : PETS);
  }

  private top(): Uint8Array {
    const entries = [0, 1].map((i) =>
      record("HerowarTopHero", {
        hero: offer(i, 0),
        isMoBai: this.liked.has(i + 1) ? 1 : 0,
        totalFight: 30 - i * 5,
        totalWin: 20 - i * 5,
        beiMoBai: 10 - i + (this.liked.has(i + 1) ? 1 : 0),
      }),
    );
    return frame("GC_HEROWAR_HEROS_TOP3", entries);
  }

  private guard(id: number): Fields {
    return record("RoleBase", {
      uuid: "guard-" + id,
      name: "王座守卫" + id,
      lv: 40,
      head: 101,
      body: 104001,
    });
  }

  private thrones(): Uint8Array {
    const entries = [1, 2, 3, 4, 5, 6].map((id) =>
      record("TheStarsEntry", {
        bodyID: this.held === id ? ME.body : 104001,
        name: this.held === id ? ME.name : id % 2 === 0 ? "虚位以待" : "王座守卫" + id,
        id,
        vestId: "throne-" + id,
      }),
    );
    return frame("GC_THE_STARS_QUERY", entries);
  }
}
