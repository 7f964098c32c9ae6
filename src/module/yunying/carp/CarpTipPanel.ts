import { Lang } from "../../../core/Lang";
import { NetClient } from "../../../net/NetClient";
import type { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { BasePanel } from "../../../ui/BasePanel";
import { GridPreset } from "../../../grid/GridPreset";
import { CarpTipPanelUI } from "./view/CarpTipPanelUI";

/** The koi's grand prize and how its winner is chosen; opens when the answer to its own query arrives. */
export class CarpTipPanel extends BasePanel<CarpTipPanelUI> {
  private static _instance: CarpTipPanel | null = null;
  /** The one grand-prize tip. */
  static get instance(): CarpTipPanel {
    return (CarpTipPanel._instance ??= new CarpTipPanel());
  }

  /** The grand prize. */
  item: ItemInfo | null = null;
  private wanted = false;

  constructor() {
    super({ view: CarpTipPanelUI, res: ["carp", "cn/carp"], kind: "dialog" });
  }

  /** Asks for the grand prize; the answer opens the tip. */
  override appear(): void {
    this.wanted = true;
    NetClient.CG_WEEKENDJINLI_JINLI();
  }

  protected override dropAnswers(): void {
    this.item = null;
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.grid.setType(GridPreset.ITEM1);
    ui.txtDesc.text = Lang.getLang("从参与本期68元购活动的玩家中随机抽取，周一0点开奖");
  }

  override onShow(): void {
    if (this.item) this.ui!.grid.setItemData(this.item);
  }

  /** The grand prize: kept; redrawn when open, else opens when it was asked for. */
  GC_WEEKENDJINLI_JINLI(item: ItemInfo): void {
    this.item = item;
    const wanted = this.wanted;
    this.wanted = false;
    if (this.inStage()) this.onShow();
    else if (wanted) this.open();
  }
}
