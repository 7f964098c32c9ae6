import { Event } from "../../../engine/events/Event";
import { Handler } from "../../../engine/core/Handler";
import type { Sprite } from "../../../engine/display/Sprite";
import type { Button } from "../../../engine/ui/Button";
import { Lang } from "../../../core/Lang";
import type { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { BasePanel } from "../../../ui/BasePanel";
import type { Label } from "../../../engine/ui/Label";
import { ViewLookup } from "../../../component/ViewLookup";
import { Grid } from "../../../grid/Grid";
import { GridPreset } from "../../../grid/GridPreset";
import { rateText } from "./FestivalGameRules";
import type { RateDialogUI } from "./view/RateDialogUI";

/** A reward with its chance in hundredths of a percent. */
export interface RatedReward {
  readonly item: ItemInfo;
  readonly rate: number;
}

/** A dialog listing rewards as item cells with their chances, titled "奖励预览", closed by "确定". */
export abstract class RateDialog<V extends RateDialogUI, R extends RatedReward> extends BasePanel<V> {
  /** The rewards in the dialog's order. */
  rewards: R[] = [];

  constructor(view: new () => V) {
    super({ view, res: ["res/image/com/config/grid/Grid.json"], kind: "dialog" });
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.txtTitle.text = Lang.getLang("奖励预览");
    const ok = this.confirmButton();
    ok.label = Lang.getLang("确定");
    ok.on(Event.CLICK, this, this.close);
    if (!ui.list.itemRender) ui.list.itemRender = Grid;
    ui.list.renderHandler = Handler.create(this, this.renderCell, undefined, false);
    ui.list.array = [];
  }

  /** The button that closes the dialog. */
  protected confirmButton(): Button {
    return this.ui!.btnOk;
  }

  /** Closed, the dialog lets go of the rewards: each showing asks for them again. */
  override onHide(): void {
    this.rewards = [];
    this.ui!.list.array = [];
  }

  /** The rewards of an answer: drawn on stage only. */
  protected showRewards(rewards: R[]): void {
    if (!this.inStage()) return;
    this.rewards = rewards;
    this.ui!.list.array = rewards;
  }

  /** Writes a reward's chance on its cell. */
  protected abstract writeRate(cell: Grid, text: string): void;

  private renderCell(cell: Sprite, i: number): void {
    const r = this.rewards[i];
    // A row of the wish pages' shared view holds its cell and a rate line under it.
    const grid = cell instanceof Grid ? cell : ViewLookup.find(cell, "grid");
    if (!(grid instanceof Grid) || !r) return;
    grid.setType(GridPreset.ITEM1);
    grid.setItemData(r.item);
    const line = cell instanceof Grid ? null : ViewLookup.find<Label>(cell, "txtRate");
    if (line) line.text = rateText(r.rate);
    else this.writeRate(grid, rateText(r.rate));
  }
}
