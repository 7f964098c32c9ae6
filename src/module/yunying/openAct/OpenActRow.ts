import { Event } from "../../../engine/events/Event";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";
import type { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import type { LineGrids } from "../../../component/LineGrids";
import { GridPreset } from "../../../grid/GridPreset";
import { loadRowView } from "../RowView";

/** The row's view file. */
export const OPEN_ACT_ROW = "res/image/com/config/yuying/openAct/OpenActListItem";

/** What a row's two buttons do, given the row's entry. */
export interface RowActions<T> {
  go?(entry: T): void;
  buy?(entry: T): void;
}

/**
 * One row of the open-server list pages: rewards, title, count, the go and claim (or buy) buttons,
 * the done mark and an old price. The page fills the parts it uses; the buttons act on the entry
 * drawn last.
 */
export class OpenActRow<T = unknown> extends View {
  declare rewards: LineGrids;
  declare txtTitle: Label;
  declare txtCount: Label;
  declare btnGo: Button;
  declare btnBuy: Button;
  declare iconGot: Image;
  declare txtOld: Label;

  /** The entry drawn. */
  data: T | null = null;
  private actions: RowActions<T> = {};

  constructor() {
    super();
    loadRowView(this, OPEN_ACT_ROW);
    this.rewards.setGridType(GridPreset.ITEM1);
    this.btnGo.on(Event.CLICK, this, () => this.data !== null && this.actions.go?.(this.data));
    this.btnBuy.on(Event.CLICK, this, () => this.data !== null && this.actions.buy?.(this.data));
  }

  /** Draws the common parts and hides the buttons, mark and old price, for the page to show. */
  fill(entry: T, items: readonly ItemInfo[], title: string, count: string, actions: RowActions<T>): void {
    this.data = entry;
    this.actions = actions;
    this.rewards.setDatas(items);
    this.txtTitle.text = title;
    this.txtCount.text = count;
    for (const part of [this.btnGo, this.btnBuy, this.iconGot, this.txtOld]) part.visible = false;
    this.btnBuy.disabled = false;
    this.btnGo.disabled = false;
  }
}
