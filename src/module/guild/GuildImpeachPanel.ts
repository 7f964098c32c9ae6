import { Event } from "../../engine/events/Event";
import { NetClient } from "../../net/NetClient";
import { BasePanel } from "../../ui/BasePanel";
import { GuildImpeachPanelUI } from "./view/GuildImpeachPanelUI";

/** The impeachment of a leader away for three days: its fixed texts and price; the server decides. */
export class GuildImpeachPanel extends BasePanel<GuildImpeachPanelUI> {
  private static _instance: GuildImpeachPanel | null = null;
  /** The one impeachment dialog. */
  static get instance(): GuildImpeachPanel {
    return (GuildImpeachPanel._instance ??= new GuildImpeachPanel());
  }

  constructor() {
    super({ view: GuildImpeachPanelUI, res: ["guild"], kind: "dialog", closeOnSide: true });
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnCancel.on(Event.CLICK, this, this.close);
    ui.btnConfirm.on(Event.CLICK, this, () => {
      NetClient.CG_UNION_IMPEACH_PRESIDENT();
      this.close();
    });
  }
}
