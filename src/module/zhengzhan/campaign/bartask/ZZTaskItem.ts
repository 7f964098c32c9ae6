import { Event } from "../../../../engine/events/Event";
import type { Box } from "../../../../engine/ui/Box";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import { View } from "../../../../engine/ui/View";
import { Engine } from "../../../../engine/Engine";
import { Global } from "../../../../core/Global";
import { ImageUtils } from "../../../../core/ImageUtils";
import { Lang } from "../../../../core/Lang";
import { BagStore } from "../../../../stores/BagStore";
import { BasePanel } from "../../../../ui/BasePanel";
import { ResLoader } from "../../../../core/ResLoader";
import { UIRegistry } from "../../../../ui/UIRegistry";
import type { BarTask } from "../../../../proto/generated/records/BarTask";
import { Grid } from "../../../../grid/Grid";
import { GridPreset } from "../../../../grid/GridPreset";
import { CampaignRules } from "../CampaignRules";
import { BarTaskRules } from "./BarTaskRules";

/** The row's view file. */
export const TASK_ITEM = "res/image/com/config/zhengzhan/ZZTaskItem";
/** Full width of the row's progress bar. */
const PROGRESS_WIDTH = 132;
/** Intel and diamonds. */
const INTEL = 113;
const DIAMOND = 102;
const BUTTON_SKIN = "res/image/com/common/btn_1st02_b.png";
const CLAIM_SKIN = "res/image/com/common/btn_2nd02_b.png";

/** What a row asks of its board. */
export interface TaskRowHost {
  /** The local clock (ms) when a task's time left was counted. */
  stamp(task: BarTask): number;
  /** The intel held now. */
  intel(): number;
  /** The row's button was pressed. */
  press(row: ZZTaskItem): void;
}

/** One bar task: its grade, reward, time or countdown, cost and button by its state. */
export class ZZTaskItem extends View {
  /** The title. */
  declare txtTitle: Label;
  /** The grade's title background. */
  declare imgTitleBg: Image;
  /** Holds the reward. */
  declare boxReward: Box;
  /** The progress bar box. */
  declare boxProgress: Box;
  /** The progress bar. */
  declare imgProgress: Image;
  /** The time, the countdown or "finished". */
  declare txtTime: Label;
  /** The cost's icon. */
  declare imgCost: Image;
  /** The cost. */
  declare txtCost: Label;
  /** Accept, speed up or claim. */
  declare btnGet: Button;
  /** The red dot of a finished task. */
  declare imgRed: Image;

  /** The board the rows report to. */
  static host: TaskRowHost | null = null;
  /** The task shown. */
  data: BarTask | null = null;
  /** The local clock (ms) when the running task ends. */
  endTime = 0;
  /** The countdown runs. */
  counting = false;
  private readonly reward = new Grid();

  constructor() {
    super();
    UIRegistry.init();
    this.loadScene(TASK_ITEM);
    if (ResLoader.getRes(TASK_ITEM + ".json")) BasePanel.createView(this);
    this.reward.setType(GridPreset.ITEM1);
    this.boxReward?.addChild(this.reward);
    this.btnGet?.on(Event.CLICK, this, () => ZZTaskItem.host?.press(this));
  }

  /** Draws a task with the intel cost of an accept. */
  setData(task: BarTask, intelCost: number): void {
    this.data = task;
    this.txtTitle.text = task.name;
    this.imgTitleBg.skin = "res/image/com/zhengzhan/minsheng/guanka_bg" + task.star + ".png";
    this.reward.setItemData(task.item);
    this.stop();
    const state = BarTaskRules.state(task);
    if (state === "finished") {
      this.finishedLook();
      return;
    }
    this.imgCost.visible = this.txtCost.visible = true;
    this.imgRed.visible = false;
    this.button(state === "waiting" ? "接取" : "加速", 50, BUTTON_SKIN);
    if (state === "waiting") {
      this.boxProgress.visible = false;
      this.txtTime.color = "#ffffff";
      this.txtTime.text = Lang.getLang("时间：") + CampaignRules.clock(task.needTime);
      this.cost(INTEL, intelCost, (ZZTaskItem.host?.intel() ?? 0) < intelCost);
      return;
    }
    this.boxProgress.visible = true;
    this.cost(DIAMOND, task.zuanshiNeed, BagStore.getCountByID(DIAMOND) < task.zuanshiNeed);
    this.endTime = (ZZTaskItem.host?.stamp(task) ?? Global.now) + task.leftTime * 1000;
    this.counting = true;
    this.updateTimer();
    if (this.counting) Engine.timer.loop(1000, this, this.updateTimer);
  }

  /** The countdown: the time left and the bar, or the finished look at the end. */
  updateTimer(): void {
    if (!this.counting || !this.data) return;
    const left = Math.floor((this.endTime - Global.now) / 1000);
    if (left > 0) {
      this.txtTime.text = CampaignRules.clock(left);
      this.imgProgress.width = PROGRESS_WIDTH * (1 - left / this.data.needTime);
      return;
    }
    this.finishedLook();
  }

  /** Stops the countdown. */
  stop(): void {
    this.counting = false;
    Engine.timer.clear(this, this.updateTimer);
  }

  private finishedLook(): void {
    this.stop();
    this.imgCost.visible = this.txtCost.visible = false;
    this.boxProgress.visible = true;
    this.imgProgress.width = PROGRESS_WIDTH;
    this.txtTime.text = Lang.getLang("已完成");
    this.txtTime.color = "#8b0000";
    this.button("领取", 35, CLAIM_SKIN);
    this.imgRed.visible = true;
    if (this.data) this.data.leftTime = 0;
  }

  private cost(item: number, amount: number, short: boolean): void {
    this.imgCost.skin = ImageUtils.urlEquip(item);
    this.txtCost.text = String(amount);
    this.txtCost.color = short ? "#ff0000" : "#ffffff";
  }

  private button(label: string, y: number, skin: string): void {
    const b = this.btnGet;
    b.label = Lang.getLang(label);
    b.y = y;
    b.skin = skin;
  }
}
