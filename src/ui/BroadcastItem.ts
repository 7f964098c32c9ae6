import { Sprite } from "../engine/display/Sprite";
import { Tween } from "../engine/core/Tween";
import { HTMLDivElement } from "../engine/html/HTMLDivElement";
import { HTMLEscape } from "../engine/html/HTMLEscape";
import { Browser } from "../engine/system/Browser";
import { Image } from "../engine/ui/Image";
import { Global } from "../core/Global";
import { Lang } from "../core/Lang";
import { Utils } from "../core/Utils";
import { ItemInfo } from "../proto/generated/records/ItemInfo";
import { GridDataFactory } from "../gridData/GridDataFactory";
import { Pool } from "../core/Pool";

/** Scale of the item icon. */
const ICON_SCALE = 0.65;
/** Size of the item icon before scaling. */
const ICON_SIZE = 78;

/**
 * One floating-notice line: a dark bar across the stage with a centred HTML text, or an item's icon
 * and "获得{1}X{2}" centred together. Lines are pooled; a line takes no pointer input.
 */
export class BroadcastItem extends Sprite {
  /** The line pitch of the stack. */
  static readonly HEIGHT = 80;
  /** Pool sign of the lines. */
  static readonly SIGN = "BroadcastItem";

  /** The bar. */
  readonly bg: Image;
  /** The text. */
  readonly htmlText: HTMLDivElement;
  /** The item icon, made on the first item notice. */
  imgIcon: Image | null = null;
  /** The clock (ms) when the line was taken for a notice. */
  bornTime = 0;
  /** The fade has started. */
  isAlphaing = false;
  /** The running position tween. */
  tween: Tween | null = null;

  constructor() {
    super();
    const h = BroadcastItem.HEIGHT - 5;
    const bg = (this.bg = new Image("res/image/com/common/jhm_kts.png"));
    bg.sizeGrid = "15,5,15,5";
    bg.size(Global.STAGE_WIGTH, h);
    this.addChild(bg);
    const label = (this.htmlText = new HTMLDivElement());
    label.style.fontSize = 24;
    label.style.color = "#ffffff";
    label.style.bold = !Browser.onIOS;
    label.width = Global.STAGE_WIGTH;
    // A notice's lines run down from mid-screen: none past the stage's height can be seen.
    label.maxLayoutHeight = Global.STAGE_HEIGHT;
    label.y = (h - 24 + 2) / 2 - 5;
    this.addChild(label);
    this.size(Global.STAGE_WIGTH, h);
    this.mouseEnabled = false;
    this.interactiveChildren = false;
  }

  /** A line from the pool, born now. */
  static getInstance(): BroadcastItem {
    const item = Pool.getItemByClass(BroadcastItem.SIGN, BroadcastItem);
    item.bornTime = BroadcastItem.clock();
    return item;
  }

  /** The clock of the notices: the frame clock of `Global`, or the system clock before the first frame. */
  static clock(): number {
    return Global.now ?? Browser.now();
  }

  /** Fills the line: an HTML text (the suffix unused), or an item's icon and name, count and suffix. */
  show(content: string | ItemInfo, suffix = ""): void {
    const label = this.htmlText;
    if (!(content instanceof ItemInfo)) {
      label.innerHTML = String(content ?? "");
      label.x = (Global.STAGE_WIGTH - label.contextWidth) / 2;
      return;
    }
    const icon = (this.imgIcon ??= BroadcastItem.makeIcon());
    icon.y = (BroadcastItem.HEIGHT - 5 - ICON_SIZE * ICON_SCALE) / 2 - 5;
    Utils.loadImage(icon, GridDataFactory.getStaticGridData(content)?.getIconUrl() ?? "");
    this.addChild(icon);
    const name = Utils.font(HTMLEscape.escape(content.name), Global.getColor(content.rare) ?? "#ffffff", 24);
    label.innerHTML = Lang.getLangArg("获得{1}X{2}", name, content.cnt) + suffix;
    const w = ICON_SIZE * ICON_SCALE + 5 + label.contextWidth;
    icon.x = (Global.STAGE_WIGTH - 5) / 2 - w / 2;
    label.x = icon.x + ICON_SIZE * ICON_SCALE + 5;
  }

  /** Resets the line and gives it back to the pool. */
  dispose(): void {
    this.alpha = 1;
    Tween.clear(this.tween);
    this.tween = null;
    this.bornTime = 0;
    this.isAlphaing = false;
    this.removeSelf();
    this.imgIcon?.removeSelf();
    Tween.clearAll(this);
    Pool.recover(BroadcastItem.SIGN, this);
  }

  private static makeIcon(): Image {
    const icon = new Image();
    icon.size(ICON_SIZE, ICON_SIZE);
    icon.setScale(ICON_SCALE);
    return icon;
  }
}
