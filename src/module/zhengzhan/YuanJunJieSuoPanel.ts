import { Handler } from "../../engine/core/Handler";
import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import type { Box } from "../../engine/ui/Box";
import type { Label } from "../../engine/ui/Label";
import { Lang } from "../../core/Lang";
import { NetClient } from "../../net/NetClient";
import type { CombatBackupEntry } from "../../proto/generated/records/CombatBackupEntry";
import { BasePanel } from "../../ui/BasePanel";
import { PanelManager } from "../../ui/PanelManager";
import { Toast } from "../../ui/Toast";
import { Grid } from "../../grid/Grid";
import { GridPreset } from "../../grid/GridPreset";
import type { ShapePanel } from "./ShapePanel";
import { YuanJunJieSuoPanelUI } from "./view/YuanJunJieSuoPanelUI";
import { RequestGuard } from "../../ui/RequestGuard";

/** The bar's full width. */
const BAR_WIDTH = 451;
const DONE = 2;
const READY = 1;
const OPEN = 0;

/**
 * The tasks that unlock the reinforcement cell: progress over all tasks, one row per task with its
 * way there, its claim and its reward; the last claim opens the cell of the lineup on stage.
 */
export class YuanJunJieSuoPanel extends BasePanel<YuanJunJieSuoPanelUI> {
  private static _instance: YuanJunJieSuoPanel | null = null;
  /** The one task dialog. */
  static get instance(): YuanJunJieSuoPanel {
    return (YuanJunJieSuoPanel._instance ??= new YuanJunJieSuoPanel());
  }

  /** The lineups told of the unlock, in the order tried (the general lineup, then the two-lane one). */
  static lineups: (() => ShapePanel | null)[] = [];
  /** The tasks by id. */
  list: CombatBackupEntry[] = [];
  /** Tasks done. */
  done = 0;
  private readonly claimed = new Set<number>();
  private readonly grids = new WeakMap<Sprite, Grid>();

  constructor() {
    super({ view: YuanJunJieSuoPanelUI, res: ["zhengzhan"], kind: "dialog" });
  }

  /** Asks for the tasks; the answer opens the dialog. */
  show(): void {
    this.awaitAnswer();
    NetClient.CG_COMBAT_BACKUP_QUERY();
  }

  /** The tasks. */
  GC_COMBAT_BACKUP_QUERY(list: CombatBackupEntry[]): void {
    this.list = [...list].sort((a, b) => a.id - b.id);
    this.done = this.list.filter((t) => t.status === DONE).length;
    this.openOnAnswer(() => this.draw());
  }

  /** A task's reward was claimed: the task (found by its id) is done; the last one opens the cell. */
  GC_COMBAT_BACKUP_GET(id: number): void {
    const task = this.list.find((t) => t.id === id);
    if (task && task.status !== DONE) {
      task.status = DONE;
      this.done++;
    }
    if (this.list.length > 0 && this.done === this.list.length) {
      for (const get of YuanJunJieSuoPanel.lineups) {
        const p = get();
        if (p?.inStage() && p.unlockYuanJun) {
          p.unlockYuanJun();
          break;
        }
      }
      Toast.show(Lang.getLang("援助位已解锁"));
    }
    if (this.inStage()) this.draw();
  }

  override onFirst(): void {
    this.ui!.list.renderHandler = Handler.create(this, this.drawRow, undefined, false);
  }

  override onShow(): void {
    this.draw();
  }

  override onTop(first = false): void {
    // Back from a panel a go button opened: the tasks may have moved on.
    if (!first) this.show();
  }

  /** The progress and the rows. */
  draw(): void {
    const ui = this.ui;
    if (!ui) return;
    const total = this.list.length;
    ui.txtProgress.text = this.done + " / " + total;
    ui.imgBar.width = total > 0 ? (this.done / total) * BAR_WIDTH : 0;
    this.claimed.clear();
    ui.list.array = this.list;
  }

  private drawRow(cell: Box, index: number): void {
    const task = this.list[index];
    if (!task) return;
    const find = <T extends Sprite>(name: string) => cell.getChildByName(name) as T | null;
    find<Label>("txtTitle")!.text = task.title;
    find<Label>("txtDesc")!.text = task.desc;
    find<Label>("txtBar")!.text = task.val + " / " + task.need;
    const go = find<Sprite>("btnGo")!;
    const claim = find<Sprite>("btnGet")!;
    const done = find<Sprite>("imgDone")!;
    go.visible = task.status === OPEN;
    claim.visible = task.status === READY;
    done.visible = task.status === DONE;
    go.offAll(Event.CLICK);
    go.on(Event.CLICK, this, () => PanelManager.open(task.panelID));
    claim.offAll(Event.CLICK);
    claim.on(Event.CLICK, this, () => {
      if (this.claimed.has(task.id)) return;
      this.claimed.add(task.id);
      RequestGuard.send(`COMBAT_BACKUP_GET_${task.id}`, "GC_COMBAT_BACKUP_GET", () =>
        NetClient.CG_COMBAT_BACKUP_GET(task.id),
      );
    });
    const holder = find<Sprite>("boxReward")!;
    let grid = this.grids.get(holder);
    if (!grid) {
      grid = new Grid();
      grid.setType(GridPreset.ITEM1);
      holder.addChild(grid);
      this.grids.set(holder, grid);
    }
    grid.setItemData(task.items[0] ?? null);
  }
}
