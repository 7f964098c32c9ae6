import { Event } from "../../engine/events/Event";
import { NetClient } from "../../net/NetClient";
import { BasePanel } from "../../ui/BasePanel";
import { GuildMailPanelUI } from "./view/GuildMailPanelUI";
import { RequestGuard } from "../../ui/RequestGuard";

/** The guild mail to all members: the text goes as written; the server's success flag closes it. */
export class GuildMailPanel extends BasePanel<GuildMailPanelUI> {
  private static _instance: GuildMailPanel | null = null;
  /** The one guild mail dialog. */
  static get instance(): GuildMailPanel {
    return (GuildMailPanel._instance ??= new GuildMailPanel());
  }

  constructor() {
    super({ view: GuildMailPanelUI, res: [], kind: "dialog", closeOnSide: true });
  }

  /** The mail's answer: a success closes the dialog, a failure keeps it with its text. */
  GC_UNION_MAIL(flag: number): void {
    if (flag !== 0) this.close();
  }

  override onFirst(): void {
    this.ui!.btnSend.on(Event.CLICK, this, () =>
      RequestGuard.send("UNION_MAIL", "GC_UNION_MAIL", () => NetClient.CG_UNION_MAIL(this.ui!.inputMsg.text)),
    );
  }
}
