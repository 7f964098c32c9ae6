import { Event } from "../../engine/events/Event";
import { Global } from "../../core/Global";
import { LoadingPanel } from "../../core/LoadingPanel";
import { ImageUtils } from "../../core/ImageUtils";
import { PlatformManager } from "../../platform/PlatformManager";
import { BasePanel } from "../../ui/BasePanel";
import { ServerRetryPanelUI } from "./view/ServerRetryPanelUI";

/**
 * The notice shown when the server lists could not be fetched: a message and a retry button, in
 * place of a loading screen that would otherwise stay up for good.
 */
export class ServerRetryPanel extends BasePanel<ServerRetryPanelUI> {
  private static _instance: ServerRetryPanel | null = null;
  /** The one notice. */
  static get instance(): ServerRetryPanel {
    return (ServerRetryPanel._instance ??= new ServerRetryPanel());
  }

  /** The message shown. */
  message = "";
  private retry: (() => void) | null = null;

  constructor() {
    super({ view: ServerRetryPanelUI, res: ["server"] });
  }

  /** Shows the message over the login background; the retry button runs `retry` once. */
  show(message: string, retry: () => void): void {
    this.message = message;
    this.retry = retry;
    LoadingPanel.instance.close();
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onFirst(): void {
    // A notice over the dialog layer, not a dialog: it comes before the player touched anything, when
    // the page may not play the dialog sound yet.
    this.setParent(Global.dialogLayer);
    this.setBlackMask(0.6);
    const ui = this.ui!;
    ui.imgBg.skin = PlatformManager.getLoginPath();
    ui.imgBg.y = -190 + ImageUtils.getDY() / 2 - Global.STAGE_OFFSET_Y;
    ui.btnRetry.on(Event.CLICK, this, this.onRetry);
  }

  override onShow(): void {
    this.ui!.txtMsg.text = this.message;
  }

  private onRetry(): void {
    const retry = this.retry;
    this.retry = null;
    this.close();
    LoadingPanel.instance.open("", PlatformManager.getLoginPath());
    retry?.();
  }
}
