import { Engine } from "../../../engine/Engine";
import { Handler } from "../../../engine/core/Handler";
import type { Sprite } from "../../../engine/display/Sprite";
import { Event } from "../../../engine/events/Event";
import type { Label } from "../../../engine/ui/Label";
import { EventCenter } from "../../../core/EventCenter";
import { EventNames } from "../../../core/EventNames";
import { Lang } from "../../../core/Lang";
import { NetClient } from "../../../net/NetClient";
import type { AbsShopGoods } from "../../../proto/generated/records/AbsShopGoods";
import { BasePanel } from "../../../ui/BasePanel";
import { RequestGuard } from "../../../ui/RequestGuard";
import { MoneyItem } from "../../../component/MoneyItem";
import { FestivalListItem1 } from "../festival/FestivalListItem1";
import { endAfter, leftText, shopOrder } from "./FestivalRules";
import { FestivalShopUI } from "./view/FestivalShopUI";

const ADYUNYING = "res/image/com/adyunying/";
const ROW_VIEW = "res/image/com/config/yuying/festival/FestivalListItem1.json";
/** The header style of each page id, with its banner (null: the page's own). */
const STYLES: Record<number, readonly [1 | 2 | 3, string | null]> = {
  3607: [1, "qmzj_mrth_banner.png"],
  3767: [1, "qmzj_mrth_banner.png"],
  3777: [1, "qmzj_mrth_banner.png"],
  3787: [1, "qmzj_mrth_banner.png"],
  4603: [2, null],
  3764: [3, "3764.png"],
  3774: [3, "3764.png"],
  3784: [3, "3764.png"],
};

/**
 * The festival shop, serving several panel ids by its `actID`: paid packs with purchase limits,
 * sold through the purchase road, and a free daily gift behind the header's daily button.
 */
export class FestivalShopPanel extends BasePanel<FestivalShopUI> {
  private static _instance: FestivalShopPanel | null = null;
  /** The one festival shop. */
  static get instance(): FestivalShopPanel {
    return (FestivalShopPanel._instance ??= new FestivalShopPanel());
  }

  /** The panel id the host shows the page for. */
  actID = 0;
  /** The shop the page shows and asks for. */
  panelID = 0;
  /** The countdown's end (local clock). */
  endTime = 0;
  /** The goods, in the page's order. */
  goods: AbsShopGoods[] = [];

  constructor() {
    super({
      view: FestivalShopUI,
      res: ["common", "adyunying", ROW_VIEW, "res/image/com/config/grid/Grid.json"],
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
    for (const b of [ui.btnDaily1, ui.btnDaily2, ui.btnDaily3]) b.on(Event.CLICK, this, this.onDaily);
  }

  override onShow(): void {
    const ui = this.ui!;
    EventCenter.event(EventNames.OPEN_HEAD, [this, false, MoneyItem.BG_H, MoneyItem.ADD_W]);
    this.panelID = this.actID;
    NetClient.CG_ABS_SHOP_QUERY(this.panelID);
    ui.list.scrollTo(0);
    const [style, banner] = STYLES[this.panelID] ?? STYLES[3607]!;
    [ui.style1, ui.style2, ui.style3].forEach((b, i) => (b.visible = i + 1 === style));
    ui.banner.skin = ADYUNYING + (banner ?? this.panelID + ".png");
    for (const t of this.times()) t.text = Lang.getLang("每日0点重置");
  }

  override onHide(): void {
    Engine.timer.clear(this, this.tick);
  }

  /** The goods, the daily gift's dot and the countdown: drawn on stage only. */
  GC_ABS_SHOP_QUERY(leftSec: number, dailyFlag: number, goods: AbsShopGoods[]): void {
    if (!this.inStage()) return;
    const ui = this.ui!;
    this.endTime = endAfter(leftSec);
    Engine.timer.clear(this, this.tick);
    if (this.tick()) Engine.timer.loop(1000, this, this.tick);
    for (const red of [ui.imgRed1, ui.imgRed2, ui.imgRed3]) red.visible = dailyFlag !== 1;
    this.goods = shopOrder(goods);
    ui.list.array = this.goods;
  }

  private times(): Label[] {
    const ui = this.ui!;
    return [ui.txtTime1, ui.txtTime2, ui.txtTime3];
  }

  /** The countdown; at its end the last text stays and the tick stops. Whether it goes on. */
  private tick(): boolean {
    const left = leftText(this.endTime);
    if (left === null) {
      Engine.timer.clear(this, this.tick);
      return false;
    }
    if (this.ui) for (const t of this.times()) t.text = Lang.getLangArg("剩余时间：{1}", left);
    return true;
  }

  private onDaily(): void {
    const page = this.panelID;
    if (page === 0) return;
    RequestGuard.send("ABS_SHOP_GET", ["GC_ABS_SHOP_QUERY"], () => NetClient.CG_ABS_SHOP_GET(page));
  }

  private renderRow(cell: Sprite, i: number): void {
    const goods = this.goods[i];
    if (cell instanceof FestivalListItem1 && goods) cell.setShopData(goods);
  }
}
