import { Handler } from "../../engine/core/Handler";
import { Event } from "../../engine/events/Event";
import type { Box } from "../../engine/ui/Box";
import { ImageUtils } from "../../core/ImageUtils";
import { Lang } from "../../core/Lang";
import type { Magic } from "../../core/Magic";
import { NetClient } from "../../net/NetClient";
import type { DailyTaskBox } from "../../proto/generated/records/DailyTaskBox";
import type { DailyTaskEntry } from "../../proto/generated/records/DailyTaskEntry";
import { BasePanel } from "../../ui/BasePanel";
import { PanelManager } from "../../ui/PanelManager";
import { RewardPanel } from "../../panels/RewardPanel";
import { PlatformManager } from "../../platform/PlatformManager";
import { drawTaskRow } from "./TaskRow";
import { TaskRules } from "./TaskRules";
import { DailyTaskPanelUI } from "./view/DailyTaskPanelUI";
import { RequestGuard } from "../../ui/RequestGuard";

const PICS = "res/image/com/dailyTask/";

/** The daily tasks page of the task centre: the tasks, the activity points and their four chests. */
export class DailyTaskPanel extends BasePanel<DailyTaskPanelUI> {
  /** The list plays its entry animation on the first answer after the centre opened. */
  static isShowEffect = true;

  private static _instance: DailyTaskPanel | null = null;
  /** The one daily page. */
  static get instance(): DailyTaskPanel {
    return (DailyTaskPanel._instance ??= new DailyTaskPanel());
  }

  /** The chests of the last answer; null before the first. */
  huoYueBox: DailyTaskBox[] | null = null;
  /** The activity points of the last answer. */
  nowHuoYue = 0;
  /** The tasks shown, in list order. */
  tasks: DailyTaskEntry[] = [];
  private readonly glows: (Magic | null)[] = [];

  constructor() {
    super({ view: DailyTaskPanelUI, res: ["dailyTask"] });
  }

  override onFirst(): void {
    const ui = this.ui!;
    ImageUtils.initList(ui.list);
    ui.list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
    [ui.box1, ui.box2, ui.box3, ui.box4].forEach((b, k) => b.on(Event.CLICK, this, () => this.onChest(k)));
  }

  override onShow(): void {
    NetClient.CG_DAILYTASK_QUERY();
    this.ui!.list.scrollTo(0);
  }

  /** The tasks, chests and points: the points go to the host platform even while the page is away. */
  GC_DAILYTASK_QUERY(_value: number, tasks: DailyTaskEntry[], chests: DailyTaskBox[], points: number): void {
    this.huoYueBox = chests;
    this.nowHuoYue = points;
    PlatformManager.reportActive(points);
    if (!this.inStage()) return;
    const ui = this.ui!;
    this.tasks = TaskRules.dailyOrder(tasks);
    ui.list.array = this.tasks;
    if (DailyTaskPanel.isShowEffect) {
      ImageUtils.effect1List(ui.list);
      DailyTaskPanel.isShowEffect = false;
    }
    ui.txtTotleVal.text = String(points);
    ui.imgBar.width = TaskRules.pointsBar(points, chests);
    this.drawChests();
  }

  /** A chest was claimed; an id of no kept chest changes nothing. */
  GC_DAILYTASK_GET_HUOYUEBOX(boxId: number): void {
    const chest = this.huoYueBox?.find((c) => c.boxID === boxId);
    if (!chest) return;
    chest.isGet = 1;
    if (this.inStage()) this.drawChests();
  }

  /** Draws chest k from the k-th kept chest: claimed, claimable (glowing and shaking) or closed. */
  drawChests(): void {
    const ui = this.ui!;
    const images = [ui.box1, ui.box2, ui.box3, ui.box4];
    const needs = [ui.txtBox1, ui.txtBox2, ui.txtBox3, ui.txtBox4];
    const holders: Box[] = [ui.boxEffect1, ui.boxEffect2, ui.boxEffect3, ui.boxEffect4];
    (this.huoYueBox ?? []).slice(0, 4).forEach((chest, k) => {
      const img = images[k]!;
      const holder = holders[k]!;
      needs[k]!.text = String(chest.needHuoYue);
      holder.visible = false;
      ImageUtils.setShake(img, false);
      this.glows[k]?.dispose();
      this.glows[k] = null;
      if (this.nowHuoYue >= chest.needHuoYue && chest.isGet) img.skin = PICS + "img_yilingqu.png";
      else if (this.nowHuoYue >= chest.needHuoYue) {
        img.skin = PICS + "img_kelingqu.png";
        holder.visible = true;
        this.glows[k] = ImageUtils.playMagic(
          holder,
          holder.width / 2,
          holder.height / 2,
          "10420",
          undefined,
          true,
        );
        ImageUtils.setShake(img, true);
      } else img.skin = PICS + "img_weilingqu.png";
    });
  }

  /** A chest tap: a claimable chest is claimed, any other shows its rewards. */
  onChest(k: number): void {
    const chest = this.huoYueBox?.[k];
    if (!chest) return;
    if (chest.needHuoYue > this.nowHuoYue || chest.isGet === 1)
      RewardPanel.instance.show(chest.items, Lang.getLang("奖励"), Lang.getLang("当前活跃度奖励"));
    else
      RequestGuard.send(`DAILYTASK_GET_HUOYUEBOX_${chest.boxID}`, "GC_DAILYTASK_GET_HUOYUEBOX", () =>
        NetClient.CG_DAILYTASK_GET_HUOYUEBOX(chest.boxID),
      );
  }

  override onHide(): void {
    this.glows.forEach((g) => g?.dispose());
    this.glows.length = 0;
  }

  private renderRow(cell: Box, index: number): void {
    const t = this.tasks[index];
    if (!t) return;
    const finished = t.finishCnt >= t.maxCnt;
    drawTaskRow(cell, {
      desc: t.desc,
      progress: "（" + t.finishCnt + "/" + t.maxCnt + "）",
      bar: TaskRules.rowBar(t.finishCnt, t.maxCnt),
      items: t.itemData,
      get: finished && !t.isGet ? "enabled" : "hidden",
      go: !finished,
      done: finished && !!t.isGet,
      onGet: () =>
        RequestGuard.send(`DAILYTASK_GET_REWARD_${t.taskID}`, "GC_DAILYTASK_QUERY", () =>
          NetClient.CG_DAILYTASK_GET_REWARD(t.taskID),
        ),
      onGo: () => PanelManager.open(t.jump),
    });
  }
}
