import { Event } from "../../engine/events/Event";
import { ImageUtils } from "../../core/ImageUtils";
import { Lang } from "../../core/Lang";
import { NetClient } from "../../net/NetClient";
import type { UnionInfo } from "../../proto/generated/records/UnionInfo";
import { BasePanel } from "../../ui/BasePanel";
import { RequestGuard } from "../../ui/RequestGuard";
import { GuildListItemUI } from "./view/GuildListItemUI";

/**
 * One guild of the recommended list or of a search: banner, name, required level, members, level,
 * leader and the apply button. The client checks neither the level nor the member count.
 */
export class GuildListItem extends GuildListItemUI {
  data: UnionInfo | null = null;
  /** Whether the level reads "{1}级" (a search result) rather than the bare number. */
  levelWithUnit = false;

  constructor() {
    super();
    BasePanel.createView(this);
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
