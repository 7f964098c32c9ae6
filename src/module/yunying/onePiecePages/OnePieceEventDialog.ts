import { Event } from "../../../engine/events/Event";
import { NetClient } from "../../../net/NetClient";
import type { OnepieceEvent } from "../../../proto/generated/records/OnepieceEvent";
import { BasePanel } from "../../../ui/BasePanel";
import { OnePieceEventDialogUI } from "./view/OnePieceEventDialogUI";

/** The board's event dialog ("神秘事件"): the event met on a cell; closing it tells the server. */
export class OnePieceEventDialog extends BasePanel<OnePieceEventDialogUI> {
  private static _instance: OnePieceEventDialog | null = null;
  /** The one event dialog. */
  static get instance(): OnePieceEventDialog {
    return (OnePieceEventDialog._instance ??= new OnePieceEventDialog());
  }

  /** The event shown. */
  eventData: OnepieceEvent | null = null;

  constructor() {
    super({ view: OnePieceEventDialogUI, res: ["onePiece", "cn/onePiece"], kind: "dialog" });
  }

  /** Keeps the event and opens unless open. */
  show(event: OnepieceEvent): void {
    this.eventData = event;
    this.open();
  }

  protected override dropAnswers(): void {
    this.eventData = null;
  }

  override onFirst(): void {
    this.ui!.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    const ui = this.ui!;
    const event = this.eventData;
    if (!event) return;
    ui.icon.skin = "res/image/com/onePiece/icon_event" + event.icon + ".png";
    ui.txtName.text = event.name;
    ui.txtDesc.text = event.desc;
  }

  override onHide(): void {
    NetClient.CG_ONEPIECE_EVENT_CLOSE();
  }
}
