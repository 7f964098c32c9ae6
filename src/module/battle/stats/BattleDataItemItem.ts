import { View } from "../../../engine/ui/View";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { Utils } from "../../../core/Utils";
import { BasePanel } from "../../../ui/BasePanel";
import { ResLoader } from "../../../core/ResLoader";
import { UIRegistry } from "../../../ui/UIRegistry";
import type { Grid } from "../../../grid/Grid";
import { HeroSimple } from "../../../proto/generated/records/HeroSimple";
import type { CombatHeroResult } from "../../../proto/generated/records/CombatHeroResult";

/** The row's view file. */
const PATH = "res/image/com/config/battle/BattleDataItemItem";
/** Full width of a bar. */
const BAR_WIDTH = 107;
/** The hero cell's flags: horizontal stars, camp, level. */
const HEAD_FLAGS = 2 + 4 + 256;

/** A value's bar width and share of a maximum; a maximum of 0 gives 0 and "0%". */
export function share(value: number, max: number): { width: number; text: string } {
  if (!(max > 0)) return { width: 0, text: "0%" };
  return { width: (value / max) * BAR_WIDTH, text: ((value / max) * 100).toFixed(2) + "%" };
}

/** One hero's statistics: damage, healing and damage taken with bars and shares, and rounds acted. */
export class BattleDataItemItem extends View {
  /** The hero cell. */
  declare head: Grid;
  /** Damage dealt. */
  declare txtHurt: Label;
  declare barHurt: Image;
  declare txtHurtPer: Label;
  /** Healing done. */
  declare txtHeal: Label;
  declare barHeal: Image;
  declare txtHealPer: Label;
  /** Damage taken. */
  declare txtBeHurt: Label;
  declare barBeHurt: Image;
  declare txtBeHurtPer: Label;
  /** Rounds acted. */
  declare txtBout: Label;

  constructor() {
    super();
    UIRegistry.init();
    this.loadScene(PATH);
    if (ResLoader.getRes(PATH + ".json")) BasePanel.createView(this);
  }

  /** Draws the values against the maxima of the fight. */
  setResultData(r: CombatHeroResult, maxHurt: number, maxHeal: number, maxBeHurt: number): void {
    const rows: [number, number, Label, Image, Label][] = [
      [r.hurt, maxHurt, this.txtHurt, this.barHurt, this.txtHurtPer],
      [r.hp, maxHeal, this.txtHeal, this.barHeal, this.txtHealPer],
      [r.beHurt, maxBeHurt, this.txtBeHurt, this.barBeHurt, this.txtBeHurtPer],
    ];
    for (const [value, max, txt, bar, per] of rows) {
      const s = share(value, max);
      txt.text = String(value);
      bar.width = s.width;
      per.text = s.text;
    }
    this.txtBout.text = String(r.bout);
    Utils.setGray(this.head, r.isDie === 1);
  }

  /** The hero's cell. */
  setHeroData(r: CombatHeroResult): void {
    this.head.setType?.(HEAD_FLAGS);
    this.head.setItemData?.(
      Object.assign(new HeroSimple(), { id: r.heroID, icon: r.head, lv: r.lv, camp: r.camp, star: r.star }),
    );
  }

  /** A pet's head and level in the cell. */
  setPetData(r: CombatHeroResult): void {
    this.head.setType?.(HEAD_FLAGS);
    this.head.setItemData?.(Object.assign(new HeroSimple(), { icon: r.head, lv: r.lv }));
  }
}
