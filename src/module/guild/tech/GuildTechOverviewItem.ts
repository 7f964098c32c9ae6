import { Box } from "../../../engine/ui/Box";
import { Image } from "../../../engine/ui/Image";
import { AttrDef } from "../../../core/AttrDef";
import { ImageUtils } from "../../../core/ImageUtils";
import type { UnionTechEntry } from "../../../proto/generated/records/UnionTechEntry";
import { guildText } from "../GuildRowParts";

/** A row of the technology's bonus overview: a node's first bonus with its icon, name and value. */
export class GuildTechOverviewItem extends Box {
  readonly imgIcon = new Image();
  readonly txtKey = guildText(44, 8, 20, 150);
  readonly txtValue = guildText(190, 8, 20, 110);

  constructor() {
    super();
    this.size(300, 40);
    this.imgIcon.pos(4, 4).size(32, 32);
    for (const c of [this.imgIcon, this.txtKey, this.txtValue]) this.addChild(c);
  }

  /** Draws a node's first bonus. */
  setData(node: UnionTechEntry): void {
    const pair = node.techMsg[0];
    this.imgIcon.skin = pair ? ImageUtils.urlAttr(pair.key) : "";
    this.txtKey.text = pair ? AttrDef.getAttrName(pair) : "";
    this.txtValue.text = pair ? "+" + AttrDef.getAttrValue(pair) : "";
  }
}
