import { View } from "../../../../engine/ui/View";
import type { Box } from "../../../../engine/ui/Box";
import type { Button } from "../../../../engine/ui/Button";
import type { HTMLDivElement } from "../../../../engine/html/HTMLDivElement";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";

/** The view of the campaign screen: stage and chapter, the idle chest and clock, the target, the buttons and the idle fight. */
export class ZhengZhanPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/zhengzhan/ZhengZhanPanel";
  /** Holds the stage's battle background. */
  declare bgFar: Box;
  /** The stage text. */
  declare txtStage: Label;
  /** The chapter text. */
  declare txtChapter: Label;
  /** The chapter box: opens the drops. */
  declare spDetail: Box;
  /** The challenge. */
  declare btnNext: Button;
  /** The challenge label. */
  declare txtNext: Label;
  /** The level still needed, as HTML. */
  declare htmlLv: HTMLDivElement;
  /** The challenge's red dot. */
  declare redNext: Image;
  /** The sweep. */
  declare btnSD: Button;
  /** The sweep's red dot. */
  declare redSD: Image;
  /** The clear rewards. */
  declare btnReward: Button;
  /** The clear rewards' red dot. */
  declare redReward: Image;
  /** The world level. */
  declare btnMap: Button;
  /** The bar tasks. */
  declare btnLivelihood: Button;
  /** The bar-task count. */
  declare txtLivelihood: Label;
  /** The bar tasks' red dot. */
  declare redLivelihood: Image;
  /** The strategy help. */
  declare btnMethod: Button;
  /** The newcomer goals. */
  declare btnNewB: Button;
  /** The target reward box. */
  declare boxTarget: Box;
  /** The target's progress bar box. */
  declare boxTargetBar: Box;
  /** The target's progress bar, as wide as the progress. */
  declare imgTargetBar: Image;
  /** The target's progress text. */
  declare txtTargetBar: Label;
  /** The target's description. */
  declare htmlTargetDesc: HTMLDivElement;
  /** Holds the target's hero portrait. */
  declare boxTargetHero: Box;
  /** The target's item icon. */
  declare imgTargetItem: Image;
  /** The target's item count. */
  declare txtTargetCnt: Label;
  /** The chest box. */
  declare boxBaoXiang: Box;
  /** Holds the chest skeleton. */
  declare baoxiangTx: Box;
  /** The idle clock. */
  declare txtTime: Label;
  /** The idle clock's bar. */
  declare imgTimeBar: Image;
  /** The chest's tip bubble. */
  declare boxTip: Box;
  /** The idle fight's box. */
  declare boxRole: Box;
  /** The three loot icons. */
  declare imgDrop1: Image;
  declare imgDrop2: Image;
  declare imgDrop3: Image;
}
