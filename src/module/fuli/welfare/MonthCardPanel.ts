import { Event } from "../../../engine/events/Event";
import type { List } from "../../../engine/ui/List";
import { Global } from "../../../core/Global";
import { Lang } from "../../../core/Lang";
import { NetClient } from "../../../net/NetClient";
import type { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import type { PayProduct } from "../../../proto/generated/records/PayProduct";
import { BasePanel } from "../../../ui/BasePanel";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { PayHelper } from "../../../platform/PayHelper";
import { MonthCardPanelUI } from "../view/MonthCardPanelUI";
import { itemList } from "../ItemCells";
import { RequestGuard } from "../../../ui/RequestGuard";

/** The card kinds: the noble card and the king card. */
export const NOBLE = 1;
export const KING = 2;
const CARD_IMAGE: Record<number, string> = {
  [NOBLE]: "res/image/com/fuli/gzyk_image_ka.png",
  [KING]: "res/image/com/fuli/wzyk_image_ka.png",
};
/** The panel id of each kind's page in the top-up hub. */
const PAGE_ID: Record<number, number> = { [NOBLE]: 3505, [KING]: 3506 };
/** Where both reward rows are centred. */
const REWARD_CENTRE = 360;
/** The width an item cell takes in a reward row (cells overlap by 12 px). */
const CELL_STEP = 98;

/**
 * A month card page of the top-up hub (the noble card and the king card, one instance each): bought
 * through the purchase road, then claimed day by day. Opened from any other host, it sends the
 * player to the top-up hub on its own tab.
 */
export class MonthCardPanel extends BasePanel<MonthCardPanelUI> {
  private static _noble: MonthCardPanel | null = null;
  private static _king: MonthCardPanel | null = null;
  /** The noble card's page. */
  static get noble(): MonthCardPanel {
    return (MonthCardPanel._noble ??= new MonthCardPanel(NOBLE));
  }
  /** The king card's page. */
  static get king(): MonthCardPanel {
    return (MonthCardPanel._king ??= new MonthCardPanel(KING));
  }
  /** The page of a kind as the answers name it: the noble card for 1, the king card otherwise. */
  static of(kind: number): MonthCardPanel {
    return kind === NOBLE ? MonthCardPanel.noble : MonthCardPanel.king;
  }

  /** The product of the last answer, of either card. */
  static buyItem: PayProduct | null = null;
  /** The panel id the host shows the page for. */
  actID = 0;
  /** The rewards sent by mail on purchase, and the daily rewards, of the last answer. */
  rewards: ItemInfo[] = [];
  daily: ItemInfo[] = [];

  private constructor(readonly kind: number) {
    super({ view: MonthCardPanelUI, res: ["res/image/com/config/grid/Grid.json"] });
  }

  /** Every entry but the top-up hub's own opening goes through the hub, on the card's tab. */
  override appear(): void {
    PanelRegistry.reach("PayMainPanel", (p) => p.show(PAGE_ID[this.kind]!));
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.imgBg.skin = CARD_IMAGE[this.kind]!;
    ui.boxCommon.visible = this.kind === NOBLE;
    ui.boxBT.visible = this.kind === KING;
    ui.txt1.text = Lang.getLang("购买后立即邮件发送");
    itemList(ui.reward1, () => this.rewards);
    itemList(ui.rewardDaily, () => this.daily);
    ui.btnGet.on(Event.CLICK, this, () =>
      RequestGuard.send(`MONTH_CARD_GET_${this.kind}`, "GC_MONTH_CARD_GET", () =>
        NetClient.CG_MONTH_CARD_GET(this.kind),
      ),
    );
    ui.btnBuy.on(Event.CLICK, this, () => {
      if (MonthCardPanel.buyItem) PayHelper.payItem(MonthCardPanel.buyItem);
    });
  }

  override onShow(): void {
    NetClient.CG_MONTH_CARD_QUERY(this.kind);
  }

  /** The card's state; drawn also off stage once the page has been built. */
  GC_MONTH_CARD_QUERY(
    state: number,
    leftDays: number,
    product: PayProduct,
    oldPrice: number,
    rewards: ItemInfo[],
    dailyRewards: ItemInfo[],
    dayValue: number,
    allValue: number,
  ): void {
    const ui = this.ui;
    if (!ui) return;
    MonthCardPanel.buyItem = product;
    ui.btnBuy.label = PayHelper.getPrice(product);
    const cn = Global.GLOBAL_LANG === "cn";
    ui.txtOldPrice.text = Lang.getLang("原价：￥") + oldPrice;
    ui.txtOldPrice.visible = ui.imgLine.visible = cn;
    ui.txtLeftCnt.text = leftDays >= 0 ? Lang.getLangArg("剩余领取天数：{1}天", leftDays) : "";
    ui.boxBuy.visible = state === 0;
    ui.btnGet.visible = state === 1;
    ui.txtLeftCnt.visible = ui.imgGet.visible = state === 2;
    ui.rewardDaily.alpha = state === 2 ? 0.3 : 1;
    this.rewards = rewards;
    this.daily = dailyRewards;
    centre(ui.reward1, rewards);
    centre(ui.rewardDaily, dailyRewards);
    ui.fontDay.text = String(dayValue);
    ui.fontAll.text = String(allValue);
    ui.txt2.text = Lang.getLang(leftDays === -1 ? "每日可领取" : "30天内每日可领");
  }
}

/** A reward row of item cells, its cells centred on the page. */
function centre(list: List, items: ItemInfo[]): void {
  list.repeatX = Math.max(1, items.length);
  list.array = items;
  list.x = REWARD_CENTRE - (items.length * CELL_STEP) / 2;
}
