/** A record as the frame encoder takes it: its fields by name. */
type Fields = Record<string, unknown>;
/** Makes a frame of a message and its values. */
type FrameOf = (name: string, ...values: unknown[]) => Uint8Array;
/** Makes a record of a catalogue kind from some of its fields. */
type RecordOf = (kind: string, given: Fields) => Fields;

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

/** Request ids the sockets answer. */
const CG = {
  DO: 1837,
  PUT_OFF: 1838,
  PUT_ON: 1839,
  QUERY: 1840,
  REMAKE_DO: 1841,
  REMAKE_QUERY: 1842,
  REMAKE_SAVE: 1843,
  SKILL_QUERY: 1844,
} as const;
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
export class HeroHunshi {
  private readonly bag: StoneItem[];
  private readonly worn = new Map<number, (StoneItem | null)[]>();
  private readonly skill = new Map<number, number>();
  private readonly pending = new Map<number, number>();
  private turn = 0;

  constructor(
    stones: StoneItem[],
    private readonly frame: FrameOf,
    private readonly record: RecordOf,
    private readonly soulTotal: (index: number) => number,
  ) {
    this.bag = [...stones];
  }

  /** The bag's stones as sent at login. */
  loginFrames(): Uint8Array[] {
    return this.bag.length > 0
      ? [
          this.frame(
            "GC_BAG_LIST",
            this.bag.map((s) => this.item(s)),
            0,
          ),
        ]
      : [];
  }

  /** The frames answering a soul-stone request of an owned hero, null when the request is not one. */
  reply(id: number, body: DataView, owned: (heroId: number, index: number) => boolean): Uint8Array[] | null {
    if (!(Object.values(CG) as number[]).includes(id)) return null;
    if (id === CG.SKILL_QUERY) {
      const skills = SKILLS.map(([sid, name]) => this.skillInfo(sid, name));
      return [this.frame("GC_HUNSHI_JINGLIAN_SKILL_QUERY", skills.slice(0, 2), skills.slice(2))];
    }
    const heroId = body.getInt32(0);
    const index = body.getInt16(4);
    if (!owned(heroId, index)) return [];
    const worn = this.worn.get(index) ?? [null, null, null, null];
    this.worn.set(index, worn);
    switch (id) {
      case CG.QUERY:
        return [this.query(heroId, index)];
      case CG.DO:
        return [this.frame("GC_HUNSHI_JINGLIAN_DO", heroId, index, [], [])];
      case CG.PUT_ON: {
        const socket = body.getInt8(6);
        const at = this.bag.findIndex((s) => s.id === body.getInt32(7));
        if (socket < 1 || socket > 4 || at < 0 || this.soulTotal(index) < OPEN_AT[socket - 1]) return [];
        const [stone] = this.bag.splice(at, 1);
        const old = worn[socket - 1];
        worn[socket - 1] = stone;
        const out = [this.frame("GC_ITEM_BAG_CHANGE", stone.id, 0, [])];
        if (old) {
          this.bag.push(old);
          out.push(this.frame("GC_ITEM_BAG_CHANGE", old.id, 1, [this.item(old)]));
        }
        return [...out, this.frame("GC_HUNSHI_JINGLIAN_PUT_ON", heroId, index, socket, this.item(stone))];
      }
      case CG.PUT_OFF: {
        const socket = body.getInt8(6);
        const stone = worn[socket - 1];
        if (!stone) return [];
        worn[socket - 1] = null;
        this.bag.push(stone);
        return [
          this.frame("GC_ITEM_BAG_CHANGE", stone.id, 1, [this.item(stone)]),
          this.frame("GC_HUNSHI_JINGLIAN_PUT_OFF", heroId, index, socket),
        ];
      }
      case CG.REMAKE_QUERY: {
        const waiting = this.pending.get(index);
        return [
          this.frame(
            "GC_HUNSHI_JINGLIAN_REMAKE_QUERY",
            [this.cost()],
            waiting === undefined ? [] : [this.combo(waiting)],
          ),
        ];
      }
      case CG.REMAKE_DO: {
        this.turn = (this.turn + 1) % SKILLS.length;
        if (this.turn === (this.skill.get(index) ?? 0)) this.turn = (this.turn + 1) % SKILLS.length;
        this.pending.set(index, this.turn);
        return [this.frame("GC_HUNSHI_JINGLIAN_REMAKE_DO", heroId, index, this.combo(this.turn))];
      }
      case CG.REMAKE_SAVE: {
        const waiting = this.pending.get(index);
        if (waiting === undefined) return [];
        this.pending.delete(index);
        this.skill.set(index, waiting);
        return [this.frame("GC_HUNSHI_JINGLIAN_REMAKE_SAVE", heroId, index, this.combo(waiting))];
      }
    }
    return [];
  }

  private query(heroId: number, index: number): Uint8Array {
    const worn = this.worn.get(index)!;
    const total = this.soulTotal(index);
    const sockets = OPEN_AT.map((needLV, i) =>
      this.record("HunshiJinglianSlot", {
        index: i + 1,
        item: worn[i] ? [this.item(worn[i])] : [],
        isOpen: total >= needLV ? 1 : 0,
        needLV,
      }),
    );
    const attrs = worn.flatMap((s) =>
      s ? [this.record("AttrPair", { key: s.attr[0], value: s.attr[1] })] : [],
    );
    const skills = [this.combo(this.skill.get(index) ?? 0)];
    return this.frame(
      "GC_HUNSHI_JINGLIAN_QUERY",
      heroId,
      index,
      sockets,
      0,
      attrs,
      [],
      skills,
      [this.cost()],
      0,
    );
  }

  private combo(turn: number): Fields {
    const [sid, name, formList] = SKILLS[turn];
    return this.record("HunshiJinglianSkill", { skill: this.skillInfo(sid, name), formList });
  }

  private skillInfo(id: number, name: string): Fields {
    return this.record("SkillInfo", { id, icon: "1", name, desc: name + "：全体攻击提升10%", lv: 1 });
  }

  private cost(): Fields {
    return this.record("ItemInfo", {
      id: REMAKE_ITEM,
      cnt: 2,
      mainType: 1,
      icon: 1,
      name: "重铸石",
      rare: 4,
    });
  }

  private item(s: StoneItem): Fields {
    const rare = s.rare ?? 4;
    const data = this.record("HunshiData", {
      id: s.id,
      attrs: [this.record("AttrPair", { key: s.attr[0], value: s.attr[1] })],
      form: s.form,
    });
    return this.record("ItemInfo", {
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
