import type { World } from "../World";
import type { GearSim } from "./gear";
import { frame, num, record, type Answers, type Args, type Fields, type Sim } from "./kit";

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
export class SoulSim implements Sim {
  private readonly levels = new Map<string, number>();

  constructor(
    private readonly world: World,
    private readonly gear: GearSim,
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

  answers(): Answers {
    /** An equip-soul answer for a slot 1 to 4 of an owned hero. */
    const of =
      (answer: (heroId: number, index: number, slot: number) => Uint8Array[]) =>
      (args: Args): Uint8Array[] => {
        const heroId = num(args, "heroId");
        const index = num(args, "heroIndex");
        const slot = num(args, "equipmentPosition");
        if (!this.world.find(heroId, index) || slot < 1 || slot > 4) return [];
        return answer(heroId, index, slot);
      };
    return [
      ["CG_HERO_EQUIP_ZHUHUN_QUERY", of((_h, index, slot) => [this.state(index, slot)])],
      ["CG_HERO_EQUIP_ZHUHUN_UP", of((heroId, index, slot) => this.up(heroId, index, slot))],
      ["CG_HERO_EQUIP_ZHUHUN_PREVIEW", of((_h, _i, slot) => [this.preview(slot)])],
      [
        "CG_HERO_EQUIP_ZHUHUN_RESET_QUERY",
        of(() => {
          const cost = record("ItemInfo", { id: DIAMOND, cnt: 50, icon: DIAMOND, name: "钻石" });
          return [frame("GC_HERO_EQUIP_ZHUHUN_RESET_QUERY", [], cost)];
        }),
      ],
      [
        "CG_HERO_EQUIP_ZHUHUN_RESET",
        of((heroId, index, slot) => {
          this.levels.set(`${index}:${slot}`, 0);
          return [this.gear.query(heroId, index), this.state(index, slot)];
        }),
      ],
    ];
  }

  private up(heroId: number, index: number, slot: number): Uint8Array[] {
    const lv = this.lv(index, slot);
    if (this.gear.wornRare(index, slot) < RED || lv >= MAX_LV) return [];
    this.levels.set(`${index}:${slot}`, lv + 1);
    const rises = lv + 1 === 1 || (lv + 1) % SKILL_STEP === 0;
    const skills = rises ? [this.skill(slot, lv + 1)] : [];
    return [
      frame("GC_HERO_EQUIP_ZHUHUN_UP", lv * BONUS, (lv + 1) * BONUS, skills),
      this.gear.query(heroId, index),
      this.state(index, slot),
    ];
  }

  private state(index: number, slot: number): Uint8Array {
    const lv = this.lv(index, slot);
    const max = lv >= MAX_LV;
    const canDo = this.gear.wornRare(index, slot) >= RED ? 1 : 0;
    const crystal = record("ItemInfo", {
      id: CRYSTAL,
      cnt: lv + 1,
      mainType: 1,
      icon: 1,
      name: "魂晶",
      rare: 5,
    });
    const soul = record("EquipZhuhunInfo", {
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
      record("EquipZhuhunSlotState", { pos, lv: this.lv(index, pos), isRed: 0 }),
    );
    return frame("GC_HERO_EQUIP_ZHUHUN_QUERY", soul, rows);
  }

  private preview(slot: number): Uint8Array {
    const steps = [1, ...Array.from({ length: MAX_LV / SKILL_STEP }, (_v, i) => (i + 1) * SKILL_STEP)].map(
      (lv) => record("EquipZhuhunPreviewStep", { lv, upValue: lv * BONUS, skill: this.skill(slot, lv) }),
    );
    return frame("GC_HERO_EQUIP_ZHUHUN_PREVIEW", steps);
  }

  /** The soul level at which the skill rises next. */
  private nextRise(lv: number): number {
    return lv === 0 ? 1 : Math.min(MAX_LV, (Math.floor(lv / SKILL_STEP) + 1) * SKILL_STEP);
  }

  /** The slot's soul skill as it stands at a soul level. */
  private skill(slot: number, lv: number): Fields {
    const skillLv = Math.floor(lv / SKILL_STEP) + 1;
    return record("SkillInfo", {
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
