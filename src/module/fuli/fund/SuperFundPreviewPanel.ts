import { Handler } from "../../../engine/core/Handler";
import type { Sprite } from "../../../engine/display/Sprite";
import { Event } from "../../../engine/events/Event";
import type { SuperFundDay } from "../../../proto/generated/records/SuperFundDay";
import { BasePanel } from "../../../ui/BasePanel";
import { SuperFundPreviewPanelUI } from "../view/SuperFundPreviewPanelUI";
import { SuperFundItem } from "./SuperFundItem";

/** The reward preview of a month fund: exactly the days the server sent, as day cells. */
export class SuperFundPreviewPanel extends BasePanel<SuperFundPreviewPanelUI> {
  private static _instance: SuperFundPreviewPanel | null = null;
  /** The one preview dialog. */
  static get instance(): SuperFundPreviewPanel {
    return (SuperFundPreviewPanel._instance ??= new SuperFundPreviewPanel());
  }

  /** The fund kind previewed. */
  kind = 0;
  /** The days previewed. */
  days: SuperFundDay[] = [];

  constructor() {
    super({
      view: SuperFundPreviewPanelUI,
      res: ["res/image/com/config/superFund/SuperFundItem.json", "res/image/com/config/grid/Grid.json"],
      kind: "dialog",
    });
  }

  /** A fund's reward days: kept, and the dialog opens when it asked. */
  GC_SUPER_FUND_REWARD_QUERY(kind: number, days: SuperFundDay[]): void {
    this.kind = kind;
    this.days = days;
    this.openOnAnswer(() => (this.ui!.list.array = days));
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.list.itemRender = SuperFundItem;
    ui.list.renderHandler = Handler.create(this, this.renderDay, undefined, false);
    ui.btnConfirm.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    this.ui!.list.array = this.days;
  }

  private renderDay(cell: Sprite, i: number): void {
    const day = this.days[i];
    if (cell instanceof SuperFundItem && day) cell.setData(day, this.kind);
  }
}
