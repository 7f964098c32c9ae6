import { View } from "../../../engine/ui/View";
import { Sprite } from "../../../engine/display/Sprite";
import { Event } from "../../../engine/events/Event";
import type { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { Lang } from "../../../core/Lang";
import { Utils } from "../../../core/Utils";
import { NetClient } from "../../../net/NetClient";
import { HeroGrowupReward } from "../../../proto/generated/records/HeroGrowupReward";
import type { HeroGrowupTask } from "../../../proto/generated/records/HeroGrowupTask";
import type { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import type { WarOrderRewardStep } from "../../../proto/generated/records/WarOrderRewardStep";
import { BasePanel } from "../../../ui/BasePanel";
import { PanelManager } from "../../../ui/PanelManager";
import { RequestGuard } from "../../../ui/RequestGuard";
import { ResLoader } from "../../../core/ResLoader";
import { UIRegistry } from "../../../ui/UIRegistry";
import { Grid } from "../../../grid/Grid";
import { GridPreset } from "../../../grid/GridPreset";

/** The row's view file. */
export const HERO_GROW_UP_ITEM = "res/image/com/config/herogrowup/HeroGrowUpItem";
const COMMON = "res/image/com/common/";
const SKIN_CLAIM = COMMON + "btn_2nd02_b.png";
const SKIN_OTHER = COMMON + "btn_1st02_b.png";
const STAMP = "res/image/com/fuli/stamp_done.png";
/** The widest a task description may be at size 20 before it is drawn at 18. */
const DESC_MAX_WIDTH = 320;

/** One reward cell of a level row: the item, its claimed mark and its lock overlay. */
interface Cell {
  readonly box: Box;
  readonly grid: Grid;
  readonly got: Image;
  readonly lock: Sprite;
}

/** The task description as HTML: the text with its target, then the progress, green once reached. */
export function taskDescHtml(task: HeroGrowupTask, size: number): string {
  const max = Utils.numberFix(task.maxValue);
  const text = task.taskDesc.replace("{1}", max);
  const colour = task.nowValue < task.maxValue ? "#715a46" : "#52904a";
  return (
    Utils.font(text, "#715a46", size) +
    Utils.font("(" + Utils.numberFix(task.nowValue) + "/" + max + ")", colour, size)
  );
}

/**
 * One row of the hero growth pass: a task (its reward, name, description with progress, and a button
 * that leads where it is done, claims it or reads "已领取"), or one level of the reward track (the
 * level, the free cell and up to two king cells, locked until reached, and the claim button).
 */
export class HeroGrowUpItem extends View {
  declare bg: Image;
  declare boxTask: Box;
  declare taskCell: Box;
  declare txtName: Label;
  declare htmlDesc: HTMLDivElement;
  declare boxReward: Box;
  /** The last row's title strip. */
  declare titleStrip: Box;
  /** The medal of levels 1 to 3. */
  declare imgRank: Image;
  declare txtLevel: Label;
  declare cell1: Box;
  declare cell2: Box;
  declare cell3: Box;
  declare imgRed: Image;
  declare btnGet: Button;

  /** The task shown, in task mode. */
  task: HeroGrowupTask | null = null;
  /** The level shown, in reward mode. */
  step: WarOrderRewardStep | HeroGrowupReward | null = null;
  /** Called when a level not yet reached is tapped (the page turns to the reward track). */
  onUnreached: (() => void) | null = null;

  private readonly taskGrid = new Grid();
  private readonly cells: Cell[];

  constructor() {
    super();
    UIRegistry.init();
    this.loadScene(HERO_GROW_UP_ITEM);
    if (ResLoader.getRes(HERO_GROW_UP_ITEM + ".json")) BasePanel.createView(this);
    this.taskGrid.setType(GridPreset.ITEM1);
    this.taskCell.addChild(this.taskGrid);
    this.cells = [this.cell1, this.cell2, this.cell3].map((box) => makeCell(box));
    this.btnGet.on(Event.CLICK, this, this.onButton);
    this.on(Event.CLICK, this, this.onRow);
  }

  /** Draws a task. */
  setData(task: HeroGrowupTask): void {
    this.task = task;
    this.step = null;
    this.boxTask.visible = true;
    this.boxReward.visible = false;
    this.bg.skin = COMMON + "bg_item.png";
    this.taskGrid.setItemData(task.item);
    this.txtName.text = task.taskName;
    this.htmlDesc.innerHTML = taskDescHtml(task, 20);
    if (this.htmlDesc.contextWidth >= DESC_MAX_WIDTH) this.htmlDesc.innerHTML = taskDescHtml(task, 18);
    this.btnGet.visible = true;
    this.btnGet.label = Lang.getLang(task.state === 0 ? "前往" : task.state === 1 ? "领取" : "已领取");
    this.btnGet.labelColors = task.state === 0 ? "#c4d6e1,#c4d6e1,#c4d6e1" : "#ffecc2,#ffecc2,#ffecc2";
    this.btnGet.skin = task.state === 1 ? SKIN_CLAIM : SKIN_OTHER;
    this.btnGet.disabled = task.state === 2;
  }

  /** Draws a level of the track, or the last row, with the king pass bought or not. */
  setData1(step: WarOrderRewardStep | HeroGrowupReward, isKing: boolean): void {
    this.task = null;
    this.step = step;
    this.boxTask.visible = false;
    this.boxReward.visible = true;
    const last = step instanceof HeroGrowupReward;
    const medal = !last && step.lv >= 1 && step.lv <= 3;
    this.imgRank.visible = medal;
    if (medal) this.imgRank.skin = COMMON + "com_icon_paihang" + step.lv + ".png";
    this.txtLevel.text = medal ? "" : last ? step.lv + "+" : String(step.lv);
    this.txtLevel.x = last ? 21 : 19.5;
    this.titleStrip.visible = last;
    if (last) {
      this.bg.skin = COMMON + "frame02_05liang.png";
      this.bg.sizeGrid = "0,17,0,214";
    } else {
      this.bg.skin = COMMON + "frame_liangdi.png";
      this.bg.sizeGrid = "20,20,20,20";
    }
    this.imgRed.visible = step.isRed === 1;
    const items: (ItemInfo | undefined)[] = [step.items[0], step.itemsKing[0], step.itemsKing[1]];
    this.cells.forEach((c, i) => {
      const item = items[i];
      c.box.visible = i < 2 || item !== undefined;
      if (item) c.grid.setItemData(item);
      else c.grid.clear();
      c.got.visible = false;
      c.box.y = 10;
      c.lock.visible = true;
    });
    const [free, king1, king2] = this.cells as [Cell, Cell, Cell];
    const s = step.state;
    this.btnGet.visible = s !== 3;
    this.btnGet.disabled = s === 0;
    this.btnGet.label = Lang.getLang(s === 2 ? "再次领取" : "领取");
    this.btnGet.labelColors = "#ffecc2,#ffecc2,#ffecc2";
    this.btnGet.skin = s === 0 ? SKIN_OTHER : SKIN_CLAIM;
    if (s >= 1) free.lock.visible = false;
    if (isKing && (s === 1 || s === 2)) king1.lock.visible = king2.lock.visible = false;
    if (s === 2) free.got.visible = true;
    if (s === 3) {
      for (const c of this.cells) c.lock.visible = false;
      free.got.visible = king1.got.visible = true;
      king2.got.visible = step.itemsKing.length > 1;
    }
  }

  private onButton(): void {
    const task = this.task;
    if (task) {
      if (task.state === 0) PanelManager.open(task.panelID);
      else if (task.state === 1)
        RequestGuard.send(
          "HERO_GROWUP_TASK_GET",
          ["GC_HERO_GROWUP_TASK_QUERY", "GC_HERO_GROWUP_TASK_REFRESH"],
          () => NetClient.CG_HERO_GROWUP_TASK_GET(task.id),
        );
      return;
    }
    const step = this.step;
    if (!step || (step.state !== 1 && step.state !== 2)) return;
    const level = step instanceof HeroGrowupReward ? 0 : step.lv;
    RequestGuard.send("HERO_GROWUP_REWARD_GET", "GC_HERO_GROWUP_REWARD_QUERY", () =>
      NetClient.CG_HERO_GROWUP_REWARD_GET(level),
    );
  }

  /** A level not yet reached: the page turns to the reward track. */
  private onRow(): void {
    if (this.step && this.step.state === 0) this.onUnreached?.();
  }
}

/** A cell in its box: the item, the claimed mark, and the lock made of its ground and its padlock. */
function makeCell(box: Box): Cell {
  const grid = new Grid();
  grid.setType(GridPreset.ITEM1);
  box.addChild(grid);
  const got = new Image(STAMP);
  got.size(80, 80);
  got.pos(10, 10);
  box.addChild(got);
  const lock = new Sprite();
  const ground = new Image(COMMON + "com_icon_suodi.png");
  const padlock = new Image(COMMON + "com_icon_suo1.png");
  for (const [img, dx, dy] of [
    [ground, 0, 0],
    [padlock, 1, 2],
  ] as const) {
    img.anchorX = img.anchorY = 0.5;
    img.scaleX = img.scaleY = 0.97;
    img.pos(box.width / 2 + dx, box.height / 2 + dy);
    lock.addChild(img);
  }
  box.addChild(lock);
  return { box, grid, got, lock };
}
