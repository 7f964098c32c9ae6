/*
 * Displays a list of enemies handed over by the caller, with no request to the server. The list is
 * copied first, and onShow then fills the row of cells that onFirst built.
 */
import { Event } from "../../engine/events/Event";
import type { HeroSimple } from "../../proto/generated/records/HeroSimple";
import { BasePanel } from "../../ui/BasePanel";
import { LineGrids } from "../../component/LineGrids";
import { GridPreset } from "../../grid/GridPreset";
import { GFMonsterPanelUI } from "./view/GFMonsterPanelUI";

/** One road's enemies in hero cells. */
export class GFMonsterPanel extends BasePanel<GFMonsterPanelUI> {
  private static _instance: GFMonsterPanel | null = null;
  /** The one enemies dialog. */
  static get instance(): GFMonsterPanel {
    return (GFMonsterPanel._instance ??= new GFMonsterPanel());
  }

  monsters: HeroSimple[] = [];
  private row: LineGrids | null = null;

  constructor() {
    super({ view: GFMonsterPanelUI, kind: "dialog", closeOnSide: true });
  }

  show(monsters: readonly HeroSimple[]): void {
    this.monsters = [...monsters];
    // An open dialog is refilled directly, since only the closed one goes through open. The
    // enemies are stored beforehand because onShow reads them from the field.
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onFirst(): void {
    this.ui!.btnClose.on(Event.CLICK, this, this.close);
    const row = (this.row = new LineGrids());
    row.setGridType(GridPreset.HERO2);
    this.ui!.boxList.addChild(row);
  }

  override onShow(): void {
    this.row!.setDatas(this.monsters);
  }
}
