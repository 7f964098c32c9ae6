import { Event } from "../../engine/events/Event";
import { CombatType } from "../../core/CombatType";
import { NetClient } from "../../net/NetClient";
import type { HeroSimple } from "../../proto/generated/records/HeroSimple";
import { BasePanel } from "../../ui/BasePanel";
import { LineGrids } from "../../component/LineGrids";
import { GridBase } from "../../grid/GridBase";
import { GridPreset } from "../../grid/GridPreset";
import { CaveMonsterDialogUI } from "./view/CaveMonsterDialogUI";
import { RequestGuard } from "../../ui/RequestGuard";

/** How far neighbouring enemy cells overlap, in pixels. */
const OVERLAP = 10;
/** The row's own gap between cells, which the overlap replaces. */
const ROW_GAP = 18;

/** A fight of the cave's script: the enemies in a row and the button that asks the server for the battle. */
export class CaveMonsterDialog extends BasePanel<CaveMonsterDialogUI> {
  private static _instance: CaveMonsterDialog | null = null;
  /** The one fight dialog. */
  static get instance(): CaveMonsterDialog {
    return (CaveMonsterDialog._instance ??= new CaveMonsterDialog());
  }

  /** The fight id. */
  id = 0;
  /** The enemies. */
  list: HeroSimple[] = [];
  /** The row of enemy cells. */
  gridsEnemy: LineGrids | null = null;

  constructor() {
    super({ view: CaveMonsterDialogUI, res: ["zhengzhan", "cn/zhengzhan", "mail"], kind: "dialog" });
  }

  /** A fight's id and enemies. */
  setData(id: number, enemies: readonly HeroSimple[]): void {
    this.id = id;
    this.list = enemies.slice();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnFight.on(Event.CLICK, this, this.onFight);
    const row = new LineGrids();
    row.setGridType(GridPreset.HERO2 | GridBase.GRID_TYPE7);
    row.setSpaceX(-OVERLAP - ROW_GAP);
    row.setCenterX(ui.boxEnemy.width / 2);
    ui.boxEnemy.addChild(row);
    this.gridsEnemy = row;
  }

  override onShow(): void {
    this.gridsEnemy?.setDatas(this.list);
  }

  /** Asks for the battle; the dialog stays until the battle takes the screen. */
  onFight(): void {
    RequestGuard.send("COMBAT_BEGIN", "GC_COMBAT_BEGIN", () =>
      NetClient.CG_COMBAT_BEGIN(String(this.id), CombatType.COMBAT_TYPE26),
    );
  }
}
