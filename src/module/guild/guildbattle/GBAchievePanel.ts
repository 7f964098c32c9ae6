/*
 * Shows achievement lists by type, one per tab, and keeps the red flags of both tabs. Showing the
 * dialog or switching a tab only asks; the answer fills list, queryType and dot, and draws if the
 * dialog is on stage. Tab index t stands for type t + 1. A claim's answer takes the row out here,
 * without a new query.
 */
import { Handler } from "../../../engine/core/Handler";
import { Event } from "../../../engine/events/Event";
import { NetClient } from "../../../net/NetClient";
import type { UnionWarAchievement } from "../../../proto/generated/records/UnionWarAchievement";
import { BasePanel } from "../../../ui/BasePanel";
import { RewardCommonPanel } from "../../../panels/RewardCommonPanel";
import { CLAIMED, GBAchieveItem } from "./GBAchieveItem";
import { GBAchievePanelUI } from "./view/GBAchievePanelUI";

const TAB_WIDTH = 220;

/** The achievements, personal and of the guild, each tab with its red dot. */
export class GBAchievePanel extends BasePanel<GBAchievePanelUI> {
  private static _instance: GBAchievePanel | null = null;
  /** The one achievements dialog. */
  static get instance(): GBAchievePanel {
    return (GBAchievePanel._instance ??= new GBAchievePanel());
  }

  /** The type of the last answer. */
  queryType = 1;
  list: UnionWarAchievement[] = [];
  /** The tabs' red flags, 1 = red. */
  dot: number[] = [0, 0];

  constructor() {
    super({
      view: GBAchievePanelUI,
      res: [
        "moshou",
        "guild",
        "billboard",
        "superFund",
        "dailyTask",
        "res/image/com/config/guildbattle/GBAchieveItem.json",
      ],
      kind: "dialog",
      closeOnSide: true,
    });
  }

  GC_UNION_WAR_CHENGJIU(type: number, list: UnionWarAchievement[], dot: number[]): void {
    this.queryType = type;
    // Copied, because a claim splices this list and must leave the answer's own array whole.
    this.list = [...list];
    this.dot = [dot[0] ?? 0, dot[1] ?? 0];
    if (this.inStage()) this.draw();
  }

  /** A claim: on the selected tab the row goes with its reward shown; the tab's red flag in any case. */
  GC_UNION_WAR_CHENGJIU_GET(type: number, id: number, flag: number): void {
    if (!this.inStage()) return;
    if (type - 1 === this.ui!.tab.selectedIndex) {
      // An unknown id gives -1 and list[-1] is undefined, so the check below also keeps splice(-1,
      // 1) from dropping the last row.
      const i = this.list.findIndex((r) => r.id === id);
      const row = this.list[i];
      if (row) {
        row.state = CLAIMED;
        RewardCommonPanel.instance.show(row.item);
        this.list.splice(i, 1);
      }
    }
    if (type === 1 || type === 2) this.dot[type - 1] = flag;
    this.drawDots();
    this.ui!.list.array = this.list;
  }

  protected override dropAnswers(): void {
    this.list = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.list.itemRender = GBAchieveItem;
    ui.list.renderHandler = new Handler(this, (row: GBAchieveItem, i: number) => {
      const entry = this.list[i];
      // Rows take the type their list was answered for, since the selected tab may already have
      // moved on.
      if (entry) row.setData(this.queryType, entry);
    });
    ui.tab.selectHandler = Handler.create(this, this.onTab, null, false);
  }

  override onShow(): void {
    const tab = this.ui!.tab;
    // With tab 0 already selected, setting 0 again would be no change, so the query is sent
    // directly.
    if (tab.selectedIndex === 0) this.onTab(0);
    else tab.selectedIndex = 0;
    this.drawDots();
  }

  private onTab(t: number): void {
    // Tab 1 puts the line at 30 + 1 * 220 = 250.
    this.ui!.imgTabLine.x = 30 + t * TAB_WIDTH;
    NetClient.CG_UNION_WAR_CHENGJIU(t + 1);
  }

  private draw(): void {
    this.ui!.list.array = [];
    this.ui!.list.array = this.list;
    this.drawDots();
  }

  private drawDots(): void {
    const ui = this.ui!;
    ui.imgRed1.visible = this.dot[0] === 1;
    ui.imgRed2.visible = this.dot[1] === 1;
  }
}
