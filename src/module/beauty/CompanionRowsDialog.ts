import { Handler } from "../../engine/core/Handler";
import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import type { View } from "../../engine/ui/View";
import { BasePanel } from "../../ui/BasePanel";
import { BeautyLinks, COMPANION_DIALOG } from "./BeautyLinks";
import { BeautyRedDot } from "./BeautyRedDot";

/** The view of a companion's dialog of rows: its name, its close button and the rows. */
type RowsView = View & { txtName: Label; btnClose: Button; list: List };
/** A row of the dialog: drawn from one entry of the open companion. */
type RowClass<T> = new () => Sprite & { setData(beautyId: number, entry: T): void };

/**
 * A dialog of rows of the open companion (its feedback rewards, its gifts): the companion's name and
 * figures over a list of the last answer's entries. An answer is drawn while the dialog is shown
 * and opens it otherwise; a step's answer redraws it, and the companion's page, only while shown.
 */
export abstract class CompanionRowsDialog<V extends RowsView, T> extends BasePanel<V> {
  /** The companion of the rows. */
  beautyId = 0;
  /** The entries of the last answer, in their drawn order. */
  list: T[] = [];

  protected constructor(
    view: new () => V,
    private readonly row: RowClass<T>,
  ) {
    super({ view, res: ["beauty", "cn/beauty"], ...COMPANION_DIALOG });
  }

  /** The companion's figures above the rows. */
  protected abstract drawFigures(ui: V, companion: typeof BeautyRedDot.curBeauty): void;

  override onFirst(): void {
    const ui = this.ui!;
    ui.list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
    ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    this.updateUI();
  }

  /** The name, the figures and the rows. */
  updateUI(): void {
    const ui = this.ui!;
    const d = BeautyRedDot.curBeauty;
    ui.txtName.text = d?.name ?? "";
    this.drawFigures(ui, d);
    ui.list.array = this.list;
  }

  /** Keeps an answer's entries for a companion: drawn while shown, else the dialog opens on them. */
  protected keep(id: number, list: T[]): void {
    this.beautyId = id;
    this.list = list;
    if (this.inStage()) this.updateUI();
    else this.open();
  }

  /** After a step's answer: the dialog and the companion's page are redrawn while it is shown. */
  protected redrawShown(): void {
    if (!this.inStage()) return;
    this.updateUI();
    BeautyLinks.redrawInfo();
  }

  private renderRow(cell: Sprite, i: number): void {
    const entry = this.list[i];
    if (cell instanceof this.row && entry) cell.setData(this.beautyId, entry);
  }
}
