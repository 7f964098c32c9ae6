import { Event } from "../../../engine/events/Event";
import { Lang } from "../../../core/Lang";
import { BasePanel } from "../../../ui/BasePanel";
import { HeroGrowUpDialogUI } from "./view/HeroGrowUpDialogUI";

/** The notice that the growth pass level rose: the new level and, without the king pass, its upsell. */
export class HeroGrowUpDialog extends BasePanel<HeroGrowUpDialogUI> {
  private static _instance: HeroGrowUpDialog | null = null;
  /** The one level-up notice. */
  static get instance(): HeroGrowUpDialog {
    return (HeroGrowUpDialog._instance ??= new HeroGrowUpDialog());
  }

  /** The level of the last level-up. */
  lv = 0;
  /** Whether the king pass was bought at the last level-up. */
  isKing = false;

  constructor() {
    super({ view: HeroGrowUpDialogUI, kind: "dialog", maskAlpha: 0.9 });
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.txtTip.text = Lang.getLang("解锁王者可获得更多奖励");
    ui.btnOk.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    this.draw();
  }

  /** A new pass level: the notice opens, or is redrawn when open (the items are not shown). */
  GC_HERO_GROWUP_LVUP(level: number, _items: unknown[], king: number): void {
    this.lv = level;
    this.isKing = king === 1;
    if (this.inStage()) this.draw();
    else this.open();
  }

  private draw(): void {
    const ui = this.ui!;
    ui.txtLv.text = String(this.lv);
    ui.txtTip.visible = !this.isKing;
  }
}
