import { Event } from "../engine/events/Event";
import { Utils } from "../core/Utils";
import type { DataFuwen } from "../gridData/DataFuwen";
import { Grid } from "../grid/Grid";
import { GridData } from "../gridData/GridData";
import { GridPreset } from "../grid/GridPreset";
import { BagGetwayPanel } from "./BagGetwayPanel";
import { BasePanel } from "../ui/BasePanel";
import { FuwenPanelUI } from "./view/FuwenPanelUI";

/**
 * The tip of a badge the player may get: its possible attribute and skill rolls, its score, and a
 * button to where it can be obtained.
 */
export class FuwenPanel extends BasePanel<FuwenPanelUI> {
  private static _instance: FuwenPanel | null = null;
  /** The one badge tip. */
  static get instance(): FuwenPanel {
    return (FuwenPanel._instance ??= new FuwenPanel());
  }

  constructor() {
    super({ view: FuwenPanelUI, res: ["fuwen"], kind: "dialog", veil: false });
  }

  /** Opens the tip of a badge unless the tip is on screen. */
  show(data: DataFuwen): void {
    if (this.inStage()) return;
    this.setTip(data);
    this.open();
  }

  /** A dialog that closes on a tap outside; the source button opens the where-to-get dialog. */
  override onFirst(): void {
    this.ui!.btnSource?.on(Event.CLICK, this, this.onSource);
  }

  /** Draws the badge given as tip data. */
  override onShow(): void {
    const ui = this.ui!;
    const d = this._tipData as DataFuwen | null;
    if (!d) return;
    if (ui.imgTitleBg) Utils.loadImage(ui.imgTitleBg, GridData.getTipsBg(d.rare));
    if (ui.txtName) ui.txtName.text = d.name;
    if (ui.grid instanceof Grid) {
      ui.grid.setType(GridPreset.ITEM2);
      ui.grid.setData(d);
      ui.grid.setCount(d.cnt);
    }
    if (ui.txtScore) ui.txtScore.text = String(d.zhandouli);
    if (ui.txtDesc1) ui.txtDesc1.innerHTML = d.desc1;
    if (ui.txtDesc2) ui.txtDesc2.innerHTML = d.desc2;
  }

  private onSource(): void {
    const d = this._tipData as DataFuwen | null;
    if (d) BagGetwayPanel.instance.show(d.id);
  }
}
