/*
 * Draws one receiver of a packet as a fixed 560 by 100 row. The constructor places the five
 * children once, and setData overwrites the content of each from a single grab record. The row
 * itself keeps no reference to the record, so a later change to it shows only after another
 * setData.
 */
import { Box } from "../../../engine/ui/Box";
import { Image } from "../../../engine/ui/Image";
import { ImageUtils } from "../../../core/ImageUtils";
import { Utils } from "../../../core/Utils";
import type { UnionRedBagGrab } from "../../../proto/generated/records/UnionRedBagGrab";
import { Head } from "../../../grid/Head";
import { guildText } from "../GuildRowParts";

/** Who took a share of a packet: head, name, when, and what and how much. */
export class GuildGetHongBaoListItem extends Box {
  readonly head = new Head();
  readonly txtName = guildText(110, 12, 22, 220);
  readonly txtTime = guildText(110, 50, 18, 240);
  readonly itemIcon = new Image();
  readonly txtCnt = guildText(420, 30, 22, 120);

  constructor() {
    super();
    this.size(560, 100);
    this.head.pos(4, 2);
    this.head.setScale(0.8);
    this.itemIcon.pos(370, 26).size(44, 44);
    for (const c of [this.head, this.txtName, this.txtTime, this.itemIcon, this.txtCnt]) this.addChild(c);
  }

  /** Draws one receiver. */
  setData(grab: UnionRedBagGrab): void {
    this.head.setRoleBase(grab.role);
    this.txtName.text = grab.role.name;
    this.txtTime.text = Utils.toDate4(grab.time, "-");
    this.txtCnt.text = String(grab.item.cnt);
    // The picture is chosen by the item's icon number, not its id, and comes from the same item as
    // the amount.
    this.itemIcon.skin = ImageUtils.urlEquip(grab.item.icon);
  }
}
