import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

/** The view of the wishing wheel: the ring of prizes, tabs, counter, luck bar, spin and refresh buttons. */
export class XuyuanPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/xuyuan/XuyuanPanel";
  /** The wheel's background. */
  declare imgBg: Image;
  /** The wheel. */
  declare boxWheel: Box;
  /** The launcher. */
  declare imgDapao: Image;
  /** Prize 0. */
  declare prize0: Box;
  /** Prize 1. */
  declare prize1: Box;
  /** Prize 2. */
  declare prize2: Box;
  /** Prize 3. */
  declare prize3: Box;
  /** Prize 4. */
  declare prize4: Box;
  /** Prize 5. */
  declare prize5: Box;
  /** Prize 6. */
  declare prize6: Box;
  /** Prize 7. */
  declare prize7: Box;
  /** Holds the spin effect. */
  declare boxSpinEff: Box;
  /** The flying coin. */
  declare imgCoin: Image;
  /** The normal wheel's tab. */
  declare btnPutong: Button;
  /** The advanced wheel's tab. */
  declare btnGaoji: Button;
  /** The normal tab's highlight. */
  declare imgSelPutong: Image;
  /** The advanced tab's highlight. */
  declare imgSelGaoji: Image;
  /** The coin counter. */
  declare boxCounter: Box;
  /** The counter's icon. */
  declare imgCounter: Image;
  /** The coins owned. */
  declare txtOwned: Label;
  /** Buys coins. */
  declare btnAdd: Button;
  /** The luck box. */
  declare boxLuck: Box;
  /** The luck bar. */
  declare imgLuckBar: Image;
  /** The luck over 1000. */
  declare txtLuck: Label;
  /** One spin. */
  declare btnOne: Button;
  /** The one-spin price icon. */
  declare imgOneCost: Image;
  /** The one-spin price. */
  declare txtOneCost: Label;
  /** The multi-spin. */
  declare btnTen: Button;
  /** The multi-spin price icon. */
  declare imgTenCost: Image;
  /** The multi-spin price. */
  declare txtTenCost: Label;
  /** Refreshes the prizes. */
  declare btnRefresh: Button;
  /** The paid refresh: price and time to the free one. */
  declare boxPaid: Box;
  /** The refresh price. */
  declare txtRefreshPrice: Label;
  /** The time to the free refresh. */
  declare txtRefreshTime: Label;
  /** Opens the help text. */
  declare btnHelp: Button;
  /** Opens the wish shop. */
  declare btnShop: Button;
  /** Opens the records. */
  declare btnRecord: Button;
  /** Closes the wheel. */
  declare btnClose: Button;
}
