import { Event } from "../../../engine/events/Event";
import type { Button } from "../../../engine/ui/Button";
import type { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";
import { Lang } from "../../../core/Lang";
import { Utils } from "../../../core/Utils";
import { NetClient } from "../../../net/NetClient";
import type { AbsDabiaoEntry } from "../../../proto/generated/records/AbsDabiaoEntry";
import type { AbsShopGoods } from "../../../proto/generated/records/AbsShopGoods";
import type { MigongShopGoods } from "../../../proto/generated/records/MigongShopGoods";
import type { PayProduct } from "../../../proto/generated/records/PayProduct";
import { PanelManager } from "../../../ui/PanelManager";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { RequestGuard } from "../../../ui/RequestGuard";
import type { LineGrids } from "../../../component/LineGrids";
import { GridPreset } from "../../../grid/GridPreset";
import { PayHelper } from "../../../platform/PayHelper";
import { yuanPrice } from "../PriceText";
import { loadRowView } from "../RowView";

const COMMON = "res/image/com/common/";
/** The goal page that sends its unreached goals to the container's fourth tab. */
const TAB_GOAL_PAGE = 3772;
/** The goal page with its own title frame. */
const OWN_FRAME_PAGE = 3614;

/** What the button does, as the last filling left it. */
export const enum FestivalButton {
  NONE = 0,
  GOAL = 1,
  SHOP = 2,
  MAZE = 3,
}

/** The colours and places in which the twin rows differ. */
export interface FestivalLook {
  /** The goal counter's colours: not reached, reached. */
  readonly goalColours: readonly [string, string];
  /** Whether the goal filling treats the tab page and the title frame (the first twin only). */
  readonly goalSpecials: boolean;
  /** The maze counter's colour. */
  readonly mazeColour: string;
  /** Where each filling puts the reward row (none: the view's place). */
  readonly rewardAt: Partial<Record<FestivalButton, readonly [number, number]>>;
}

/**
 * A festival row: a goal (claim or go), a shop good (bought through the purchase road) or a maze
 * shop good (bought with money or a cost item). The button acts by the last filling.
 */
export abstract class FestivalRow extends View {
  declare imgTitle: Image;
  declare img_festivalItem: Image;
  declare txtTitle: Label;
  declare txtCnt: HTMLDivElement;
  declare reward: LineGrids;
  declare btnGo: Button;
  declare txtBtn: Label;
  declare iconCost: Image;
  declare txtCostCnt: Label;
  /** "已售罄". */
  declare imgHadGot: Image;
  /** "完成". */
  declare imgGet: Image;

  /** The button's meaning. */
  btnType = FestivalButton.NONE;
  /** The goal shown. */
  goal: AbsDabiaoEntry | null = null;
  /** The shop or maze good shown. */
  goods: AbsShopGoods | MigongShopGoods | null = null;

  protected constructor(
    path: string,
    private readonly look: FestivalLook,
  ) {
    super();
    loadRowView(this, path);
    this.reward.setGridType(GridPreset.ITEM1);
    this.btnGo.on(Event.CLICK, this, this.onButton);
  }

  /** The shop title control (the second twin has its own). */
  protected abstract get shopTitle(): Label;

  /** Draws a goal. */
  setData(goal: AbsDabiaoEntry): void {
    this.btnType = FestivalButton.GOAL;
    this.goal = goal;
    this.goods = null;
    this.place(FestivalButton.GOAL);
    this.imgTitle.visible = true;
    this.img_festivalItem.visible = false;
    if (this.look.goalSpecials)
      this.imgTitle.skin =
        "res/image/com/adyunying/" +
        (goal.panelID === OWN_FRAME_PAGE ? "szqd_dbyl_xiaobiaoti.png" : "qmzj_dbhl_xiaobiaoti4.png");
    this.showTitle(this.txtTitle, goal.desc);
    this.reward.setDatas(goal.items);
    const [short, reached] = this.look.goalColours;
    const colour = goal.nowValue < goal.maxValue ? short : reached;
    this.txtCnt.innerHTML = Utils.font("(" + goal.nowValue + "/" + goal.maxValue + ")", colour);
    this.setCost(false);
    this.imgHadGot.visible = false;
    this.imgGet.visible = false;
    const claim = goal.state === 1;
    this.btnGo.visible = goal.state !== 2;
    this.btnGo.skin = COMMON + (claim ? "btn_2nd02_b.png" : "btn_1st02_b.png");
    this.txtBtn.text = Lang.getLang(claim ? "领取" : "前往");
    const done = goal.state === 2 || goal.state === 3;
    // The second twin shows a claimed goal by the sold-out stamp.
    if (goal.state === 2 && !this.look.goalSpecials) this.imgHadGot.visible = true;
    else this.imgGet.visible = done;
  }

  /** Draws a shop good. */
  setShopData(goods: AbsShopGoods): void {
    this.btnType = FestivalButton.SHOP;
    this.goods = goods;
    this.goal = null;
    this.place(FestivalButton.SHOP);
    this.imgTitle.visible = false;
    this.img_festivalItem.visible = true;
    this.img_festivalItem.skin = COMMON + "hdzx_frame_xiaobiaoti" + goods.color + ".png";
    if (this.shopTitle !== this.txtTitle) this.txtTitle.visible = false;
    this.showTitle(this.shopTitle, goods.name);
    this.reward.setDatas(goods.items);
    this.imgGet.visible = false;
    this.setCost(false);
    this.btnGo.skin = COMMON + "btn_2nd02.png";
    this.txtCnt.innerHTML = Lang.getLang("限购：") + this.shopCount(goods.leftCnt);
    this.txtBtn.text = Lang.getLangArg("¥{1}", goods.buyItem.cost);
    this.showStock(goods.leftCnt);
  }

  /** Draws a maze shop good. */
  setMiGongData(goods: MigongShopGoods): void {
    this.btnType = FestivalButton.MAZE;
    this.goods = goods;
    this.goal = null;
    this.place(FestivalButton.MAZE);
    this.imgTitle.visible = true;
    this.img_festivalItem.visible = false;
    this.imgTitle.skin = COMMON + "hdzx_frame_xiaobiaoti" + goods.color + ".png";
    this.showTitle(this.txtTitle, goods.name);
    this.reward.setDatas(goods.items);
    this.imgGet.visible = false;
    this.btnGo.skin = COMMON + "btn_1st.png";
    this.txtCnt.innerHTML = Utils.font(Lang.getLangArg("限购：{1}", goods.leftCnt), this.look.mazeColour);
    const product = goods.buyItem[0];
    const cost = goods.cost[0];
    this.setCost(!product);
    if (product) this.txtBtn.text = yuanPrice(product);
    else {
      this.txtBtn.text = "";
      this.iconCost.skin = cost ? "res/image/com/equipment/" + cost.id + ".png" : "";
      this.txtCostCnt.text = cost ? String(cost.cnt) : "";
    }
    this.showStock(goods.leftCnt);
  }

  /** The stock number of the shop filling. */
  protected shopCount(leftCnt: number): string {
    return String(leftCnt);
  }

  private showTitle(title: Label, text: string): void {
    title.visible = true;
    title.text = text;
  }

  private setCost(on: boolean): void {
    this.iconCost.visible = on;
    this.txtCostCnt.visible = on;
  }

  private showStock(leftCnt: number): void {
    this.btnGo.visible = leftCnt > 0;
    this.imgHadGot.visible = leftCnt <= 0;
  }

  private place(kind: FestivalButton): void {
    const at = this.look.rewardAt[kind];
    if (at) this.reward.pos(at[0], at[1]);
  }

  private onButton(): void {
    if (this.btnType === FestivalButton.GOAL && this.goal) this.onGoal(this.goal);
    else if (this.btnType === FestivalButton.SHOP && this.goods)
      this.pay((this.goods as AbsShopGoods).buyItem);
    else if (this.btnType === FestivalButton.MAZE && this.goods) {
      const goods = this.goods as MigongShopGoods;
      if (goods.buyItem[0]) this.pay(goods.buyItem[0]);
      else if (goods.cost[0])
        RequestGuard.send("MIGONG_SHOP_BUY", ["GC_MIGONG_SHOP_BUY"], () =>
          NetClient.CG_MIGONG_SHOP_BUY(goods.id),
        );
    }
  }

  private onGoal(goal: AbsDabiaoEntry): void {
    const page = PanelRegistry.get("FestivalDabiaoPanel")?.panelID ?? 0;
    if (goal.state === 0) {
      if (this.look.goalSpecials && page === TAB_GOAL_PAGE)
        PanelRegistry.get("ActivityGroupPanel")?.onGoto(3);
      else PanelManager.open(goal.panelID);
    } else if (goal.state === 1 && page !== 0) {
      RequestGuard.send("ABS_DABIAO_GET", ["GC_ABS_DABIAO_QUERY"], () =>
        NetClient.CG_ABS_DABIAO_GET(page, goal.id),
      );
    }
  }

  private pay(product: PayProduct | undefined): void {
    if (product) PayHelper.payItem(product);
  }
}
