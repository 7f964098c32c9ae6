import { Lang } from "../../core/Lang";
import { NetClient } from "../../net/NetClient";
import type { YjtreasureShopGoods } from "../../proto/generated/records/YjtreasureShopGoods";
import { Alert } from "../../ui/Alert";
import { BasePanel } from "../../ui/BasePanel";
import { ROW_H, YJMallItem } from "./YJMallItem";
import { YiJiTanBao } from "./YiJiTanBao";
import { YJMallUI } from "./view/YJMallUI";
import { RequestGuard } from "../../ui/RequestGuard";

/**
 * The mall of the hunt: every goods of the mode, which the server pages in at each showing; the
 * list shows once the last page is here. A purchase is marked only when the server confirms it.
 */
export class YJMall extends BasePanel<YJMallUI> {
  private static _instance: YJMall | null = null;
  /** The one mall. */
  static get instance(): YJMall {
    return (YJMall._instance ??= new YJMall());
  }

  /** The goods received for this showing. */
  items: YjtreasureShopGoods[] = [];
  /** The last page of the goods came: a page after it begins a new list. */
  private listed = false;
  readonly rows: YJMallItem[] = [];

  constructor() {
    super({ view: YJMallUI, res: ["yijitanbao"], kind: "dialog", closeOnSide: true });
  }

  /** A page of goods; the last one shows them all. */
  GC_YJTREASURE_ALLSHOP(page: YjtreasureShopGoods[], last: number): void {
    if (this.listed) this.items = [];
    this.listed = last !== 0;
    this.items.push(...page);
    if (this.listed) this.showList();
  }

  /** A confirmed purchase marks the first goods of its id. */
  GC_YJTREASURE_ALLSHOP_BUY(allShopID: number): void {
    const goods = this.items.find((g) => g.allShopID === allShopID);
    if (!goods) return;
    goods.isBuy = 1;
    this.showList();
  }

  /** The map's countdown, written here each second while the mall is on stage. */
  countdown(text: string): void {
    if (this.inStage()) this.ui!.txtTime.text = text;
  }

  override onShow(): void {
    this.items = [];
    this.listed = false;
    this.showList([]);
    NetClient.CG_YJTREASURE_ALLSHOP();
    this.ui!.txtTime.text = YiJiTanBao.instance.ui?.txtTime.text ?? "";
  }

  private showList(list = this.items): void {
    const panel = this.ui?.panelList;
    if (!panel) return;
    while (this.rows.length < list.length) {
      const row = new YJMallItem((g) => this.ask(g));
      row.pos(0, this.rows.length * ROW_H);
      panel.addChild(row);
      this.rows.push(row);
    }
    this.rows.forEach((row, i) => {
      const goods = list[i];
      row.visible = !!goods;
      if (goods) row.setData(goods);
    });
    panel.refresh();
  }

  private ask(goods: YjtreasureShopGoods): void {
    Alert.show(Lang.getLangArg("确认要兑换{1}?", goods.item.name), () =>
      RequestGuard.send(`YJTREASURE_ALLSHOP_BUY_${goods.allShopID}`, "GC_YJTREASURE_ALLSHOP_BUY", () =>
        NetClient.CG_YJTREASURE_ALLSHOP_BUY(goods.allShopID),
      ),
    );
  }
}
