import { Handler } from "../../../engine/core/Handler";
import type { Sprite } from "../../../engine/display/Sprite";
import { ImageUtils } from "../../../core/ImageUtils";
import { NetClient } from "../../../net/NetClient";
import type { LoginSignDay } from "../../../proto/generated/records/LoginSignDay";
import { BasePanel } from "../../../ui/BasePanel";
import { DailySignPanelUI } from "../view/DailySignPanelUI";
import { DailySignItem } from "./DailySignItem";

/** The daily sign-in (a page of the welfare hub): one cell a day, asked for on every opening. */
export class DailySignPanel extends BasePanel<DailySignPanelUI> {
  private static _instance: DailySignPanel | null = null;
  /** The one sign-in page. */
  static get instance(): DailySignPanel {
    return (DailySignPanel._instance ??= new DailySignPanel());
  }

  /** The panel id the host shows the page for. */
  actID = 0;
  /** The days of the last answer. */
  days: LoginSignDay[] = [];

  constructor() {
    super({
      view: DailySignPanelUI,
      res: ["res/image/com/config/yuying/fuli/DailySignItem.json", "res/image/com/config/grid/Grid.json"],
    });
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.list.itemRender = DailySignItem;
    ui.list.renderHandler = Handler.create(this, this.renderCell, undefined, false);
  }

  override onShow(): void {
    const ui = this.ui!;
    ui.list.scrollTo(0);
    ImageUtils.effect2List(ui.list);
    NetClient.CG_LOGIN_SIGN_QUERY();
  }

  /** The days, listed only while the page is on stage. */
  GC_LOGIN_SIGN_QUERY(days: LoginSignDay[]): void {
    if (!this.inStage()) return;
    this.days = days;
    this.ui!.list.array = days;
  }

  private renderCell(cell: Sprite, i: number): void {
    const day = this.days[i];
    if (!(cell instanceof DailySignItem) || !day) return;
    cell.onClaim = () => this.nextGuide();
    cell.setData(day, i);
  }
}
