/*
 * Draws one ranking entry and opens that player's information when the head is clicked. The
 * constructor builds the parts and adds the listener once; setData can then be called repeatedly
 * as the list reuses the row for other entries.
 */
import { EventCenter } from "../../../core/EventCenter";
import { EventNames } from "../../../core/EventNames";
import { Event } from "../../../engine/events/Event";
import type { MozhuRankEntry } from "../../../proto/generated/records/MozhuRankEntry";
import { BasePanel } from "../../../ui/BasePanel";
import { ResLoader } from "../../../core/ResLoader";
import { UIRegistry } from "../../../ui/UIRegistry";
import { wholeNumber } from "./WorldBoss2Rules";
import { WorldBossRankItem2UI } from "./view/WorldBossRankItem2UI";

const COMMON = "res/image/com/common/";

/** One line of the second boss's damage ranking. */
export class WorldBossRankItem2 extends WorldBossRankItem2UI {
  /**
   * The entry now shown, read by the click listener; null until the first setData.
   */
  data: MozhuRankEntry | null = null;

  constructor() {
    super();
    UIRegistry.init();
    // Without the loaded view file no parts are made, which is why the head is reached with ?.
    // just below.
    if (ResLoader.getRes(this.__path + ".json")) BasePanel.createView(this);
    this.head?.on(Event.CLICK, this, () => {
      const role = this.data?.roleBase;
      if (role) EventCenter.event(EventNames.PLAYER_INFO, [role.uuid, role.svrIndex]);
    });
  }

  /** Medal or number, head, name, server and damage; rank 0 reads "未上榜" with no damage. */
  setData(entry: MozhuRankEntry): void {
    this.data = entry;
    // Places 1 to 3 use a medal picture, so rank 2 loads com_icon_paihang2.png, while rank 4 shows
    // the text "4".
    const top = entry.rank >= 1 && entry.rank <= 3;
    this.imgRank.visible = top;
    if (top) this.imgRank.skin = COMMON + "com_icon_paihang" + entry.rank + ".png";
    this.txtRank.visible = !top && entry.rank !== 0;
    this.txtRank.text = this.txtRank.visible ? String(entry.rank) : "";
    this.txtNoRank.visible = entry.rank === 0;
    this.head.setRoleBase(entry.roleBase);
    this.txtName.text = entry.roleBase.name;
    this.txtSvr.text = "[" + entry.roleBase.svrIndex + "]";
    this.txtHurt.text = entry.rank === 0 ? "" : wholeNumber(entry.hurt);
  }
}
