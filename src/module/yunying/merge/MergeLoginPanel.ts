import { Event } from "../../../engine/events/Event";
import type { Sprite } from "../../../engine/display/Sprite";
import { NetClient } from "../../../net/NetClient";
import type { SevenDayGiftEntry } from "../../../proto/generated/records/SevenDayGiftEntry";
import type { SevenDayLoginDay } from "../../../proto/generated/records/SevenDayLoginDay";
import { BasePanel } from "../../../ui/BasePanel";
import { RequestGuard } from "../../../ui/RequestGuard";
import { LineGrids } from "../../../component/LineGrids";
import { GridPreset } from "../../../grid/GridPreset";
import { MergeLoginItem } from "./MergeLoginItem";
import { MergeLoginUI } from "./view/MergeLoginUI";

/** The event groups by panel kind: the open-server login, then the merge-server one. */
const LOGIN_TYPES: readonly (readonly number[])[] = [
  [3010, 3026],
  [3027, 3028],
];
const REWARD_GAP = 6;

/**
 * The merge-server login gifts (3027): seven day cells claimed day by day, the selected day's
 * rewards and the claim. It shares the seven-day login's messages; its group id tells the server
 * which login is meant. Every opening asks afresh.
 */
export class MergeLoginPanel extends BasePanel<MergeLoginUI> {
  private static _instance: MergeLoginPanel | null = null;
  /** The one merge-server login dialog. */
  static get instance(): MergeLoginPanel {
    return (MergeLoginPanel._instance ??= new MergeLoginPanel());
  }

  /** The row of the group table: 1 the merge-server login. */
  type = 1;
  /** The tab of the row; always the first. */
  index = 0;
  /** The seven cells, day 1 first. */
  items: MergeLoginItem[] = [];
  private readonly detail = new LineGrids();

  constructor() {
    super({
      view: MergeLoginUI,
      res: ["common", "res/image/com/config/grid/Grid.json"],
      kind: "dialog",
      closeOnSide: true,
      fadeIn: true,
    });
  }

  /** The group id this dialog asks and claims with. */
  get group(): number {
    return LOGIN_TYPES[this.type]?.[this.index] ?? LOGIN_TYPES[1]![0]!;
  }

  override onFirst(): void {
    const ui = this.ui!;
    this.detail.setGridType(GridPreset.ITEM1);
    this.detail.setSpaceX(REWARD_GAP);
    ui.boxGrids.addChild(this.detail);
    for (let k = 1; k <= 7; k++) {
      const view = ui.getChildByName("boxDialog")?.getChildByName("day" + k) as Sprite | null;
      if (!view) continue;
      const cell = new MergeLoginItem(view);
      view.on(Event.CLICK, this, () => this.select(cell));
      this.items.push(cell);
    }
    ui.btnClose.on(Event.CLICK, this, () => {
      this.nextGuide();
      this.close();
    });
    ui.btnGet.on(Event.CLICK, this, this.claim);
  }

  override onShow(): void {
    NetClient.CG_SEVENDAY_LOGIN_QUERY(this.group);
    NetClient.CG_YUNYING_GROUP_LIST(this.group);
  }

  /**
   * The days, on stage only: the selection cleared, cell k drawn with day record k (a cell without
   * one hidden), then the cell of `today` selected (none outside 1..7).
   */
  GC_SEVENDAY_LOGIN_QUERY(today: number, days: readonly SevenDayLoginDay[]): void {
    if (!this.inStage()) return;
    MergeLoginItem.selected = null;
    this.ui!.btnGet.disabled = true;
    for (let k = this.items.length; k >= 1; k--) this.items[k - 1]!.setData(days[k - 1] ?? null);
    const cell = today >= 1 && today <= 7 ? this.items[today - 1] : undefined;
    if (cell?.data) this.select(cell);
  }

  /** A day was claimed: every cell of that day is marked claimed, and the claim is disabled. */
  GC_SEVENDAY_UPDATE(day: number): void {
    if (!this.inStage()) return;
    for (const cell of this.items) {
      if (cell.data?.day !== day) continue;
      cell.data.state = 2;
      cell.draw();
    }
    this.ui!.btnGet.disabled = true;
  }

  /** The gift list of the group; it changes nothing here. */
  GC_SEVENDAYGIFT_QUERY(_value: number, _gifts: readonly SevenDayGiftEntry[]): void {}

  /** The group's tab list, asked with the days; this dialog has no tabs, so it changes nothing. */
  GC_YUNYING_GROUP_LIST(): void {}

  /** Selects a cell: its rewards, its first item's name, and the claim enabled only for a claimable day. */
  select(cell: MergeLoginItem): void {
    const day = cell.data;
    if (!day) return;
    MergeLoginItem.selected = cell;
    const ui = this.ui!;
    this.detail.setDatas(day.items);
    ui.txtTitle.text = day.items[0]?.name ?? "";
    ui.btnGet.disabled = day.state !== 1;
  }

  /** Claims the selected day; nothing without a selection. */
  private claim(): void {
    this.nextGuide();
    const day = MergeLoginItem.selected?.data;
    if (!day) return;
    const group = this.group;
    RequestGuard.send("MERGE_LOGIN_GIFT", ["GC_SEVENDAY_LOGIN_GIFT"], () =>
      NetClient.CG_SEVENDAY_LOGIN_GIFT(group, day.day),
    );
  }
}
