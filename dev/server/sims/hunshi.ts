/*
 * Moves soul stones between one shared bag and four sockets per hero, and runs the recast of each
 * hero's combination skill. State is keyed by the hero's bag index, and hero requests pass through
 * a common wrapper that checks ownership and prepares the sockets before the handler runs. A stone
 * is either in the bag or in a socket, and each move is told to the client as a bag change ahead
 * of the result. A recast only leaves a waiting skill; the save makes it the hero's current one.
 */
import type { World } from "../World";
import { frame, num, record, type Answers, type Args, type Fields, type Sim } from "./kit";

/** One soul stone of a scripted roster. */
export interface StoneItem {
  /** Item id (unique within the script). */
  id: number;
  /** Form: 1 triangle, 2 square, 3 circle. */
  form: number;
  /** Name. */
  name: string;
  /** The attribute it gives, as [id, value]. */
  attr: [number, number];
  /** Rarity. */
  rare?: number;
}

/** The total soul level at which each socket opens. */
const OPEN_AT = [0, 5, 10, 20];
/** The combination skills a recast draws from, by turn: [skill id, name, stones by form]. */
const SKILLS: [number, string, number[]][] = [
  [70001, "三角共鸣", [2, 0, 0]],
  [70002, "方圆之力", [0, 1, 1]],
  [70003, "四象归一", [2, 1, 1]],
];
/** The recast's cost item. */
const REMAKE_ITEM = 30002;

/**
 * The stand-in server's soul-stone sockets: stones in the bag, four sockets per hero that open with
 * the hero's total soul level, put-on and take-off, and the combination skill's recast and save.
 */
export class HunshiSim implements Sim {
  private readonly bag: StoneItem[];
  /**
   * Sockets by hero bag index, four entries each, null for an empty one.
   */
  private readonly worn = new Map<number, (StoneItem | null)[]>();
  /**
   * The saved skill as an index into SKILLS, not a skill id; a hero without an entry counts as 0.
   */
  private readonly skill = new Map<number, number>();
  /**
   * The recast result not yet saved, also as an index into SKILLS.
   */
  private readonly pending = new Map<number, number>();
  /**
   * Shared by all heroes, so a recast on one hero moves the draw on for the next.
   */
  private turn = 0;

  constructor(
    private readonly world: World,
    stones: StoneItem[],
    private readonly soulTotal: (index: number) => number,
  ) {
    // Copied because put-on and take-off alter the bag in place, which would otherwise change the
    // caller's list.
    this.bag = [...stones];
  }

  /** The bag's stones as sent at login. */
  private loginFrames(): Uint8Array[] {
    return this.bag.length > 0
      ? [
          frame(
            "GC_BAG_LIST",
            this.bag.map((s) => this.item(s)),
            0,
          ),
        ]
      : [];
  }

  answers(): Answers {
    /** A socket answer for an owned hero: its id, bag index and sockets. */
    const of =
      (answer: (heroId: number, index: number, worn: (StoneItem | null)[], args: Args) => Uint8Array[]) =>
      (args: Args): Uint8Array[] => {
        const heroId = num(args, "heroId");
        const index = num(args, "heroBagIndex");
        if (!this.world.find(heroId, index)) return [];
        // The new array is stored before the handler runs, so what a handler writes into it lasts,
        // and the query can rely on an entry being there.
        const worn = this.worn.get(index) ?? [null, null, null, null];
        this.worn.set(index, worn);
        return answer(heroId, index, worn, args);
      };
    return [
      ["CG_ASK_LOGIN", () => this.loginFrames()],
      [
        "CG_HUNSHI_JINGLIAN_SKILL_QUERY",
        () => {
          const skills = SKILLS.map(([sid, name]) => this.skillInfo(sid, name));
          // The first two skills go in one list and the third in the other.
          return [frame("GC_HUNSHI_JINGLIAN_SKILL_QUERY", skills.slice(0, 2), skills.slice(2))];
        },
      ],
      [
        "CG_HUNSHI_JINGLIAN_QUERY",
        (args) =>
          of((heroId, index) => [this.query(heroId, index)])({
            heroId: num(args, "value"),
            heroBagIndex: num(args, "value2"),
          }),
      ],
      [
        "CG_HUNSHI_JINGLIAN_DO",
        of((heroId, index) => [frame("GC_HUNSHI_JINGLIAN_DO", heroId, index, [], [])]),
      ],
      [
        "CG_HUNSHI_JINGLIAN_PUT_ON",
        of((heroId, index, worn, args) => {
          const socket = num(args, "socket");
          const at = this.bag.findIndex((s) => s.id === num(args, "soulStoneItemId"));
          // Every check comes before the stone leaves the bag, so a refusal changes nothing. The
          // socket range is tested before the opening level is read: socket 3 needs a soul total
          // of at least 10.
          if (socket < 1 || socket > 4 || at < 0 || this.soulTotal(index) < OPEN_AT[socket - 1]) return [];
          const [stone] = this.bag.splice(at, 1);
          const old = worn[socket - 1];
          worn[socket - 1] = stone;
          // A bag change with 0 and no items reports the stone gone; one with 1 carries the stone
          // that came back.
          const out = [frame("GC_ITEM_BAG_CHANGE", stone.id, 0, [])];
          // A stone already in the socket returns to the bag, so a swap sends two bag changes and
          // then the result.
          if (old) {
            this.bag.push(old);
            out.push(frame("GC_ITEM_BAG_CHANGE", old.id, 1, [this.item(old)]));
          }
          return [...out, frame("GC_HUNSHI_JINGLIAN_PUT_ON", heroId, index, socket, this.item(stone))];
        }),
      ],
      [
        "CG_HUNSHI_JINGLIAN_PUT_OFF",
        of((heroId, index, worn, args) => {
          const socket = num(args, "socket");
          // An empty socket gives null and a number outside 1 to 4 undefined; both are refused
          // below.
          const stone = worn[socket - 1];
          if (!stone) return [];
          worn[socket - 1] = null;
          this.bag.push(stone);
          return [
            frame("GC_ITEM_BAG_CHANGE", stone.id, 1, [this.item(stone)]),
            frame("GC_HUNSHI_JINGLIAN_PUT_OFF", heroId, index, socket),
          ];
        }),
      ],
      [
        "CG_HUNSHI_JINGLIAN_REMAKE_QUERY",
        of((_h, index) => {
          // Compared with undefined because 0 is a valid waiting skill, the first of the table.
          const waiting = this.pending.get(index);
          return [
            frame(
              "GC_HUNSHI_JINGLIAN_REMAKE_QUERY",
              [this.cost()],
              waiting === undefined ? [] : [this.combo(waiting)],
            ),
          ];
        }),
      ],
      [
        "CG_HUNSHI_JINGLIAN_REMAKE_DO",
        of((heroId, index) => {
          // Steps through the table in a circle, skipping the skill the hero already has. A fresh
          // hero has 0, so the first recast gives 1, skill 70002. If the turn stands at 1 and the
          // hero has 2, it lands on 2 and moves on to 0. One extra step is enough, as neighbours
          // in the table differ.
          this.turn = (this.turn + 1) % SKILLS.length;
          if (this.turn === (this.skill.get(index) ?? 0)) this.turn = (this.turn + 1) % SKILLS.length;
          // A second recast before saving replaces the waiting skill.
          this.pending.set(index, this.turn);
          return [frame("GC_HUNSHI_JINGLIAN_REMAKE_DO", heroId, index, this.combo(this.turn))];
        }),
      ],
      [
        "CG_HUNSHI_JINGLIAN_REMAKE_SAVE",
        of((heroId, index) => {
          const waiting = this.pending.get(index);
          if (waiting === undefined) return [];
          // Cleared on saving, so a repeated save gets no answer.
          this.pending.delete(index);
          this.skill.set(index, waiting);
          return [frame("GC_HUNSHI_JINGLIAN_REMAKE_SAVE", heroId, index, this.combo(waiting))];
        }),
      ],
    ];
  }

  private query(heroId: number, index: number): Uint8Array {
    // Needs the wrapper to have stored the hero's sockets first; called on its own it could find
    // none.
    const worn = this.worn.get(index)!;
    const total = this.soulTotal(index);
    // With a soul total of 12, sockets 1 to 3 are open and the fourth still waits for 20.
    const sockets = OPEN_AT.map((needLV, i) =>
      record("HunshiJinglianSlot", {
        index: i + 1,
        item: worn[i] ? [this.item(worn[i])] : [],
        isOpen: total >= needLV ? 1 : 0,
        needLV,
      }),
    );
    // One entry per worn stone; two stones with the same attribute stay separate entries rather
    // than being summed.
    const attrs = worn.flatMap((s) => (s ? [record("AttrPair", { key: s.attr[0], value: s.attr[1] })] : []));
    const skills = [this.combo(this.skill.get(index) ?? 0)];
    return frame("GC_HUNSHI_JINGLIAN_QUERY", heroId, index, sockets, 0, attrs, [], skills, [this.cost()], 0);
  }

  /**
   * Takes a position in SKILLS, so its callers pass values drawn by the recast or the default 0.
   */
  private combo(turn: number): Fields {
    const [sid, name, formList] = SKILLS[turn];
    return record("HunshiJinglianSkill", { skill: this.skillInfo(sid, name), formList });
  }

  private skillInfo(id: number, name: string): Fields {
    return record("SkillInfo", { id, icon: "1", name, desc: name + "：全体攻击提升10%", lv: 1 });
  }

  private cost(): Fields {
    return record("ItemInfo", {
      id: REMAKE_ITEM,
      cnt: 2,
      mainType: 1,
      icon: 1,
      name: "重铸石",
      rare: 4,
    });
  }

  private item(s: StoneItem): Fields {
    // Stones scripted without a rarity get 4.
    const rare = s.rare ?? 4;
    const data = record("HunshiData", {
      id: s.id,
      attrs: [record("AttrPair", { key: s.attr[0], value: s.attr[1] })],
      form: s.form,
    });
    return record("ItemInfo", {
      id: s.id,
      cnt: 1,
      mainType: 4,
      icon: 1,
      name: s.name,
      rare,
      hunShi: [data],
    });
  }
}
