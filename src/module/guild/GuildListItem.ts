import { Event } from "../../engine/events/Event";
import { Box } from "../../engine/ui/Box";
import { Button } from "../../engine/ui/Button";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { ImageUtils } from "../../core/ImageUtils";
import { Lang } from "../../core/Lang";
import { NetClient } from "../../net/NetClient";
import type { UnionInfo } from "../../proto/generated/records/UnionInfo";
import { RequestGuard } from "../../ui/RequestGuard";

const COMMON = "res/image/com/common/";
const BROWN = "#6b3d12";

/** A yellow button with a caption, as the guild's rows carry them. */
export function guildButton(caption: string, x: number, y: number, width: number): Button {
  const b = new Button(COMMON + "btn_yellow.png", Lang.getLang(caption));
  b.stateNum = 1;
  b.sizeGrid = "20,20,20,20";
  b.size(width, 56);
  b.labelSize = 22;
  b.pos(x, y);
  return b;
}

/** A brown label of the guild's rows. */
export function guildText(x: number, y: number, size: number, width: number): Label {
  const l = new Label();
  l.fontSize = size;
  l.color = BROWN;
  l.width = width;
  l.pos(x, y);
  return l;
}

/**
 * One guild of the recommended list or of a search: banner, name, required level, members, level,
 * leader and the apply button. The client checks neither the level nor the member count.
 */
export class GuildListItem extends Box {
  readonly bg = new Image(COMMON + "alert_bg.png");
  readonly imgBanner = new Image();
  readonly txtGuildName = guildText(120, 16, 26, 300);
  readonly txtTip = guildText(120, 56, 20, 200);
  readonly txtCnt = guildText(330, 56, 20, 110);
  readonly txtLv = guildText(440, 16, 22, 80);
  readonly txtLeaderName = guildText(120, 92, 20, 320);
  readonly btnApply = guildButton("申请", 500, 40, 150);
  data: UnionInfo | null = null;
  /** Whether the level reads "{1}级" (a search result) rather than the bare number. */
  levelWithUnit = false;

  constructor() {
    super();
    this.size(680, 134);
    this.bg.sizeGrid = "30,30,30,30";
    this.bg.size(680, 134);
    this.imgBanner.pos(20, 10).size(80, 114);
    for (const c of [this.bg, this.imgBanner, this.txtGuildName, this.txtTip, this.txtCnt, this.txtLv])
      this.addChild(c);
    this.addChild(this.txtLeaderName);
    this.addChild(this.btnApply);
    this.btnApply.on(Event.CLICK, this, () => {
      const uuid = this.data?.unionUuid;
      if (uuid !== undefined)
        RequestGuard.send("UNION_APPLY_JOIN:" + uuid, "GC_UNION_APPLY_JOIN", () =>
          NetClient.CG_UNION_APPLY_JOIN(uuid),
        );
    });
  }

  /** Draws one guild. */
  setData(info: UnionInfo): void {
    this.data = info;
    this.imgBanner.skin = ImageUtils.urlBanner(info.bannerID);
    this.txtGuildName.text = info.name;
    this.txtTip.text = Lang.getLangArg("需要{1}级", info.needLv);
    this.txtCnt.text = info.curCnt + "/" + info.maxCnt;
    this.txtLv.text = this.levelWithUnit ? Lang.getLangArg("{1}级", info.lv) : String(info.lv);
    this.txtLeaderName.text = info.presidentName;
    const applied = info.isApply === 1;
    this.btnApply.disabled = applied;
    this.btnApply.label = Lang.getLang(applied ? "已申请" : "申请");
  }
}

/** Guilds by level, highest first. */
export function byLevel(list: readonly UnionInfo[]): UnionInfo[] {
  return [...list].sort((a, b) => b.lv - a.lv);
}

/** Marks the last guild of a list with the uuid as applied; its index, or -1 when none has it. */
export function markApplied(list: readonly UnionInfo[], uuid: string): number {
  for (let i = list.length - 1; i >= 0; i--)
    if (list[i].unionUuid === uuid) {
      list[i].isApply = 1;
      return i;
    }
  return -1;
}
