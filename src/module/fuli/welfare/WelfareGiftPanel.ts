import { Handler } from "../../../engine/core/Handler";
import type { Sprite } from "../../../engine/display/Sprite";
import { Lang } from "../../../core/Lang";
import { NetClient } from "../../../net/NetClient";
import type { WelfareGiftEntry } from "../../../proto/generated/records/WelfareGiftEntry";
import { BasePanel } from "../../../ui/BasePanel";
import { RewardCommonPanel } from "../../../panels/RewardCommonPanel";
import { WelfareGiftPanelUI } from "../view/WelfareGiftPanelUI";
import { WelfareGiftItem } from "./WelfareGiftItem";

/** The welfare gifts (a page of the welfare hub), bought by request; a bought gift shows its items. */
export class WelfareGiftPanel extends BasePanel<WelfareGiftPanelUI> {
  private static _instance: WelfareGiftPanel | null = null;
  /** The one welfare gift page. */
  static get instance(): WelfareGiftPanel {
    return (WelfareGiftPanel._instance ??= new WelfareGiftPanel());
  }

  /** The panel id the host shows the page for. */
  actID = 0;
  /** The entries of the last answer. */
  gifts: WelfareGiftEntry[] = [];

  constructor() {
    super({
      view: WelfareGiftPanelUI,
      res: ["res/image/com/config/yuying/fuli/WelfareGiftItem.json", "res/image/com/config/grid/Grid.json"],
    });
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.list.itemRender = WelfareGiftItem;
    ui.list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
  }

  override onShow(): void {
    NetClient.CG_WELFARE_GIFT_QUERY();
  }

  /** The gifts, stored and listed only while the page is on stage. */
  GC_WELFARE_GIFT_QUERY(gifts: WelfareGiftEntry[]): void {
    if (!this.inStage()) return;
    this.gifts = gifts;
    this.ui!.list.array = gifts;
  }

  /**
   * A gift bought: its items show in the reward popup. The entry is found by gift type and id both,
   * so with several gifts of one type each purchase shows its own gift. Off stage the answer is
   * dropped: it then belongs to a purchase on the value gift pages, which show their own popup.
   */
  GC_WELFARE_GIFT_BUY(giftType: number, giftId: number): void {
    if (!this.inStage()) return;
    const entry = this.gifts.find((e) => e.giftType === giftType && e.gift.id === giftId);
    if (entry) RewardCommonPanel.instance.show(entry.gift.items, Lang.getLang("恭喜获得"));
  }

  private renderRow(cell: Sprite, i: number): void {
    const entry = this.gifts[i];
    if (cell instanceof WelfareGiftItem && entry) cell.setData(entry);
  }
}
