import { Handler } from "../../../engine/core/Handler";
import type { Sprite } from "../../../engine/display/Sprite";
import { Event } from "../../../engine/events/Event";
import { ImageUtils } from "../../../core/ImageUtils";
import { Lang } from "../../../core/Lang";
import type { Magic } from "../../../core/Magic";
import { PlayerData } from "../../../stores/PlayerData";
import { NetClient } from "../../../net/NetClient";
import type { DailyLibao } from "../../../proto/generated/records/DailyLibao";
import type { DailyLibaoState } from "../../../proto/generated/records/DailyLibaoState";
import { Alert } from "../../../ui/Alert";
import { BasePanel } from "../../../ui/BasePanel";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { Toast } from "../../../ui/Toast";
import { PayHelper } from "../../../platform/PayHelper";
import { DayLiBaoPanelUI } from "../view/DayLiBaoPanelUI";
import { DayLiBaoItem } from "./DayLiBaoItem";
import { quickBuyText } from "./LibaoRules";
import { RequestGuard } from "../../../ui/RequestGuard";

/** The shop type the shop button opens. */
const SHOP_TYPE = 6;
/** The banner's looping effect. */
const BANNER_EFFECT = 10195;

/** The daily packs' answer. */
interface DailyAnswer {
  packs: DailyLibao[];
  quickBuy: DailyLibaoState;
  freeRed: number;
  isBT2: number;
}

/**
 * The daily packs (a page of a host): packs bought with money through the purchase road, a free
 * daily gift, a quick buy of the whole combination and a way to the shop. The last answer is kept
 * between showings.
 */
export class DayLiBaoPanel extends BasePanel<DayLiBaoPanelUI> {
  private static _instance: DayLiBaoPanel | null = null;
  /** The one daily pack page. */
  static get instance(): DayLiBaoPanel {
    return (DayLiBaoPanel._instance ??= new DayLiBaoPanel());
  }

  /** The panel id the host shows the page for. */
  actID = 0;
  /** The last answer. */
  answer: DailyAnswer | null = null;
  private effect: Magic | null = null;

  constructor() {
    super({
      view: DayLiBaoPanelUI,
      res: ["res/image/com/config/pay/day/DayLiBaoItem.json", "res/image/com/config/grid/Grid.json"],
    });
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.list.itemRender = DayLiBaoItem;
    ui.list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
    ui.btnFree.on(Event.CLICK, this, () =>
      RequestGuard.send("DAILY_LIBAO_FREE_GET", "GC_DAILY_LIBAO_QUERY", () =>
        NetClient.CG_DAILY_LIBAO_FREE_GET(),
      ),
    );
    ui.btnShop.on(Event.CLICK, this, () => PanelRegistry.reach("ShopPanel", (p) => p.show(SHOP_TYPE)));
    ui.btnAll.on(Event.CLICK, this, this.onQuickBuy);
  }

  override onShow(): void {
    const ui = this.ui!;
    this.effect?.dispose();
    this.effect = ImageUtils.playMagic(ui.boxEffect, 0, 0, BANNER_EFFECT, undefined, true, 0.5, 0.5);
    ui.list.array = [];
    ui.list.scrollTo(0);
    NetClient.CG_DAILY_LIBAO_QUERY();
  }

  override onHide(): void {
    this.effect?.dispose();
    this.effect = null;
  }

  /** The packs, the quick buy and the free gift's dot: kept always, drawn while shown. */
  GC_DAILY_LIBAO_QUERY(packs: DailyLibao[], quickBuy: DailyLibaoState, freeRed: number, isBT2: number): void {
    this.answer = { packs, quickBuy, freeRed, isBT2 };
    if (!this.inStage()) return;
    const ui = this.ui!;
    ui.list.array = packs;
    ui.imgFreeRed.visible = freeRed === 1;
    ui.btnAll.disabled = quickBuy.status === 0;
  }

  private renderRow(cell: Sprite, i: number): void {
    const pack = this.answer?.packs[i];
    if (cell instanceof DayLiBaoItem && pack) cell.setData(pack, this.answer!.isBT2);
  }

  private onQuickBuy(): void {
    const q = this.answer?.quickBuy;
    if (!q || q.status === 0) return;
    if (PlayerData.vipLv < q.vipLv) {
      Toast.show(Lang.getLangArg("VIP{1}开启", q.vipLv));
      return;
    }
    Alert.show(quickBuyText(q.buyItem, q.oldPrice), (answer) => {
      if (answer === Alert.COMFIRM) PayHelper.payItem(q.buyItem);
    });
  }
}
