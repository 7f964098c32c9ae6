import { Event } from "../../../engine/events/Event";
import type { Button } from "../../../engine/ui/Button";
import type { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";
import { Lang } from "../../../core/Lang";
import { Utils } from "../../../core/Utils";
import type { DiscountGoods } from "../../../proto/generated/records/DiscountGoods";
import type { LineGrids } from "../../../component/LineGrids";
import { GridPreset } from "../../../grid/GridPreset";
import { loadRowView } from "../RowView";
import { leftOf } from "./MolongRules";

/** The row's view file. */
export const MOLONG_GIFT_ITEM = "res/image/com/config/yuying/molong/MolongGiftItem";

/** One molong gift pack: its title, rewards, what is left of its limit and its buy button (or the stamp). */
export class MolongGiftItem extends View {
  declare title: Image;
  declare txtTitle: Label;
  declare rewards: LineGrids;
  declare txtLimit: HTMLDivElement;
  declare btnBuy: Button;
  /** The icon of the first cost item, on the button. */
  declare imgCost: Image;
  /** The count of the first cost item, on the button. */
  declare txtCost: Label;
  /** "完成". */
  declare imgHadGot: Image;

  /** The pack shown. */
  data: DiscountGoods | null = null;
  /** Runs with the pack when its button is pressed. */
  onBuy: ((pack: DiscountGoods) => void) | null = null;

  constructor() {
    super();
    loadRowView(this, MOLONG_GIFT_ITEM);
    this.rewards.setGridType(GridPreset.ITEM1);
    this.btnBuy.on(Event.CLICK, this, () => {
      if (this.data) this.onBuy?.(this.data);
    });
  }

  /** Draws a pack. */
  setData(pack: DiscountGoods): void {
    this.data = pack;
    this.title.skin = "res/image/com/common/hdzx_frame_xiaobiaoti" + pack.color + ".png";
    this.txtTitle.text = pack.name;
    this.rewards.setDatas(pack.reward);
    this.txtLimit.innerHTML =
      Lang.getLang("限购：") + Utils.font(leftOf(pack.limitCnt, pack.buyCnt), "#52904a", 22);
    const open = pack.buyCnt < pack.limitCnt;
    this.btnBuy.visible = open;
    this.imgHadGot.visible = !open;
    const cost = pack.costItem[0];
    this.imgCost.visible = this.txtCost.visible = !!cost;
    if (cost) {
      this.btnBuy.label = "";
      this.imgCost.skin = Utils.urlEquip(cost.icon);
      this.txtCost.text = String(cost.cnt);
    } else this.btnBuy.label = "￥" + (pack.buyItem[0]?.cost ?? 0);
  }
}
