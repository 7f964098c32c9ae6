/*
 * Fills one shop row from a TequanShopGoods record and sends its purchase down one of two roads.
 * setData keeps the record, fills the controls and turns the remaining seconds into a fixed reset
 * moment. After that tick needs only this stored state, so TeQuanPanel can call it each second
 * without redrawing the row. onBuy reads the same record at the click, and renderItemCell is
 * exported because other pages draw their item lists with it.
 */
import { View } from "../../../engine/ui/View";
import { Event } from "../../../engine/events/Event";
import type { Sprite } from "../../../engine/display/Sprite";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { Handler } from "../../../engine/core/Handler";
import { Global } from "../../../core/Global";
import { Lang } from "../../../core/Lang";
import { NetClient } from "../../../net/NetClient";
import type { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import type { TequanShopGoods } from "../../../proto/generated/records/TequanShopGoods";
import { BasePanel } from "../../../ui/BasePanel";
import { ResLoader } from "../../../core/ResLoader";
import { UIRegistry } from "../../../ui/UIRegistry";
import { Grid } from "../../../grid/Grid";
import { GridDataFactory } from "../../../gridData/GridDataFactory";
import { GridPreset } from "../../../grid/GridPreset";
import { PayHelper } from "../../../platform/PayHelper";
import { limitText } from "./TeQuanRules";
import { RequestGuard } from "../../../ui/RequestGuard";

/** The row's view file. */
const PATH = "res/image/com/config/pay/tequan/TeQuanItem";

/** Draws an item cell of a reward row. */
export function renderItemCell(items: readonly ItemInfo[], cell: Sprite, i: number): void {
  // An index past the end of the items leaves the cell as it was; it is not cleared.
  const item = items[i];
  if (!(cell instanceof Grid) || !item) return;
  cell.setType(GridPreset.ITEM1);
  cell.setData(GridDataFactory.create(item));
}

/** One goods row of the privilege shop: items, name, price, limit and its reset countdown. */
export class TeQuanItem extends View {
  /** The row's background. */
  declare imgBg: Image;
  /** The goods' items. */
  declare listItem: List;
  /** The name. */
  declare txtName: Label;
  /** The description. */
  declare txtDesc: Label;
  /** Buys the goods. */
  declare btnBuy: Button;
  /** The sold-out mark. */
  declare txtSoldOut: Label;
  /** The diamond price's box. */
  declare boxZuanshi: Box;
  /** The diamond price. */
  declare txtZuanshi: Label;
  /** The limit or the reset countdown. */
  declare txtLimit: Label;

  /** The goods shown. */
  data: TequanShopGoods | null = null;
  /** When the limit resets (`Global.now` ms), 0 without a countdown. */
  resetTime = 0;

  constructor() {
    super();
    UIRegistry.init();
    this.loadScene(PATH);
    // The controls are declared without values, so they must come from the view before the lines
    // below use them. TeQuanPanel lists this JSON in its res.
    if (ResLoader.getRes(PATH + ".json")) BasePanel.createView(this);
    this.listItem.itemRender = Grid;
    // The closure looks up this.data at each draw, so one handler serves whatever goods the row is
    // given later.
    this.listItem.renderHandler = Handler.create(
      this,
      (cell: Sprite, i: number) => renderItemCell(this.data?.items ?? [], cell, i),
      undefined,
      false,
    );
    this.btnBuy.on(Event.CLICK, this, this.onBuy);
  }

  /** Draws goods. */
  setData(goods: TequanShopGoods): void {
    // Stored first, because the item renderer and tick both read this.data.
    this.data = goods;
    this.imgBg.skin = "res/image/com/pay/image_tequan" + goods.id + ".png";
    this.listItem.array = goods.items;
    this.txtName.text = goods.name;
    this.txtDesc.text = goods.desc;
    const soldOut = goods.cnt >= goods.maxCnt;
    this.btnBuy.visible = !soldOut;
    this.txtSoldOut.visible = soldOut;
    // leftTime is in seconds and the clock in milliseconds: 125 becomes now + 125000. A fixed
    // moment stays right even if ticks come late.
    this.resetTime = goods.leftTime > 0 ? Global.now + goods.leftTime * 1000 : 0;
    // An empty buyItem marks diamond goods: the button then has no label and the diamond box shows
    // the price.
    const product = goods.buyItem[0];
    this.btnBuy.label = product ? PayHelper.getPrice(product) : "";
    this.boxZuanshi.visible = !product;
    this.txtZuanshi.text = String(goods.needZuanshi);
    this.tick();
  }

  /** Redraws the limit text. */
  tick(): void {
    const g = this.data;
    if (!g) return;
    // g.leftTime only chooses between count and countdown; the seconds come from resetTime. Once
    // that has passed, limitText holds the value at 0.
    const t = limitText(g.leftTime, (this.resetTime - Global.now) / 1000, g.limitDesc, g.cnt, g.maxCnt);
    // Compared with undefined because an arg of 0 is still a countdown.
    this.txtLimit.text = t.arg === undefined ? t.text : Lang.getLangArg(t.text, t.arg);
  }

  /**
   * The request key carries the goods id, so different diamond goods do not share one.
   */
  private onBuy(): void {
    const g = this.data;
    if (!g) return;
    const product = g.buyItem[0];
    if (product) PayHelper.payItem(product);
    else
      RequestGuard.send(`TEQUANSHOP_BUY_${g.id}`, ["GC_TEQUANSHOP_QUERY", "GC_BAG_NORMB"], () =>
        NetClient.CG_TEQUANSHOP_BUY(g.id),
      );
  }
}
