import { Event } from "../../../engine/events/Event";
import { ImageUtils } from "../../../core/ImageUtils";
import { Lang } from "../../../core/Lang";
import { NetClient } from "../../../net/NetClient";
import type { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import type { PayProduct } from "../../../proto/generated/records/PayProduct";
import { BasePanel } from "../../../ui/BasePanel";
import { GridPreset } from "../../../grid/GridPreset";
import { PayHelper } from "../../../platform/PayHelper";
import { HeroGrowUpKingDialogUI } from "./view/HeroGrowUpKingDialogUI";

/** The regions whose prices read in yuan. */
const YUAN_REGIONS = ["CN", "TW", "HK"];

/** The buy button's text: the price in yuan where prices read in yuan, else the region's price. */
export function kingPrice(product: PayProduct): string {
  if (YUAN_REGIONS.includes(product.region)) return Lang.getLangArg("{1}元兑换", product.cost);
  return Lang.getLangArg("{1}元兑换", PayHelper.getPrice(product)).replace("元", "");
}

/**
 * The king pass dialog: what the ordinary and the king track give, the pass's privileges and the
 * buy button, which goes through the purchase road (disabled once the pass is bought).
 */
export class HeroGrowUpKingDialog extends BasePanel<HeroGrowUpKingDialogUI> {
  private static _instance: HeroGrowUpKingDialog | null = null;
  /** The one king pass dialog. */
  static get instance(): HeroGrowUpKingDialog {
    return (HeroGrowUpKingDialog._instance ??= new HeroGrowUpKingDialog());
  }

  /** The ordinary track's showcase. */
  items1: ItemInfo[] = [];
  /** The king track's showcase. */
  items2: ItemInfo[] = [];
  /** The king pass's product. */
  product: PayProduct | null = null;
  /** 1 once the pass is bought. */
  bought = 0;
  /** The offer was asked for: its answer opens the dialog. */
  private asked = false;

  constructor() {
    super({ view: HeroGrowUpKingDialogUI, res: ["res/image/com/config/grid/Grid.json"], kind: "dialog" });
  }

  /** Asks for the king pass offer; the answer opens the dialog. */
  ask(): void {
    this.asked = true;
    NetClient.CG_HERO_GROWUP_KING_QUERY();
  }

  /** The page that asked went away: a late answer opens nothing. */
  forget(): void {
    this.asked = false;
  }

  protected override dropAnswers(): void {
    this.items1 = [];
    this.items2 = [];
    this.product = null;
  }

  override onFirst(): void {
    const ui = this.ui!;
    ImageUtils.loadLangImage(ui.imgTitle, "herogrowup/word_jiesuowangzhe.png");
    ui.txt1.text = Lang.getLang("英雄");
    ui.txt2.text = Lang.getLang("王者");
    ui.txt3.text = Lang.getLang("兑换立即获得奖励和特权");
    ui.txt4.text = Lang.getLang("1、解锁全部王者奖励（升级可获得）");
    ui.txt5.text = Lang.getLang("2、解锁后英雄，王者奖励均可获得");
    ui.list.setGridType(GridPreset.ITEM1);
    ui.list2.setGridType(GridPreset.ITEM1);
    ui.btnBuy.on(Event.CLICK, this, this.onBuy);
    ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    this.draw();
  }

  /**
   * The showcases, the product and whether the pass is bought: redraws the open dialog, or opens it
   * when it was asked for (an answer after the player went on opens nothing).
   */
  GC_HERO_GROWUP_KING_QUERY(
    items1: ItemInfo[],
    items2: ItemInfo[],
    product: PayProduct,
    bought: number,
  ): void {
    this.items1 = items1;
    this.items2 = items2;
    this.product = product;
    this.bought = bought;
    if (this.inStage()) this.draw();
    else if (this.asked) {
      this.asked = false;
      this.open();
    }
  }

  /** The king pass bought: the dialog closes. */
  GC_HERO_GROWUP_BUY_OK(): void {
    this.bought = 1;
    if (this.inStage()) this.close();
  }

  private draw(): void {
    const ui = this.ui!;
    ui.btnBuy.disabled = this.bought === 1;
    if (this.items1.length === 0) return;
    ui.list.setDatas(this.items1);
    ui.list2.setDatas(this.items2);
    ui.btnBuy.label = this.product ? kingPrice(this.product) : "";
  }

  private onBuy(): void {
    if (this.product && this.bought !== 1) PayHelper.payItem(this.product);
  }
}
