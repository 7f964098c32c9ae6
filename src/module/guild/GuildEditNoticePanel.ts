import { Event } from "../../engine/events/Event";
import { NetClient } from "../../net/NetClient";
import { BasePanel } from "../../ui/BasePanel";
import { checkGuildText } from "./GuildCreatePanel";
import { GuildEditNoticePanelUI } from "./view/GuildEditNoticePanelUI";
import { RequestGuard } from "../../ui/RequestGuard";

/**
 * The hall's notice editor: opens on the guild's notice, sends the checked text; the guild's changed
 * answer closes it through the hall.
 */
export class GuildEditNoticePanel extends BasePanel<GuildEditNoticePanelUI> {
  private static _instance: GuildEditNoticePanel | null = null;
  /** The one notice editor. */
  static get instance(): GuildEditNoticePanel {
    return (GuildEditNoticePanel._instance ??= new GuildEditNoticePanel());
  }

  /** The notice the hall gave. */
  notice = "";

  constructor() {
    super({ view: GuildEditNoticePanelUI, res: [], kind: "dialog", closeOnSide: true });
  }

  /** Opens on the guild's current notice. */
  show(notice: string): void {
    this.notice = notice;
    this.open();
  }

  override onFirst(): void {
    this.ui!.btnConfirm.on(Event.CLICK, this, this.onConfirm);
  }

  /** An empty notice leaves the input as it was last left. */
  override onShow(): void {
    if (this.notice) this.ui!.noticeInput.text = this.notice;
  }

  private onConfirm(): void {
    const text = this.ui!.noticeInput.text;
    checkGuildText(text, "包含敏感词", () =>
      RequestGuard.send("UNION_CHANGE_MSG", "GC_UNION_CHANGE_MSG", () => NetClient.CG_UNION_CHANGE_MSG(text)),
    );
  }
}
