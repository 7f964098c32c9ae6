import { Handler } from "../../engine/core/Handler";
import { Event } from "../../engine/events/Event";
import { BasePanel } from "../../ui/BasePanel";
import { GuildBannerCell } from "./GuildBannerCell";
import { GuildBannerPanelUI } from "./view/GuildBannerPanelUI";

/** The banners a guild can fly. */
const BANNERS = Array.from({ length: 13 }, (_, i) => i + 1);

/**
 * The banner picker of the guild creation and renaming: each opening highlights banner 1; OK makes
 * the highlighted banner the chosen one and hands it to the caller. Closing it otherwise changes
 * nothing.
 */
export class GuildBannerPanel extends BasePanel<GuildBannerPanelUI> {
  private static _instance: GuildBannerPanel | null = null;
  /** The one banner picker. */
  static get instance(): GuildBannerPanel {
    return (GuildBannerPanel._instance ??= new GuildBannerPanel());
  }

  /** The banner ids. */
  readonly bannerIds: readonly number[] = BANNERS;
  /** The highlighted banner. */
  curId = 1;
  /** The chosen banner, which the callers send; each of them sets it when it opens. */
  selectId = 1;
  private caller: unknown = null;
  private callback: ((id: number) => void) | null = null;

  constructor() {
    super({ view: GuildBannerPanelUI, res: ["guild"], kind: "dialog", closeOnSide: true });
  }

  /** Opens the picker; OK calls `callback` on `caller` with the chosen banner. */
  show(caller: unknown, callback: (id: number) => void): void {
    this.caller = caller;
    this.callback = callback;
    this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.list.itemRender = GuildBannerCell;
    ui.list.renderHandler = new Handler(this, (cell: GuildBannerCell, i: number) => {
      const id = this.bannerIds[i];
      if (id === undefined) return;
      cell.setData(id, id === this.curId);
      cell.onPick = (picked) => this.highlight(picked);
    });
    ui.btnOk.on(Event.CLICK, this, this.onOk);
  }

  override onShow(): void {
    this.curId = 1;
    this.ui!.list.array = [...this.bannerIds];
  }

  private highlight(id: number): void {
    this.curId = id;
    this.ui!.list.refresh();
  }

  private onOk(): void {
    this.selectId = this.curId;
    if (this.caller && this.callback) this.callback.call(this.caller, this.selectId);
    this.close();
  }
}
