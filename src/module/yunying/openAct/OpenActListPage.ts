import { Engine } from "../../../engine/Engine";
import { Handler } from "../../../engine/core/Handler";
import type { Sprite } from "../../../engine/display/Sprite";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { View } from "../../../engine/ui/View";
import { BasePanel, type PanelSpec } from "../../../ui/BasePanel";
import { endAfter } from "../festivalPages/FestivalRules";
import { OPEN_ACT_ROW, OpenActRow } from "./OpenActRow";
import { timeLeftText } from "./OpenActRules";

/** A list page's view: its countdown and its rows. */
interface ListView extends View {
  txtTime: Label;
  list: List;
}

/**
 * An open-server list page: its query on every showing, a countdown ticking every second while it
 * shows (empty once the time is up), and rows drawn from the last answer taken on stage.
 */
export abstract class OpenActListPage<T, U extends ListView> extends BasePanel<U> {
  /** The panel id the host shows the page for. */
  actID = 0;
  /** The countdown's end (local clock). */
  endTime = 0;
  /** The rows, in the page's order. */
  rows: T[] = [];

  protected constructor(spec: PanelSpec<U>) {
    super({
      ...spec,
      res: (spec.res ?? []).concat(OPEN_ACT_ROW + ".json", "res/image/com/config/grid/Grid.json"),
    });
  }

  /** Sends the page's query. */
  protected abstract query(): void;

  /** Draws one row. */
  protected abstract draw(row: OpenActRow<T>, entry: T): void;

  protected override dropAnswers(): void {
    this.rows = [];
  }

  override onFirst(): void {
    const list = this.ui!.list;
    list.itemRender = OpenActRow;
    list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
    list.array = [];
  }

  override onShow(): void {
    this.query();
    Engine.timer.loop(1000, this, this.tick);
  }

  override onHide(): void {
    Engine.timer.clear(this, this.tick);
  }

  /** An answer: drawn on stage only, with the countdown from its seconds left. */
  protected take(rows: T[], leftSec: number): boolean {
    if (!this.inStage()) return false;
    this.rows = rows;
    this.ui!.list.array = rows;
    this.endTime = endAfter(leftSec);
    this.tick();
    return true;
  }

  protected tick(): void {
    if (this.ui) this.ui.txtTime.text = timeLeftText(this.endTime);
  }

  private renderRow(cell: Sprite, i: number): void {
    const entry = this.rows[i];
    if (cell instanceof OpenActRow && entry !== undefined) this.draw(cell as OpenActRow<T>, entry);
  }
}
