import { Engine } from "../../../engine/Engine";
import { Handler } from "../../../engine/core/Handler";
import type { Sprite } from "../../../engine/display/Sprite";
import { Lang } from "../../../core/Lang";
import { NetClient } from "../../../net/NetClient";
import type { MigongShopGoods } from "../../../proto/generated/records/MigongShopGoods";
import { BasePanel } from "../../../ui/BasePanel";
import { FestivalListItem1 } from "../festival/FestivalListItem1";
import { endAfter, leftText, shopOrder } from "./FestivalRules";
import { FestivalShopUI } from "./view/FestivalShopUI";

const ROW_VIEW = "res/image/com/config/yuying/festival/FestivalListItem1.json";

/**
 * The maze shop (3023), on the festival shop's view: goods for money, bought through the purchase
 * road, or for event items, each with its purchase limit; sold-out goods go last. The view's daily
 * gifts are not part of it.
 */
export class MigongShopPanel extends BasePanel<FestivalShopUI> {
  private static _instance: MigongShopPanel | null = null;
  /** The one maze shop. */
  static get instance(): MigongShopPanel {
    return (MigongShopPanel._instance ??= new MigongShopPanel());
  }

  /** The countdown's end (local clock). */
  endTime = 0;
  /** The goods, in the page's order. */
  goods: MigongShopGoods[] = [];

  constructor() {
    super({
      view: FestivalShopUI,
      name: "MigongShopPanel",
      res: ["common", "cn/festival", ROW_VIEW, "res/image/com/config/grid/Grid.json"],
    });
  }

  protected override dropAnswers(): void {
    this.goods = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.list.itemRender = FestivalListItem1;
    ui.list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
    ui.list.array = [];
    // The festival shop's header styles and their daily gifts are not the maze shop's.
    for (const b of [ui.style1, ui.style2, ui.style3]) b.visible = false;
    for (const b of [ui.btnDaily1, ui.btnDaily2, ui.btnDaily3]) b.visible = false;
  }

  override onShow(): void {
    const ui = this.ui!;
    ui.banner.skin = Lang.getPath("festival/image_migong.png");
    ui.txtTime.visible = false;
    NetClient.CG_MIGONG_SHOP_QUERY();
  }

  override onHide(): void {
    Engine.timer.clear(this, this.tick);
  }

  /** The goods and the countdown: drawn on stage only. */
  GC_MIGONG_SHOP_QUERY(leftSec: number, goods: MigongShopGoods[]): void {
    if (!this.inStage()) return;
    const ui = this.ui!;
    this.endTime = endAfter(leftSec);
    ui.list.scrollTo(0);
    this.goods = shopOrder(goods);
    ui.list.array = this.goods;
    ui.txtTime.visible = true;
    Engine.timer.clear(this, this.tick);
    if (this.tick()) Engine.timer.loop(1000, this, this.tick);
  }

  /** A purchase: the row of that id takes its new count left and the goods are sorted again. */
  GC_MIGONG_SHOP_BUY(id: number, leftCnt: number): void {
    const row = this.goods.find((g) => g.id === id);
    if (!row) return;
    row.leftCnt = leftCnt;
    this.goods = shopOrder(this.goods);
    if (this.ui) this.ui.list.array = this.goods;
  }

  /** The countdown; at its end the last text stays and the tick stops. Whether it goes on. */
  private tick(): boolean {
    const left = leftText(this.endTime);
    if (left === null) {
      Engine.timer.clear(this, this.tick);
      return false;
    }
    if (this.ui) this.ui.txtTime.text = left;
    return true;
  }

  private renderRow(cell: Sprite, i: number): void {
    const goods = this.goods[i];
    if (cell instanceof FestivalListItem1 && goods) cell.setMiGongData(goods);
  }
}
