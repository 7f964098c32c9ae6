import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { BasePanel } from "../../../ui/BasePanel";
import { ResLoader } from "../../../core/ResLoader";
import { UIRegistry } from "../../../ui/UIRegistry";
import type { Grid } from "../../../grid/Grid";
import { HeroSimple } from "../../../proto/generated/records/HeroSimple";
import type { CombatHeroResult } from "../../../proto/generated/records/CombatHeroResult";

/** The row's view file. */
const PATH = "res/image/com/config/battle/BattleDamageCountItem";
/** Full width of a bar. */
const MAX_PROGRESS_WIDTH = 119;
/** The bar and its background by statistics kind. */
const BARS: Record<number, [string, string]> = {
  1: ["tj_progress_shanghai.png", "tj_progressbg_shanghai.png"],
  2: ["tj_progress_zhiliao.png", "tj_progressbg_zhiliao.png"],
  3: ["tj_progress_fangyu.png", "tj_progressbg_fangyu.png"],
};

/** The value of a kind in a hero's result. */
export function statValue(kind: number, r: CombatHeroResult): number {
  return kind === BattleDamageCountItem.DAMAGE
    ? r.hurt
    : kind === BattleDamageCountItem.HEAL
      ? r.hp
      : r.beHurt;
}

/** One row of the battle statistics: an own hero on the left, an enemy hero on the right. */
export class BattleDamageCountItem extends View {
  /** Damage dealt. */
  static readonly DAMAGE = 1;
  /** Healing done. */
  static readonly HEAL = 2;
  /** Damage taken. */
  static readonly GET_HURT = 3;

  /** The own side. */
  declare myBox: Box;
  /** The enemy side. */
  declare enemyBox: Box;
  /** The own hero. */
  declare myHeroHead: Grid;
  /** The enemy hero. */
  declare enemyHeroHead: Grid;
  /** The own value. */
  declare txtMyValue: Label;
  /** The enemy value. */
  declare txtEnemyValue: Label;
  /** The own bar. */
  declare myProgress: Image;
  /** The enemy bar. */
  declare enemyProgress: Image;
  /** The own bar's background. */
  declare myProgressBg: Image;
  /** The enemy bar's background. */
  declare enemyProgressBg: Image;
  /** The own best-hero mark. */
  declare myMvp: Image;
  /** The enemy best-hero mark. */
  declare enemyMvp: Image;

  /** The pair shown: own entry, enemy entry; either may be absent. */
  pair: [CombatHeroResult | undefined, CombatHeroResult | undefined] | null = null;

  constructor() {
    super();
    UIRegistry.init();
    this.loadScene(PATH);
    if (ResLoader.getRes(PATH + ".json")) BasePanel.createView(this);
  }

  /** Draws the row for a kind, its index and the scale's maximum. */
  init(kind: number, index: number, max: number): void {
    const pair = this.pair;
    if (!pair) return;
    const [bar, bg] = BARS[kind] ?? BARS[BattleDamageCountItem.DAMAGE];
    const sides = [
      [pair[0], this.myBox, this.myHeroHead, this.txtMyValue, this.myProgress, this.myProgressBg, this.myMvp],
      [
        pair[1],
        this.enemyBox,
        this.enemyHeroHead,
        this.txtEnemyValue,
        this.enemyProgress,
        this.enemyProgressBg,
        this.enemyMvp,
      ],
    ] as const;
    for (const [entry, box, head, value, progress, progressBg, mvp] of sides) {
      mvp.visible = index === 0;
      box.visible = !!entry;
      if (!entry) continue;
      head.setItemData(
        Object.assign(new HeroSimple(), {
          id: entry.heroID,
          icon: entry.head,
          lv: entry.lv,
          camp: entry.camp,
          star: entry.star,
          grade: entry.grade,
        }),
      );
      const v = statValue(kind, entry);
      value.text = String(v);
      progress.width = max > 0 ? Math.round((v / max) * MAX_PROGRESS_WIDTH) : 0;
      progress.skin = "res/image/com/battle/" + bar;
      progressBg.skin = "res/image/com/battle/" + bg;
    }
  }
}
