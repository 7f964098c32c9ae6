import { Engine } from "../../../engine/Engine";
import { Event } from "../../../engine/events/Event";
import type { Image } from "../../../engine/ui/Image";
import { Lang } from "../../../core/Lang";
import { Utils } from "../../../core/Utils";
import { NetClient } from "../../../net/NetClient";
import type { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import type { MolongDrawLog } from "../../../proto/generated/records/MolongDrawLog";
import type { MolongDrawSlot } from "../../../proto/generated/records/MolongDrawSlot";
import { BasePanel } from "../../../ui/BasePanel";
import { CommonHelpPanel } from "../../../panels/CommonHelpPanel";
import { HelpIds } from "../../../ui/HelpIds";
import { RequestGuard } from "../../../ui/RequestGuard";
import { RewardCommonPanel } from "../../../panels/RewardCommonPanel";
import { StageMaskPanel } from "../../../ui/StageMaskPanel";
import { ViewLookup } from "../../../component/ViewLookup";
import type { Grid } from "../../../grid/Grid";
import { GridPreset } from "../../../grid/GridPreset";
import { MolongCountdown } from "./MolongCountdown";
import { WHEEL_CELLS, endAfter, wheelBarWidth, wheelTarget } from "./MolongRules";
import { MolongZpPanelUI } from "./view/MolongZpPanelUI";

/** One step of the highlight's walk. */
const STEP_MS = 50;
/** The pause between the walk's end and the reward popup. */
const POPUP_MS = 500;
/** Height of the records' scroll panel, and what the records' block adds to its text height. */
const LOG_HEIGHT = 138;
const LOG_EXTRA = 90;
/** A spin spends a draw: one at a time, until its prize has been shown. */
const DRAW_KEY = "MOLONG_DRAW_DO";

/**
 * The molong lucky wheel (5007): 16 prizes, a spin per draw left (top-up adds draws), a highlight that
 * walks two laps and stops on the prize won, then the reward popup; the own and everybody's records.
 * It keeps nothing while it is not on stage.
 */
export class MolongZpPanel extends BasePanel<MolongZpPanelUI> {
  private static _instance: MolongZpPanel | null = null;
  /** The one wheel. */
  static get instance(): MolongZpPanel {
    return (MolongZpPanel._instance ??= new MolongZpPanel());
  }

  /** The tab's panel id. */
  actID = 0;
  /** The player's own draws and everybody's, once an answer came. */
  myLogs: MolongDrawLog[] | null = null;
  allLogs: MolongDrawLog[] | null = null;
  /** The records shown: 1 the own, 2 everybody's. */
  recordType = 1;
  /** The cells' prizes as last drawn. */
  slots: MolongDrawSlot[] = [];
  /** The prize of the walk under way (empty when none). */
  rewards: ItemInfo[] = [];
  /** The walk's last step, its current step and the cell lit. */
  target = 0;
  step = -1;
  current = -1;
  /** The 16 cells and their highlights. */
  private cells: Grid[] = [];
  private lights: (Image | null)[] = [];
  private readonly countdown = new MolongCountdown((s) => {
    if (this.ui) this.ui.txtTime.text = s > 0 ? Utils.toDateTwo(s) : Lang.getLang("活动已结束");
  });

  constructor() {
    super({ view: MolongZpPanelUI, res: ["common", "res/image/com/config/grid/Grid.json"] });
  }

  /** Whether the highlight is walking. */
  get walking(): boolean {
    return this.rewards.length > 0;
  }

  protected override dropAnswers(): void {
    this.slots = [];
    this.rewards = [];
    this.allLogs = null;
    this.myLogs = null;
  }

  override onFirst(): void {
    const ui = this.ui!;
    for (let k = 0; k < WHEEL_CELLS; k++) {
      const cell = ViewLookup.find<Grid>(ui.gridBox, "grid" + k)!;
      cell.setType(GridPreset.ITEM1);
      this.cells.push(cell);
      this.lights.push(ViewLookup.find<Image>(ui.gridBox, "light" + k));
    }
    ui.btnDraw.label = Lang.getLang("转一转");
    ui.btnDraw.on(Event.CLICK, this, this.onDraw);
    ui.btnRecord.on(Event.CLICK, this, this.onRecord);
    ui.btnHelp.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HelpIds.HELP_MISC_99));
    ui.panelLog.height = LOG_HEIGHT;
    Utils.initScrolPanel(ui.panelLog);
    const bar = ui.panelLog.vScrollBar;
    if (bar) bar.elasticDistance = 100;
    ui.txtRecord.text = Lang.getLang("我的记录");
  }

  /** Each showing waits for a fresh answer: the records of an earlier showing are not kept. */
  override onShow(): void {
    this.clearLights();
    this.myLogs = this.allLogs = null;
    this.drawLog();
    NetClient.CG_MOLONG_DRAW_QUERY();
  }

  /** A hide during the walk ends it at once: the mask comes down and the prize is shown. */
  override onHide(): void {
    this.countdown.stop();
    Engine.timer.clear(this, this.walk);
    Engine.timer.clear(this, this.showReward);
    if (this.walking) {
      StageMaskPanel.lower();
      this.showReward(false);
    }
  }

  /** The wheel's state: drawn on stage only. */
  GC_MOLONG_DRAW_QUERY(
    leftSec: number,
    slots: MolongDrawSlot[],
    mine: MolongDrawLog[],
    all: MolongDrawLog[],
    charged: number,
    need: number,
    left: number,
    gain: number,
  ): void {
    if (!this.inStage()) return;
    const ui = this.ui!;
    this.myLogs = [...mine];
    this.allLogs = [...all];
    this.countdown.start(endAfter(leftSec));
    this.slots = [...slots];
    this.cells.forEach((cell, k) => {
      const slot = slots[k];
      cell.visible = !!slot;
      if (!slot) return;
      cell.setItemData(slot.item);
      Utils.setGray(cell, slot.isGet === 1);
    });
    this.drawLog();
    ui.txtJindu.text = charged + "/" + need;
    ui.txtNeedCharge.innerHTML =
      charged >= need
        ? Utils.font(Lang.getLang("您已获得本次活动的全部奖励"), "#eae4d5", 16)
        : Utils.font(
            Lang.getLangArg(
              "再充{1}元可增加抽奖次数：{2}",
              Utils.font(need - charged, "#fc5353", 16),
              Utils.font(gain, "#fc5353", 16),
            ),
            "#eae4d5",
            16,
          );
    ui.txtLeftCnt.innerHTML =
      Utils.font(Lang.getLang("剩余次数："), "#404040", 20) + Utils.font(left, "#16713f", 20);
    ui.jindu.width = wheelBarWidth(charged, need);
  }

  /** A prize won: the highlight walks to its cell behind the stage mask. Nothing off stage. */
  GC_MOLONG_DRAW_DO(item: ItemInfo, index: number): void {
    if (!this.inStage()) return;
    StageMaskPanel.raise(this);
    this.rewards = [item];
    this.clearLights();
    this.target = wheelTarget(index);
    this.step = -1;
    this.current = -1;
    Engine.timer.timedLoop(STEP_MS, this, this.walk);
  }

  /** One step of the walk; at its target the walk stops and the prize follows. */
  private walk(): void {
    if (this.step >= this.target) {
      Engine.timer.clear(this, this.walk);
      StageMaskPanel.lower();
      Engine.timer.once(POPUP_MS, this, this.showReward, [true]);
      return;
    }
    this.light(this.current, false);
    this.step++;
    this.current = this.step % WHEEL_CELLS;
    if (this.slots[this.current]?.isGet !== 1) this.light(this.current, true);
  }

  /** The prize's popup; on stage the wheel asks again. */
  private showReward(query: boolean): void {
    const won = this.rewards;
    this.rewards = [];
    const popup = won.length > 0 ? RewardCommonPanel.instance : null;
    popup?.show(won);
    RequestGuard.shown(DRAW_KEY, popup);
    if (query) NetClient.CG_MOLONG_DRAW_QUERY();
  }

  private onDraw(): void {
    if (this.walking) return;
    RequestGuard.send(DRAW_KEY, ["GC_MOLONG_DRAW_DO"], () => NetClient.CG_MOLONG_DRAW_DO(), {
      shows: { owner: this },
    });
  }

  /** Switches the records shown, once both lists have come. */
  private onRecord(): void {
    if (!this.myLogs || !this.allLogs) return;
    this.recordType = this.recordType === 1 ? 2 : 1;
    this.ui!.txtRecord.text = Lang.getLang(this.recordType === 1 ? "我的记录" : "全部记录");
    this.drawLog();
  }

  private drawLog(): void {
    const ui = this.ui!;
    const logs = (this.recordType === 1 ? this.myLogs : this.allLogs) ?? [];
    ui.htmlLog.innerHTML = logs.map((l) => l.desc + "<br/>").join("");
    ui.htmlLog.height = ui.htmlLog.contextHeight + LOG_EXTRA;
    ui.panelLog.refresh();
    ui.panelLog.scrollTo(0, 0);
  }

  private light(k: number, on: boolean): void {
    const light = this.lights[k];
    if (light) light.visible = on;
  }

  private clearLights(): void {
    for (const l of this.lights) if (l) l.visible = false;
  }
}
