import { Event } from "../../engine/events/Event";
import type { Sprite } from "../../engine/display/Sprite";
import { NetClient } from "../../net/NetClient";
import { BasePanel } from "../../ui/BasePanel";
import type { WarReport } from "../../proto/generated/records/WarReport";
import { WarReportSharePanelUI } from "./view/WarReportSharePanelUI";

/** Chat channels of the share buttons. */
const CHAT_TYPE_WORLD = 1;
const CHAT_TYPE_UNION = 3;
const CHAT_TYPE_KUAFU = 5;

/** The small share menu of a report, placed by the pressed button. */
export class WarReportSharePanel extends BasePanel<WarReportSharePanelUI> {
  private static _instance: WarReportSharePanel | null = null;
  /** The one share menu. */
  static get instance(): WarReportSharePanel {
    return (WarReportSharePanel._instance ??= new WarReportSharePanel());
  }

  /** The report to share, or null. */
  data: WarReport | null = null;
  /** The pressed button's origin on the stage. */
  private at = { x: 0, y: 0 };

  constructor() {
    super({ view: WarReportSharePanelUI, res: ["report"], kind: "dialog", maskAlpha: 0.5 });
  }

  /** Opens by a button for a report. */
  show(button: Sprite, report: WarReport): void {
    this.data = report;
    this.at = button.toGlobal({ x: 0, y: 0 });
    this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnCrossServer.on(Event.CLICK, this, () => this.share(CHAT_TYPE_KUAFU));
    ui.btnWorld.on(Event.CLICK, this, () => this.share(CHAT_TYPE_WORLD));
    ui.btnGuild.on(Event.CLICK, this, () => this.share(CHAT_TYPE_UNION));
  }

  override onShow(): void {
    const ui = this.ui!;
    const p = ui.toLocal(this.at);
    ui.box.pos(p.x + 50, p.y - 50);
  }

  private share(channel: number): void {
    if (this.data) NetClient.CG_WAR_REPORT_SHARE(channel, this.data.videoUuid);
    this.close();
  }
}
