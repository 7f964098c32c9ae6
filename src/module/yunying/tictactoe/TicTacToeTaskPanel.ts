import { Event } from "../../../engine/events/Event";
import { Lang } from "../../../core/Lang";
import { NetClient } from "../../../net/NetClient";
import type { AbsTictactoeDetail } from "../../../proto/generated/records/AbsTictactoeDetail";
import { BasePanel } from "../../../ui/BasePanel";
import { PanelManager } from "../../../ui/PanelManager";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { RequestGuard } from "../../../ui/RequestGuard";
import { GridPreset } from "../../../grid/GridPreset";
import { TicTacToeTaskPanelUI } from "../view/TicTacToeTaskPanelUI";

/** The progress bar's full width. */
export const BAR_WIDTH = 511;
/** Where the rewards are centred. */
const REWARDS_X = 260;
/** A detail of a task cell (the other kind is a line chest). */
const TASK = 1;

/** The bar's width for a progress: none without a target, full at or past it. */
export function barWidth(detail: AbsTictactoeDetail): number {
  if (detail.status === 1 || detail.status === 2) return BAR_WIDTH;
  if (detail.maxCnt <= 0) return 0;
  return Math.min(BAR_WIDTH, Math.max(0, (BAR_WIDTH * detail.nowCnt) / detail.maxCnt));
}

/**
 * The detail of one task cell or line chest of the tic-tac-toe board: its description, progress and
 * rewards, and a button that claims it (claimable), leads to the task (not done) or closes.
 */
export class TicTacToeTaskPanel extends BasePanel<TicTacToeTaskPanelUI> {
  private static _instance: TicTacToeTaskPanel | null = null;
  /** The one detail dialog. */
  static get instance(): TicTacToeTaskPanel {
    return (TicTacToeTaskPanel._instance ??= new TicTacToeTaskPanel());
  }

  /** The detail shown. */
  detail: AbsTictactoeDetail | null = null;

  constructor() {
    super({
      view: TicTacToeTaskPanelUI,
      res: ["res/image/com/config/grid/Grid.json"],
      kind: "dialog",
      fadeIn: true,
    });
  }

  /** A detail: the dialog opens on it while asked for, or redraws when it is open. */
  GC_ABS_TICTACTOE_DETAIL(detail: AbsTictactoeDetail): void {
    this.detail = detail;
    this.openOnAnswer(() => this.draw());
  }

  protected override dropAnswers(): void {
    this.detail = null;
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.rewards.setGridType(GridPreset.ITEM1);
    ui.rewards.setCenterX(REWARDS_X);
    ui.txtProgressHead.text = Lang.getLang("任务进度");
    ui.txtRewardHead.text = Lang.getLang("挑战奖励");
    ui.txtTitle.text = "";
    ui.btnCancel.label = Lang.getLang("取消");
    ui.btnOk.on(Event.CLICK, this, this.onConfirm);
    ui.btnCancel.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    this.draw();
  }

  private draw(): void {
    const d = this.detail;
    if (!d) return;
    const ui = this.ui!;
    ui.txtTitle.text = d.detailType === TASK ? Lang.getLangArg("任务{1}", d.id) : Lang.getLang("宝箱奖励");
    ui.txtDesc.text = d.desc;
    ui.rewards.setDatas(d.items);
    ui.txtProgress.text = d.nowCnt + "/" + d.maxCnt;
    ui.imgBar.width = barWidth(d);
    ui.btnOk.label = Lang.getLang(d.status === 1 ? "确定" : d.status === 2 ? "已完成" : "前往");
  }

  private onConfirm(): void {
    const d = this.detail;
    if (!d) return;
    if (d.status === 1) {
      const page = PanelRegistry.get("TicTacToePanel")?.panelID ?? 0;
      if (page !== 0)
        RequestGuard.send("TICTACTOE_GET", ["GC_ABS_TICTACTOE_QUERY"], () =>
          NetClient.CG_ABS_TICTACTOE_GET(page, d.detailType, d.id),
        );
      this.close();
    } else if (d.status === 0) {
      this.close();
      PanelRegistry.get("ActivityGroupPanel")?.close();
      PanelManager.open(d.panelID);
    } else this.close();
  }
}
