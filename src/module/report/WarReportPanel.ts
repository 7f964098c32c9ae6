import { Event } from "../../engine/events/Event";
import { Handler } from "../../engine/core/Handler";
import { EventCenter } from "../../core/EventCenter";
import { EventNames } from "../../core/EventNames";
import { SoundPlayer } from "../../core/SoundPlayer";
import { NetClient } from "../../net/NetClient";
import { BasePanel } from "../../ui/BasePanel";
import type { WarReport } from "../../proto/generated/records/WarReport";
import { WarReportFavoritePanel, newestFirst } from "./WarReportFavoritePanel";
import { WarReportItem } from "./WarReportItem";
import { WarReportPanelUI } from "./view/WarReportPanelUI";

/** The list kinds of a query. */
const LIST_PUBLIC = 1;
const LIST_FAVORITES = 2;
const LIST_MINE = 3;
/** Money styles of the player top bar over the list. */
const BG_H = 2;
const ADD_H = 1;

/**
 * The public war reports of one kind per tab, the day's likes, and the ways to the player's
 * favourites and own reports. Answers come in parts; only the parts of the latest query count.
 */
export class WarReportPanel extends BasePanel<WarReportPanelUI> {
  private static _instance: WarReportPanel | null = null;
  /** The one war-report list. */
  static get instance(): WarReportPanel {
    return (WarReportPanel._instance ??= new WarReportPanel());
  }

  /** The report kind shown (0 when none). */
  type = 0;
  /** The day's likes. */
  likes = 0;
  /** The day's likes allowed. */
  likesMax = 0;
  /** The parts collected for the latest query. */
  parts: WarReport[] = [];
  /** The public list shown. */
  shown: WarReport[] = [];
  /** The list kind of the latest query. */
  private asked = 0;
  /** The game connection the queries counted in `due` went out on. */
  private socket: unknown = null;
  /** Queries sent on that connection whose last part has not come yet (the latest included). */
  private due = 0;

  constructor() {
    super({
      view: WarReportPanelUI,
      res: ["report", "res/image/com/config/report/WarReportItem.json"],
      kind: "full",
    });
  }

  /** Opens on the first tab; the panel shows when the answer arrives. */
  override appear(): void {
    this.awaitAnswer();
    this.type = 0;
    this.selectTab(0);
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.list.itemRender = WarReportItem;
    ui.list.renderHandler = new Handler(this, this.renderRow);
    ui.tab.selectHandler = new Handler(this, this.selectTab);
    ui.btnBack.on(Event.CLICK, this, this.close);
    ui.btnMyReport.on(Event.CLICK, this, () => this.query(LIST_MINE));
    ui.btnFavorite.on(Event.CLICK, this, () => this.query(LIST_FAVORITES));
  }

  override onShow(): void {
    EventCenter.event(EventNames.OPEN_HEAD, [this, null, BG_H, ADD_H]);
    this.selectTab(0);
    this.refresh();
    SoundPlayer.playSound(16);
  }

  override onHide(_isClose: boolean): void {
    this.type = 0;
  }

  /** Selects a kind tab; the current one sends nothing. */
  selectTab(n: number): void {
    if (this.type === n + 1) return;
    this.type = n + 1;
    this.query(LIST_PUBLIC);
    if (this.ui) this.ui.imgSelect.x = 130 * n;
  }

  /** Asks for a list of the current kind; parts of earlier queries no longer count. */
  query(listKind: number): void {
    this.onConnection();
    this.due++;
    this.asked = listKind;
    this.parts = [];
    NetClient.CG_WAR_REPORT_QUERY(listKind, this.type);
  }

  /**
   * A part of a list. Answers come in the order of their queries on one connection, so a part is
   * the latest query's when no earlier query on it is still due and its list kind is the one asked
   * for; parts of a query the player has moved on from (a tab left) are dropped. The answers of a
   * connection that has gone never come: a new connection starts the count afresh.
   */
  GC_WAR_REPORT_QUERY(listKind: number, last: number, max: number, reports: WarReport[]): void {
    this.onConnection();
    if (this.due === 0) return;
    const current = this.due === 1 && listKind === this.asked;
    if (last === 1) this.due--;
    if (!current) return;
    this.parts.push(...reports);
    if (last !== 1) return;
    const list = this.parts.sort(newestFirst);
    this.parts = [];
    if (listKind === LIST_PUBLIC) {
      this.shown = list;
      this.openOnAnswer(() => this.refresh());
    } else if (this.inStage()) {
      // The player's own and favourite lists are asked from the shown panel, over which they open.
      WarReportFavoritePanel.instance.show(this.type, listKind, list, max);
    }
  }

  /** The day's likes. */
  GC_WAR_REPORT_BASE(likes: number, max: number): void {
    this.likes = likes;
    this.likesMax = max;
    if (this.inStage()) this.refresh();
  }

  /** A like was confirmed. */
  GC_WAR_REPORT_LIKE(id: string): void {
    const row = this.rowOf(id);
    if (row?.data) {
      row.data.isLike = 1;
      this.refresh();
    }
    const fav = WarReportFavoritePanel.instance;
    if (fav.inStage()) {
      const r = fav.rowOf(id);
      if (r?.data) {
        r.data.isLike = 1;
        r.setData(r.data);
      }
    }
  }

  /** A favourite was kept (1) or dropped (0). */
  GC_WAR_REPORT_COLLECT(id: string, flag: number): void {
    const row = this.rowOf(id);
    if (row?.data) {
      row.data.isCollect = flag;
      row.setData(row.data);
    }
    const fav = WarReportFavoritePanel.instance;
    if (fav.inStage()) fav.collected(id, flag);
  }

  /** Forgets the queries counted on a connection that is no longer the game connection. */
  private onConnection(): void {
    if (this.socket === NetClient.websocket) return;
    this.socket = NetClient.websocket;
    this.due = 0;
    this.parts = [];
  }

  private rowOf(id: string): WarReportItem | null {
    if (!this.inStage()) return null;
    return (
      (this.ui!.list.cells.find((c) => (c as WarReportItem).data?.videoUuid === id) as WarReportItem) ?? null
    );
  }

  private refresh(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.list.array = this.shown;
    ui.txtLike.text = this.likes + "/" + this.likesMax;
  }

  private renderRow(cell: WarReportItem, index: number): void {
    cell.index = index;
    cell.setData(cell.dataSource as WarReport);
  }
}
