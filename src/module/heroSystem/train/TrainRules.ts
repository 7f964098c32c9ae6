import { AttrDef } from "../../../core/AttrDef";
import { Lang } from "../../../core/Lang";
import { Utils } from "../../../core/Utils";
import type { HeroDetail } from "../../../proto/generated/records/HeroDetail";

/** The rows of the attribute dialog, in order: the first four whole numbers, the rest percentages. */
export const ATTR_ROWS: readonly number[] = [
  AttrDef.ATK,
  AttrDef.HP,
  AttrDef.DEF,
  AttrDef.SPEED,
  AttrDef.BAOJI,
  AttrDef.ANTI_BAOJI,
  AttrDef.BAOJI_HURT_RATE,
  AttrDef.ANTI_BAOJI_HURT_RATE,
  AttrDef.KONG_RATE,
  AttrDef.MIANKONG_RATE,
  AttrDef.JINGZHUN,
  AttrDef.SHANBI,
  AttrDef.HURT_RATE,
  AttrDef.JIANSHANG_RATE,
  AttrDef.ZAOCHENG_HP_ADD_RATE,
  AttrDef.HP_ADD_RATE,
  AttrDef.PHY_HURT_ADD_RATE,
  AttrDef.JIANSHANG_PHY_RATE,
  AttrDef.MAGIC_HURT_ADD_RATE,
  AttrDef.JIANSHANG_MAGIC_RATE,
];

/** What the training tab offers for a detail. */
export type TrainState = "upgrade" | "max" | "level";

/** What the level-up or rank-up button needs to be dotted. */
export interface OwnedCosts {
  /** Gold owned. */
  gold: number;
  /** Hero experience items owned. */
  exp: number;
  /** Rank-up material owned. */
  upgrade: number;
}

/** The training tab's rules: costs, the level-up label, the three states and their dots, attribute rows. */
export class TrainRules {
  /** Owned over needed, HTML: the owned part in the warning colour while it falls short. */
  static costHtml(owned: number, need: number): string {
    const ownColour = owned < need ? "#F26363" : "#f0d3c7";
    return Utils.font(Utils.numberFix(owned), ownColour, 16) + Utils.font("/" + need, "#f0d3c7", 16);
  }

  /** "升 {1} 级" for several levels a press, else "升 级". */
  static levelUpLabel(upLv: number): string {
    return upLv > 1 ? Lang.getLangArg("升 {1} 级", upLv) : Lang.getLang("升 级");
  }

  /** Rank-up due, every grade reached, or level-up. */
  static state(d: HeroDetail): TrainState {
    const lv = d.heroSimple?.lv ?? 0;
    if (lv === d.maxLv && d.maxQuality > d.quality) return "upgrade";
    if (lv === d.maxLv) return "max";
    return "level";
  }

  /** Whether the state's button carries its dot (the event "showUpRed" follows it). */
  static dot(d: HeroDetail, owned: OwnedCosts): boolean {
    const camp = d.heroSimple?.camp ?? 0;
    if (d.upLvJinbi === 0 || camp === 0 || d.xyGongMing !== 0) return false;
    const state = TrainRules.state(d);
    if (state === "upgrade") return owned.upgrade >= d.upLvSoul && owned.gold >= d.upLvJinbi;
    if (state === "level") return owned.exp >= d.upLvSoul && owned.gold >= d.upLvJinbi;
    return false;
  }

  /** A dialog row's text: whole numbers for the first four rows, else value / 100 with one decimal and "%". */
  static rowText(row: number, value: number): string {
    return row < 4 ? String(Math.round(value)) : (value / 100).toFixed(1) + "%";
  }
}
