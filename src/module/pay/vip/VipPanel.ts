import { Event } from "../../../engine/events/Event";
import { Handler } from "../../../engine/core/Handler";
import type { Sprite } from "../../../engine/display/Sprite";
import { Lang } from "../../../core/Lang";
import { Utils } from "../../../core/Utils";
import { NetClient } from "../../../net/NetClient";
import type { VipLevelDesc } from "../../../proto/generated/records/VipLevelDesc";
import type { VipPowerInfo } from "../../../proto/generated/records/VipPowerInfo";
import { BasePanel } from "../../../ui/BasePanel";
import { PanelManager } from "../../../ui/PanelManager";
import { PlatformManager } from "../../../platform/PlatformManager";
import { renderItemCell } from "../tequan/TeQuanItem";
import { VipHeader } from "../VipHeader";
import { VipPanelUI } from "../view/VipPanelUI";
import { VipTypeItem } from "./VipTypeItem";
import { Grid } from "../../../grid/Grid";
import { RequestGuard } from "../../../ui/RequestGuard";

/** The item cells' view file. */
const GRID = "res/image/com/config/grid/Grid.json";
/** The noble month-card page, which shows itself inside the top-up hub. */
const MONTH_CARD_PAGE = 3505;
/** The new-price box's places: beside the old price, and alone in the high-rate branches. */
const NEW_PRICE_X = 141;
const NEW_PRICE_X_ALONE = 88;
/** The gift's centre. */
const LIBAO_CENTRE = 423;

/**
 * The VIP page (a tab of the top-up hub): the VIP header, a strip of level tabs, and for one level
 * its privilege lines, its once-only gift pack and the VIP month card's daily items.
 */
export class VipPanel extends BasePanel<VipPanelUI> {
  private static _instance: VipPanel | null = null;
  /** The one VIP page. */
  static get instance(): VipPanel {
    return (VipPanel._instance ??= new VipPanel());
  }

  /** The level page of the last answer. */
  data: VipPowerInfo | null = null;
  /** The level tabs of the last answer. */
  vipTabList: VipLevelDesc[] = [];
  /** The level whose tab is marked; -1 at start. */
  selectLv = -1;
  /** The tabs on the strip; filled by the first answer after each showing. */
  private tabs: VipLevelDesc[] = [];

  constructor() {
    super({ view: VipPanelUI, res: ["res/image/com/config/pay/vip/VipTypeItem.json", GRID] });
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.listTab.itemRender = VipTypeItem;
    ui.listTab.renderHandler = Handler.create(this, this.renderTab, undefined, false);
    ui.listTab.mouseHandler = Handler.create(this, this.onTabMouse, undefined, false);
    for (const list of [ui.listLibao, ui.listYueka]) list.itemRender = Grid;
    ui.listLibao.renderHandler = Handler.create(
      this,
      (cell: Sprite, i: number) => renderItemCell(this.data?.libaoItems ?? [], cell, i),
      undefined,
      false,
    );
    ui.listYueka.renderHandler = Handler.create(
      this,
      (cell: Sprite, i: number) => renderItemCell(this.data?.yuekaItems ?? [], cell, i),
      undefined,
      false,
    );
    ui.btnBuy.on(
      Event.CLICK,
      this,
      () =>
        this.data &&
        RequestGuard.send(`VIP_LIBAO_BUY_${this.data.lv}`, ["GC_VIP_POWER_QUERY", "GC_BAG_NORMB"], () =>
          NetClient.CG_VIP_LIBAO_BUY(this.data!.lv),
        ),
    );
    ui.btnYueka.on(Event.CLICK, this, this.onYueka);
  }

  override onShow(): void {
    this.tabs = [];
    this.ui!.listTab.array = [];
    NetClient.CG_VIP_POWER_QUERY(-1);
    this.drawHeader();
  }

  /** The VIP state: kept by the header, which redraws while shown. */
  GC_VIP_INFO(): void {
    if (this.inStage()) this.drawHeader();
  }

  /** One level's page and the level tabs: kept; drawn while shown. */
  GC_VIP_POWER_QUERY(data: VipPowerInfo, tabs: VipLevelDesc[]): void {
    this.data = data;
    this.vipTabList = tabs;
    if (!this.inStage()) return;
    const ui = this.ui!;
    if (this.tabs.length === 0) {
      this.tabs = tabs;
      this.selectLv = data.lv;
      ui.listTab.array = tabs;
      ui.listTab.scrollTo(
        Math.max(
          0,
          tabs.findIndex((t) => t.lv === data.lv),
        ),
      );
    }
    this.drawLevel(data);
  }

  /** A tab pressed: another level is asked for; the mark moves either way. */
  selectTab(lv: number): void {
    if (this.data && this.data.lv !== lv) NetClient.CG_VIP_POWER_QUERY(lv);
    this.selectLv = lv;
    this.ui?.listTab.refresh();
  }

  private drawHeader(): void {
    const ui = this.ui!;
    const bt = PlatformManager.isBT();
    VipHeader.draw(ui, bt);
    ui.imgHeadBg.skin = "res/image/com/pay/tqzx_image_bannerdi.png";
    const s = VipHeader.state;
    const alone = bt && (s.lv >= s.maxLv ? s.lv >= 11 : s.lv >= 10);
    ui.boxOldPrice.visible = !alone;
    ui.boxNewPrice.x = alone ? NEW_PRICE_X_ALONE : NEW_PRICE_X;
  }

  private drawLevel(d: VipPowerInfo): void {
    const ui = this.ui!;
    const bt = PlatformManager.isBT();
    ui.htmlDesc.innerHTML = d.descs
      .map(
        (line) =>
          line.desc + (line.isNew ? `<font color="#ff0000" size="22">${Lang.getLang("（新）")}</font>` : ""),
      )
      .join("<br/>");
    ui.listLibao.array = d.libaoItems;
    ui.listLibao.repeatX = Math.max(1, d.libaoItems.length);
    ui.listLibao.x = LIBAO_CENTRE - ui.listLibao.width / 2;
    ui.txtRequire.text = Lang.getLangArg(
      "累计充值{1}魂玉，即可享受以下特权",
      bt ? Utils.numberFix(d.needZuanshi * 100) : d.needZuanshi,
    );
    ui.txtPriceNew.text = String(d.libaoPriceNew);
    ui.txtPriceOld.text = String(d.libaoPriceOld);
    ui.imgStrike.width = ui.txtPriceOld.textWidth;
    const buyable = d.libaoState === 0 || d.libaoState === 1;
    ui.btnBuy.visible = buyable;
    ui.txtSoldOut.visible = !buyable;
    ui.txtSoldOut.text = Lang.getLang("已售罄");
    ui.btnBuy.disabled = d.libaoState === 0;
    ui.imgBuyRed.visible = d.libaoState === 1 && d.libaoPriceNew <= 0;
    ui.listYueka.array = d.yuekaItems;
    ui.btnYueka.label = Lang.getLang(d.yuekaState === 0 ? "待激活" : d.yuekaState === 1 ? "领取" : "已领取");
    ui.btnYueka.disabled = d.yuekaState !== 0 && d.yuekaState !== 1;
    ui.txtYuekaCaption.text = Lang.getLang(bt ? "激活VIP特权每日可领" : "激活月卡每日额外获得专属奖励");
  }

  private renderTab(cell: Sprite, i: number): void {
    const tab = this.tabs[i];
    if (cell instanceof VipTypeItem && tab)
      cell.setData(tab, tab.lv === this.selectLv, PlatformManager.isBT());
  }

  private onTabMouse(e: Event, i: number): void {
    const tab = this.tabs[i];
    if (e.type === Event.CLICK && tab) this.selectTab(tab.lv);
  }

  private onYueka(): void {
    if (!this.data) return;
    if (this.data.yuekaState === 0) PanelManager.open(MONTH_CARD_PAGE);
    else RequestGuard.send("VIP_YUEKAITEM_GET", [], () => NetClient.CG_VIP_YUEKAITEM_GET());
  }
}
