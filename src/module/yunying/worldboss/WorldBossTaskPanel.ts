import { Lang } from "../../../core/Lang";
import { Handler } from "../../../engine/core/Handler";
import { Event } from "../../../engine/events/Event";
import { NetClient } from "../../../net/NetClient";
import type { WorldBossDamageReward } from "../../../proto/generated/records/WorldBossDamageReward";
import { BasePanel } from "../../../ui/BasePanel";
import { WorldBossTaskItem } from "./WorldBossTaskItem";
import { scrollRow } from "./WorldBossRules";
import { WorldBossTaskPanelUI } from "./view/WorldBossTaskPanelUI";

const ROW = "res/image/com/config/worldboss/WorldBossTaskItem.json";

/** The world boss's damage thresholds: each one's need and rewards, the reached ones ticked. */
export class WorldBossTaskPanel extends BasePanel<WorldBossTaskPanelUI> {
  private static _instance: WorldBossTaskPanel | null = null;
  /** The one thresholds dialog. */
  static get instance(): WorldBossTaskPanel {
    return (WorldBossTaskPanel._instance ??= new WorldBossTaskPanel());
  }

  /** The best damage the thresholds are drawn against. */
  best = 0;
  /** The thresholds collected from the pages of the answer being read. */
  rewards: WorldBossDamageReward[] = [];
  /** The last page of the thresholds came: a page after it begins a new list. */
  private listed = false;

  constructor() {
    super({
      view: WorldBossTaskPanelUI,
      res: [ROW],
      kind: "dialog",
      closeOnSide: true,
      fadeIn: true,
      veil: false,
    });
  }

  /** Asks for the thresholds; the collected ones are emptied first, so that no answer is listed twice. */
  show(best: number): void {
    this.best = best;
    this.rewards = [];
    this.listed = false;
    this.awaitAnswer();
    NetClient.CG_WORLD_BOSS_SHANGHAI_REWARD();
  }

  /**
   * One page of thresholds: appended while the dialog is open or its query awaits the answer (a
   * page for neither is dropped: the dialog asks again when it opens); the last page opens the
   * dialog, or redraws it.
   */
  GC_WORLD_BOSS_SHANGHAI_REWARD(rewards: WorldBossDamageReward[], last: number): void {
    if (!this.inStage() && !this.awaitsAnswer()) {
      this.rewards = [];
      this.listed = false;
      return;
    }
    if (this.listed) this.rewards = [];
    this.listed = last === 1;
    this.rewards.push(...rewards);
    if (!this.listed) return;
    this.openOnAnswer(() => this.draw());
  }

  protected override dropAnswers(): void {
    this.rewards = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.txtHead1.text = Lang.getLang("伤害等级");
    ui.txtHead2.text = Lang.getLang("达到伤害");
    ui.txtHead3.text = Lang.getLang("奖励");
    ui.list.itemRender = WorldBossTaskItem;
    ui.list.renderHandler = Handler.create(this, this.drawRow, undefined, false);
  }

  override onShow(): void {
    this.draw();
  }

  override onHide(): void {
    this.rewards = [];
  }

  private draw(): void {
    const list = this.ui!.list;
    list.array = [];
    list.array = this.rewards;
    list.scrollTo(scrollRow(this.rewards, this.best));
  }

  private drawRow(cell: WorldBossTaskItem, i: number): void {
    const row = this.rewards[i];
    if (row) cell.setData(row, this.best);
  }
}
