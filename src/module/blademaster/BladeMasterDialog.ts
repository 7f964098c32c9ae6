import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import { Global } from "../../core/Global";
import { Lang } from "../../core/Lang";
import { Utils } from "../../core/Utils";
import { NetClient } from "../../net/NetClient";
import type { BlademasterInfo } from "../../proto/generated/records/BlademasterInfo";
import type { BlademasterTask } from "../../proto/generated/records/BlademasterTask";
import type { NiceHeroGet } from "../../proto/generated/records/NiceHeroGet";
import { BasePanel } from "../../ui/BasePanel";
import { PanelManager } from "../../ui/PanelManager";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { RequestGuard } from "../../ui/RequestGuard";
import { StarRow } from "../../grid/StarRow";
import { DataHero } from "../../gridData/DataHero";
import { GridPreset } from "../../grid/GridPreset";
import { BladeMasterDialogUI } from "./view/BladeMasterDialogUI";

const PIC = "res/image/com/blademaster/";
/** The task rows of the view. */
export const TASK_ROWS = 3;
/** The hero given is a five-star hero. */
const HERO_STARS = 5;
const STAR_GAP = 3;
const STAR_SCALE = 0.8;

/** The countdown's text: the time left in two units, or "活动已结束" once none is left. */
export function timeText(leftMs: number): string | null {
  const t = Math.floor(leftMs / 1000);
  if (t <= 0) return null;
  return (
    Utils.font(Lang.getLang("活动时间："), "#d0bfbf", 22) + Utils.font(Utils.toDateTwo(t), "#71ffd2", 22)
  );
}

/** The label of a task's button by its state. */
export function taskLabel(state: number): string {
  return Lang.getLang(state === 2 ? "已领取" : state === 1 ? "领取" : "前往");
}

/**
 * The blade master (panel 3017): three tasks, each with its reward, and the legendary hero for
 * completing them, with the progress and a countdown. The panel manager asks for it and the answer
 * opens it; an answer while it is open redraws it. The view has three task rows: a longer list shows
 * its first three.
 */
export class BladeMasterDialog extends BasePanel<BladeMasterDialogUI> {
  private static _instance: BladeMasterDialog | null = null;
  /** The one blade master dialog. */
  static get instance(): BladeMasterDialog {
    return (BladeMasterDialog._instance ??= new BladeMasterDialog());
  }

  /** The last answer. */
  data: BlademasterInfo | null = null;
  /** The event's end on the game clock. */
  endTime = 0;
  private stars: StarRow | null = null;

  constructor() {
    super({
      view: BladeMasterDialogUI,
      res: ["res/image/com/config/grid/Grid.json"],
      kind: "dialog",
      fadeIn: true,
    });
  }

  /** The event: kept; it opens the dialog when the dialog asked, or redraws an open one. */
  GC_BLADEMASTER_QUERY(info: BlademasterInfo): void {
    this.data = info;
    this.endTime = Global.now + info.leftTime * 1000;
    this.openOnAnswer(() => this.draw());
  }

  /** The hero received: the dialog closes and the new-hero showcase shows it. */
  GC_BLADEMASTER_DEGREE_GET(hero: NiceHeroGet): void {
    if (this.inStage()) this.close();
    PanelRegistry.reach("NiceHeroPanel", (p) => p.show(hero));
  }

  protected override dropAnswers(): void {
    this.data = null;
  }

  override onFirst(): void {
    const ui = this.ui!;
    this.setMaskEffect(true);
    this.stars = new StarRow();
    ui.boxStar.addChild(this.stars);
    for (let k = 1; k <= TASK_ROWS; k++) {
      this.row(k).grid.setType(GridPreset.ITEM1);
      this.row(k).btn.on(Event.CLICK, this, this.onTask, [k]);
    }
    ui.btnCheck.on(Event.CLICK, this, this.onCheck);
    ui.btnHero.on(Event.CLICK, this, () =>
      RequestGuard.send("BLADEMASTER_DEGREE_GET", ["GC_BLADEMASTER_DEGREE_GET"], () =>
        NetClient.CG_BLADEMASTER_DEGREE_GET(),
      ),
    );
  }

  override onShow(): void {
    const stars = this.stars!;
    stars.setData(HERO_STARS);
    stars.setSpace(STAR_GAP);
    stars.setCount(HERO_STARS);
    const width = stars.nowStars[0]?.width ?? 0;
    const box = this.ui!.boxStar;
    box.width = (HERO_STARS * width + (HERO_STARS - 1) * STAR_GAP) * STAR_SCALE;
    box.pivotX = box.width / 2;
    this.draw();
  }

  override onHide(): void {
    Engine.timer.clear(this, this.tick);
  }

  /** The progress, the hero button, the countdown and the first three tasks. */
  private draw(): void {
    const info = this.data;
    if (!info) return;
    const ui = this.ui!;
    ui.txtProgress.text = Lang.getLangArg("完成进度：{1}/{2}", info.nowValue, info.maxValue);
    ui.btnHero.disabled = info.state === 2;
    ui.btnHero.label = Lang.getLang(info.state === 2 ? "已领取" : info.state === 0 ? "未完成" : "领取");
    ui.btnHero.gray = info.state !== 1;
    Engine.timer.clear(this, this.tick);
    Engine.timer.loop(1000, this, this.tick);
    this.tick();
    for (let k = 1; k <= TASK_ROWS; k++) this.drawTask(k, info.list[k - 1]);
  }

  private drawTask(k: number, task: BlademasterTask | undefined): void {
    const row = this.row(k);
    row.box.visible = !!task;
    if (!task) return;
    row.bg.skin = PIC + (task.state === 0 ? "wsjl_jianglidiban2.png" : "wsjl_jianglidiban1.png");
    row.desc.innerHTML = task.desc;
    row.grid.setItemData(task.item);
    row.btn.label = taskLabel(task.state);
    row.btn.disabled = task.state === 2;
    row.got.visible = task.state === 2;
  }

  /** The time left; at its end "活动已结束", and the countdown stops. */
  private tick(): void {
    const ui = this.ui;
    if (!ui) return;
    const text = timeText(this.endTime - Global.now);
    if (text !== null) {
      ui.txtTime.innerHTML = text;
      return;
    }
    ui.txtTime.innerHTML = Utils.font(Lang.getLang("活动已结束"), "#d0bfbf", 22);
    Engine.timer.clear(this, this.tick);
  }

  /** A task not done leads to its panel (the dialog closes first); a claimable one is claimed. */
  private onTask(k: number): void {
    const task = this.data?.list[k - 1];
    if (!task || task.id === 0 || task.state === 2) return;
    if (task.state === 0) {
      this.close();
      PanelManager.open(task.panelID);
      return;
    }
    RequestGuard.send("BLADEMASTER_GET", ["GC_BLADEMASTER_QUERY"], () =>
      NetClient.CG_BLADEMASTER_GET(task.id),
    );
  }

  /** The hero's handbook page. */
  private onCheck(): void {
    const simple = this.data?.heroSimple;
    if (!simple) return;
    const hero = DataHero.getInstance();
    hero.setData(simple);
    PanelRegistry.reach("HeroBookPanel", (p) => p.show(hero, [], false));
  }

  /** The controls of task row k (1 to 3). */
  private row(k: number) {
    const ui = this.ui!;
    const i = k - 1;
    return {
      box: [ui.task1, ui.task2, ui.task3][i]!,
      bg: [ui.bg1, ui.bg2, ui.bg3][i]!,
      desc: [ui.txtDesc1, ui.txtDesc2, ui.txtDesc3][i]!,
      grid: [ui.grid1, ui.grid2, ui.grid3][i]!,
      btn: [ui.btnGo1, ui.btnGo2, ui.btnGo3][i]!,
      got: [ui.imgGot1, ui.imgGot2, ui.imgGot3][i]!,
    };
  }
}
