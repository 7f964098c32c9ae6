import { Event } from "../../../engine/events/Event";
import { Global } from "../../../core/Global";
import { ImageUtils } from "../../../core/ImageUtils";
import { NetClient } from "../../../net/NetClient";
import { BasePanel } from "../../../ui/BasePanel";
import { CDKeyPanelUI } from "../view/CDKeyPanelUI";

/** Sends closer together than this (ms) are dropped. */
const SEND_GAP = 500;

/**
 * The gift code page (a page of the welfare hub): the typed code goes to the server as it is; the
 * outcome reaches the player as the server's own notice.
 */
export class CDKeyPanel extends BasePanel<CDKeyPanelUI> {
  private static _instance: CDKeyPanel | null = null;
  /** The one gift code page. */
  static get instance(): CDKeyPanel {
    return (CDKeyPanel._instance ??= new CDKeyPanel());
  }

  /** The panel id the host shows the page for. */
  actID = 0;
  /** When the last code was sent (`Global.now` ms; 0 before any), kept for the whole run. */
  private lastSendTime = 0;

  constructor() {
    super({ view: CDKeyPanelUI });
  }

  override onFirst(): void {
    const ui = this.ui!;
    ImageUtils.initTextInput(ui.input);
    ui.btnOK.on(Event.CLICK, this, this.submit);
  }

  /** Sends the typed code, unless it is empty or the last one went out less than half a second ago. */
  submit(): void {
    const code = this.ui?.input.text ?? "";
    if (code === "") return;
    if (this.lastSendTime !== 0 && Global.now - this.lastSendTime < SEND_GAP) return;
    this.lastSendTime = Global.now;
    NetClient.CG_CDK(code);
  }
}
