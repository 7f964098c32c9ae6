import { AttrDef } from "../../../core/AttrDef";
import { ItemConst } from "../../../core/ItemConst";
import { Lang } from "../../../core/Lang";
import { PlayerData } from "../../../stores/PlayerData";
import { Utils } from "../../../core/Utils";
import { Event } from "../../../engine/events/Event";
import { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { ShopGoods } from "../../../proto/generated/records/ShopGoods";
import type { UnionWarShopGoods } from "../../../proto/generated/records/UnionWarShopGoods";
import { BasePanel } from "../../../ui/BasePanel";
import { ResLoader } from "../../../core/ResLoader";
import { ShopBuyPanel } from "../../../panels/ShopBuyPanel";
import { Toast } from "../../../ui/Toast";
import { UIRegistry } from "../../../ui/UIRegistry";
import { GridPreset } from "../../../grid/GridPreset";
import { GuildBattleShopItemUI } from "./view/GuildBattleShopItemUI";

/** The quantity dialog's limit periods: weekly for the first shop, for life for the second. */
const WEEKLY = 3;
const LIFETIME = 5;

/** Whether goods count as sold out in the order of the shelf (the mark shows from `cnt` ≥ `maxCnt`). */
export const soldOut = (g: UnionWarShopGoods): boolean => g.cnt === g.maxCnt;

/** The shelf's order: sold-out goods last, each group by id. */
export function sortGoods(list: readonly UnionWarShopGoods[]): UnionWarShopGoods[] {
  return [...list].sort((a, b) => Number(soldOut(a)) - Number(soldOut(b)) || a.id - b.id);
}

/** The quantity dialog's goods for one shop goods: paid in diamonds, with its bought count and limit. */
export function buyGoods(shop: number, g: UnionWarShopGoods): ShopGoods {
  const price = Object.assign(new ItemInfo(), {
    id: AttrDef.ZUANSHI,
    cnt: g.cost,
    icon: ItemConst.ITEM_ZUANSHI,
  });
  return Object.assign(new ShopGoods(), {
    itemData: g.item,
    itemIndex: g.id,
    needItem: price,
    nowItemCnt: PlayerData.getAttr(AttrDef.ZUANSHI),
    nowBuy: g.cnt,
    maxCanBuy: g.maxCnt,
    zhekou: g.discount,
    needVipLv: g.needLv,
    limitBuy: shop === 1 ? WEEKLY : LIFETIME,
  });
}

/** One goods of the contest shop: its item, price and discount, its limit or the level that unlocks it. */
export class GuildBattleShopItem extends GuildBattleShopItemUI {
  shopType = 1;
  shopLv = 0;
  data: UnionWarShopGoods | null = null;

  constructor() {
    super();
    UIRegistry.init();
    if (ResLoader.getRes(this.__path + ".json")) BasePanel.createView(this);
    this.grid.setType(GridPreset.ITEM1);
    this.btnBuy.on(Event.CLICK, this, this.onBuy);
  }

  setData(shopType: number, shopLv: number, goods: UnionWarShopGoods): void {
    this.shopType = shopType;
    this.shopLv = shopLv;
    this.data = goods;
    this.boxDiscount.visible = goods.discount !== 0;
    if (goods.discount !== 0) this.txtDiscount.text = Lang.getLangArg("{1}折", goods.discount);
    this.imgSoldOut.visible = false;
    this.grid.setItemData(goods.item);
    this.txtName.text = goods.item.name;
    this.txtCost.text = String(goods.cost);
    if (shopLv < goods.needLv) {
      this.txtLimit.innerHTML = Utils.font(Lang.getLangArg("商店{1}级解锁", goods.needLv), "#ff3a52", 18);
      return;
    }
    const count = Utils.font(goods.cnt + "/" + goods.maxCnt, "#303f54", 18);
    this.txtLimit.innerHTML = Lang.getLangArg(shopType === 1 ? "每周兑换:{1}" : "兑换:{1}", count);
    this.imgSoldOut.visible = goods.cnt >= goods.maxCnt;
  }

  private onBuy(): void {
    const g = this.data;
    if (!g) return;
    if (g.needLv > this.shopLv) return Toast.show(Lang.getLangArg("商店{1}级解锁", g.needLv));
    if (g.cnt >= g.maxCnt) return;
    const code =
      this.shopType === 1 ? ShopBuyPanel.SHOP_TYPE_UNION_BATTLE : ShopBuyPanel.SHOP_TYPE_UNION_BATTLE_2;
    ShopBuyPanel.instance.show(buyGoods(this.shopType, g), code, [g.id]);
  }
}
