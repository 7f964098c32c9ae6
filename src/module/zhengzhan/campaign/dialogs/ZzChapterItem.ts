import type { Box } from "../../../../engine/ui/Box";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import { View } from "../../../../engine/ui/View";
import { Lang } from "../../../../core/Lang";
import { BasePanel } from "../../../../ui/BasePanel";
import { ResLoader } from "../../../../core/ResLoader";
import { UIRegistry } from "../../../../ui/UIRegistry";
import type { BattleMapDropEntry } from "../../../../proto/generated/records/BattleMapDropEntry";

/** The row's view file. */
export const CHAPTER_ITEM = "res/image/com/config/zhengzhan/ZzChapterItem";
/** A collapsed row's height. */
export const CHAPTER_ROW_HEIGHT = 45;

/** One chapter of the drop list: its name and marker, and when expanded its drops below. */
export class ZzChapterItem extends View {
  /** The chapter's name. */
  declare txtName: Label;
  /** The collapsed marker. */
  declare imgClose: Image;
  /** The expanded marker. */
  declare imgOpen: Image;
  /** The lock of a chapter not reached. */
  declare imgLock: Image;
  /** The expanded detail box. */
  declare boxDetail: Box;
  /** Holds the drops. */
  declare boxItems: Box;

  /** The chapter shown. */
  data: BattleMapDropEntry | null = null;
  /** The detail is shown. */
  expanded = false;

  constructor() {
    super();
    UIRegistry.init();
    this.loadScene(CHAPTER_ITEM);
    if (ResLoader.getRes(CHAPTER_ITEM + ".json")) BasePanel.createView(this);
    this.mouseEnabled = true;
  }

  /** Draws a chapter, collapsed. */
  setData(entry: BattleMapDropEntry): void {
    this.data = entry;
    this.txtName.text = Lang.getLang(entry.mapName);
    this.setExpanded(false);
  }

  /** Collapses or expands the row (the detail box's height is the owner's). */
  setExpanded(on: boolean, detailHeight = 0): void {
    this.expanded = on;
    const reached = this.data?.isOpen === 1;
    // A locked row keeps its markers practically invisible.
    const alpha = reached ? 1 : 0.01;
    this.imgClose.visible = !on;
    this.imgOpen.visible = on;
    this.imgClose.alpha = this.imgOpen.alpha = alpha;
    this.imgLock.visible = !reached;
    this.boxDetail.visible = on;
    this.boxDetail.y = 40;
    this.boxDetail.height = detailHeight;
    this.height = on ? 40 + detailHeight : CHAPTER_ROW_HEIGHT;
  }
}
