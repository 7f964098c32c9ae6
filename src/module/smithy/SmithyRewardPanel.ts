import { Event } from "../../engine/events/Event";
import { Global } from "../../core/Global";
import { NetClient } from "../../net/NetClient";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { BasePanel } from "../../ui/BasePanel";
import { RewardPanel } from "../../panels/RewardPanel";
import { GridDataFactory } from "../../gridData/GridDataFactory";
import { SMELT_FULL } from "./FuwenRules";
import { SmithyRewardPanelUI } from "./view/SmithyRewardPanelUI";
import { RequestGuard } from "../../ui/RequestGuard";

/** The smelt-value exchange: the server's reward for 1000 smelt points, claimable from 1000 on. */
export class SmithyRewardPanel extends BasePanel<SmithyRewardPanelUI> {
  private static _instance: SmithyRewardPanel | null = null;
  /** The one exchange dialog. */
  static get instance(): SmithyRewardPanel {
    return (SmithyRewardPanel._instance ??= new SmithyRewardPanel());
  }

  /** The smelt value the dialog was opened with. */
  RLVal = 0;

  constructor() {
    super({ view: SmithyRewardPanelUI, res: ["smithy"], kind: "dialog", closeOnSide: true });
  }

  /** Opens with the smelt value. */
  show(value: number): void {
    this.RLVal = value;
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onFirst(): void {
    this.ui!.btnGet.on(Event.CLICK, this, () =>
      RequestGuard.send("FUWEN_EXCHANGE", "GC_FUWEN_EXCHANGE", () => NetClient.CG_FUWEN_EXCHANGE()),
    );
  }

  override onShow(): void {
    NetClient.CG_FUWEN_EXCHANGE_QUERY();
    this.ui!.btnGet.disabled = this.RLVal < SMELT_FULL;
  }

  /** The reward on offer: the cell without a count, its name and count in its quality colour. */
  GC_FUWEN_EXCHANGE_QUERY(item: ItemInfo): void {
    if (!this.inStage()) return;
    const ui = this.ui!;
    ui.grid.setData(GridDataFactory.create(item));
    ui.grid.setCount(0);
    ui.txtFuwenName.text = item.name + "x" + item.cnt;
    ui.txtFuwenName.color = Global.getColor(item.rare);
  }

  /** The claimed reward: shown, and the dialog closed. */
  GC_FUWEN_EXCHANGE(item: ItemInfo): void {
    RewardPanel.instance.show([item]);
    this.close();
  }
}
