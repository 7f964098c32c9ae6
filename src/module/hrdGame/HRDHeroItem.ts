import { Lang } from "../../core/Lang";
import { Pool } from "../../core/Pool";
import { HrdBlockView } from "../../miniGameKit/HrdBlockView";

/** A block of the first sliding-block game, its pictures from the language folder. */
export class HRDHeroItem extends HrdBlockView {
  /** The pool key of the first game's blocks. */
  static readonly POOL = "HRDHeroItem";
  protected readonly poolKey = HRDHeroItem.POOL;
  protected readonly frameSkin = "res/image/com/hrdGame/touxiang_kuang_1bg.png";

  /** A block from the pool. */
  static take(): HRDHeroItem {
    return Pool.getItemByClass(HRDHeroItem.POOL, HRDHeroItem);
  }

  protected picFolder(): string {
    return Lang.getPath("hrdGame/");
  }
}
