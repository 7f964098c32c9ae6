import { Engine } from "../../../engine/Engine";
import { Handler } from "../../../engine/core/Handler";
import type { Sprite } from "../../../engine/display/Sprite";
import { Event } from "../../../engine/events/Event";
import { EventCenter } from "../../../core/EventCenter";
import { EventNames } from "../../../core/EventNames";
import { Lang } from "../../../core/Lang";
import { NetClient } from "../../../net/NetClient";
import type { HolidayLoginDay } from "../../../proto/generated/records/HolidayLoginDay";
import type { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import type { PayProduct } from "../../../proto/generated/records/PayProduct";
import { BasePanel } from "../../../ui/BasePanel";
import { MoneyItem } from "../../../component/MoneyItem";
import { PayHelper } from "../../../platform/PayHelper";
import { yuanPrice } from "../PriceText";
import { FESTIVAL_JR_ITEM, FestivalJRItem } from "./FestivalJRItem";
import { endAfter, leftText } from "./FestivalRules";
import { FestivalJRUI } from "./view/FestivalJRUI";

/** The banner theme with its own titles. */
const FIREWORKS = 22;

/**
 * The holiday login page (4601): one row per login day with a free reward and the rewards of the
 * pass, which its buy button sells through the purchase road.
 */
export class FestivalJRPanel extends BasePanel<FestivalJRUI> {
  private static _instance: FestivalJRPanel | null = null;
  /** The one holiday login page. */
  static get instance(): FestivalJRPanel {
    return (FestivalJRPanel._instance ??= new FestivalJRPanel());
  }

  /** The pass, kept also while the page is off stage but open (loading or covered). */
  buyItem: PayProduct | null = null;
  /** The pass was bought (1), kept with it. */
  isBuy = 0;
  /** The countdown's end (local clock). */
  endTime = 0;
  /** The days in the server's order. */
  days: HolidayLoginDay[] = [];

  constructor() {
    super({
      view: FestivalJRUI,
      res: ["festival", "adyunying", FESTIVAL_JR_ITEM + ".json", "res/image/com/config/grid/Grid.json"],
    });
  }

  protected override dropAnswers(): void {
    this.buyItem = null;
    this.days = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.list.itemRender = FestivalJRItem;
    ui.list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
    ui.list.array = [];
    ui.btnGo.visible = false;
    ui.btnGo.on(Event.CLICK, this, this.onBuy);
  }

  override onShow(): void {
    EventCenter.event(EventNames.OPEN_HEAD, [this, false, MoneyItem.BG_H, MoneyItem.ADD_W]);
    NetClient.CG_HOLIDAY_LOGIN_QUERY();
    Engine.timer.loop(1000, this, this.tick);
  }

  override onHide(): void {
    Engine.timer.clear(this, this.tick);
  }

  /** The days and the pass: the pass is kept in every case, the page drawn on stage. */
  GC_HOLIDAY_LOGIN_QUERY(
    days: HolidayLoginDay[],
    leftSec: number,
    product: PayProduct,
    bought: number,
    bannerKind: number,
    _shown: ItemInfo,
    kindFlag: number,
  ): void {
    this.buyItem = product;
    this.isBuy = bought;
    if (!this.inStage()) return;
    const ui = this.ui!;
    ui.imageIcon.visible = false;
    ui.banner.skin = Lang.getPath(
      kindFlag === 0 ? "festival/jieriBG.png" : "festival/jieriBG" + bannerKind + ".png",
    );
    if (bannerKind === FIREWORKS) {
      ui.txtTitle1.text = Lang.getLang("烟花争绽贺庆典");
      ui.txtTitle2.text = Lang.getLang("欢聚共欢歌");
    }
    ui.btnGo.label = yuanPrice(product);
    ui.btnGo.visible = bought <= 0;
    this.days = days;
    ui.list.array = days;
    this.endTime = endAfter(leftSec);
    Engine.timer.clear(this, this.tick);
    Engine.timer.loop(1000, this, this.tick);
    this.tick();
  }

  private onBuy(): void {
    if (this.buyItem) PayHelper.payItem(this.buyItem);
  }

  private tick(): void {
    const left = leftText(this.endTime);
    if (left === null) Engine.timer.clear(this, this.tick);
    if (this.ui) this.ui.txtTime.text = Lang.getLangArg("剩余时间：{1}", left ?? 0);
  }

  private renderRow(cell: Sprite, i: number): void {
    const day = this.days[i];
    if (cell instanceof FestivalJRItem && day) cell.setData(day, i, this.isBuy > 0);
  }
}
