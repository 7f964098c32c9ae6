import { Handler } from "../../../engine/core/Handler";
import type { Sprite } from "../../../engine/display/Sprite";
import { Lang } from "../../../core/Lang";
import { Utils } from "../../../core/Utils";
import { BasePanel } from "../../../ui/BasePanel";
import { WishListItem } from "../wish/WishListItem";
import { Countdown, endAfter } from "./WishVariant";
import { WishListPanelUI } from "./view/WishListPanelUI";

/** The row view the list pages build their rows from. */
const ROW_VIEW = "res/image/com/config/yuying/wish/WishListItem.json";

/** Orders by a state rank, then by rising id. */
export function byStateThenId<T extends { readonly id: number; readonly state: number }>(
  rows: readonly T[],
  rank: (state: number) => number,
): T[] {
  return [...rows].sort((a, b) => rank(a.state) - rank(b.state) || a.id - b.id);
}

/**
 * A wish list page (shop, targets, tasks) of the normal and the elite event: each answer's rows and
 * end time are kept while it is open; on stage the rows show in the page's order with a one-second countdown, which
 * stops when the page hides.
 */
export abstract class WishListPage<T> extends BasePanel<WishListPanelUI> {
  actID = 0;
  /** The page id shown: the normal or the elite page. */
  panelID = 0;
  /** The rows in the order shown. */
  list: T[] = [];
  /** The event's end on the game clock. */
  endTime = 0;
  private readonly countdown: Countdown;

  constructor(withCaption: boolean) {
    super({ view: WishListPanelUI, res: ["wish", "cn/wish", "dailyact", ROW_VIEW] });
    this.countdown = new Countdown(
      (t) => (this.ui!.txtLeftTime.text = t && (withCaption ? Lang.getLangArg("剩余时间：{1}", t) : t)),
      (s) => Utils.toDateTwo(s),
    );
  }

  protected override dropAnswers(): void {
    this.list = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.list.itemRender = WishListItem;
    ui.list.renderHandler = Handler.create(this, this.renderCell, undefined, false);
    ui.list.array = [];
  }

  override onShow(): void {
    this.panelID = this.actID;
    this.query();
  }

  override onHide(): void {
    this.countdown.stop();
  }

  /** Whether the page's countdown runs. */
  get counting(): boolean {
    return this.countdown.running;
  }

  /** Sends the page's query of its event. */
  protected abstract query(): void;
  /** The rows in the page's order. */
  protected abstract order(rows: readonly T[]): T[];
  /** Draws one row. */
  protected abstract drawRow(row: WishListItem, entry: T): void;

  /** An answer: kept while the page is open; on stage shown in order with the countdown. */
  protected take(rows: readonly T[], seconds: number): void {
    this.list = this.order(rows);
    this.endTime = endAfter(seconds);
    if (!this.inStage()) return;
    this.ui!.list.array = this.list;
    this.countdown.start(this.endTime);
  }

  /** The rows drawn again, in their places or sorted anew. */
  protected redraw(sort: boolean): void {
    if (sort) this.list = this.order(this.list);
    this.ui!.list.array = this.list;
  }

  private renderCell(cell: Sprite, i: number): void {
    const entry = this.list[i];
    if (cell instanceof WishListItem && entry) this.drawRow(cell, entry);
  }
}
