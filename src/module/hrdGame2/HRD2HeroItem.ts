import type { Image } from "../../engine/ui/Image";
import { BasePanel } from "../../ui/BasePanel";
import { Pool } from "../../core/Pool";
import { HrdBlockView } from "../../miniGameKit/HrdBlockView";
import { HRD2HeroItemUI } from "./view/HRD2HeroItemUI";

/** A block of the second sliding-block game, its pictures from the common folder. */
export class HRD2HeroItem extends HrdBlockView {
  /** The pool key of the second game's blocks. */
  static readonly POOL = "HRD2HeroItem";
  protected readonly poolKey = HRD2HeroItem.POOL;
  protected readonly frameSkin = "res/image/com/hrdGame2/touxiang_kuang_1bg.png";

  /** A block from the pool. */
  static take(): HRD2HeroItem {
    return Pool.getItemByClass(HRD2HeroItem.POOL, HRD2HeroItem);
  }

  /** The block's view file: its picture under its frame. */
  protected override makeParts(): { frame: Image; picture: Image } {
    const ui = new HRD2HeroItemUI();
    BasePanel.createView(ui);
    this.addChild(ui);
    return { frame: ui.imgBg, picture: ui.imgHead };
  }

  protected picFolder(): string {
    return "res/image/com/hrdGame/";
  }
}
