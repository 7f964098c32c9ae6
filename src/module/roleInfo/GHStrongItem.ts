import { Event } from "../../engine/events/Event";
import { Box } from "../../engine/ui/Box";
import { Image } from "../../engine/ui/Image";
import { ProgressBar } from "../../engine/ui/ProgressBar";
import { AttrDef } from "../../core/AttrDef";
import { Lang } from "../../core/Lang";
import type { HeroStrongEntry } from "../../proto/generated/records/HeroStrongEntry";
import { PanelManager } from "../../ui/PanelManager";
import { goButton, text } from "./GameHelpItems";

const COMMON = "res/image/com/common/";

/** Each score's description and the screen that raises it (hero detail, guild skills, pets). */
export const STRONG_KEYS: ReadonlyMap<number, readonly [desc: string, panelId: number]> = new Map([
  [AttrDef.PINGFEN_LV, ["提升角色等级，解锁更高级技能", 1103]],
  [AttrDef.PINGFEN_STAR, ["角色战力提升的核心动力", 1103]],
  [AttrDef.PINGFEN_JINJIE, ["突破等级上限，角色变强的关键", 1103]],
  [AttrDef.PINGFEN_EQUIP, ["穿戴装备可迅速提高战斗力", 1103]],
  [AttrDef.PINGFEN_UNION, ["同职业角色大幅属性增加", 1602]],
  [AttrDef.PINGFEN_FUWEN, ["提供大量属性和角色额外技能搭配", 1103]],
  [AttrDef.PINGFEN_MOSHOU, ["提升Ombrak伤害和属性加成", 2101]],
]);

/** The share of a score in its maximum: 0 for no maximum, at most 1. */
export const scoreShare = (value: number, max: number): number => (max > 0 ? Math.min(1, value / max) : 0);

/** The guide a strengthening row belongs to. */
export interface StrongHost {
  nextGuide(): void;
  readonly curHero: unknown;
}

/**
 * One score of the chosen hero in the guide's strengthening tab: its name, value over the best of
 * the server with a bar, what raises it, and a button to the screen that does.
 */
export class GHStrongItem extends Box {
  readonly txtName = text(20, 16, 24, 200);
  readonly txtScore = text(220, 16, 22, 200);
  readonly bar = new ProgressBar(COMMON + "progress_exp.png");
  readonly txtDesc = text(20, 62, 20, 400, "#8a8a8a");
  readonly btnGo = goButton(460, 29);
  entry: HeroStrongEntry | null = null;

  /** `host`: the guide, whose tutorial step a tap advances and whose chosen hero it passes on. */
  constructor(readonly host: StrongHost | null = null) {
    super();
    this.size(600, 110);
    this.addChild(new Image(COMMON + "bg_item.png").size(600, 110));
    this.bar.pos(220, 50).size(200, 16);
    this.addChild(this.txtName, this.txtScore, this.bar, this.txtDesc, this.btnGo);
    this.btnGo.name = "btnGo";
    this.btnGo.on(Event.CLICK, this, this.onGo);
  }

  setData(entry: HeroStrongEntry): void {
    this.entry = entry;
    this.txtName.text = AttrDef.getKeyName(entry.key);
    this.txtScore.text = entry.value + "/" + entry.valueMax;
    this.bar.value = scoreShare(entry.value, entry.valueMax);
    this.txtDesc.text = Lang.getLang(STRONG_KEYS.get(entry.key)?.[0] ?? "");
  }

  /** Advances the guide's step, then opens the screen that raises this score for the chosen hero. */
  private onGo(): void {
    const target = this.entry && STRONG_KEYS.get(this.entry.key);
    this.host?.nextGuide();
    if (target) PanelManager.open(target[1], this.host?.curHero ?? null);
  }
}
