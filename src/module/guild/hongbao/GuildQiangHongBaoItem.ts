import { Box } from "../../../engine/ui/Box";
import { Image } from "../../../engine/ui/Image";
import { Label } from "../../../engine/ui/Label";
import { ImageUtils } from "../../../core/ImageUtils";
import { ItemConst } from "../../../core/ItemConst";
import { Lang } from "../../../core/Lang";
import type { RedBagSendEntry } from "../../../proto/generated/records/RedBagSendEntry";
import type { UnionRedBag } from "../../../proto/generated/records/UnionRedBag";
import { guildText } from "../GuildRowParts";
import { RedBagStatus } from "./RedBagStatus";

const GUILD = "res/image/com/guild/";
/** The tile's size. */
export const TILE_W = 200;
export const TILE_H = 260;

/** A centred white label of the tile. */
function tileText(y: number, size: number, text = ""): Label {
  const l = guildText(0, y, size, TILE_W);
  l.align = "center";
  l.color = "#ffe9a8";
  l.text = text;
  return l;
}

/**
 * A red packet tile: a packet of the grab list with its state, or a face of the send page's
 * turntable with its name and message. Names and messages are plain labels.
 */
export class GuildQiangHongBaoItem extends Box {
  readonly bg = new Image(GUILD + "thhb_hongse.png");
  readonly icon = new Image();
  readonly txtName = tileText(20, 24);
  readonly txtWord = tileText(200, 18);
  readonly imgStatus = new Image(GUILD + "hb_gou.png");
  readonly blackMask = new Image(GUILD + "hb_black.png");
  readonly lblStatus = tileText(110, 22, "手慢了，已抢完");
  readonly lblTips = tileText(226, 18, "点击领取");
  /** The packet drawn, in the grab list. */
  packet: UnionRedBag | null = null;

  constructor() {
    super();
    this.size(TILE_W, TILE_H);
    this.bg.size(TILE_W, TILE_H);
    this.icon.pos(60, 70).size(80, 80);
    this.imgStatus.pos(140, 10).size(50, 50);
    this.blackMask.size(TILE_W, TILE_H);
    this.blackMask.alpha = 0.5;
    this.txtName.wordWrap = this.txtWord.wordWrap = true;
    for (const label of [this.lblStatus, this.lblTips]) label.text = Lang.getLang(label.text);
    for (const c of [
      this.bg,
      this.icon,
      this.txtName,
      this.txtWord,
      this.blackMask,
      this.imgStatus,
      this.lblStatus,
      this.lblTips,
    ])
      this.addChild(c);
  }

  /** Draws a packet of the grab list: its first item's icon, its sender and its state. */
  setPacket(packet: UnionRedBag): void {
    this.packet = packet;
    const first = packet.item[0];
    this.txtName.text = packet.name;
    this.icon.skin = first ? ImageUtils.urlEquip(first.id) : "";
    this.txtWord.text = Lang.getLang("来自") + packet.sender.name;
    this.imgStatus.visible = packet.status === RedBagStatus.AlreadyReceived;
    this.blackMask.visible = packet.status !== RedBagStatus.CanReceive;
    this.lblStatus.visible = packet.status === RedBagStatus.BroughtUp;
    this.lblTips.visible = packet.status === RedBagStatus.CanReceive;
  }

  /** Draws a face of the turntable: the name and message of a packet to send, and its currency. */
  setFace(entry: RedBagSendEntry): void {
    this.packet = null;
    this.txtName.text = entry.name;
    this.txtWord.text = entry.desc;
    const diamonds = entry.item[0]?.id === ItemConst.ITEM_ZUANSHI;
    this.icon.skin = GUILD + (diamonds ? "zuanshi.png" : "jinbi.png");
    this.imgStatus.visible = this.lblStatus.visible = this.lblTips.visible = false;
    this.blackMask.visible = false;
  }

  /** Darkens the face (it stands beside the front one) or lights it. */
  setDark(dark: boolean): void {
    this.blackMask.visible = dark;
  }
}
