import { Event } from "../../engine/events/Event";
import { Handler } from "../../engine/core/Handler";
import { Lang } from "../../core/Lang";
import { PlayerData } from "../../stores/PlayerData";
import { BasePanel } from "../../ui/BasePanel";
import type { WarReport } from "../../proto/generated/records/WarReport";
import { WarReportItem } from "./WarReportItem";
import { WarReportFavoritePanelUI } from "./view/WarReportFavoritePanelUI";

/** The list kind of the favourites. */
export const LIST_FAVORITES = 2;

/** Newest first. */
export const newestFirst = (a: WarReport, b: WarReport): number => b.time - a.time;

/** Whether the player won a report: as attacker when the attacker won, as defender when it lost. */
export function playerWon(r: WarReport, uuid: string): boolean {
  return r.atkRole.uuid === uuid ? r.result === 1 : r.result === 2;
}

/** The player's favourites, or their own reports filtered by won and lost. */
export class WarReportFavoritePanel extends BasePanel<WarReportFavoritePanelUI> {
  private static _instance: WarReportFavoritePanel | null = null;
  /** The one favourites dialog. */
  static get instance(): WarReportFavoritePanel {
    return (WarReportFavoritePanel._instance ??= new WarReportFavoritePanel());
  }

  /** The report kind. */
  type = 0;
  /** The list kind: 2 favourites, 3 own reports. */
  listType = LIST_FAVORITES;
  /** Every report of the list. */
  datas: WarReport[] = [];
  /** The reports shown. */
  shown: WarReport[] = [];
  /** The maximum count. */
  maxCount = 0;

  constructor() {
    super({
      view: WarReportFavoritePanelUI,
      res: ["report", "res/image/com/config/report/WarReportItem.json"],
      kind: "dialog",
    });
  }

  /** Shows a list; redrawn when already on stage. */
  show(type: number, listType: number, reports: WarReport[], max: number): void {
    Object.assign(this, { type, listType, datas: [...reports], maxCount: max });
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.list.itemRender = WarReportItem;
    ui.list.renderHandler = new Handler(this, this.renderRow);
    ui.checkWin.on(Event.CLICK, this, this.filter);
    ui.checkLose.on(Event.CLICK, this, this.filter);
  }

  override onShow(): void {
    const ui = this.ui!;
    const favorites = this.listType === LIST_FAVORITES;
    ui.labelTitle.text = Lang.getLang(favorites ? "我的收藏" : "我的战报");
    for (const box of [ui.checkWin, ui.checkLose]) {
      box.visible = !favorites;
      box.selected = true;
    }
    this.filter();
  }

  /** Keeps the won and lost reports as the boxes say, newest first. */
  filter(): void {
    const ui = this.ui!;
    for (const box of [ui.checkWin, ui.checkLose]) {
      const mark = box.getChildByName("imgSelect");
      if (mark) mark.visible = box.selected;
    }
    const uuid = PlayerData.uuid;
    this.shown = this.datas
      .filter((r) => (playerWon(r, uuid) ? ui.checkWin.selected : ui.checkLose.selected))
      .sort(newestFirst);
    this.refresh();
  }

  /** Redraws the list and the count. */
  refresh(): void {
    const ui = this.ui!;
    ui.list.array = this.shown;
    ui.txtNum.text = this.shown.length + "/" + this.maxCount;
  }

  /** The rendered row of a report, if any. */
  rowOf(id: string): WarReportItem | null {
    if (!this.inStage()) return null;
    return (
      (this.ui!.list.cells.find((c) => (c as WarReportItem).data?.videoUuid === id) as WarReportItem) ?? null
    );
  }

  /** A favourite was dropped or kept. */
  collected(id: string, flag: number): void {
    const row = this.rowOf(id);
    if (!row?.data) return;
    row.data.isCollect = flag;
    if (flag === 0 && this.listType === LIST_FAVORITES) {
      this.datas = this.datas.filter((r) => r.videoUuid !== id);
      this.shown = this.shown.filter((r) => r.videoUuid !== id);
      this.refresh();
    } else row.setData(row.data);
  }

  private renderRow(cell: WarReportItem, index: number): void {
    cell.index = index;
    cell.setData(cell.dataSource as WarReport);
  }
}
