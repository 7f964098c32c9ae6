/*
 * Draws one row of the guild's liveness task list and leads from an unfinished task to its screen.
 * The constructor builds the fixed layout once, and `setData` then fills it, so one row can show
 * different tasks in turn. `taskDone` decides both which of the two state marks shows and whether
 * a tap opens anything; the list's sort order uses it too.
 */
import { Event } from "../../engine/events/Event";
import { Box } from "../../engine/ui/Box";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { Lang } from "../../core/Lang";
import type { UnionLivenessTask } from "../../proto/generated/records/UnionLivenessTask";
import { PanelManager } from "../../ui/PanelManager";
import { guildText } from "./GuildRowParts";

const COMMON = "res/image/com/common/";
const GUILD = "res/image/com/guild/";

/** Whether a task has reached its target. */
export function taskDone(task: UnionLivenessTask): boolean {
  // Progress past the target still counts, so 3/1 is done, and so is 0/0.
  return task.nowCnt >= task.maxCnt;
}

/**
 * One liveness task: daily or weekly, its text, progress and points, and the go link of an
 * unfinished one, which opens the screen the server names for it.
 */
export class GuildActiveItem extends Box {
  readonly bg = new Image(COMMON + "alert_bg.png");
  readonly imgDate = new Image();
  readonly txtDay = new Label();
  readonly txtContent = guildText(100, 16, 22, 360);
  readonly txtCnt = guildText(100, 56, 20, 160);
  readonly txtPoint = guildText(270, 56, 20, 160);
  readonly txtState = new Label();
  readonly imgGet = new Image(GUILD + "fdhy_yiwancheng.png");
  data: UnionLivenessTask | null = null;

  constructor() {
    super();
    this.size(660, 100);
    this.bg.sizeGrid = "30,30,30,30";
    this.bg.size(660, 100);
    this.imgDate.pos(16, 18).size(64, 64);
    this.txtDay.pos(16, 34).size(64, 32);
    this.txtDay.align = "center";
    this.txtDay.fontSize = 26;
    this.txtDay.color = "#ffffff";
    this.txtDay.stroke = 3;
    const point = guildText(220, 56, 20, 60);
    point.text = Lang.getLang("活跃:");
    // Replaces the x of 270 given above: the caption starts at 220 and is 60 wide, so the value
    // begins where it ends.
    this.txtPoint.x = 280;
    this.txtState.pos(520, 34).size(110, 32);
    this.txtState.fontSize = 26;
    this.txtState.color = "#2f8b2f";
    this.txtState.align = "center";
    this.txtState.text = Lang.getLang("前往");
    this.txtState.mouseEnabled = true;
    this.imgGet.pos(520, 20).size(110, 60);
    // The background goes in first so that everything else is drawn over it.
    for (const c of [this.bg, this.imgDate, this.txtDay, this.txtContent, this.txtCnt, point, this.txtPoint])
      this.addChild(c);
    this.addChild(this.txtState);
    this.addChild(this.imgGet);
    // Bound once here; the handler reads `data` at the tap, so a reused row opens its current
    // task.
    this.txtState.on(Event.CLICK, this, this.onGo);
  }

  /** Draws one task. */
  setData(task: UnionLivenessTask): void {
    this.data = task;
    // Type 1 is daily; every other type is drawn as weekly.
    const daily = task.type === 1;
    this.imgDate.skin = GUILD + (daily ? "fdhy_ri.png" : "fdhy_zhou.png");
    this.txtDay.text = Lang.getLang(daily ? "日" : "周");
    this.txtDay.strokeColor = daily ? "#151515" : "#750404";
    this.txtContent.text = task.desc;
    this.txtCnt.text = task.nowCnt + "/" + task.maxCnt;
    this.txtPoint.text = String(task.liveness);
    // Exactly one of the link and the done mark shows, as they share the same spot.
    const done = taskDone(task);
    this.txtState.visible = !done;
    this.imgGet.visible = done;
  }

  private onGo(): void {
    if (this.data && !taskDone(this.data)) PanelManager.open(this.data.panelID);
  }
}
