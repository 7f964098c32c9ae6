import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import { Global } from "../../core/Global";
import { Loader } from "../../engine/loader/Loader";
import { LoadingPanel } from "../../core/LoadingPanel";
import { NetClient } from "../../net/NetClient";
import { BasePanel } from "../../ui/BasePanel";
import { ResLoader } from "../../core/ResLoader";
import { Ports } from "../../ui/ports/Ports";
import { PlatformManager } from "../../platform/PlatformManager";
import { PortalPage } from "../../platform/PortalPage";
import { DisconnectTips } from "./DisconnectTips";
import { DisconnectPanelUI } from "./view/DisconnectPanelUI";

/**
 * The one place a lost connection is shown and restored, above every panel. For a network problem
 * (code 1) it turns its spinner and reconnects about once a second, never twice within 500 ms; for
 * the server's other codes it shows the code's text and a confirm button that leaves the game or
 * hands over to the host page. It closes as soon as the connection is back.
 */
export class DisconnectPanel extends BasePanel<DisconnectPanelUI> {
  private static _instance: DisconnectPanel | null = null;
  /** The one disconnect panel. */
  static get instance(): DisconnectPanel {
    return (DisconnectPanel._instance ??= new DisconnectPanel());
  }
  /** The panel's view file and pictures, loaded with the first load so an outage can always be shown. */
  static readonly FIRST_LOAD: readonly string[] = [
    "res/image/com/config/disconnect/DisconnectPanel.json",
    "res/image/com/disconnect/spinner.png",
    "res/image/com/disconnect/box.png",
    "res/image/com/disconnect/btn.png",
  ];
  /** Engine time of the last reconnect attempt, for the 500 ms guard. */
  connectCD = Number.NEGATIVE_INFINITY;
  /** Engine time of the last attempt, for the 1000 ms pacing; reset by every `show`. */
  checkTime = Number.NEGATIVE_INFINITY;

  constructor() {
    super({ view: DisconnectPanelUI, veil: false });
    this.setParent(Global.broadcastLayer);
    this.setBlackMask(0.8);
  }

  /** Start-up wiring: the panel's files join the first load. */
  static install(): void {
    const extras = ResLoader.firstLoadExtras;
    for (const url of DisconnectPanel.FIRST_LOAD)
      if (!extras.some((e) => typeof e !== "string" && e.url === url))
        extras.push({ url, type: Loader.kindOf(url) });
  }

  /** Shows the panel (the battle sessions are dropped once per outage) and (re)starts its checks. */
  static show(): void {
    const panel = DisconnectPanel.instance;
    if (!panel.openStatus()) {
      Ports.battle.onDisconnect();
      panel.open();
    } else panel.applyCode();
    panel.checkTime = Number.NEGATIVE_INFINITY;
    Engine.timer.loop(1, panel, panel.check);
  }

  override onFirst(): void {
    this.ui!.btnOk.on(Event.CLICK, this, this.onConfirm);
  }

  override onShow(): void {
    this.applyCode();
  }

  override onHide(): void {
    Engine.timer.clear(this, this.check);
    Global.disconnectCode = 1;
  }

  /** Shows the current code: the spinner alone for code 1, else the text and the confirm button. */
  applyCode(): void {
    const ui = this.ui;
    if (!ui || !this.initFlag) return;
    const network = Global.disconnectCode === 1;
    ui.txtMsg.text = DisconnectTips.getTip();
    ui.imgLoading.visible = network;
    ui.boxMain.visible = !network;
    this.setBlackMask(network ? 0 : 0.8);
    // The message must not stay hidden under a loading screen.
    if (!network) LoadingPanel.instance.close();
  }

  /** One check: closes once connected; for code 1 paces the reconnect attempts; turns the spinner. */
  check(): void {
    if (NetClient.isConnect) {
      this.close();
      return;
    }
    if (Global.disconnectCode === 1 && Engine.timer.currTimer - this.checkTime > 1000) this.connect();
    if (this.ui && this.initFlag) this.ui.imgLoading.rotationDeg += 5;
  }

  /** A reconnect attempt, at most one per 500 ms. */
  connect(): void {
    const now = Engine.timer.currTimer;
    if (now - this.connectCD <= 500) return;
    this.checkTime = this.connectCD = now;
    NetClient.connect(Global.GLOBAL_IP, Global.getAccount());
  }

  private onConfirm(): void {
    if (NetClient.isConnect) {
      this.close();
      return;
    }
    const code = Global.disconnectCode;
    if (code === 4 && PortalPage.has("loginError")) PlatformManager.onLoginError();
    else if (code === 12) PortalPage.call("showSelectServer");
    else PlatformManager.exitGame();
  }
}
