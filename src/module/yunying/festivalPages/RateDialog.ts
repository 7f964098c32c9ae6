import { Event } from "../../../engine/events/Event";
import { Handler } from "../../../engine/core/Handler";
import type { Sprite } from "../../../engine/display/Sprite";
import { Lang } from "../../../core/Lang";
import type { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { BasePanel } from "../../../ui/BasePanel";
import { Grid } from "../../grid/Grid";
import { GridPreset } from "../../grid/GridPreset";
import { rateText } from "./FestivalGameRules";
import type { RateDialogUI } from "./view/FestivalGamesUI";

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
    ui.btnOk.label = Lang.getLang("确定");
    ui.btnOk.on(Event.CLICK, this, this.close);
    ui.list.itemRender = Grid;
    ui.list.renderHandler = Handler.create(this, this.renderCell, undefined, false);
    ui.list.array = [];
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
    if (!(cell instanceof Grid) || !r) return;
    cell.setType(GridPreset.ITEM1);
    cell.setItemData(r.item);
    this.writeRate(cell, rateText(r.rate));
  }
}
