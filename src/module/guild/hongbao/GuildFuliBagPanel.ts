import { Handler } from "../../../engine/core/Handler";
import type { RedBagFuliEntry } from "../../../proto/generated/records/RedBagFuliEntry";
import { BasePanel } from "../../../ui/BasePanel";
import { GuildFuliBagPanelUI } from "../view/GuildFuliBagPanelUI";
import { GuildFuliBagItem } from "./GuildFuliBagItem";

/** The hub's welfare page: the welfare packets the player may hand out. */
export class GuildFuliBagPanel extends BasePanel<GuildFuliBagPanelUI> {
  private static _instance: GuildFuliBagPanel | null = null;
  /** The one welfare page. */
  static get instance(): GuildFuliBagPanel {
    return (GuildFuliBagPanel._instance ??= new GuildFuliBagPanel());
  }

  /** The welfare packets last received. */
  datas: RedBagFuliEntry[] = [];

  constructor() {
    super({ view: GuildFuliBagPanelUI, res: ["guild"] });
  }

  /** Keeps the packets; opens with them, or redraws. */
  show(entries: readonly RedBagFuliEntry[], open: boolean): void {
    this.datas = [...entries];
    if (open) this.open();
    else if (this.inStage()) this.draw();
  }

  protected override dropAnswers(): void {
    this.datas = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.mouseThrough = true;
    ui.list.itemRender = GuildFuliBagItem;
    ui.list.renderHandler = new Handler(this, (row: GuildFuliBagItem, i: number) => {
      const entry = this.datas[i];
      if (entry) row.setData(entry);
    });
  }

  override onShow(): void {
    this.draw();
  }

  private draw(): void {
    const list = this.ui!.list;
    list.array = this.datas;
    list.scrollTo(0);
  }
}
