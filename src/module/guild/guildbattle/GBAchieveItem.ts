/*
 * Draws one achievement row and sends its claim. setData keeps the row and its type and sets text,
 * rewards and button from the state; a click then reads the kept pair and asks through
 * RequestGuard. The row changes no state itself: the claim's answer is handled by the panel, which
 * redraws.
 */
import { Lang } from "../../../core/Lang";
import { Event } from "../../../engine/events/Event";
import { NetClient } from "../../../net/NetClient";
import type { UnionWarAchievement } from "../../../proto/generated/records/UnionWarAchievement";
import { BasePanel } from "../../../ui/BasePanel";
import { RequestGuard } from "../../../ui/RequestGuard";
import { ResLoader } from "../../../core/ResLoader";
import { UIRegistry } from "../../../ui/UIRegistry";
import { GridPreset } from "../../../grid/GridPreset";
import { GBAchieveItemUI } from "./view/GBAchieveItemUI";

/** An achievement's states. */
export const NOT_DONE = 0;
export const CLAIMABLE = 1;
export const CLAIMED = 2;

/** One achievement: its goal and progress, its reward and its claim. */
export class GBAchieveItem extends GBAchieveItemUI {
  type = 1;
  data: UnionWarAchievement | null = null;

  constructor() {
    super();
    UIRegistry.init();
    // The rewards and the button used below belong to this view, so its JSON has to be loaded
    // before a row is made.
    if (ResLoader.getRes(this.__path + ".json")) BasePanel.createView(this);
    this.rewards.setGridType(GridPreset.ITEM1);
    this.btnGet.on(Event.CLICK, this, this.onGet);
  }

  setData(type: number, row: UnionWarAchievement): void {
    this.type = type;
    this.data = row;
    this.txtDesc.text =
      Lang.getLangArg("Thessel竞技胜利{1}次", row.maxCnt) + "(" + row.cnt + "/" + row.maxCnt + ")";
    this.rewards.setDatas(row.item);
    this.btnGet.visible = row.state !== NOT_DONE;
    this.txtNot.visible = row.state === NOT_DONE;
    this.btnGet.disabled = row.state !== CLAIMABLE;
  }

  private onGet(): void {
    const row = this.data;
    if (!row || row.state !== CLAIMABLE) return;
    // Copied now, so a row reused for another type cannot change the request.
    const type = this.type;
    RequestGuard.send("UNION_WAR_CHENGJIU_GET", "GC_UNION_WAR_CHENGJIU_GET", () =>
      NetClient.CG_UNION_WAR_CHENGJIU_GET(type, row.id),
    );
  }
}
