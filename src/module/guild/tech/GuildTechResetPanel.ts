import { Event } from "../../../engine/events/Event";
import { NetClient } from "../../../net/NetClient";
import type { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { BasePanel } from "../../../ui/BasePanel";
import { RequestGuard } from "../../../ui/RequestGuard";
import { GridPreset } from "../../../grid/GridPreset";
import { GuildTechResetPanelUI } from "../view/GuildTechResetPanelUI";

/** A reset spends diamonds: one in flight until its answer. */
const RESET_KEY = "UNION_TECHNOLOGY_RESET";
const GRIDS_CENTRE = 298;

/**
 * The reset of one job's technology: opens on its price with the materials it returns, and stays
 * open after OK until the server's reset answer closes it.
 */
export class GuildTechResetPanel extends BasePanel<GuildTechResetPanelUI> {
  private static _instance: GuildTechResetPanel | null = null;
  /** The one reset dialog. */
  static get instance(): GuildTechResetPanel {
    return (GuildTechResetPanel._instance ??= new GuildTechResetPanel());
  }

  /** The job type to reset. */
  type = 1;
  /** The diamond price. */
  price = 0;
  /** The materials returned. */
  items: ItemInfo[] = [];

  constructor() {
    super({ view: GuildTechResetPanelUI, res: ["guild", "guild/tech"], kind: "dialog", closeOnSide: true });
  }

  /** Asks for the reset price of a job; the answer opens the dialog. */
  show(type: number): void {
    this.type = type;
    this.awaitAnswer();
    NetClient.CG_UNION_TECHNOLOGY_RESET_QUERY(type);
  }

  /** The price and the returned materials: kept; redrawn on stage, or the dialog opens when it asked. */
  GC_UNION_TECHNOLOGY_RESET_QUERY(price: number, items: readonly ItemInfo[]): void {
    this.price = price;
    this.items = [...items];
    this.openOnAnswer(() => this.draw());
  }

  /** The reset is done: the dialog closes. */
  GC_UNION_TECHNOLOGY_RESET(): void {
    RequestGuard.release(RESET_KEY);
    this.close();
  }

  protected override dropAnswers(): void {
    this.items = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.grids.setGridType(GridPreset.ITEM1);
    ui.btnOk.on(Event.CLICK, this, () =>
      RequestGuard.send(RESET_KEY, ["GC_UNION_TECHNOLOGY_RESET"], () =>
        NetClient.CG_UNION_TECHNOLOGY_RESET(this.type),
      ),
    );
    ui.btnCancel.on(Event.CLICK, this, this.close);
    ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    this.draw();
  }

  private draw(): void {
    const ui = this.ui!;
    ui.txtCost.text = String(this.price);
    ui.grids.setDatas(this.items);
    ui.grids.setCenterX(GRIDS_CENTRE);
  }
}
