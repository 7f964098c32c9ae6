import { Handler } from "../../engine/core/Handler";
import { Event } from "../../engine/events/Event";
import { ImageUtils } from "../../core/ImageUtils";
import { Lang } from "../../core/Lang";
import { NetClient } from "../../net/NetClient";
import { AbsExchangeEntry } from "../../proto/generated/records/AbsExchangeEntry";
import type { HolidayExchangeEntry } from "../../proto/generated/records/HolidayExchangeEntry";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { OnepieceShopGoods } from "../../proto/generated/records/OnepieceShopGoods";
import { BasePanel } from "../../ui/BasePanel";
import { ShopBuyPanelUI } from "../../panels/view/ShopBuyPanelUI";
import { Grid } from "../../grid/Grid";
import { RequestGuard } from "../../ui/RequestGuard";
import { Utils } from "../../core/Utils";

/** A row the dialog exchanges: a festival or points exchange, or a dice-board shop's goods. */
export type ExchangeRow = AbsExchangeEntry | HolidayExchangeEntry | OnepieceShopGoods;

/** The count the dialog opens at: the exchanges left when the currency covers them, else what it pays for. */
export function exchangeMax(row: ExchangeRow, owned: number): number {
  const dice = row instanceof OnepieceShopGoods;
  const unit = dice ? row.useItemCnt : row.needCnt;
  const limited = dice || row.limitType !== 0;
  if (limited && owned >= unit * row.leftCnt) return row.leftCnt;
  return unit > 0 ? Math.floor(owned / unit) : 0;
}

/**
 * The quantity dialog of the event exchanges: how many of one row to take for an event currency,
 * opening at the most the player may take; confirming sends the exchange of the row's event.
 */
export class EventExchangeBuyPanel extends BasePanel<ShopBuyPanelUI> {
  private static _instance: EventExchangeBuyPanel | null = null;
  /** The one exchange dialog. */
  static get instance(): EventExchangeBuyPanel {
    return (EventExchangeBuyPanel._instance ??= new EventExchangeBuyPanel());
  }

  /** The row. */
  row: ExchangeRow | null = null;
  /** The event currency with the amount owned in `cnt`. */
  costItem: ItemInfo | null = null;
  /** The event page's panel id. */
  panelID = 0;
  /** The count chosen. */
  buyCnt = 1;
  /** The most that may be chosen. */
  buyCntMax = 1;

  constructor() {
    super({ view: ShopBuyPanelUI, res: ["shop"], kind: "dialog", name: "EventExchangeBuyPanel" });
  }

  /** Opens on a row with its currency and the event page's id. */
  show(row: ExchangeRow, costItem: ItemInfo, panelID = 0): void {
    this.row = row;
    this.costItem = costItem;
    this.panelID = panelID;
    if (this.inStage()) this.onShow();
    else this.open();
  }

  private unit(): number {
    const row = this.row!;
    return row instanceof OnepieceShopGoods ? row.useItemCnt : row.needCnt;
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.txtTitle.text = Lang.getLang("兑换");
    ui.txt1.text = Lang.getLang("兑换数量");
    ui.txt2.text = Lang.getLang("总价格:");
    ui.txtMax.text = Lang.getLang("只能买这么多了");
    ui.grid.setType(Grid.GRID_TYPE2 + Grid.GRID_TYPE3 + Grid.GRID_TYPE4 + Grid.GRID_TYPE8);
    const max = ui.stepper1.btnMax;
    if (max) {
      (max as unknown as { label: string }).label = Lang.getLang("最大");
      max.visible = false;
    }
    ui.stepper1.change = Handler.create(this, this.onCount, undefined, false);
    ui.btnCancel.on(Event.CLICK, this, this.close);
    ui.btnSure.on(Event.CLICK, this, this.onSure);
  }

  override onShow(): void {
    const ui = this.ui!;
    const row = this.row!;
    const cost = this.costItem!;
    ui.txtMax.visible = false;
    ui.grid.setItemData(row.item);
    ui.txtName.text = row.item?.name ?? "";
    ui.txtBagCnt.text = String(this.unit());
    ui.iconBagCnt.skin = ui.iconNeed.skin = ImageUtils.urlEquip(cost.icon);
    this.buyCntMax = exchangeMax(row, cost.cnt);
    ui.stepper1.setMaxCount(this.buyCntMax);
    this.onCount(ui.stepper1.getCount());
    ui.iconDiscout.visible = false;
    ui.fontZhekou.visible = false;
    const showLeft = row instanceof OnepieceShopGoods || row.limitType === 1;
    ui.txtCnt.visible = showLeft;
    ui.txtCnt.innerHTML = showLeft ? Lang.getLang("可兑换数：") + row.leftCnt : "";
  }

  override onHide(): void {
    this.buyCnt = 1;
    this.buyCntMax = 1;
  }

  /** A count chosen: the total follows; the hint shows at the maximum. */
  private onCount(n: number): void {
    const ui = this.ui!;
    this.buyCnt = n;
    ui.txtBuyCnt.text = String(n);
    ui.txtPri.text = Utils.num(n * this.unit());
    ui.txtMax.visible = n >= this.buyCntMax;
  }

  /** Sends the exchange of the row's kind with the count chosen, then closes. */
  private onSure(): void {
    const row = this.row!;
    if (row instanceof OnepieceShopGoods)
      RequestGuard.send(`ONEPIECE_SHOP_BUY_${row.id}_${this.buyCnt}`, "GC_ONEPIECE_SHOP_QUERY", () =>
        NetClient.CG_ONEPIECE_SHOP_BUY(row.id, this.buyCnt),
      );
    else if (row instanceof AbsExchangeEntry)
      RequestGuard.send(
        `ABS_EXCHANGE_BUY_${this.panelID}_${row.id}_${this.buyCnt}`,
        "GC_ABS_EXCHANGE_QUERY",
        () => NetClient.CG_ABS_EXCHANGE_BUY(this.panelID, row.id, this.buyCnt),
      );
    else
      RequestGuard.send(
        `HOLIDAY_EXCHANGE_BUY_${this.panelID}_${row.id}_${this.buyCnt}`,
        "GC_HOLIDAY_EXCHANGE_QUERY",
        () => NetClient.CG_HOLIDAY_EXCHANGE_BUY(this.panelID, row.id, this.buyCnt),
      );
    this.close();
  }
}
