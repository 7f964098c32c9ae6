import { Box } from "../../../engine/ui/Box";
import { Image } from "../../../engine/ui/Image";
import { Lang } from "../../../core/Lang";
import type { UnionRedBagRankEntry } from "../../../proto/generated/records/UnionRedBagRankEntry";
import { Head } from "../../../grid/Head";
import { guildText } from "../GuildRowParts";
import { GuildPostNames } from "../GuildPostNames";

/** A member of the red packet rank: place, head (a tap opens the profile), name, post, packets and value. */
export class GuildHongBaoRankListItem extends Box {
  readonly imgRank = new Image();
  readonly txtRank = guildText(0, 30, 30, 90);
  readonly head = new Head();
  readonly txtName = guildText(200, 12, 22, 200);
  readonly txtPost = guildText(200, 50, 18, 120);
  readonly txtBagCnt = guildText(400, 12, 18, 220);
  readonly txtTotalMoney = guildText(400, 50, 18, 220);

  constructor() {
    super();
    this.size(640, 100);
    this.imgRank.pos(15, 20).size(60, 60);
    this.txtRank.align = "center";
    this.txtRank.color = "#303f54";
    this.head.pos(96, 4);
    this.head.setScale(0.8);
    this.head.popupInfo = true;
    for (const c of [
      this.imgRank,
      this.txtRank,
      this.head,
      this.txtName,
      this.txtPost,
      this.txtBagCnt,
      this.txtTotalMoney,
    ])
      this.addChild(c);
  }

  /** Draws a member at place p (from 1): a medal for the first three, the number after them. */
  setData(entry: UnionRedBagRankEntry, p: number): void {
    const medal = p >= 1 && p <= 3;
    this.imgRank.visible = medal;
    this.imgRank.skin = medal ? "res/image/com/common/com_icon_paihang" + p + ".png" : "";
    this.txtRank.visible = !medal;
    this.txtRank.text = String(p);
    this.head.setRoleBase(entry.role);
    this.txtName.text = entry.role.name;
    this.txtPost.text = GuildPostNames.getNameByPost(entry.post);
    this.txtBagCnt.text = Lang.getLang("发放红包数:") + entry.bagCnt;
    this.txtTotalMoney.text = Lang.getLang("总价值:") + entry.totalMoney;
  }
}
