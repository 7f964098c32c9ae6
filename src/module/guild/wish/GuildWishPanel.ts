import { Handler } from "../../../engine/core/Handler";
import { Engine } from "../../../engine/Engine";
import type { Sprite } from "../../../engine/display/Sprite";
import { Event } from "../../../engine/events/Event";
import { Global } from "../../../core/Global";
import { Lang } from "../../../core/Lang";
import { NetClient } from "../../../net/NetClient";
import type { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import type { UnionWishInfo } from "../../../proto/generated/records/UnionWishInfo";
import { BasePanel } from "../../../ui/BasePanel";
import { CommonHelpPanel } from "../../../panels/CommonHelpPanel";
import { HelpIds } from "../../../ui/HelpIds";
import { PanelManager } from "../../../ui/PanelManager";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { RequestGuard } from "../../../ui/RequestGuard";
import { TipDispatcher } from "../../../panels/TipDispatcher";
import { Grid } from "../../../grid/Grid";
import { GridDataFactory } from "../../../gridData/GridDataFactory";
import { GridPreset } from "../../../grid/GridPreset";
import { GuildWishPanelUI } from "../view/GuildWishPanelUI";
import { GuildWishItem } from "./GuildWishItem";

/** The donation board of the rank boards. */
const BOARD_UNIONWISH = 104;
/** A donation spends items: one in flight until the blessings come again. */
const DONATE_KEY = "UNION_WISH_DONATE";
const TICK_MS = 1000;

/** The items received, by rarity highest first, then by id. */
export function sortReceived(items: readonly ItemInfo[]): ItemInfo[] {
  return [...items].sort((a, b) => b.rare - a.rare || a.id - b.id);
}

/**
 * The guild wish: the blessings with their countdowns and donations, the items they gave, the day
 * with its second blessing, the help and the donation board. Only the answer `appear` waits for
 * opens it; a later one (after a donation) redraws it on stage and is kept otherwise.
 */
export class GuildWishPanel extends BasePanel<GuildWishPanelUI> {
  private static _instance: GuildWishPanel | null = null;
  /** The one wish panel. */
  static get instance(): GuildWishPanel {
    return (GuildWishPanel._instance ??= new GuildWishPanel());
  }

  /** The weekday names, Sunday first. */
  static readonly weekArr = ["日", "一", "二", "三", "四", "五", "六"];
  /** The last answer. */
  _data: UnionWishInfo | null = null;
  /** The end time of each row's activity, in clock milliseconds. */
  index2time = new Map<number, number>();
  private received: ItemInfo[] = [];

  constructor() {
    super({ view: GuildWishPanelUI, res: ["guild/wish", "guild"], kind: "dialog", closeOnSide: true });
  }

  /** Asks for the blessings; the answer opens the panel. */
  override appear(): void {
    this.awaitAnswer();
    NetClient.CG_UNION_WISH_QUERY();
  }

  /** The blessings: kept with their end times; drawn on stage, opened only for the `appear` that waited. */
  GC_UNION_WISH_QUERY(info: UnionWishInfo): void {
    this._data = info;
    this.received = sortReceived(info.itemsGet);
    this.index2time.clear();
    info.buffs.forEach((b, i) => this.index2time.set(i, b.leftTime * 1000 + Global.now));
    this.openOnAnswer(() => this.refresh());
  }

  /** The end time of a row, 0 when there is none. */
  getEndTime(index: number): number {
    return this.index2time.get(index) ?? 0;
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.list1.itemRender = GuildWishItem;
    ui.list1.renderHandler = new Handler(this, (row: GuildWishItem, i: number) => {
      const entry = this._data?.buffs[i];
      if (!entry) return;
      row.setData(entry, i, this.getEndTime(i));
      row.onRow = (r) => this.onRow(r);
      row.onGive = (r) => this.onGive(r);
      row.onIcon = (r) => r.entry && TipDispatcher.show(r.entry.item);
    });
    ui.list2.itemRender = Grid;
    ui.list2.renderHandler = new Handler(this, (cell: Sprite, i: number) => {
      const item = this.received[i];
      if (!(cell instanceof Grid) || !item) return;
      cell.setType(GridPreset.ITEM1);
      cell.setData(GridDataFactory.create(item));
    });
    ui.btnTanhao.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HelpIds.HELP_MISC_60));
    ui.btnRank.on(Event.CLICK, this, () =>
      PanelRegistry.reach("BillboardPanel", (p) =>
        p.show(BOARD_UNIONWISH, Lang.getLang("Astrevy祝福"), Lang.getLang("捐献度")),
      ),
    );
  }

  override onShow(): void {
    this.refresh();
    Engine.timer.loop(TICK_MS, this, this.tick);
  }

  override onHide(_isClose: boolean): void {
    Engine.timer.clear(this, this.tick);
    this.ui!.list2.scrollTo(0);
  }

  /** Draws the blessings, the items received and the day. */
  refresh(): void {
    const ui = this.ui!;
    const buffs = this._data?.buffs ?? [];
    ui.list1.array = buffs;
    ui.list2.array = this.received;
    ui.txtEmpty.visible = this.received.length === 0;
    ui.txtWeek.text = Lang.getLang(GuildWishPanel.weekArr[new Date(Global.now).getDay()]!);
    const second = buffs[1];
    ui.txtActName.text = second?.name ?? "";
    ui.txtRewardName.text = second?.desc ?? "";
  }

  /** Redraws the time labels of the rows in view. */
  private tick(): void {
    for (const cell of this.ui!.list1.cells)
      if (cell.visible && cell instanceof GuildWishItem) cell.drawTime();
  }

  /** An active blessing opens its feature and closes the wish; an inactive one does nothing. */
  private onRow(row: GuildWishItem): void {
    const entry = row.entry;
    if (!entry || entry.leftTime === 0) return;
    PanelManager.open(entry.panelID);
    this.close();
  }

  private onGive(row: GuildWishItem): void {
    const entry = row.entry;
    if (entry)
      RequestGuard.send(DONATE_KEY, ["GC_UNION_WISH_QUERY"], () => NetClient.CG_UNION_WISH_DONATE(entry.id));
  }
}
