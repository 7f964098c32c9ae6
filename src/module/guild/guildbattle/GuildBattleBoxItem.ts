/*
 * Draws one row of the war box list and sends the request to open it. The panel's render handler
 * calls setData with the record, the result of the war and the number from 1, and a click on the
 * closed box reads those stored values. The click itself leaves the row as it is: the answer goes
 * to the panel, which replaces the record and refreshes the list.
 */
import { Event } from "../../../engine/events/Event";
import { NetClient } from "../../../net/NetClient";
import type { UnionWarBox } from "../../../proto/generated/records/UnionWarBox";
import { BasePanel } from "../../../ui/BasePanel";
import { RequestGuard } from "../../../ui/RequestGuard";
import { ResLoader } from "../../../core/ResLoader";
import { UIRegistry } from "../../../ui/UIRegistry";
import { GridPreset } from "../../../grid/GridPreset";
import { GuildBattleBoxItemUI } from "./view/GuildBattleBoxItemUI";

const GB = "res/image/com/guildbattle/";

/** One war box: gold for the winners, silver for the losers; an opened one shows what it held and who opened it. */
export class GuildBattleBoxItem extends GuildBattleBoxItemUI {
  /** The box's number, from 1. */
  index = 0;
  data: UnionWarBox | null = null;

  constructor() {
    super();
    UIRegistry.init();
    if (ResLoader.getRes(this.__path + ".json")) BasePanel.createView(this);
    this.grid.setType(GridPreset.ITEM1);
    this.boxClose.on(Event.CLICK, this, this.onOpen);
  }

  setData(box: UnionWarBox, won: boolean, index: number): void {
    this.data = box;
    this.index = index;
    const open = box.isOpen === 1;
    this.imgBg.skin = GB + (won ? "zzbx_di_huang.png" : "zzbx_di_hui.png");
    this.boxClose.visible = !open;
    this.grid.visible = this.txtName.visible = open;
    if (open) {
      if (box.item[0]) this.grid.setItemData(box.item[0]);
      this.txtName.text = box.name;
    } else this.imgBox.skin = GB + (won ? "zzbx_wh_huang.png" : "zzbx_wh_hui.png");
  }

  private onOpen(): void {
    // Nothing is sent before the first setData or for a box already opened.
    if (!this.data || this.data.isOpen === 1) return;
    // Copied so that the request keeps the number clicked, even if the row is redrawn for another
    // box before the callback runs.
    const index = this.index;
    RequestGuard.send("UNION_WAR_BOX_GET", "GC_UNION_WAR_BOX_GET", () =>
      NetClient.CG_UNION_WAR_BOX_GET(index),
    );
  }
}
