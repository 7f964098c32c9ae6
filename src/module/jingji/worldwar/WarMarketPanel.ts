import { Handler } from "../../../engine/core/Handler";
import { Event } from "../../../engine/events/Event";
import { Box } from "../../../engine/ui/Box";
import { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import { EventCenter } from "../../../core/EventCenter";
import { EventNames } from "../../../core/EventNames";
import { Lang } from "../../../core/Lang";
import { Utils } from "../../../core/Utils";
import type { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import type { WorldWarBuildShopGoods } from "../../../proto/generated/records/WorldWarBuildShopGoods";
import { BagStore } from "../../../stores/BagStore";
import { BasePanel } from "../../../ui/BasePanel";
import { RewardCommonPanel } from "../../../panels/RewardCommonPanel";
import { ShopBuyPanel } from "../../../panels/ShopBuyPanel";
import { UIHelper } from "../../../ui/UIHelper";
import { Grid } from "../../../grid/Grid";
import { GridPreset } from "../../../grid/GridPreset";
import { cellBg, picture, text } from "../crown/CrownCells";
import { WarMarketPanelUI } from "../view/WarMarketPanelUI";

/** The market's currency. */
export const ITEM_WORLDMARKET = 282;
const EQUIPMENT = "res/image/com/equipment/";

/** A goods name's font size by its width (CJK characters counting 2). */
export function nameSize(name: string): number {
  const len = UIHelper.getStringLenForByte(name);
  if (len >= 17) return 20;
  if (len >= 15) return 24;
  if (len >= 13) return 28;
  return 30;
}

/** Whether goods with a limit have reached it; goods without a limit are never sold out. */
export const soldOut = (g: WorldWarBuildShopGoods): boolean => g.buyCntMax !== 0 && g.buyCnt >= g.buyCntMax;

/** One goods of the market: item, name, price in its own currency, limit line, sold-out stamp, discount tag. */
export class WarMarketGridItem extends Box {
  readonly grid = new Grid();
  readonly txtName = text(150, 16, 30);
  readonly txtPrice = text(196, 80, 24);
  readonly iconCost = picture("", 150, 74, 40, 40);
  readonly txtXiangou = new HTMLDivElement();
  readonly iconSaveOff = new Box();
  readonly imgZhe = new Box();
  readonly fcZhe = text(4, 8, 20, "#ffffff");
  goods: WorldWarBuildShopGoods | null = null;
  /** The market's building id and the goods number (1-based place in the market's list). */
  shopId = 0;
  index = 0;

  constructor() {
    super();
    this.size(330, 170);
    this.addChild(cellBg(330, 170));
    this.grid.setType(GridPreset.ITEM1);
    this.grid.pos(20, 20);
    this.txtXiangou.pos(150, 126);
    this.txtXiangou.width = 170;
    this.iconSaveOff.size(330, 170);
    this.iconSaveOff.addChild(picture("res/image/com/common/alert_bg.png", 90, 55, 150, 60));
    const stamp = text(115, 68, 30, "#d23c3c");
    stamp.text = Lang.getLang("已售罄");
    this.iconSaveOff.addChild(stamp);
    this.imgZhe.addChild(picture("res/image/com/zhengzhan/dot.png", 0, 0, 64, 36));
    this.imgZhe.addChild(this.fcZhe);
    this.imgZhe.pos(262, 6);
    for (const c of [this.grid, this.txtName, this.iconCost, this.txtPrice, this.txtXiangou])
      this.addChild(c);
    this.addChild(this.imgZhe);
    this.addChild(this.iconSaveOff);
    this.on(Event.CLICK, this, this.onClick);
  }

  setData(goods: WorldWarBuildShopGoods, shopId: number, index: number): void {
    this.goods = goods;
    this.shopId = shopId;
    this.index = index;
    this.grid.setItemData(goods.item);
    this.txtName.text = goods.item.name;
    this.txtName.fontSize = nameSize(goods.item.name);
    this.txtPrice.text = String(goods.costItem.cnt);
    this.iconCost.skin = EQUIPMENT + goods.costItem.icon + ".png";
    this.txtXiangou.innerHTML =
      goods.buyCntMax !== 0
        ? Utils.font(Lang.getLang("限购: "), "#525252", 22) +
          Utils.font(goods.buyCntMax - goods.buyCnt, "#5da568", 22)
        : "";
    this.iconSaveOff.visible = soldOut(goods);
    this.imgZhe.visible = goods.zhe !== 0;
    this.fcZhe.text = goods.zhe + Lang.getLang("折");
  }

  /** Opens the buy dialog unless the goods are sold out; its confirmation sends the purchase. */
  private onClick(): void {
    const g = this.goods;
    if (!g || soldOut(g)) return;
    ShopBuyPanel.instance.show(g, this.shopId, [this.index]);
  }
}

/** A row of the market: two goods, the second hidden on the last row of an odd count. */
export class WarMarketItem extends Box {
  readonly item1 = new WarMarketGridItem();
  readonly item2 = new WarMarketGridItem();

  constructor() {
    super();
    this.size(680, 180);
    this.item2.x = 350;
    this.addChild(this.item1);
    this.addChild(this.item2);
  }

  /** Shows goods 2r and 2r + 1 of the market's list. */
  setData(list: readonly WorldWarBuildShopGoods[], shopId: number, row: number): void {
    [this.item1, this.item2].forEach((cell, k) => {
      const goods = list[row * 2 + k];
      cell.visible = goods !== undefined;
      if (goods) cell.setData(goods, shopId, row * 2 + k + 1);
    });
  }
}

/**
 * The world war's market: a full-screen list of goods, each priced in an item of its own, and the
 * market currency held. The server decides each purchase; one purchase buys one of the goods.
 */
export class WarMarketPanel extends BasePanel<WarMarketPanelUI> {
  private static _instance: WarMarketPanel | null = null;
  /** The one market. */
  static get instance(): WarMarketPanel {
    return (WarMarketPanel._instance ??= new WarMarketPanel());
  }

  /** The market's building id. */
  id = 0;
  /** The goods in server order. */
  list: WorldWarBuildShopGoods[] = [];

  constructor() {
    super({ view: WarMarketPanelUI, kind: "full" });
  }

  /** The market's goods: kept, and the market opens; an open market keeps its rows as drawn. */
  GC_WORLDWAR_BUILD_SHOP(id: number, list: WorldWarBuildShopGoods[]): void {
    this.id = id;
    this.list = list;
    this.openOnAnswer();
  }

  /**
   * A purchase answered, while the market is shown: the goods count one more bought (a purchase
   * carries one), the rows and the currency are drawn again, the items received are shown and the
   * buy dialog closes.
   */
  GC_WORLDWAR_SHOP_BUY(_id: number, index: number, items: ItemInfo[]): void {
    if (!this.inStage()) return;
    const goods = this.list[index - 1];
    if (goods) goods.buyCnt += 1;
    this.draw();
    RewardCommonPanel.instance.show(items);
    const buy = ShopBuyPanel.instance;
    if (buy.inStage()) buy.close();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    Utils.initList(ui.list);
    ui.list.itemRender = WarMarketItem;
    ui.list.renderHandler = Handler.create(
      this,
      (cell: WarMarketItem, row: number) => cell.setData(this.list, this.id, row),
      undefined,
      false,
    );
    Utils.loadImage(ui.iconBagCnt, EQUIPMENT + ITEM_WORLDMARKET + ".png");
  }

  override onShow(): void {
    EventCenter.event(EventNames.OPEN_HEAD, [this, null]);
    EventCenter.event(EventNames.OPEN_MENU, [this]);
    this.draw();
  }

  private draw(): void {
    const ui = this.ui!;
    const rows = Math.ceil(this.list.length / 2);
    ui.list.array = Array.from({ length: rows }, (_, r) => r);
    ui.list.refresh();
    ui.txtBagCnt.text = String(BagStore.getCountByID(ITEM_WORLDMARKET));
  }
}
