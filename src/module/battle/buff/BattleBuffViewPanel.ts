/*
 * Shows the units of both sides row by row in one shared dialog. Opening it copies the side names
 * from the session of the current battle type, fills the list and starts a repeating timer. Each
 * tick rebuilds the rows from the director's state, so units that join or leave a side appear
 * without reopening, and hiding stops the timer.
 */
import { Engine } from "../../../engine/Engine";
import { Handler } from "../../../engine/core/Handler";
import { BasePanel } from "../../../ui/BasePanel";
import { BattleManager } from "../BattleManager";
import { BattleSessionStore } from "../BattleSessionStore";
import { BattlePlayer } from "../play/BattlePlayer";
import type { BattleRole } from "../role/BattleRole";
import { BattleBuffViewPanelUI } from "../view/BattleBuffViewPanelUI";
import { BattleBuffViewItem } from "./BattleBuffViewItem";

/** The overview refreshes this often while open. */
const REFRESH_MS = 3000;

/** Every unit's buffs, attackers beside defenders, refreshed while open. */
export class BattleBuffViewPanel extends BasePanel<BattleBuffViewPanelUI> {
  private static _instance: BattleBuffViewPanel | null = null;
  /** The one overview. */
  static get instance(): BattleBuffViewPanel {
    return (BattleBuffViewPanel._instance ??= new BattleBuffViewPanel());
  }

  constructor() {
    super({
      view: BattleBuffViewPanelUI,
      res: ["battle", "res/image/com/config/battle/BattleBuffViewItem.json"],
      kind: "dialog",
      veil: false,
    });
  }

  /** The rows: the director's attacker and defender units paired by index, as many as the longer side. */
  static pairs(): [BattleRole | undefined, BattleRole | undefined][] {
    const st = BattlePlayer.instance.st;
    // With 3 attackers and 5 defenders this gives 5 rows; the last two have undefined as attacker,
    // so a cell must cope with a missing side.
    const n = Math.max(st.atkRoleList.length, st.defRoleList.length);
    return Array.from({ length: n }, (_, i) => [st.atkRoleList[i], st.defRoleList[i]]);
  }

  override onFirst(): void {
    this.setMaskEffect(true);
    const list = this.ui!.buffList;
    list.itemRender = BattleBuffViewItem;
    list.renderHandler = new Handler(this, (cell: BattleBuffViewItem) =>
      cell.setData(cell.dataSource as BattleBuffViewItem["pair"]),
    );
  }

  override onShow(): void {
    const ui = this.ui!;
    const session = BattleSessionStore.datas.get(BattleManager.type);
    // A battle type without a stored session leaves both names blank instead of throwing.
    ui.atkName.text = session?.atkName ?? "";
    ui.defName.text = session?.defName ?? "";
    this.refresh();
    Engine.timer.loop(REFRESH_MS, this, this.refresh);
  }

  override onHide(_isClose: boolean): void {
    // Takes the same caller and method as the loop in onShow, since that pair identifies the timer
    // to stop.
    Engine.timer.clear(this, this.refresh);
    this.ui?.buffList.scrollTo(0);
  }

  /** Draws every pair again. */
  refresh(): void {
    this.ui!.buffList.array = BattleBuffViewPanel.pairs();
  }
}
