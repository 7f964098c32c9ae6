import { Event } from "../../../engine/events/Event";
import { Lang } from "../../../core/Lang";
import type { Magic } from "../../../core/Magic";
import { Utils } from "../../../core/Utils";
import { NetClient } from "../../../net/NetClient";
import type { WishTehuiOffer } from "../../../proto/generated/records/WishTehuiOffer";
import { BasePanel } from "../../../ui/BasePanel";
import { UIHelper } from "../../../ui/UIHelper";
import { PanelRole } from "../../../component/PanelRole";
import { GridPreset } from "../../../grid/GridPreset";
import { PayHelper } from "../../../platform/PayHelper";
import { TOP_GRADE } from "./WishStartPanel";
import { Countdown, endAfter, isElite } from "./WishVariant";
import { WishTehuiPanelUI } from "./view/WishTehuiPanelUI";

const WISH = "res/image/com/wish/";
/** Where the title and the aura effects stand on the background. */
const EFFECT_X = 300;
const EFFECT_Y = 447;

/** Whether an offer is bought up. */
export function boughtUp(offer: WishTehuiOffer): boolean {
  return offer.nowCnt >= offer.maxCnt;
}

/**
 * The wish special offers of the normal (3907) and the elite (3957) event: the first offer's hero,
 * rewards, limit and its real-money button. Without an offer the page shows none and its button
 * does nothing.
 */
export class WishTehuiPanel extends BasePanel<WishTehuiPanelUI> {
  private static _instance: WishTehuiPanel | null = null;
  /** The one offers page. */
  static get instance(): WishTehuiPanel {
    return (WishTehuiPanel._instance ??= new WishTehuiPanel());
  }

  actID = 0;
  /** 3907 or 3957. */
  panelID = 0;
  list: WishTehuiOffer[] = [];
  /** The offer shown: the first of the list. */
  heroIndex = 0;
  /** The event's end on the game clock. */
  leftSec = 0;
  role: PanelRole | null = null;
  urMagic: Magic | null = null;
  titleEff: Magic | null = null;
  titleEff2: Magic | null = null;
  private readonly countdown = new Countdown(
    (t) => (this.ui!.txtTime.text = t && Lang.getLangArg("剩余时间：{1}", t)),
  );

  constructor() {
    super({ view: WishTehuiPanelUI, res: ["wish", WISH + "cxzh_bg.jpg"] });
  }

  protected override dropAnswers(): void {
    this.list = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnCharge.on(Event.CLICK, this, this.onCharge);
    ui.rewards.setGridType(GridPreset.ITEM1);
    ui.btnLeft.visible = ui.btnRight.visible = false;
    this.role = new PanelRole();
    ui.heroBox.addChild(this.role);
  }

  override onShow(): void {
    const ui = this.ui!;
    this.panelID = this.actID;
    ui.imgCamp_ur.visible = false;
    if (isElite(this.panelID)) NetClient.CG_ELITE_WISH_TEHUI_QUERY();
    else {
      NetClient.CG_WISH_TEHUI_QUERY();
      // The last showing's title effects go before new ones start.
      this.titleEff?.dispose();
      this.titleEff2?.dispose();
      this.titleEff = Utils.playMagic(ui.bg, EFFECT_X, EFFECT_Y, 3014, "animation", true, 0.8, 1, false);
      this.titleEff.zOrder = 1;
      this.titleEff2 = Utils.playMagic(ui.bg, EFFECT_X, EFFECT_Y, 3015, "animation", true, 0.8, 1, false);
      this.titleEff2.zOrder = -1;
    }
  }

  override onHide(): void {
    this.countdown.stop();
  }

  /** The offers and the end: kept while the page is open; drawn on stage. */
  GC_WISH_TEHUI_QUERY(offers: WishTehuiOffer[], seconds: number): void {
    this.list = offers;
    this.leftSec = endAfter(seconds);
    if (!this.inStage()) return;
    this.setInfo();
    this.countdown.start(this.leftSec);
  }

  /** A purchase: the shown offer is replaced and drawn again. */
  GC_WISH_TEHUI_BUY(offer: WishTehuiOffer): void {
    if (this.list.length === 0) return;
    this.list[this.heroIndex] = offer;
    if (this.inStage()) this.setInfo();
  }

  /** The shown offer; without one the portrait, rewards and button hide. */
  setInfo(): void {
    const ui = this.ui!;
    const offer = this.list[this.heroIndex];
    const elite = isElite(this.panelID);
    ui.heroBox.visible = ui.rewards.visible = ui.btnCharge.visible = !!offer;
    ui.imgNameBg.visible = ui.imgRewardBg.visible = !elite;
    Utils.loadImage(ui.bg, WISH + (elite ? "qyzh_bj.jpg" : "cxzh_bg.jpg"));
    Utils.loadImage(ui.spTime, WISH + (elite ? "eztx_djs.png" : "cxzh_sysj.png"));
    if (!offer) {
      ui.txtXiangou.text = ui.txtVipExc.text = ui.txtName.text = "";
      return;
    }
    const hero = offer.hero;
    this.role?.setBody(hero.body, "idle", true);
    ui.imgCamp_ur.visible = hero.grade === TOP_GRADE;
    ui.txtXiangou.text = Lang.getLangArg("{1}/{2}", offer.nowCnt, offer.maxCnt);
    const out = boughtUp(offer);
    ui.btnCharge.disabled = out;
    ui.btnCharge.label = out ? Lang.getLang("已购买") : Lang.getLangArg("¥{1}", offer.buyItem.cost);
    ui.txtVipExc.text = "+" + offer.buyItem.vipExp;
    ui.rewards.setCenterX(360 - 7);
    ui.rewards.setDatas(offer.items);
    ui.txtName.text = hero.name;
    Utils.loadImage(ui.imgCamp, Utils.getCampImagePath(hero.camp));
    if (elite) {
      this.urMagic?.dispose();
      this.urMagic = null;
      const aura = UIHelper.UREFFECTMAP[hero.camp];
      if (aura !== undefined)
        this.urMagic = Utils.playMagic(ui.bg, EFFECT_X, EFFECT_Y, aura, "animation", true, 1, 1, false);
    }
  }

  /** Buys the shown offer; nothing without one or once it is bought up. */
  onCharge(): void {
    const offer = this.list[this.heroIndex];
    if (offer && !boughtUp(offer)) PayHelper.payItem(offer.buyItem);
  }
}
