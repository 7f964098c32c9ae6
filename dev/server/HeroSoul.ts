import type { HeroGear } from "./HeroGear";

/** A record as the frame encoder takes it: its fields by name. */
type Fields = Record<string, unknown>;
/** Makes a frame of a message and its values. */
type FrameOf = (name: string, ...values: unknown[]) => Uint8Array;
/** Makes a record of a catalogue kind from some of its fields. */
type RecordOf = (kind: string, given: Fields) => Fields;

/** Request ids the equip soul answers. */
const CG = { PREVIEW: 1173, QUERY: 1174, RESET: 1175, RESET_QUERY: 1176, UP: 1177 } as const;
/** The last soul level. */
const MAX_LV = 10;
/** The soul skill rises every this many levels. */
const SKILL_STEP = 5;
/** Job-attribute bonus per level, in percent. */
const BONUS = 10;
/** Base-attribute gain per level. */
const BASE_GAIN = 20;
/** Gear of this rarity and above takes a soul. */
const RED = 6;
/** The soul crystal every step costs, and the reset's diamonds. */
const CRYSTAL = 30001;
const DIAMOND = 102;

/**
 * The stand-in server's equip soul: the soul level of every worn gear slot, raised one level per
 * step (red gear only), with the soul skill rising every five levels, a preview and a reset.
 */
export class HeroSoul {
  private readonly levels = new Map<string, number>();

  constructor(
    private readonly frame: FrameOf,
    private readonly record: RecordOf,
    private readonly gear: HeroGear,
    start: Record<string, number> = {},
  ) {
    for (const [key, lv] of Object.entries(start)) this.levels.set(key, lv);
  }

  /** The soul bonus of each base attribute of the gear in a slot. */
  bonus(index: number, slot: number): number[] {
    const lv = this.lv(index, slot);
    return [lv * BASE_GAIN, lv * BASE_GAIN];
  }

  /** A hero's total soul level over its four slots. */
  total(index: number): number {
    return [1, 2, 3, 4].reduce((n, slot) => n + this.lv(index, slot), 0);
  }

  /** The frames answering an equip-soul request of an owned hero, null when the request is not one. */
  reply(id: number, body: DataView, owned: (heroId: number, index: number) => boolean): Uint8Array[] | null {
    if (!(Object.values(CG) as number[]).includes(id)) return null;
    const heroId = body.getInt32(0);
    const index = body.getInt32(4);
    const slot = body.getInt8(8);
    if (!owned(heroId, index) || slot < 1 || slot > 4) return [];
    switch (id) {
      case CG.QUERY:
        return [this.state(index, slot)];
      case CG.UP:
        return this.up(heroId, index, slot);
      case CG.PREVIEW:
        return [this.preview(slot)];
      case CG.RESET_QUERY: {
        const cost = this.record("ItemInfo", { id: DIAMOND, cnt: 50, icon: DIAMOND, name: "钻石" });
        return [this.frame("GC_HERO_EQUIP_ZHUHUN_RESET_QUERY", [], cost)];
      }
      case CG.RESET:
        this.levels.set(`${index}:${slot}`, 0);
        return [this.gear.query(heroId, index), this.state(index, slot)];
    }
    return [];
  }

  private up(heroId: number, index: number, slot: number): Uint8Array[] {
    const lv = this.lv(index, slot);
    if (this.gear.wornRare(index, slot) < RED || lv >= MAX_LV) return [];
    this.levels.set(`${index}:${slot}`, lv + 1);
    const rises = lv + 1 === 1 || (lv + 1) % SKILL_STEP === 0;
    const skills = rises ? [this.skill(slot, lv + 1)] : [];
    return [
      this.frame("GC_HERO_EQUIP_ZHUHUN_UP", lv * BONUS, (lv + 1) * BONUS, skills),
      this.gear.query(heroId, index),
      this.state(index, slot),
    ];
  }

  private state(index: number, slot: number): Uint8Array {
    const lv = this.lv(index, slot);
    const max = lv >= MAX_LV;
    const canDo = this.gear.wornRare(index, slot) >= RED ? 1 : 0;
    const crystal = this.record("ItemInfo", {
      id: CRYSTAL,
      cnt: lv + 1,
      mainType: 1,
      icon: 1,
      name: "魂晶",
      rare: 5,
    });
    const soul = this.record("EquipZhuhunInfo", {
      pos: slot,
      lv,
      canDo,
      state: max ? 2 : lv === 0 ? 0 : 1,
      cost: max ? [] : [crystal],
      nowSkill: max ? [this.skill(slot, lv)] : [this.skill(slot, lv), this.skill(slot, this.nextRise(lv))],
      upValue: lv * BONUS,
      nextValue: max ? 0 : BONUS,
      nextUpLV: this.nextRise(lv),
      canReset: lv > 0 ? 1 : 0,
      nextBaseValues: max ? [0, 0] : [BASE_GAIN, BASE_GAIN],
    });
    const rows = [1, 2, 3, 4].map((pos) =>
      this.record("EquipZhuhunSlotState", { pos, lv: this.lv(index, pos), isRed: 0 }),
    );
    return this.frame("GC_HERO_EQUIP_ZHUHUN_QUERY", soul, rows);
  }

  private preview(slot: number): Uint8Array {
    const steps = [1, ...Array.from({ length: MAX_LV / SKILL_STEP }, (_v, i) => (i + 1) * SKILL_STEP)].map(
      (lv) => this.record("EquipZhuhunPreviewStep", { lv, upValue: lv * BONUS, skill: this.skill(slot, lv) }),
    );
    return this.frame("GC_HERO_EQUIP_ZHUHUN_PREVIEW", steps);
  }

  /** The soul level at which the skill rises next. */
  private nextRise(lv: number): number {
    return lv === 0 ? 1 : Math.min(MAX_LV, (Math.floor(lv / SKILL_STEP) + 1) * SKILL_STEP);
  }

  /** The slot's soul skill as it stands at a soul level. */
  private skill(slot: number, lv: number): Fields {
    const skillLv = Math.floor(lv / SKILL_STEP) + 1;
    return this.record("SkillInfo", {
      id: 900000 + slot * 100 + skillLv,
      icon: "1",
      name: ["", "锋魂", "甲魂", "履魂", "饰魂"][slot],
      desc: `魂技等级${skillLv}：暴击提升${skillLv * 5}%`,
      lv: skillLv,
    });
  }

  private lv(index: number, slot: number): number {
    return this.levels.get(`${index}:${slot}`) ?? 0;
  }
}
