import { Event } from "../../../engine/events/Event";
import type { Button } from "../../../engine/ui/Button";
import { View } from "../../../engine/ui/View";
import type { PayProduct } from "../../../proto/generated/records/PayProduct";
import type { LineGrids } from "../../../component/LineGrids";
import { GridPreset } from "../../../grid/GridPreset";
import { PayHelper } from "../../../platform/PayHelper";
import { loadRowView } from "../RowView";

/** The reward cells' gap. */
const CELL_GAP = 16;

/**
 * The open-server pack row: its rewards and buy button are set up, but a filling draws nothing, so it
 * shows its view's fixed content; the button buys a kept pack's product and does nothing without one.
 */
export class OpensvrLbItem extends View {
  declare rewards: LineGrids;
  declare btnBuy: Button;

  /** The product of a kept pack; none is ever kept. */
  product: PayProduct | null = null;

  constructor() {
    super();
    loadRowView(this, "res/image/com/config/yuying/opensvrlibao/OpenSvrLbItem");
    this.rewards.setGridType(GridPreset.ITEM1);
    this.rewards.setSpaceX(CELL_GAP);
    this.btnBuy.on(Event.CLICK, this, () => {
      if (this.product) PayHelper.payItem(this.product);
    });
  }

  /** Takes a pack record and draws nothing of it. */
  setData(_record: unknown): void {}
}
