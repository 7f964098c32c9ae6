import { Handler } from "../../engine/core/Handler";
import type { Box } from "../../engine/ui/Box";
import { ImageUtils } from "../../core/ImageUtils";
import { NetClient } from "../../net/NetClient";
import type { ChengjiuEntry } from "../../proto/generated/records/ChengjiuEntry";
import { BasePanel } from "../../ui/BasePanel";
import { PanelManager } from "../../ui/PanelManager";
import { drawTaskRow } from "./TaskRow";
import { TaskRules } from "./TaskRules";
import { AchievePanelUI } from "./view/AchievePanelUI";
import { RequestGuard } from "../../ui/RequestGuard";

/** The achievements page of the task centre: one row per achievement group. */
export class AchievePanel extends BasePanel<AchievePanelUI> {
  /** The list plays its entry animation on the first answer after the centre opened. */
  static isShowEffect = true;

  private static _instance: AchievePanel | null = null;
  /** The one achievements page. */
  static get instance(): AchievePanel {
    return (AchievePanel._instance ??= new AchievePanel());
  }

  /** The groups of the last answer, in list order. */
  list: ChengjiuEntry[] = [];

  constructor() {
    super({ view: AchievePanelUI, res: ["dailyTask"] });
  }

  override onFirst(): void {
    const ui = this.ui!;
    ImageUtils.initList(ui.list);
    ui.list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
  }

  override onShow(): void {
    NetClient.CG_CHENGJIU_QUERY();
    this.ui!.list.scrollTo(0);
  }

  /** The groups: kept in order even while the page is away, shown while on stage. */
  GC_CHENGJIU_QUERY(groups: ChengjiuEntry[]): void {
    this.list = TaskRules.achieveOrder(groups);
    if (!this.inStage()) return;
    this.ui!.list.array = this.list;
    if (AchievePanel.isShowEffect) {
      ImageUtils.effect1List(this.ui!.list);
      AchievePanel.isShowEffect = false;
    }
  }

  /** One changed group replaces its kept one; a group not kept is ignored. */
  GC_CHENGJIU_UPDATE(group: ChengjiuEntry): void {
    if (!this.inStage()) return;
    const at = this.list.findIndex((g) => g.groupID === group.groupID);
    if (at < 0) return;
    this.list[at] = group;
    this.list = TaskRules.achieveOrder(this.list);
    this.ui!.list.array = this.list;
  }

  private renderRow(cell: Box, index: number): void {
    const g = this.list[index];
    if (!g) return;
    const going = g.canGet === 0;
    drawTaskRow(cell, {
      desc: g.desc,
      progress: g.curCnt + "/" + g.maxCnt,
      bar: TaskRules.rowBar(g.curCnt, g.maxCnt),
      items: g.items,
      get: g.canGet === 1 ? "enabled" : going && g.link === 0 ? "disabled" : "hidden",
      go: going && g.link !== 0,
      done: g.canGet === 2,
      onGet: () =>
        RequestGuard.send(`CHENGJIU_GET_${g.groupID}`, ["GC_CHENGJIU_UPDATE", "GC_CHENGJIU_QUERY"], () =>
          NetClient.CG_CHENGJIU_GET(g.groupID),
        ),
      onGo: () => PanelManager.open(g.link),
    });
  }
}
