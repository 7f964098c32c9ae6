import type { Hero, World } from "../World";
import { frame, num, record, type Answers, type Fields, type Sim } from "./kit";

/** The resonance page's rules: its help text and what the stand-in says in it. */
const RESONANCE_HELP = 46;
const RESONANCE_RULES =
  "放入共鸣位的英雄等级与共鸣等级相同。<br/>共鸣等级取最高的五名英雄中最低的等级。<br/>英雄取出后，共鸣位需冷却一段时间。";

/** The slot positions of the resonance page, and how many are open at the start. */
const SLOT_COUNT = 9;
const OPEN_AT_START = 2;
/** The item a slot unlock costs, one a time. */
const UNLOCK_ITEM = 6001;
/** The cooldown of a slot a hero left, in seconds. */
const COOLDOWN = 86400;
/** How many top heroes set the resonance level. */
const TOP = 5;

/** One resonance slot as the stand-in keeps it. */
interface Slot {
  index: number;
  hero: Hero | null;
  oldLV: number;
  /** When the cooldown ends (ms of the server's clock), 0 for none. */
  coolUntil: number;
}

/**
 * The stand-in server's star gate, resonance page: the five highest-level heroes set the resonance
 * level, nine slot positions of which the first two are open, unlocks paid with an item the bag
 * starts with, and heroes put in (raised to the resonance level), taken out (a day's cooldown) and
 * cooldowns cleared.
 */
export class StarGateSim implements Sim {
  private readonly slots: Slot[] = [];

  constructor(private readonly world: World) {
    for (let i = 1; i <= OPEN_AT_START; i++)
      this.slots.push({ index: i, hero: null, oldLV: 0, coolUntil: 0 });
    if (!world.bag.has(UNLOCK_ITEM)) world.bag.set(UNLOCK_ITEM, 5);
  }

  answers(): Answers {
    return [
      ["CG_XINGYAOMEN_GONGMING_QUERY", () => [this.page(), this.reds()]],
      [
        "CG_HELP_MISC_QUERY",
        (args) =>
          num(args, "helpId") === RESONANCE_HELP
            ? [frame("GC_HELP_MISC_QUERY", RESONANCE_HELP, "规则", RESONANCE_RULES)]
            : [],
      ],
      [
        "CG_XINGYAOMEN_GONGMING_OPEN_QUERY",
        () => [frame("GC_XINGYAOMEN_GONGMING_OPEN_QUERY", this.cost(), this.owned())],
      ],
      [
        "CG_XINGYAOMEN_GONGMING_OPEN_DO",
        (args) => {
          const slot = num(args, "slotIndex");
          if (slot !== this.slots.length + 1 || slot > SLOT_COUNT || this.owned() < 1) return [];
          this.world.bag.set(UNLOCK_ITEM, this.owned() - 1);
          this.slots.push({ index: slot, hero: null, oldLV: 0, coolUntil: 0 });
          return [frame("GC_XINGYAOMEN_GONGMING_OPEN_DO", slot), this.reds()];
        },
      ],
      [
        "CG_XINGYAOMEN_GONGMING_PUTON",
        (args) => {
          const s = this.slots[num(args, "slotIndex") - 1];
          const h = this.world.at(num(args, "heroBagIndex"));
          const top = this.top();
          if (!s || s.hero || this.left(s) > 0 || !h || top.includes(h) || this.placed().includes(h))
            return [];
          s.hero = h;
          s.oldLV = h.lv;
          h.lv = this.level(top);
          return [frame("GC_XINGYAOMEN_GONGMING_PUTON", 0, s.index, h, this.slotRecord(s))];
        },
      ],
      [
        "CG_XINGYAOMEN_GONGMING_PUTOFF",
        (args) => {
          const s = this.slots[num(args, "slotIndex") - 1];
          if (!s?.hero) return [];
          s.hero.lv = s.oldLV;
          s.hero = null;
          s.oldLV = 0;
          s.coolUntil = Date.now() + COOLDOWN * 1000;
          return [frame("GC_XINGYAOMEN_GONGMING_PUTOFF", s.index, COOLDOWN)];
        },
      ],
      [
        "CG_XINGYAOMEN_GONGMING_CDCLEAN",
        (args) => {
          const s = this.slots[num(args, "slotIndex") - 1];
          if (!s || this.left(s) <= 0) return [];
          s.coolUntil = 0;
          return [frame("GC_XINGYAOMEN_GONGMING_CDCLEAN", s.index)];
        },
      ],
    ];
  }

  /** The seconds of cooldown a slot has left now. */
  private left(s: Slot): number {
    return Math.max(0, Math.ceil((s.coolUntil - Date.now()) / 1000));
  }

  /** The heroes in slots. */
  private placed(): Hero[] {
    return this.slots.flatMap((s) => (s.hero ? [s.hero] : []));
  }

  /** The top heroes: the highest levels among the heroes not in a slot. */
  private top(): Hero[] {
    const placed = this.placed();
    return this.world.heroes
      .filter((h) => !placed.includes(h))
      .sort((a, b) => b.lv - a.lv || b.id - a.id)
      .slice(0, TOP);
  }

  private level(top: readonly Hero[]): number {
    return top.length ? Math.min(...top.map((h) => h.lv)) : 1;
  }

  private cost(): Fields {
    return record("ItemInfo", { id: UNLOCK_ITEM, icon: UNLOCK_ITEM, cnt: 1, name: "共鸣石" });
  }

  private owned(): number {
    return this.world.count(UNLOCK_ITEM);
  }

  private slotRecord(s: Slot): Fields {
    return record("XingyaomenGongmingSlot", {
      index: s.index,
      hero: s.hero ? [s.hero] : [],
      oldLV: s.oldLV,
      leftTime: this.left(s),
    });
  }

  private page(): Uint8Array {
    return frame(
      "GC_XINGYAOMEN_GONGMING_QUERY",
      this.slots.map((s) => this.slotRecord(s)),
      SLOT_COUNT,
      this.top(),
      this.cost(),
    );
  }

  /** The next slot's red flag: lit while an unlock can be paid. */
  private reds(): Uint8Array {
    return frame("GC_XINGYAOMEN_GONGMING_REDS", this.slots.length < SLOT_COUNT && this.owned() >= 1 ? 1 : 0);
  }
}

/** The two items the element power costs, and the item a quality reset costs. */
const POWER_ITEMS = [6101, 6102];
const RESET_ITEM = 6103;
/** Experience per level of an element, and its top level. */
const EXP_PER_LEVEL = 100;
const TOP_LEVEL = 100;

/** One element power as the stand-in keeps it. */
interface Power {
  lv: number;
  exp: number;
  grade: number;
  star: number;
}

/**
 * The stand-in server's star gate, element power: five elements, each levelled by experience (50 a
 * click, 100 a level) and advanced star by star (four stars a grade); a quality reset goes back to
 * grade 1 for the reset item.
 */
export class StarPowerSim implements Sim {
  private readonly powers = new Map<number, Power>();
  private resetsLeft = 3;

  constructor(private readonly world: World) {
    for (let camp = 1; camp <= 5; camp++)
      this.powers.set(camp, { lv: camp * 10, exp: 20, grade: 1, star: 0 });
    for (const id of [...POWER_ITEMS, RESET_ITEM]) if (!world.bag.has(id)) world.bag.set(id, 500);
  }

  answers(): Answers {
    const camp = (args: Parameters<Answers[number][1]>[0]) => num(args, "camp");
    return [
      [
        "CG_XINGYAOMEN_POWER_QUERY",
        () => [
          frame(
            "GC_XINGYAOMEN_POWER_QUERY",
            [...this.powers].map(([c, p]) => record("XingyaomenPowerLevel", { camp: c, lv: p.lv })),
            [1, 0, 0, 0, 0],
          ),
        ],
      ],
      ["CG_XINGYAOMEN_POWERLV_QUERY", (args) => this.levelPage(camp(args))],
      [
        "CG_XINGYAOMEN_POWERLV_UP",
        (args) => {
          const p = this.powers.get(camp(args));
          if (!p || p.lv >= TOP_LEVEL) return [];
          p.exp += 50;
          if (p.exp >= EXP_PER_LEVEL) {
            p.exp -= EXP_PER_LEVEL;
            p.lv += 1;
          }
          return this.levelPage(camp(args));
        },
      ],
      ["CG_XINGYAOMEN_POWERQUALITY_QUERY", (args) => this.qualityPage(camp(args))],
      [
        "CG_XINGYAOMEN_POWERQUALITY_UP",
        (args) => {
          const p = this.powers.get(camp(args));
          if (!p) return [];
          p.star += 1;
          if (p.star > 4) {
            p.star = 0;
            p.grade += 1;
          }
          return this.qualityPage(camp(args));
        },
      ],
      ["CG_XINGYAOMEN_POWERQUALITY_RESET", () => [this.resetPage()]],
      [
        "CG_XINGYAOMEN_POWERQUALITY_RESET_DO",
        (args) => {
          const p = this.powers.get(camp(args));
          if (!p || this.resetsLeft <= 0) return [];
          this.resetsLeft -= 1;
          p.grade = 1;
          p.star = 0;
          return [this.resetPage(), ...this.qualityPage(camp(args))];
        },
      ],
      [
        "CG_XINGYAOMEN_POWERQUALITY_ATTRS",
        (args) => [
          frame(
            "GC_XINGYAOMEN_POWERQUALITY_ATTRS",
            camp(args),
            [],
            [1, 2, 3].map((q) =>
              record("XingyaomenQualityAttrs", {
                quality: q,
                attrs: [this.pair(101, q * 100), this.pair(201, q * 50)],
              }),
            ),
          ),
        ],
      ],
    ];
  }

  private pair(key: number, value: number): Fields {
    return record("AttrPair", { key, value });
  }

  private attrs(scale: number): Fields {
    const values = [this.pair(101, scale * 10), this.pair(201, scale * 5)];
    return record("XingyaomenPowerAttrs", { attrs: values, attrsShow: values });
  }

  private costs(): Fields[] {
    return POWER_ITEMS.map((id) => record("ItemInfo", { id, icon: id, cnt: 10, name: "材料" + id }));
  }

  private levelPage(camp: number): Uint8Array[] {
    const p = this.powers.get(camp);
    if (!p) return [];
    const top = p.lv >= TOP_LEVEL;
    return [
      frame(
        "GC_XINGYAOMEN_POWERLV_QUERY",
        record("XingyaomenPowerLevel", { camp, lv: p.lv }),
        p.exp,
        EXP_PER_LEVEL,
        this.attrs(p.lv),
        [],
        this.attrs(p.lv + 1),
        top ? [] : this.costs(),
      ),
      frame("GC_XINGYAOMEN_POWER_REDS", camp, top ? 0 : 1, 0),
    ];
  }

  private qualityPage(camp: number): Uint8Array[] {
    const p = this.powers.get(camp);
    if (!p) return [];
    const step = p.grade * 5 + p.star;
    return [
      frame(
        "GC_XINGYAOMEN_POWERQUALITY_QUERY",
        record("XingyaomenPowerLevel", { camp, lv: p.lv }),
        this.attrs(step),
        this.attrs(step + 1),
        p.grade,
        p.star,
        this.costs(),
        [],
        p.grade * 20 > p.lv ? p.grade * 20 : 0,
      ),
    ];
  }

  private resetPage(): Uint8Array {
    return frame(
      "GC_XINGYAOMEN_POWERQUALITY_RESET",
      3,
      this.resetsLeft,
      record("ItemInfo", { id: RESET_ITEM, icon: RESET_ITEM, cnt: 1, name: "重置石" }),
      this.costs(),
    );
  }
}

/** One collection entry as the stand-in keeps it. */
interface Qiwu {
  id: number;
  name: string;
  rare: number;
  kind: number;
  star: number;
  owned: boolean;
  heroId: number;
}

/** The most stars a collection entry has; half of them are up-star steps. */
const QIWU_MAX = 10;
/** The item an up of a collection entry asks. */
const QIWU_ITEM = 6201;

/**
 * The stand-in server's star-gate collection: three general entries of three rarities and one
 * exclusive entry per roster hero of the first two, owned or not, raised star by star.
 */
export class StarCollectionSim implements Sim {
  private readonly entries: Qiwu[];
  private readonly carrier = new Map<number, number>();

  constructor(private readonly world: World) {
    const general = [
      { id: 1, name: "星辰罗盘", rare: 6, kind: 1, star: 3, owned: true, heroId: 0 },
      { id: 2, name: "月影铜镜", rare: 5, kind: 1, star: 0, owned: false, heroId: 0 },
      { id: 3, name: "流光沙漏", rare: 4, kind: 1, star: 6, owned: true, heroId: 0 },
    ];
    const exclusive = world.heroes.slice(0, 2).map((h, i) => ({
      id: 100 + i,
      name: h.name + "之证",
      rare: 5,
      kind: 2,
      star: i === 0 ? 2 : 0,
      owned: i === 0,
      heroId: h.id,
    }));
    this.entries = [...general, ...exclusive];
    if (!world.bag.has(QIWU_ITEM)) world.bag.set(QIWU_ITEM, 50);
  }

  answers(): Answers {
    const entry = (args: Parameters<Answers[number][1]>[0]) =>
      this.entries.find((q) => q.id === num(args, "treasureId"));
    return [
      [
        "CG_VALHALLA_QIWU_QUERY",
        (args) => {
          const kind = num(args, "tab");
          const list = this.entries.filter((q) => q.kind === kind).map((q) => this.simple(q));
          return [frame("GC_VALHALLA_QIWU_QUERY", kind, list, 0)];
        },
      ],
      ["CG_VALHALLA_QIWU_DETAIL", (args) => this.detailOf(entry(args), "GC_VALHALLA_QIWU_DETAIL")],
      [
        "CG_VALHALLA_QIWU_MAXSTAR_QUERY",
        (args) => {
          const q = entry(args);
          if (!q) return [];
          const shown = { ...q, star: num(args, "view") === 1 ? QIWU_MAX : 0 };
          return this.detailOf(shown, "GC_VALHALLA_QIWU_MAXSTAR_QUERY");
        },
      ],
      [
        "CG_VALHALLA_QIWU_UP",
        (args) => {
          const q = entry(args);
          if (!q || !q.owned || q.star >= QIWU_MAX || this.world.count(QIWU_ITEM) < 5) return [];
          this.world.bag.set(QIWU_ITEM, this.world.count(QIWU_ITEM) - 5);
          q.star += 1;
          return [frame("GC_VALHALLA_QIWU_UP", 0), ...this.detailOf(q, "GC_VALHALLA_QIWU_DETAIL")];
        },
      ],
      [
        "CG_VALHALLA_HERO_QIWU_SELECT",
        (args) => {
          const q = entry(args);
          const h = this.world.at(num(args, "heroBagIndex"));
          if (!q || !h || h.id !== q.heroId) return [];
          this.carrier.set(q.id, h.index);
          return this.detailOf(q, "GC_VALHALLA_QIWU_DETAIL");
        },
      ],
      ["CG_VALHALLA_QIWU_TIPS_QUERY", () => [frame("GC_VALHALLA_QIWU_TIPS_QUERY", "珍奇升星与觉醒的说明。")]],
    ];
  }

  private simple(q: Qiwu): Fields {
    const hero = this.world.heroes.find((h) => h.id === q.heroId);
    return record("QiwuSimple", {
      id: q.id,
      order: q.id,
      name: q.name,
      icon: 800 + q.id,
      rare: q.rare,
      cnt: q.owned ? 1 : 0,
      nowStar: q.star,
      maxStar: QIWU_MAX,
      forHero: hero ? [hero] : [],
      isGet: q.owned ? 1 : 0,
    });
  }

  private detailOf(q: Qiwu | undefined, name: string): Uint8Array[] {
    if (!q) return [];
    const pair = (key: number, value: number) => record("AttrPair", { key, value });
    const carrying = this.world.at(this.carrier.get(q.id) ?? -1);
    const bound = q.kind === 2;
    const detail = record("QiwuDetail", {
      qiwuSimple: this.simple(q),
      attr1Now: [pair(101, 100 * (q.star + 1)), pair(103, 500 * (q.star + 1))],
      attr2Now: bound ? [] : [pair(201, 100)],
      attr2Preview: bound ? [] : [pair(203, 200), pair(202, 150)],
      skills: bound
        ? [3, 7].map((need) =>
            record("QiwuSkillLine", {
              skillDesc: `${need}星技能加成`,
              needStar: need,
              isActive: q.star >= need ? 1 : 0,
            }),
          )
        : [],
      upNeed:
        q.star >= QIWU_MAX
          ? []
          : [
              record("QiwuStarUpNeed", {
                needItself: 1,
                needItems: [record("ItemInfo", { id: QIWU_ITEM, icon: QIWU_ITEM, cnt: 5, name: "珍奇碎片" })],
              }),
            ],
      state: bound ? 2 : 0,
      nowHero: carrying ? [carrying] : [],
    });
    return [frame(name, q.kind, detail)];
  }
}

/** One star-gate treasure as the stand-in keeps it. */
interface Bao {
  id: number;
  name: string;
  quality: number;
  star: number;
  state: number;
  tries: number;
}

/** The fragments a treasure step costs. */
const BAO_ITEM = 6301;

/**
 * The stand-in server's star-gate treasures: four treasures of the four qualities, one waiting for
 * its activation; star-ups fail every third try (half the fragments back), five stars lead to the
 * awakening and a red treasure's to its refining.
 */
export class StarTreasureSim implements Sim {
  private readonly baos: Bao[] = [
    { id: 1, name: "赤焰之心", quality: 4, star: 0, state: 0, tries: 0 },
    { id: 2, name: "金乌羽", quality: 3, star: 3, state: 1, tries: 0 },
    { id: 3, name: "紫晶瓶", quality: 2, star: 5, state: 2, tries: 0 },
    { id: 4, name: "蓝纹石", quality: 1, star: 6, state: 3, tries: 0 },
  ];

  constructor(private readonly world: World) {
    if (!world.bag.has(BAO_ITEM)) world.bag.set(BAO_ITEM, 100);
  }

  answers(): Answers {
    const bao = (args: Parameters<Answers[number][1]>[0]) =>
      this.baos.find((b) => b.id === num(args, "treasureId"));
    return [
      [
        "CG_XINGYAOBAO_QUERY",
        () => [
          frame(
            "GC_XINGYAOBAO_QUERY",
            this.baos.map((b) => this.hero(b)),
          ),
        ],
      ],
      ["CG_XINGYAOBAO_CHECK", (args) => this.check(bao(args))],
      [
        "CG_XINGYAOBAO_PREVIEW",
        (args) => {
          const b = bao(args);
          if (!b) return [];
          const done = b.state >= (b.quality === 4 ? 4 : 3);
          return [
            frame(
              "GC_XINGYAOBAO_PREVIEW",
              done ? [] : this.lines({ ...b, star: b.star + 1, state: Math.max(1, b.state) }),
            ),
          ];
        },
      ],
      [
        "CG_XINGYAOBAO_UP_DO",
        (args) => {
          const b = bao(args);
          if (!b || b.state >= 4 || (b.state === 3 && b.quality !== 4)) return [];
          const before = { ...b };
          let result: number;
          if (b.state === 0) {
            result = 0;
            b.state = 1;
            b.star = 1;
          } else if (b.state === 1) {
            b.tries += 1;
            if (b.tries % 3 === 0) result = 4;
            else {
              result = 1;
              b.star += 1;
              if (b.star >= 5) b.state = 2;
            }
          } else if (b.state === 2) {
            result = 2;
            b.star = 6;
            b.state = 3;
          } else {
            result = 3;
            b.state = 4;
          }
          const refund =
            result === 4
              ? [record("ItemInfo", { id: BAO_ITEM, icon: BAO_ITEM, cnt: 5, name: "星耀碎片" })]
              : [];
          return [
            frame(
              "GC_XINGYAOBAO_UP_DO",
              b.id,
              result,
              before.star,
              b.star,
              this.lines(before),
              this.lines(b),
              refund,
              [this.hero(b)],
            ),
          ];
        },
      ],
    ];
  }

  private hero(b: Bao): Fields {
    return record("XingyaobaoHero", {
      id: b.id,
      name: b.name,
      star: b.star,
      juexing: b.state >= 3 ? 1 : 0,
      icon: 800 + b.id,
      quality: b.quality,
      isRed: b.state === 0 ? 1 : 0,
      isActive: b.state > 0 ? 1 : 0,
      order: b.id,
    });
  }

  /** The lines of a treasure: an attack line growing by star, a percent line from 3 stars, a line after awakening. */
  private lines(b: Pick<Bao, "star" | "state">): Fields[] {
    const line = (index: number, fields: Fields) =>
      record("XingyaobaoAttr", { index, attrID: index, ...fields });
    return [
      line(1, { desc: "攻击", key: 101, value: 100 * Math.max(1, b.star), active: b.state > 0 ? 0 : 1 }),
      line(2, { desc: "全体暴击", attrType: 7, value: 150, active: b.star >= 3 ? 0 : 3 }),
      line(3, { desc: "开场怒气", attrType: 9, value: 3, active: b.state >= 3 ? 0 : 6 }),
    ];
  }

  private check(b: Bao | undefined): Uint8Array[] {
    if (!b) return [];
    const costs = [record("ItemInfo", { id: BAO_ITEM, icon: BAO_ITEM, cnt: 10, name: "星耀碎片" })];
    return [
      frame(
        "GC_XINGYAOBAO_CHECK",
        b.id,
        "主线关卡掉落",
        1101,
        b.state,
        b.state ? 1_767_000_000 : 0,
        70,
        costs,
        this.lines(b),
      ),
    ];
  }
}
