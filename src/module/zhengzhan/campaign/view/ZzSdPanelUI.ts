import { View } from "../../../../engine/ui/View";
import type { Box } from "../../../../engine/ui/Box";
import type { Button } from "../../../../engine/ui/Button";
import type { HTMLDivElement } from "../../../../engine/html/HTMLDivElement";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";

/** The view of the sweep dialog: its rewards, price and count, the fixed texts and the sweep privilege. */
export class ZzSdPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/zhengzhan/ZzSdPanel";
  /** "The sweep gives 120 minutes". */
  declare htmlDesc1: HTMLDivElement;
  /** "Free 3 times a day". */
  declare htmlDesc2: HTMLDivElement;
  /** "8 more can be bought". */
  declare htmlDesc3: HTMLDivElement;
  /** Holds the sweep rewards. */
  declare boxRewards: Box;
  /** Sweeps done over the day's sweeps. */
  declare txtCount: Label;
  /** "This one is free". */
  declare txtPrice1: Label;
  /** The price of the next sweep. */
  declare txtPrice: Label;
  /** The price's currency. */
  declare imgCurrency: Image;
  /** Sweeps. */
  declare btnSweep: Button;
  /** The privilege box. */
  declare boxPrivilege: Box;
  /** The privilege owned. */
  declare imgActive: Image;
  /** The privilege's time left. */
  declare txtLeftTime: Label;
  /** The privilege offer. */
  declare boxOffer: Box;
  /** The offer's gift: its tip. */
  declare btnGift: Button;
  /** Buys the privilege. */
  declare btnActive: Button;
  /** Closes. */
  declare btnClose: Button;
}
