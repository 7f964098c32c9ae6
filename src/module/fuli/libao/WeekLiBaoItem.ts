import { View } from "../../../engine/ui/View";
import { Event } from "../../../engine/events/Event";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { Global } from "../../../core/Global";
import { Lang } from "../../../core/Lang";
import { NetClient } from "../../../net/NetClient";
import type { RichangLibaoEntry } from "../../../proto/generated/records/RichangLibaoEntry";
import { BasePanel } from "../../../ui/BasePanel";
import { ResLoader } from "../../../core/ResLoader";
import { UIRegistry } from "../../../ui/UIRegistry";
import { itemList } from "../ItemCells";
import { PayHelper } from "../../../platform/PayHelper";
import { soldOut } from "./LibaoRules";
import { RequestGuard } from "../../../ui/RequestGuard";

/** The row's view file. */
const PATH = "res/image/com/config/pay/libao/WeekLiBaoItem";

/** One weekly or monthly pack: its items, limit and a buy button (a free pack is claimed instead). */
export class WeekLiBaoItem extends View {
  /** The pack's items. */
  declare listItem: List;
  /** The bought count and limit. */
  declare txtLimit: Label;
  /** Buys or claims the pack. */
  declare btnBuy: Button;
  /** The free pack's red dot. */
  declare imgRed: Image;
  /** The sold-out mark. */
  declare txtSoldOut: Label;

  /** The pack shown. */
  data: RichangLibaoEntry | null = null;
  /** The type of the page's answer the pack came in (1 weekly, 2 monthly). */
  libaoType = 1;

  constructor() {
    super();
    UIRegistry.init();
    this.loadScene(PATH);
    if (ResLoader.getRes(PATH + ".json")) BasePanel.createView(this);
    itemList(this.listItem, () => this.data?.items ?? []);
    this.btnBuy.on(Event.CLICK, this, this.onBuy);
  }

  /** Draws a pack of a type. */
  setData(libaoType: number, pack: RichangLibaoEntry): void {
    this.libaoType = libaoType;
    this.data = pack;
    this.listItem.array = pack.items;
    const gone = soldOut(pack);
    this.btnBuy.visible = !gone;
    this.txtSoldOut.visible = gone;
    this.txtLimit.text = gone ? "" : Lang.getLangArg("兑换{1}/{2}", pack.cnt, pack.maxCnt);
    const product = pack.buyItem[0];
    this.imgRed.visible = !gone && !product;
    this.btnBuy.label = PayHelper.getPrice(product ?? { region: Global.GLOBAL_REGION, cost: 0 });
  }

  private onBuy(): void {
    const pack = this.data;
    if (!pack) return;
    const product = pack.buyItem[0];
    if (product) PayHelper.payItem(product);
    else
      RequestGuard.send(`RICHANG_LIBAO_BUY_${this.libaoType}_${pack.id}`, "GC_RICHANG_LIBAO_QUERY", () =>
        NetClient.CG_RICHANG_LIBAO_BUY(this.libaoType, pack.id),
      );
  }
}
