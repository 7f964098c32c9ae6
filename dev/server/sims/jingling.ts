import type { World } from "../World";
import { frame, num, nums, record, type Answers, type Fields, type Sim } from "./kit";

/** The spirit system's id, opened at login. */
const SYSTEM = 422;
/** The level-up material and the cap of the stand-in spirits. */
const MATERIAL = 293;
const LV_MAX = 20;
/** Places of the recycling queue, and how long a recycle runs. */
const QUEUE = 5;
const RECYCLE_TIME = 3600;

/** The customisable spirit and badge of the bag (operation flag bits 0 and 7). */
const CUSTOM_SPIRIT = {
  id: 1651,
  name: "自选魂灵礼盒",
  mainType: 1,
  subType: 1,
  icon: 292,
  opflag: 1,
  desc1: "道具",
};
const CUSTOM_BADGE = {
  id: 1652,
  name: "自选徽章",
  mainType: 1,
  subType: 1,
  icon: 1652,
  rare: 5,
  opflag: -128,
  desc1: "徽章",
};
/** The eggs on offer: id, colour of the spirit, item and hatching seconds. */
const EGGS = [
  { id: 1, color: 3, item: 293, time: 3600 },
  { id: 2, color: 4, item: 294, time: 7200 },
  { id: 3, color: 5, item: 295, time: 14400 },
  { id: 4, color: 6, item: 296, time: 28800 },
];
/** Skills on offer to a customise slot, of levels 1 and 2. */
const OFFERED_SKILLS = [201, 202, 211];

const eggRecord = (e: (typeof EGGS)[number]): Fields =>
  record("JinglingFuhuaEgg", {
    eggID: e.id,
    item: record("ItemInfo", { id: e.item, icon: e.item, cnt: 1, name: `遗物${e.id}` }),
    time: e.time,
    rateList: [60, 30, 10],
  });
const offeredAttrs = (): Fields[] => [101, 103, 104].map((key) => record("AttrPair", { key, value: 300 }));
/** A skill by id: 0 an open slot; ids from 210 are of level 2. */
const spiritSkill = (id: number): Fields =>
  record("JinglingSkill", {
    id,
    name: id === 0 ? "" : `灵技${id}`,
    icon: id,
    desc: "技能描述",
    lv: id >= 210 ? 2 : 1,
  });
const badgeSkill = (id: number): Fields =>
  record("RareSkillInfo", {
    skillID: id,
    skillIcon: id,
    skillName: id === 0 ? "" : `徽技${id}`,
    skillDesc: "技能描述",
    lv: id >= 210 ? 2 : 1,
    color: 4,
  });

/** One hatching slot: open or locked, the egg colour in it (0 empty), seconds left and in all. */
interface Hatch {
  id: number;
  open: boolean;
  color: number;
  left: number;
  max: number;
}

/** The choices of one customisable item: attribute keys and skill ids, 0 for an open slot. */
interface Choice {
  item: number;
  attrs: number[];
  skills: number[];
}

/** One stand-in spirit: what the server keeps of it. */
interface Spirit {
  id: number;
  index: number;
  lv: number;
  color: number;
  name: string;
  isLock: number;
}

/** One entry of the recycling queue. */
interface Recycle {
  rindex: number;
  rType: number;
  spirit: Spirit;
  finished: boolean;
}

/**
 * The stand-in server's spirits: four in the bag (one locked), their level-up page, the lock, the
 * recycling queue of five places (a recycle takes the spirit out of the bag and runs for an hour;
 * the first one of an answer runs already finished, so a collect can be tried), six hatching slots
 * (one empty, one finished, four locked) and the customisable spirit and badge of the bag.
 */
export class JinglingSim implements Sim {
  /** The spirits as the server keeps them. */
  readonly spirits: Spirit[] = [
    { id: 1, index: 1, lv: 1, color: 5, name: "灵狐", isLock: 0 },
    { id: 2, index: 2, lv: 3, color: 4, name: "风鸢", isLock: 0 },
    { id: 3, index: 3, lv: 1, color: 3, name: "石灵", isLock: 0 },
    { id: 4, index: 4, lv: 5, color: 6, name: "炎凰", isLock: 1 },
  ];
  /** The recycling queue. */
  readonly queue: Recycle[] = [];
  /** The six hatching slots: the first empty, the second finished, the rest locked. */
  readonly hatch: Hatch[] = [1, 2, 3, 4, 5, 6].map((id) => ({
    id,
    open: id <= 2,
    color: id === 2 ? 5 : 0,
    left: 0,
    max: id === 2 ? 14400 : 0,
  }));
  /** What is chosen so far of each customisable item (0: still open). */
  readonly choices = new Map<number, Choice>([
    [CUSTOM_SPIRIT.id, { item: CUSTOM_SPIRIT.id, attrs: [0, 102], skills: [0, 0, 0, 0] }],
    [CUSTOM_BADGE.id, { item: CUSTOM_BADGE.id, attrs: [0, 0], skills: [0] }],
  ]);
  private nextSlot = 1;

  constructor(private readonly world: World) {
    for (const it of [CUSTOM_SPIRIT, CUSTOM_BADGE]) if (!world.bag.has(it.id)) world.bag.set(it.id, 1);
  }

  answers(): Answers {
    const find = (index: number) => this.spirits.find((s) => s.index === index);
    return [
      [
        "CG_ASK_LOGIN",
        () =>
          this.world.scripted
            ? [
                frame("GC_ROLESYSTEM_QUERY", [record("RoleSystemEntry", { id: SYSTEM, isOpen: 1, lv: 1 })]),
                frame(
                  "GC_JINGLING_BAG_LIST",
                  this.spirits.map((s) => this.info(s)),
                ),
                frame("GC_JINGLING_BAG_CAP", 30),
                ...[CUSTOM_SPIRIT, CUSTOM_BADGE].map((it) =>
                  frame("GC_ITEM_BAG_CHANGE", it.id, 1, [record("ItemInfo", { ...it, cnt: 1 })]),
                ),
              ]
            : [],
      ],
      [
        "CG_JINGLING_LVUP_QUERY",
        (args) => {
          const s = find(num(args, "spiritIndex"));
          return s ? [this.page(s)] : [];
        },
      ],
      [
        "CG_JINGLING_LVUP_DO",
        (args) => {
          const s = find(num(args, "spiritIndex"));
          if (!s || s.lv >= LV_MAX) return [frame("GC_JINGLING_LVUP_DO_FAIL")];
          s.lv++;
          return [this.page(s), frame("GC_JINGLING_BAG_UPDATE", this.info(s))];
        },
      ],
      [
        "CG_JINGLING_LOCK",
        (args) => {
          const s = find(num(args, "spiritIndex"));
          if (!s) return [];
          s.isLock = num(args, "lock") === 1 ? 1 : 0;
          return [frame("GC_JINGLING_BAG_UPDATE", this.info(s))];
        },
      ],
      ["CG_JINGLING_RECYCLE_QUERY", () => [this.queueFrame()]],
      [
        "CG_JINGLING_RECYCLE_DO",
        (args) => {
          const type = num(args, "recycleKind");
          const out: Uint8Array[] = [];
          for (const index of nums(args, "spiritIndexes")) {
            const s = find(index);
            if (!s || s.isLock === 1 || this.queue.length >= QUEUE) continue;
            this.spirits.splice(this.spirits.indexOf(s), 1);
            this.queue.push({
              rindex: this.nextSlot++,
              rType: type,
              spirit: s,
              finished: this.queue.length === 0,
            });
            out.push(frame("GC_JINGLING_BAG_DEL", index));
          }
          return [...out, this.queueFrame()];
        },
      ],
      [
        "CG_JINGLING_RECYCLE_GET",
        (args) => {
          const at = this.queue.findIndex((r) => r.rindex === num(args, "recycleSlot") && r.finished);
          if (at >= 0) this.queue.splice(at, 1);
          return [this.queueFrame()];
        },
      ],
      ["CG_JINGLING_FUHUA_LIST", () => [this.slotsFrame()]],
      [
        "CG_JINGLING_FUHUA_DO",
        (args) => {
          const slot = this.hatch.find((h) => h.id === num(args, "incubationSlot"));
          if (!slot) return [];
          if (!slot.open) return [frame("GC_JINGLING_FUHUA_OPEN_QUERY", slot.id, "VIP5开启")];
          if (slot.color === 0) return [frame("GC_JINGLING_FUHUA_EGG_QUERY", slot.id, EGGS.map(eggRecord))];
          if (slot.left > 0) return [];
          // A finished slot gives its spirit and is empty again.
          const spirit = this.born(slot.color);
          slot.color = 0;
          return [
            frame("GC_JINGLING_BAG_UPDATE", this.info(spirit)),
            frame("GC_JINGLING_FUHUA_GET", slot.id, this.detail(spirit)),
          ];
        },
      ],
      [
        "CG_JINGLING_FUHUA_EGG_DO",
        (args) => {
          const slot = this.hatch.find((h) => h.id === num(args, "incubationSlot"));
          const egg = EGGS.find((e) => e.id === num(args, "eggId"));
          if (!slot?.open || slot.color !== 0 || !egg) return [];
          slot.color = egg.color;
          slot.left = slot.max = egg.time;
          return [frame("GC_JINGLING_FUHUA_EGG_DO", this.slotRecord(slot)), this.slotsFrame()];
        },
      ],
      ...this.customise(),
    ];
  }

  /** The customisable spirit's and badge's answers: open slots are chosen one by one, then confirmed. */
  private customise(): Answers {
    const choice = (id: number) => this.choices.get(id);
    const spiritPage = (c: Choice) =>
      frame(
        "GC_JINGLING_SELECT_QUERY",
        c.item,
        this.info({ id: 9, index: 0, lv: 1, color: 5, name: "自选魂灵", isLock: 0 }),
        c.attrs.map((key) => record("AttrPair", { key, value: key === 0 ? 0 : 300 })),
        c.skills.map((id) => spiritSkill(id)),
      );
    const badgePage = (c: Choice) =>
      frame(
        "GC_FUWEN_SELECT_QUERY",
        record("ItemInfo", { ...CUSTOM_BADGE, cnt: 1 }),
        c.attrs.map((key) => record("AttrPair", { key, value: key === 0 ? 0 : 300 })),
        c.skills.map((id) => badgeSkill(id)),
        1000,
        2000,
      );
    const chosen = (list: number[], slot: number, value: number) => {
      if (slot >= 1 && slot <= list.length && list[slot - 1] === 0) list[slot - 1] = value;
    };
    return [
      ["CG_JINGLING_SELECT_QUERY", (args) => this.custom(choice(num(args, "itemId")), spiritPage)],
      [
        "CG_JINGLING_SELECT_ATTR_QUERY",
        (args) => [
          frame("GC_JINGLING_SELECT_ATTR_QUERY", num(args, "itemId"), num(args, "slot"), offeredAttrs()),
        ],
      ],
      [
        "CG_JINGLING_SELECT_ATTR_SELECT",
        (args) => {
          const c = choice(num(args, "itemId"));
          if (c) chosen(c.attrs, num(args, "slot"), num(args, "attributeKey"));
          return this.custom(c, spiritPage);
        },
      ],
      [
        "CG_JINGLING_SELECT_SKILL_QUERY",
        (args) => [
          frame(
            "GC_JINGLING_SELECT_SKILL_QUERY",
            num(args, "itemId"),
            num(args, "slot"),
            OFFERED_SKILLS.map(spiritSkill),
          ),
        ],
      ],
      [
        "CG_JINGLING_SELECT_SKILL_SELECT",
        (args) => {
          const c = choice(num(args, "itemId"));
          if (c) chosen(c.skills, num(args, "slot"), num(args, "skillId"));
          return this.custom(c, spiritPage);
        },
      ],
      ["CG_JINGLING_SELECT_SURE", (args) => this.confirm(num(args, "itemId"), "GC_JINGLING_SELECT_SURE")],
      ["CG_FUWEN_SELECT_QUERY", (args) => this.custom(choice(num(args, "runeId")), badgePage)],
      [
        "CG_FUWEN_SELECT_ATTR_QUERY",
        (args) => [
          frame(
            "GC_FUWEN_SELECT_ATTR_QUERY",
            num(args, "runeId"),
            num(args, "attributeSlot"),
            offeredAttrs(),
          ),
        ],
      ],
      [
        "CG_FUWEN_SELECT_ATTR_SELECT",
        (args) => {
          const c = choice(num(args, "runeId"));
          if (c) chosen(c.attrs, num(args, "attributeSlot"), num(args, "attributeKey"));
          return this.custom(c, badgePage);
        },
      ],
      [
        "CG_FUWEN_SELECT_SKILL_QUERY",
        (args) => [
          frame(
            "GC_FUWEN_SELECT_SKILL_QUERY",
            num(args, "runeId"),
            num(args, "skillSlot"),
            OFFERED_SKILLS.map(badgeSkill),
          ),
        ],
      ],
      [
        "CG_FUWEN_SELECT_SKILL_SELECT",
        (args) => {
          const c = choice(num(args, "runeId"));
          if (c) chosen(c.skills, num(args, "skillSlot"), num(args, "skillId"));
          return this.custom(c, badgePage);
        },
      ],
      ["CG_FUWEN_SELECT_SURE", (args) => this.confirm(num(args, "runeId"), "GC_FUWEN_SELECT_SURE")],
    ];
  }

  /** The customise page of an item still held, else nothing. */
  private custom(c: Choice | undefined, draw: (c: Choice) => Uint8Array): Uint8Array[] {
    return c && this.world.count(c.item) > 0 ? [draw(c)] : [];
  }

  /** The confirm: the item leaves the bag and the dialog closes. */
  private confirm(item: number, reply: string): Uint8Array[] {
    if (!this.choices.has(item) || this.world.count(item) <= 0) return [];
    this.world.bag.set(item, 0);
    return [frame("GC_ITEM_BAG_CHANGE", item, 0, []), frame(reply, item)];
  }

  /** A newly hatched spirit of a colour, put into the bag. */
  private born(color: number): Spirit {
    const index = this.spirits.reduce((n, s) => Math.max(n, s.index), 0) + 1;
    const spirit = { id: 4, index, lv: 1, color, name: "新生魂灵", isLock: 0 };
    this.spirits.push(spirit);
    return spirit;
  }

  private detail(s: Spirit): Fields {
    return record("JinglingDetail", {
      base: this.info(s),
      skills: OFFERED_SKILLS.slice(0, 2).map(spiritSkill),
    });
  }

  private slotRecord(h: Hatch): Fields {
    return record("JinglingFuhuaSlot", {
      fuhuaID: h.id,
      isActive: h.open ? 1 : 0,
      name: `孵化位${h.id}`,
      desc: h.open ? "" : "VIP开启",
      fuhuaColor: h.color,
      leftTime: h.left,
      maxTime: h.max,
    });
  }

  private slotsFrame(): Uint8Array {
    return frame(
      "GC_JINGLING_FUHUA_LIST",
      this.hatch.map((h) => this.slotRecord(h)),
    );
  }

  private info(s: Spirit): Fields {
    return record("JinglingInfo", {
      id: s.id,
      index: s.index,
      icon: 5000 + s.id,
      lv: s.lv,
      color: s.color,
      name: s.name,
      attrs: [1, 2].map((key) => record("AttrPair", { key, value: 10 * key * s.lv })),
      isLock: s.isLock,
    });
  }

  private page(s: Spirit): Uint8Array {
    return frame(
      "GC_JINGLING_LVUP_QUERY",
      record("JinglingLvupInfo", {
        base: this.info(s),
        lvMax: LV_MAX,
        expNow: 0,
        expMax: 100,
        useItem: record("ItemInfo", { id: MATERIAL, icon: MATERIAL, cnt: 10, name: "魂灵精华" }),
        skills: [1, 2].map((k) =>
          record("JinglingSkill", {
            id: 100 + k,
            name: `灵技${k}`,
            icon: 100 + k,
            lv: 1,
            isActive: s.lv >= k * 3 ? 1 : 0,
          }),
        ),
        upLv: 1,
      }),
    );
  }

  private queueFrame(): Uint8Array {
    return frame(
      "GC_JINGLING_RECYCLE_QUERY",
      this.queue.map((r) =>
        record("JinglingRecycleSlot", {
          rindex: r.rindex,
          rType: r.rType,
          jingling: this.info(r.spirit),
          item: record("ItemInfo", {
            id: r.rType === 1 ? MATERIAL : 294,
            icon: MATERIAL,
            cnt: 10 * r.spirit.lv,
          }),
          leftTime: r.finished ? 0 : RECYCLE_TIME,
          needTime: RECYCLE_TIME,
        }),
      ),
      QUEUE,
    );
  }
}
