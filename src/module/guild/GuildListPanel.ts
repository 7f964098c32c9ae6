import { Handler } from "../../engine/core/Handler";
import { Event } from "../../engine/events/Event";
import { EventCenter } from "../../core/EventCenter";
import { EventNames } from "../../core/EventNames";
import { NetClient } from "../../net/NetClient";
import type { UnionInfo } from "../../proto/generated/records/UnionInfo";
import { BasePanel } from "../../ui/BasePanel";
import { MoneyItem } from "../../component/MoneyItem";
import { GuildCreatePanel } from "./GuildCreatePanel";
import { GuildFindPanel } from "./GuildFindPanel";
import { GuildListItem, byLevel, markApplied } from "./GuildListItem";
import { GuildListPanelUI } from "./view/GuildListPanelUI";

/**
 * The door to the guild: `appear` asks whether the player has a guild; a member is taken to the
 * manor, anyone else sees the recommended guilds, with a filter of those not full, and can apply,
 * search or create one.
 */
export class GuildListPanel extends BasePanel<GuildListPanelUI> {
  private static _instance: GuildListPanel | null = null;
  /** The one guild list. */
  static get instance(): GuildListPanel {
    return (GuildListPanel._instance ??= new GuildListPanel());
  }

  /** The last recommended list, by level, while the list is open; null before its answer. */
  dataSource: UnionInfo[] | null = null;
  /** Whether only the guilds not full are shown; kept across openings. */
  onlyOpen = false;

  constructor() {
    super({
      view: GuildListPanelUI,
      res: ["guild", "res/image/com/guild/fdlb_banner.png", "res/image/com/config/guild/GuildListItem.json"],
      kind: "full",
    });
  }

  /** Asks the server whether the player has a guild; its answer opens the manor or this list. */
  override appear(): void {
    this.awaitAnswer();
    NetClient.CG_UNION_QUERY();
  }

  /** The recommended guilds: sorted and kept; drawn on stage, else the list opens when it asked. */
  GC_UNION_RECOMMEND(_flag: number, list: readonly UnionInfo[]): void {
    this.dataSource = byLevel(list);
    this.openOnAnswer(() => this.drawList());
  }

  /** An application went through: the guild's row reads as applied. Without a list nothing changes. */
  GC_UNION_APPLY_JOIN(uuid: string): void {
    if (!this.dataSource) return;
    const i = markApplied(this.dataSource, uuid);
    if (i < 0 || !this.inStage()) return;
    for (const cell of this.ui!.list.cells)
      if (cell instanceof GuildListItem && cell.data === this.dataSource[i]) cell.setData(cell.data);
  }

  protected override dropAnswers(): void {
    this.dataSource = null;
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.list.itemRender = GuildListItem;
    ui.list.renderHandler = new Handler(this, (cell: GuildListItem, i: number) => {
      const info = ui.list.getItem(i) as UnionInfo | undefined;
      if (info) cell.setData(info);
    });
    ui.btnSelect.on(Event.CLICK, this, () => {
      this.onlyOpen = !this.onlyOpen;
      this.drawList();
    });
    ui.btnRefresh.on(Event.CLICK, this, () => NetClient.CG_UNION_QUERY());
    ui.item1.on(Event.CLICK, this, () => GuildCreatePanel.instance.open());
    ui.item2.on(Event.CLICK, this, () => GuildFindPanel.instance.open());
    ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    EventCenter.event(EventNames.OPEN_HEAD, [this, false, MoneyItem.BG_H, MoneyItem.ADD_R]);
    this.drawList();
  }

  /** The list, or only the guilds not full; the hint and the filter follow the whole list. */
  private drawList(): void {
    const ui = this.ui!;
    const all = this.dataSource ?? [];
    ui.btnSelect.visible = all.length > 0;
    ui.recommendNo.visible = all.length === 0;
    ui.imgSelect.visible = this.onlyOpen;
    ui.list.array = this.onlyOpen ? all.filter((g) => g.curCnt < g.maxCnt) : all;
  }
}
