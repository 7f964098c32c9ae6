import { Handler } from "../../../engine/core/Handler";
import type { Sprite } from "../../../engine/display/Sprite";
import { Event } from "../../../engine/events/Event";
import type { Label } from "../../../engine/ui/Label";
import { NetClient } from "../../../net/NetClient";
import type { WishDrawShowItem } from "../../../proto/generated/records/WishDrawShowItem";
import { BasePanel } from "../../../ui/BasePanel";
import { ViewLookup } from "../../../component/ViewLookup";
import { Grid } from "../../../grid/Grid";
import { GridPreset } from "../../../grid/GridPreset";
import { byVariant } from "./WishVariant";
import { WishRewardDialogUI } from "./view/WishRewardDialogUI";

/**
 * The order of the prize rates: an item with an effect first, then one with fragment data; between
 * two fragments, the higher grade of the first fragment first; all else keeps its place.
 */
export function prizeOrder(a: WishDrawShowItem, b: WishDrawShowItem): number {
  const effect = (p: WishDrawShowItem) => (p.item.effect ? 1 : 0);
  if (effect(a) !== effect(b)) return effect(b) - effect(a);
  const fa = a.item.suipian[0];
  const fb = b.item.suipian[0];
  if (!!fa !== !!fb) return fa ? -1 : 1;
  if (fa && fb) return fb.grade - fa.grade;
  return 0;
}

/** The rate text of a prize in hundredths of a percent. */
export function rateText(rate: number): string {
  return rate / 100 + "%";
}

/** The prize rates of the wish draw of the page that opened it. */
export class WishRewardDialog extends BasePanel<WishRewardDialogUI> {
  private static _instance: WishRewardDialog | null = null;
  /** The one rate list. */
  static get instance(): WishRewardDialog {
    return (WishRewardDialog._instance ??= new WishRewardDialog());
  }

  /** The draw page's id; decides the event asked. */
  panelID = 0;
  /** The prizes shown, sorted. */
  list: WishDrawShowItem[] = [];

  constructor() {
    super({ view: WishRewardDialogUI, kind: "dialog" });
  }

  protected override dropAnswers(): void {
    this.list = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnConfirm.on(Event.CLICK, this, this.close);
    ui.list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
    ui.list.array = [];
  }

  override onShow(): void {
    byVariant(
      this.panelID,
      () => NetClient.CG_WISH_DRAW_SHOWITEM(),
      () => NetClient.CG_ELITE_WISH_DRAW_SHOWITEM(),
    );
  }

  /** The prizes, drawn sorted while open. */
  GC_WISH_DRAW_SHOWITEM(list: WishDrawShowItem[]): void {
    if (!this.inStage()) return;
    this.list = [...list].sort(prizeOrder);
    this.ui!.list.array = this.list;
  }

  private renderRow(row: Sprite, index: number): void {
    const prize = this.list[index];
    const grid = ViewLookup.find(row, "grid");
    const rate = ViewLookup.find<Label>(row, "txtRate");
    if (!prize || !(grid instanceof Grid) || !rate) return;
    grid.setType(GridPreset.ITEM1);
    grid.setItemData(prize.item);
    rate.text = rateText(prize.rate);
    rate.color = "#745843";
    rate.fontSize = 18;
  }
}
