import { Ease } from "../../engine/core/Ease";
import { Handler } from "../../engine/core/Handler";
import { Tween } from "../../engine/core/Tween";
import { Event } from "../../engine/events/Event";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { AnimName } from "../../core/AnimName";
import { Global } from "../../core/Global";
import { Lang } from "../../core/Lang";
import { NetClient } from "../../net/NetClient";
import { BasePanel } from "../../ui/BasePanel";
import { PanelManager } from "../../ui/PanelManager";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { Ports } from "../../ui/ports/Ports";
import type { NewbabyChapter } from "../../proto/generated/records/NewbabyChapter";
import type { NewbabyTask } from "../../proto/generated/records/NewbabyTask";
import { PanelRole } from "../../component/PanelRole";
import { Grid } from "../../grid/Grid";
import { GridPreset } from "../../grid/GridPreset";
import { NewBabyPanelUI } from "./view/NewBabyPanelUI";
import { RequestGuard } from "../../ui/RequestGuard";

/** The two portraits the dialog shows, with their names. */
const PORTRAITS = {
  lady: { body: 205011, dx: -160, dy: 500, name: "艾琳" },
  hero: { body: 505007, dx: -120, dy: 400, name: "罗兰" },
} as const;

/** The campaign view's panel id. */
const CAMPAIGN = 1002;
/** The first top-up offer's panel id. */
const FIRST_CHARGE = 3001;

/** What the newcomer buttons of other screens offer. */
type NewBabyButtons = { refNewBaby?: () => void; showHideNewBaby?: (hidden: boolean) => void };

/**
 * The newcomer chapter goals: whether the goals are open and red (from `GC_NEWBABY_ICON`), and the
 * dialog with the chapter's title, progress, rewards, a portrait and four tasks to go to or claim.
 */
export class NewBabyPanel extends BasePanel<NewBabyPanelUI> {
  private static _instance: NewBabyPanel | null = null;
  /** The one goal dialog. */
  static get instance(): NewBabyPanel {
    return (NewBabyPanel._instance ??= new NewBabyPanel());
  }

  /** The last chapter received. */
  data: NewbabyChapter | null = null;
  private _isOpen = false;
  private _isRed = false;
  private role: PanelRole | null = null;
  private roleBody = 0;
  private grids: Grid[] = [];

  constructor() {
    super({ view: NewBabyPanelUI, res: ["newBaby"], kind: "dialog" });
  }

  /** The goals are open. */
  get isOpen(): boolean {
    return this._isOpen;
  }
  set isOpen(v: boolean) {
    this._isOpen = v;
    NewBabyPanel.buttons((b) => b.refNewBaby?.());
  }

  /** A goal can be claimed. */
  get isRed(): boolean {
    return this._isRed;
  }
  set isRed(v: boolean) {
    this._isRed = v;
    NewBabyPanel.buttons((b) => b.refNewBaby?.());
  }

  /** `GC_NEWBABY_ICON`: open and red flags; the third value is not used. */
  GC_NEWBABY_ICON(open: number, red: number): void {
    this.isOpen = open === 1;
    this.isRed = red === 1;
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnGo.on(Event.CLICK, this, () =>
      RequestGuard.send("NEWBABY_GROUP_GET", "GC_NEWBABY_QUERY", () => NetClient.CG_NEWBABY_GROUP_GET()),
    );
    ui.btnClose.on(Event.CLICK, this, this.close);
    for (let i = 0; i < 4; i++) this.row(i).btn.on(Event.CLICK, this, () => this.onTask(i));
  }

  override onShow(): void {
    NewBabyPanel.buttons((b) => b.showHideNewBaby?.(true));
    this.showOpenWindows();
    // Until the answer comes the last chapter shows, or, before any, no tasks and no chapter button.
    if (this.data) this.GC_NEWBABY_QUERY(this.data);
    else this.drawNothing();
    NetClient.CG_NEWBABY_QUERY();
  }

  private drawNothing(): void {
    const ui = this.ui!;
    ui.btnGo.visible = false;
    ui.taskName.text = ui.jinduText.text = "";
    for (let i = 0; i < 4; i++) this.drawTask(i, undefined);
  }

  /** Slides the box away, brings the newcomer buttons back, offers the first charge once, then closes. */
  override close(): void {
    const ui = this.ui;
    if (!this.inStage() || !ui) {
      super.close();
      return;
    }
    Tween.to(ui.box, { centerX: -300 }, 150, Ease.linearNone, Handler.create(this, this.afterSlide));
  }

  override onHide(): void {
    this.role?.dispose();
    this.role?.removeSelf();
    this.role = null;
    this.roleBody = 0;
    if (this.ui) this.ui.box.centerX = 0;
  }

  /** The chapter: title, progress, rewards, chapter button, portrait and the four tasks. */
  GC_NEWBABY_QUERY(chapter: NewbabyChapter): void {
    this.data = chapter;
    if (!this.inStage()) return;
    const ui = this.ui!;
    for (const g of this.grids) g.removeSelf();
    this.grids = chapter.reward.map((item, i) => {
      const g = new Grid();
      g.setType(GridPreset.ITEM1);
      g.setItemData(item);
      g.x = i * 120;
      ui.listReward.addChild(g);
      return g;
    });
    ui.btnGo.visible = chapter.chapterState === 1;
    ui.listReward.y = ui.btnGo.visible ? 186 : 230;
    ui.taskName.text = chapter.title;
    ui.jinduText.text = chapter.nowCnt + "/" + chapter.maxCnt;
    if (chapter.body !== this.roleBody) this.showRole(chapter.body);
    for (let i = 0; i < 4; i++) this.drawTask(i, chapter.tasks[i]);
  }

  /** A task's count text: the count capped at its goal, a slash and the goal, in parentheses. */
  static countText(task: Pick<NewbabyTask, "nowCnt" | "maxCnt">): string {
    return "(" + Math.min(task.nowCnt, task.maxCnt) + "/" + task.maxCnt + ")";
  }

  private drawTask(i: number, task: NewbabyTask | undefined): void {
    const r = this.row(i);
    r.box.visible = !!task;
    if (!task) return;
    r.desc.text = task.desc + NewBabyPanel.countText(task);
    r.grid.setItemData(task.item);
    const claimed = task.state === 2;
    r.btn.visible = !claimed;
    r.get.visible = claimed;
    if (claimed) return;
    r.btn.label = Lang.getLang(task.state === 1 ? "领奖" : "前往");
    r.btn.skin =
      task.state === 1 ? "res/image/com/common/btn_2nd02.png" : "res/image/com/common/btn_1st02.png";
    const red = r.btn.getChildByName("red");
    if (red) red.visible = task.state === 1;
  }

  private onTask(i: number): void {
    const task = this.data?.tasks[i];
    if (!task) return;
    if (task.state === 1) {
      RequestGuard.send(`NEWBABY_SUB_GET_${task.taskId}`, "GC_NEWBABY_QUERY", () =>
        NetClient.CG_NEWBABY_SUB_GET(task.taskId),
      );
      return;
    }
    if (task.state !== 0) return;
    super.close();
    if (task.panelID === CAMPAIGN) NewBabyPanel.leadToCampaign();
    PanelManager.open(task.panelID);
  }

  private showRole(body: number): void {
    const ui = this.ui!;
    this.role?.dispose();
    this.role?.removeSelf();
    const p = body === PORTRAITS.lady.body ? PORTRAITS.lady : PORTRAITS.hero;
    const role = new PanelRole();
    role.pos(ui.boxRole.width / 2 + p.dx, ui.boxRole.height + p.dy);
    role.scaleX = -1;
    ui.boxRole.addChild(role);
    role.setBody(p.body, AnimName.STAND, true);
    ui.txtname.text = Lang.getLang(p.name);
    this.role = role;
    this.roleBody = body;
  }

  private afterSlide(): void {
    NewBabyPanel.buttons((b) => b.showHideNewBaby?.(false));
    if (Ports.guide.bShowFirstCharge && Global.isCheck === 0) {
      Ports.guide.firstChargeOffered();
      PanelManager.open(FIRST_CHARGE);
    }
    super.close();
  }

  private row(i: number): { box: Box; desc: Label; btn: Button; get: Image; grid: Grid } {
    const box = this.ui![`task${i}` as "task0"];
    let grid = box.getChildByName<Grid>("grid");
    if (!grid) {
      grid = new Grid();
      grid.name = "grid";
      grid.setType(GridPreset.ITEM1);
      box.getChildByName("boxItem")?.addChild(grid);
    }
    return {
      box,
      desc: box.getChildByName<Label>("txtDesc")!,
      btn: box.getChildByName<Button>("btn")!,
      get: box.getChildByName<Image>("imgGet")!,
      grid,
    };
  }

  /**
   * A task that leads to the campaign: the hand points at the challenge button, now when the campaign
   * view is shown (the click that led here must not take the hand away again), else once the view's
   * idle fight starts.
   */
  private static leadToCampaign(): void {
    // Reached, not looked up: the campaign's code may still be to come (it is fetched first then).
    PanelRegistry.reach("ZhengZhanPanel", (campaign) => {
      if (campaign.inStage()) {
        Ports.guide.ignoreNextStageClick();
        Ports.guide.showZZHand();
      } else campaign.isShowHand = true;
    });
  }

  /** Runs on the newcomer buttons of the home screen and the campaign view. */
  private static buttons(act: (b: NewBabyButtons) => void): void {
    for (const panel of [PanelRegistry.get("MainPanel"), PanelRegistry.get("ZhengZhanPanel")])
      if (panel) act(panel);
  }
}
