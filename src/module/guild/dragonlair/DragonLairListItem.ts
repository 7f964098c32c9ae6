import { PlayerData } from "../../../stores/PlayerData";
import { ImageUtils } from "../../../core/ImageUtils";
import { Utils } from "../../../core/Utils";
import type { LongxueTarget } from "../../../proto/generated/records/LongxueTarget";
import { BasePanel } from "../../../ui/BasePanel";
import { ResLoader } from "../../../core/ResLoader";
import { UIRegistry } from "../../../ui/UIRegistry";
import { DragonLairListItemUI } from "./view/DragonLairListItemUI";

/** The health bar's width when full, and the width a partial bar scales on. */
const BAR_FULL = 140;
const BAR_PART = 121;

/** The width of a seat's health bar: full at or over the maximum, else a share of the partial width. */
export function barWidth(hp: number, maxHp: number): number {
  if (hp >= maxHp) return BAR_FULL;
  return maxHp > 0 ? (BAR_PART * Math.max(0, hp)) / maxHp : 0;
}

/** A seat card: a row of the seat list and the target card of the enemy dialog. */
export class DragonLairListItem extends DragonLairListItemUI {
  /** The seat drawn last, null for an empty seat. */
  seat: LongxueTarget | null = null;

  constructor() {
    super();
    UIRegistry.init();
    if (ResLoader.getRes(this.__path + ".json")) BasePanel.createView(this);
  }

  /** Draws a seat's holder, or hides the card for an empty seat. */
  setData(seat: LongxueTarget | null): void {
    this.seat = seat;
    this.box.visible = seat !== null;
    if (!seat) return;
    this.txtGuildName.text = Utils.getSeverRoleName(seat.unionName, seat.svrName);
    this.txtPlayName.text = seat.roleBase.name;
    this.imgbar.width = barWidth(seat.hp, seat.maxHp);
    this.head.setRoleBase(seat.roleBase);
    this.imgMe.visible = seat.roleBase.uuid === PlayerData.uuid;
    this.imgFlag.skin = ImageUtils.urlBanner(seat.bannerID);
  }
}
