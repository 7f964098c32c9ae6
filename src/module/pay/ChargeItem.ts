import { View } from "../../engine/ui/View";
import { Event } from "../../engine/events/Event";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { Lang } from "../../core/Lang";
import type { TopupEntry } from "../../proto/generated/records/TopupEntry";
import { BasePanel } from "../../ui/BasePanel";
import { ResLoader } from "../../core/ResLoader";
import { UIRegistry } from "../../ui/UIRegistry";
import { PayHelper } from "../../platform/PayHelper";
import { cardAmount } from "./ChargeRules";

/** The card's view file. */
const PATH = "res/image/com/config/pay/charge/ChargeItem";
/** The card's width, on which the amount is centred. */
const CARD_WIDTH = 192;
/** The gap between the parts of a three-part amount. */
const GAP = 2;

/** One top-up product card: price, picture, first-charge badge and amount; a click buys it. */
export class ChargeItem extends View {
  /** The product picture. */
  declare imgIcon: Image;
  /** The price. */
  declare btnPrice: Button;
  /** The first-charge badge. */
  declare imgFirst: Image;
  /** The badge's label. */
  declare txtFirst: Label;
  /** The diamonds (alone, or the first of three parts). */
  declare txtCnt: Label;
  /** The bonus part. */
  declare txtBonus: Label;
  /** The currency word part. */
  declare txtUnit: Label;

  /** The entry shown. */
  data: TopupEntry | null = null;

  constructor() {
    super();
    UIRegistry.init();
    this.loadScene(PATH);
    if (ResLoader.getRes(PATH + ".json")) BasePanel.createView(this);
    this.on(Event.CLICK, this, () => this.data && PayHelper.payItem(this.data.buyItem));
  }

  /** Draws an entry. */
  setData(entry: TopupEntry): void {
    this.data = entry;
    const p = entry.buyItem;
    this.btnPrice.label = PayHelper.getPrice(p);
    this.imgIcon.skin = "res/image/com/pay/" + p.icon + ".png";
    const a = cardAmount(p.isFirst, entry.cnt, entry.time);
    this.imgFirst.visible = a.badge;
    this.txtFirst.visible = a.badge;
    if (a.badgeText) this.txtFirst.text = Lang.getLangArg(a.badgeText, entry.time);
    this.txtBonus.visible = this.txtUnit.visible = a.parts;
    if (a.parts) {
      this.txtCnt.text = String(a.cnt);
      this.txtBonus.text = Lang.getLangArg("+{1}", a.bonus);
      this.txtUnit.text = Lang.getLang("魂玉");
      const widths = [this.txtCnt, this.txtBonus, this.txtUnit].map((t) => t.textWidth);
      let x = (CARD_WIDTH - widths.reduce((s, w) => s + w, 0)) / 2;
      [this.txtCnt, this.txtBonus, this.txtUnit].forEach((t, i) => {
        t.x = x;
        x += widths[i] + GAP;
      });
    } else {
      this.txtCnt.text = Lang.getLangArg("{1}魂玉", a.cnt);
      this.txtCnt.x = (CARD_WIDTH - this.txtCnt.textWidth) / 2;
    }
    this.txtCnt.visible = true;
  }
}
