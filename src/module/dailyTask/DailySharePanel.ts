import { Event } from "../../engine/events/Event";
import { NetClient } from "../../net/NetClient";
import { BasePanel } from "../../ui/BasePanel";
import { DailySharePanelUI } from "./view/DailySharePanelUI";

/** The chat channels a claimed trial can be shared to. */
const WORLD = 1;
const FAMILY = 3;

/** The trial share dialog: the claimed task goes to the world or the guild channel. */
export class DailySharePanel extends BasePanel<DailySharePanelUI> {
  private static _instance: DailySharePanel | null = null;
  /** The one share dialog. */
  static get instance(): DailySharePanel {
    return (DailySharePanel._instance ??= new DailySharePanel());
  }

  /** The kind of the task to share. */
  kind = 0;
  /** The id of the task to share. */
  id = 0;

  constructor() {
    super({ view: DailySharePanelUI, res: ["dailyTask"], kind: "dialog", closeOnSide: true });
  }

  /** Keeps the task and opens the dialog. */
  show(kind: number, id: number): void {
    this.kind = kind;
    this.id = id;
    this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnWorld.on(Event.CLICK, this, () => this.share(WORLD));
    ui.btnFamily.on(Event.CLICK, this, () => this.share(FAMILY));
    ui.btnClose.on(Event.CLICK, this, () => this.close());
  }

  private share(channel: number): void {
    NetClient.CG_LILIAN_SHRE(this.kind, this.id, channel);
    this.close();
  }
}
