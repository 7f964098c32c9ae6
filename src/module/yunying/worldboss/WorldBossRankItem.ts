import { EventCenter } from "../../../core/EventCenter";
import { EventNames } from "../../../core/EventNames";
import { Event } from "../../../engine/events/Event";
import type { BillboardEntry } from "../../../proto/generated/records/BillboardEntry";
import { BasePanel } from "../../../ui/BasePanel";
import { ResLoader } from "../../../core/ResLoader";
import { UIRegistry } from "../../../ui/UIRegistry";
import { WorldBossRankItemUI } from "./view/WorldBossRankItemUI";

const COMMON = "res/image/com/common/";

/** The medal of a top-three place. */
export const medal = (rank: number): string => COMMON + "com_icon_paihang" + rank + ".png";

/** One line of the damage rank, or the player's own line under the list. */
export class WorldBossRankItem extends WorldBossRankItemUI {
  /** The entry drawn last. */
  data: BillboardEntry | null = null;

  constructor() {
    super();
    UIRegistry.init();
    if (ResLoader.getRes(this.__path + ".json")) BasePanel.createView(this);
    this.head?.on(Event.CLICK, this, this.onHead);
  }

  /** Draws an entry: medal or number, head, name and damage; rank 0 reads "未上榜" with no damage. */
  setData(entry: BillboardEntry, own = false): void {
    this.data = entry;
    const top = entry.rank >= 1 && entry.rank <= 3;
    this.imgRank.visible = top;
    if (top) this.imgRank.skin = medal(entry.rank);
    this.txtRank.visible = !top && entry.rank !== 0;
    this.txtRank.text = top || entry.rank === 0 ? "" : String(entry.rank);
    this.head.setRoleBase(entry.roleBase);
    this.txtName.text = entry.roleBase.name;
    this.txtHurt.text = entry.value1;
    this.txtNoRank.visible = entry.rank === 0;
    if (entry.rank === 0) {
      this.imgRank.visible = false;
      this.txtHurt.text = "";
    }
    if (own) this.ownStyle();
  }

  /** The player's own line: no background, white rank, head and name moved, light colours. */
  private ownStyle(): void {
    this.imgBg.visible = false;
    this.txtRank.color = "#ffffff";
    this.txtRank.fontSize = 40;
    this.head.pos(130, 10);
    this.txtName.color = "#f7d6d6";
    this.txtName.x = 240;
    this.txtHurt.color = "#9cc67b";
  }

  private onHead(): void {
    const role = this.data?.roleBase;
    if (role && this.data!.rank !== 0) EventCenter.event(EventNames.PLAYER_INFO, [role.uuid, role.svrIndex]);
  }
}
