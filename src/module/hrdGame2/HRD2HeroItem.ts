import { Pool } from "../../ui/Pool";
import { HrdBlockView } from "../../ui/miniGame/HrdBlockView";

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

  protected picFolder(): string {
    return "res/image/com/hrdGame/";
  }
}
