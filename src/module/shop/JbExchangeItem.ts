import { Event } from "../../engine/events/Event";
import { Box } from "../../engine/ui/Box";
import { Button } from "../../engine/ui/Button";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { Lang } from "../../core/Lang";
import { SoundPlayer } from "../../core/SoundPlayer";
import { NetClient } from "../../net/NetClient";
import type { JinbiExchangeEntry } from "../../proto/generated/records/JinbiExchangeEntry";
import { RequestGuard } from "../../ui/RequestGuard";

const ART = "res/image/com/jinbiexchange/";
const EQUIP = "res/image/com/equipment/";

/** A label laid out in code. */
function text(parent: Box, x: number, y: number, width: number, size = 22): Label {
  const l = new Label();
  l.pos(x, y);
  l.size(width, size + 6);
  l.fontSize = size;
  l.color = "#ffffff";
  parent.addChild(l);
  return l;
}

/** An image laid out in code. */
function image(parent: Box, skin: string, x: number, y: number, w: number, h: number): Image {
  const i = new Image();
  i.skin = skin;
  i.pos(x, y);
  i.size(w, h);
  parent.addChild(i);
  return i;
}

/** One offer of the gold exchange: the gold given, exchanges left, its price or "免费领取", and sold out. */
export class JbExchangeItem extends Box {
  /** The row's background. */
  readonly imgBg: Image;
  /** The row's logo. */
  readonly imgLogo: Image;
  /** The gold given. */
  readonly txtJinbi: Label;
  /** "剩余次数：". */
  readonly txtLeft: Label;
  /** Exchanges the row. */
  readonly btnBuy: Button;
  /** The diamond price box. */
  readonly boxPrice: Box;
  /** The diamond price. */
  readonly txtPrice: Label;
  /** The sold-out mark "已售罄". */
  readonly imgSoldOut: Label;
  /** The dark mask of a sold-out row. */
  readonly imgMask: Image;
  /** The offer shown. */
  data: JinbiExchangeEntry | null = null;

  constructor() {
    super();
    this.size(560, 150);
    this.imgBg = image(this, "", 0, 0, 560, 150);
    this.imgBg.mouseEnabled = true;
    this.imgLogo = image(this, "", 20, 25, 100, 100);
    image(this, EQUIP + "101.png", 140, 30, 40, 40);
    this.txtJinbi = text(this, 186, 36, 160, 26);
    this.txtLeft = text(this, 140, 90, 220);
    this.btnBuy = new Button();
    this.btnBuy.pos(380, 45);
    this.btnBuy.size(160, 64);
    this.btnBuy.stateNum = 1;
    this.btnBuy.labelSize = 24;
    this.addChild(this.btnBuy);
    this.boxPrice = new Box();
    this.boxPrice.pos(400, 60);
    this.boxPrice.mouseEnabled = false;
    image(this.boxPrice, EQUIP + "102.png", 0, 0, 36, 36);
    this.txtPrice = text(this.boxPrice, 42, 4, 80);
    this.addChild(this.boxPrice);
    this.imgMask = image(this, "", 0, 0, 560, 150);
    this.imgSoldOut = text(this, 390, 60, 140, 26);
    this.imgSoldOut.text = Lang.getLang("已售罄");
    this.imgSoldOut.align = "center";
    this.imgBg.on(Event.CLICK, this, this.onClick);
    this.btnBuy.on(Event.CLICK, this, this.onClick);
    this.setData(null);
  }

  /** The row's place (0 to 2): its background and logo. */
  setIndex(i: number): void {
    this.imgBg.skin = ART + "bg" + i + ".png";
    this.imgLogo.skin = ART + "logo" + (i + 1) + ".png";
  }

  /** Draws an offer, or an empty row before the first answer. */
  setData(entry: JinbiExchangeEntry | null): void {
    this.data = entry;
    const left = entry?.leftCnt ?? 0;
    const price = entry?.needZuanshi ?? 0;
    this.txtJinbi.text = entry ? String(entry.jinbiCnt) : "";
    this.txtLeft.text = entry ? Lang.getLangArg("剩余次数：{1}", left) : "";
    const open = !!entry && left > 0;
    this.btnBuy.disabled = !open;
    this.btnBuy.label = open && price === 0 ? Lang.getLang("免费领取") : "";
    this.boxPrice.visible = open && price > 0;
    this.txtPrice.text = String(price);
    this.imgSoldOut.visible = !!entry && !open;
    this.imgMask.visible = !!entry && !open;
  }

  /** Exchanges the row once it has data. */
  private onClick(): void {
    if (!this.data) return;
    RequestGuard.send(`JINBI_EXCHANGE_DO_${this.data.id}`, "GC_JINBI_EXCHANGE_DO", () =>
      NetClient.CG_JINBI_EXCHANGE_DO(this.data!.id),
    );
    SoundPlayer.playSound(412);
  }
}
