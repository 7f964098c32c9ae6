import { Event } from "../../engine/events/Event";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { BasePanel } from "../../ui/BasePanel";
import { Grid } from "../../grid/Grid";
import { GridPreset } from "../../grid/GridPreset";
import { GuildRewardanelUI } from "./view/GuildRewardanelUI";

/** A cell's unscaled side, the step of the preview's rows and columns. */
const CELL = 110;
const PER_ROW = 5;

/**
 * The preview of a donation box: its items five a row, one short row centred. The cells go back to
 * a pool between showings, so a shorter list leaves none of an earlier one behind.
 */
export class GuildBoxRewardPanel extends BasePanel<GuildRewardanelUI> {
  private static _instance: GuildBoxRewardPanel | null = null;
  /** The one box preview. */
  static get instance(): GuildBoxRewardPanel {
    return (GuildBoxRewardPanel._instance ??= new GuildBoxRewardPanel());
  }

  /** The items shown, copied from the box. */
  items: ItemInfo[] = [];
  /** The cells of this showing. */
  readonly cells: Grid[] = [];
  private readonly pool: Grid[] = [];

  constructor() {
    super({
      view: GuildRewardanelUI,
      res: ["guild", "cn/wish", "res/image/com/config/grid/Grid.json"],
      kind: "dialog",
      closeOnSide: true,
    });
  }

  /** Opens on a copy of a box's items. */
  show(items: readonly ItemInfo[]): void {
    this.items = [...items];
    if (this.inStage()) this.draw();
    else this.open();
  }

  protected override dropAnswers(): void {
    this.items = [];
  }

  override onFirst(): void {
    this.ui!.btnOk.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    this.draw();
  }

  private draw(): void {
    const panel = this.ui!.panel;
    panel.scrollTo(0, 0);
    for (const cell of this.cells.splice(0)) {
      cell.removeSelf();
      this.pool.push(cell);
    }
    const n = this.items.length;
    const short = n < PER_ROW + 1;
    const offset = short ? panel.width / 2 - (n * CELL) / 2 : 0;
    this.items.forEach((item, i) => {
      const cell = this.pool.pop() ?? new Grid();
      cell.setScale(0.8);
      cell.setType(GridPreset.HERO1);
      cell.pos((i % PER_ROW) * CELL + offset, short ? 50 : Math.floor(i / PER_ROW) * CELL);
      cell.setItemData(item);
      panel.addChild(cell);
      cell.visible = true;
      this.cells.push(cell);
    });
  }
}
