import { Engine } from "../../../../engine/Engine";
import { Event } from "../../../../engine/events/Event";
import { Handler } from "../../../../engine/core/Handler";
import { Global } from "../../../../core/Global";
import { ImageUtils } from "../../../../core/ImageUtils";
import { Lang } from "../../../../core/Lang";
import { SoundPlayer } from "../../../../core/SoundPlayer";
import { NetClient } from "../../../../net/NetClient";
import { Alert } from "../../../../ui/Alert";
import { BagStore } from "../../../../stores/BagStore";
import { BasePanel } from "../../../../ui/BasePanel";
import { CommonHelpPanel } from "../../../../panels/CommonHelpPanel";
import { HelpIds } from "../../../../ui/HelpIds";
import { PanelManager } from "../../../../ui/PanelManager";
import type { BarTask } from "../../../../proto/generated/records/BarTask";
import { PlatformManager } from "../../../../platform/PlatformManager";
import { ZZTaskPanelUI } from "../view/ZZTaskPanelUI";
import { BarTaskRules } from "./BarTaskRules";
import { TASK_ITEM, ZZTaskItem } from "./ZZTaskItem";
import { ZZTaskGetPanel } from "./ZZTaskGetPanel";
import { RequestGuard } from "../../../../ui/RequestGuard";

/** The refresh ticket and diamonds. */
const TICKET = 122;
const DIAMOND = 102;
/** The gold card's panel. */
const GOLD_CARD = 3506;

/** What the board tells others: the accept dialog closes and the campaign counts the intel. */
export interface TaskBoardHooks {
  /** A task came back as accepted: the accept dialog closes. */
  accepted(): void;
  /** The intel held now. */
  intel(count: number): void;
}

/**
 * The bar-task board (panel 1003): the tasks sorted finished, waiting, running, each row with its
 * countdown; the refresh (free, a ticket or diamonds, asking first when a purple task would be lost),
 * claim-all and the gold card.
 */
export class ZZTaskPanel extends BasePanel<ZZTaskPanelUI> {
  private static _instance: ZZTaskPanel | null = null;
  /** The one bar-task board. */
  static get instance(): ZZTaskPanel {
    return (ZZTaskPanel._instance ??= new ZZTaskPanel());
  }

  /** Set at install. */
  static hooks: TaskBoardHooks = { accepted: () => {}, intel: () => {} };

  /** The refresh price in diamonds. */
  refreshPrice = 0;
  /** The intel cost of an accept. */
  qingbaoNeed = 0;
  /** The intel held. */
  nowQingBao = 0;
  /** The intel cap. */
  qingBaoMax = 0;
  /** Free refreshes left. */
  freeRefresh = 0;
  /** The gold card is bought. */
  goldCard = 0;
  /** The tasks. */
  dataSource: BarTask[] = [];
  /** The local clock (ms) when the board or a task last arrived. */
  barTaskUpadteDate = 0;
  /**
   * When each task's time left was counted: a task update restamps only its own task, so the other
   * rows, drawn again after an accept, keep counting from their own arrival.
   */
  private stamps = new Map<number, number>();

  constructor() {
    super({ view: ZZTaskPanelUI, res: ["zhengzhan", TASK_ITEM + ".json"], kind: "dialog" });
    this.setMaskEffect(true);
  }

  /** Opening by panel id asks for the board; its answer opens it. */
  override appear(): void {
    this.awaitAnswer();
    NetClient.CG_BARTASK_QUERY();
  }

  /** The board, perhaps in parts: 0 and 3 replace the list, 1 and 2 add to it; 2 and 3 show it. */
  GC_BARTASK_QUERY(
    refreshPrice: number,
    intelCost: number,
    intelNow: number,
    intelCap: number,
    freeRefresh: number,
    tasks: BarTask[],
    part: number,
    goldCard: number,
  ): void {
    this.refreshPrice = refreshPrice;
    this.qingbaoNeed = intelCost;
    this.nowQingBao = intelNow;
    this.qingBaoMax = intelCap;
    this.freeRefresh = freeRefresh;
    this.goldCard = goldCard;
    this.barTaskUpadteDate = Global.now;
    if (part === 0 || part === 3) this.stamps.clear();
    for (const t of tasks) this.stamps.set(t.taskID, Global.now);
    this.dataSource = part === 0 || part === 3 ? [...tasks] : [...this.dataSource, ...tasks];
    if (part !== 2 && part !== 3) return;
    this.dataSource = BarTaskRules.sort(this.dataSource);
    this.openOnAnswer(() => this.refresh());
  }

  /** A task changed: a just-accepted one redraws every row (all costs follow the new intel), else the list is sorted again. */
  GC_BARTASK_UPDATE(task: BarTask, intelNow: number): void {
    this.nowQingBao = intelNow;
    this.barTaskUpadteDate = Global.now;
    this.stamps.set(task.taskID, Global.now);
    const at = this.dataSource.findIndex((t) => t.taskID === task.taskID);
    const old = at >= 0 ? this.dataSource[at] : null;
    if (at >= 0) this.dataSource[at] = task;
    else this.dataSource.push(task);
    if (this.inStage()) {
      this.drawIntel();
      const accepted =
        old !== null && BarTaskRules.state(old) === "waiting" && BarTaskRules.state(task) === "running";
      if (accepted) this.ui!.list.refresh();
      else this.setList(BarTaskRules.sort(this.dataSource));
    }
    ZZTaskPanel.hooks.accepted();
    ZZTaskPanel.hooks.intel(intelNow);
  }

  /** A task was claimed: it leaves the board. */
  GC_BARTASK_FINISH_TASK(taskId: number): void {
    this.dataSource = this.dataSource.filter((t) => t.taskID !== taskId);
    if (this.inStage()) this.setList(this.dataSource);
  }

  /** The rows on the board now. */
  rows(): ZZTaskItem[] {
    return this.ui!.list.cells as ZZTaskItem[];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.list.itemRender = ZZTaskItem;
    ui.list.renderHandler = new Handler(this, (cell: ZZTaskItem, i: number) =>
      cell.setData(this.dataSource[i], this.qingbaoNeed),
    );
    ZZTaskItem.host = {
      stamp: (task) => this.stamps.get(task.taskID) ?? this.barTaskUpadteDate,
      intel: () => this.nowQingBao,
      press: (row) => this.press(row),
    };
    ui.btnBuy.on(Event.CLICK, this, () => PanelManager.open(GOLD_CARD));
    ui.btnRefresh.on(Event.CLICK, this, this.onRefresh);
    ui.btnGet.on(Event.CLICK, this, () =>
      Alert.show(Lang.getLang("是否立即领取所有Dunmerrow任务的奖励？"), (a) => {
        if (a === Alert.COMFIRM)
          RequestGuard.send("BARTASK_FINISH_ALL", ["GC_BARTASK_QUERY", "GC_BARTASK_UPDATE"], () =>
            NetClient.CG_BARTASK_FINISH_ALL(),
          );
      }),
    );
    ui.imgDesc.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HelpIds.HELP_MISC_4));
    ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    SoundPlayer.playSound(22);
    this.refresh();
  }

  override onHide(): void {
    Engine.timer.clearAll(this);
    for (const row of this.rows()) row.stop();
  }

  /** The list with its entry effect, the intel, the gold card, the refresh cost and the rows' clock. */
  refresh(): void {
    const ui = this.ui!;
    this.setList(this.dataSource);
    ImageUtils.effect2List(ui.list);
    this.drawIntel();
    ui.btnBuy.visible = this.goldCard !== 1;
    const tickets = BagStore.getCountByID(TICKET);
    ui.txtTicket.text = String(tickets);
    const cost = BarTaskRules.refreshCost(
      this.freeRefresh,
      tickets,
      PlatformManager.isBT(),
      this.refreshPrice,
    );
    ui.imgRefreshCost.visible = ui.txtRefreshCost.visible = cost.kind !== "free";
    ui.txtRefresh.text = Lang.getLang(cost.kind === "free" ? "免费刷新" : "刷新");
    ui.txtRefresh.x = cost.kind === "free" ? 40 : 83;
    ui.txtRefreshCost.text = String(cost.cost);
    ui.imgRefreshCost.skin = ImageUtils.urlEquip(cost.kind === "ticket" ? TICKET : DIAMOND);
    Engine.timer.loop(1000, this, this.tickRows);
  }

  private setList(tasks: BarTask[]): void {
    this.dataSource = tasks;
    this.ui!.list.array = tasks;
  }

  private drawIntel(): void {
    this.ui!.txtIntel.text = this.nowQingBao + "/" + this.qingBaoMax;
  }

  private tickRows(): void {
    for (const row of this.rows()) if (row.counting) row.updateTimer();
  }

  private onRefresh(): void {
    if (!BarTaskRules.refreshAsks(this.dataSource)) {
      RequestGuard.send("BARTASK_REFRESH", "GC_BARTASK_QUERY", () => NetClient.CG_BARTASK_REFRESH());
      return;
    }
    Alert.show(Lang.getLang("有紫色以上的任务未接取，是否继续刷新"), (a) => {
      if (a === Alert.COMFIRM)
        RequestGuard.send("BARTASK_REFRESH", "GC_BARTASK_QUERY", () => NetClient.CG_BARTASK_REFRESH());
    });
  }

  /** A row's button by its task's state. */
  press(row: ZZTaskItem): void {
    const task = row.data;
    if (!task) return;
    this.nextGuide();
    const state = BarTaskRules.state(task);
    if (state === "waiting") {
      ZZTaskPanel.onAccept(task);
      ZZTaskGetPanel.instance.awaitAnswer();
      NetClient.CG_BARTASK_GET_QUERY(task.taskID);
    } else if (state === "finished") {
      RequestGuard.send(
        `BARTASK_FINISH_TASK_${task.taskID}`,
        ["GC_BARTASK_FINISH_TASK", "GC_BARTASK_UPDATE"],
        () => NetClient.CG_BARTASK_FINISH_TASK(task.taskID),
      );
    } else {
      Alert.show(Lang.getLangArg("是否花费{1}魂玉加速完成任务", task.zuanshiNeed), (a) => {
        if (a === Alert.COMFIRM)
          RequestGuard.send(
            `BARTASK_QUICK_FINISH_${task.taskID}`,
            ["GC_BARTASK_QUERY", "GC_BARTASK_UPDATE"],
            () => NetClient.CG_BARTASK_QUICK_FINISH(task.taskID),
          );
      });
    }
  }

  /** Hands the task being accepted to the accept dialog; set at install. */
  static onAccept: (task: BarTask) => void = () => {};
}
