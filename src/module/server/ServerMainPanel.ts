import { Event } from "../../engine/events/Event";
import { Global } from "../../core/Global";
import { Lang } from "../../core/Lang";
import { ImageUtils } from "../../core/ImageUtils";
import { Ports } from "../../ui/ports/Ports";
import { HostInfo } from "../../core/HostInfo";
import type { Magic } from "../../core/Magic";
import { BasePanel } from "../../ui/BasePanel";
import { Toast } from "../../ui/Toast";
import { PlatformManager } from "../../platform/PlatformManager";
import { ServerInfo } from "./ServerInfo";
import { ServerSelectPanel } from "./ServerSelectPanel";
import { ServerNoticePanel } from "./ServerNoticePanel";
import { ServerAgePanel } from "./ServerAgePanel";
import { ReadMePanel } from "./ReadMePanel";
import { ServerMainPanelUI } from "./view/ServerMainPanelUI";

/** What an enter click leads to. */
export type EnterResult = "none" | "notCreated" | "maintenance" | "noConsent" | "enter";

/**
 * The login entry: the chosen server with its state, the server choice, notices, age rating, user
 * agreement and privacy consent, and the enter button, which checks the enter rules and connects.
 */
export class ServerMainPanel extends BasePanel<ServerMainPanelUI> {
  private static _instance: ServerMainPanel | null = null;
  /** The one login entry. */
  static get instance(): ServerMainPanel {
    return (ServerMainPanel._instance ??= new ServerMainPanel());
  }

  /** The host's last answer on whether the switch-account button shows (1 shows it). */
  changeAccountStatus = 0;
  private effect: Magic | null = null;

  constructor() {
    super({ view: ServerMainPanelUI, res: ["server", "cn/server"], kind: "full" });
  }

  /**
   * The enter rules, in order, for the chosen server: nothing without one, the not-created and
   * maintenance notices, consent when the policy asks for it, else enter.
   */
  static enterRule(server: ServerInfo | undefined, consented: boolean): EnterResult {
    if (!server) return "none";
    if (!server.sid) return "notCreated";
    if (server.status === ServerInfo.STATUS3) return "maintenance";
    if (Global.GLOBAL_PRIVATE_POLICY > 0 && !consented) return "noConsent";
    return "enter";
  }

  /** Whether the consent row shows, for a consent mode. */
  static showsConsent(policy: number): boolean {
    return policy > 0;
  }

  /** Whether the consent box starts ticked, for a consent mode. */
  static startsConsented(policy: number): boolean {
    return policy === 2;
  }

  /** Whether the consent dialog opens on each show, for a consent mode. */
  static asksConsentOnShow(policy: number): boolean {
    return policy === 1 || policy === 4;
  }

  /** The host's answer on whether account switching is offered. */
  onShowChangeAccount(status: number): void {
    this.changeAccountStatus = status;
    if (this.ui && this.initFlag) this.ui.btnChange.visible = status === 1;
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.imgBg.skin = PlatformManager.getLoginPath();
    ui.btnLogout.visible = PlatformManager.isIOS1();
    ui.imgFg.visible = !HostInfo.isGoogleCheck();
    ui.btnEnter.on(Event.CLICK, this, this.onEnter);
    ui.btnSelect.on(Event.CLICK, this, this.onSelect);
    ui.btnNotice.on(Event.CLICK, this, () => ServerNoticePanel.show());
    ui.btnChange.on(Event.CLICK, this, () => PlatformManager.changeAccount());
    ui.btnLogout.on(Event.CLICK, this, () => PlatformManager.onLoginError());
    ui.btnAge.on(Event.CLICK, this, () => ServerAgePanel.show());
    ui.txtUser.on(Event.CLICK, this, () => ReadMePanel.instance.getText("user"));
    ui.txtPrivate.on(Event.CLICK, this, () => ReadMePanel.instance.getText("private"));
    ui.txtReview.on(Event.CLICK, this, () => PlatformManager.openGov());
  }

  override onShow(): void {
    const ui = this.ui!;
    const chosen = ServerInfo.chosen;
    if (chosen) this.setData(chosen);
    ui.btnChange.visible = this.changeAccountStatus === 1;
    ui.txtVersion.text = Global.GLOBAL_VERSION + Global.MY_VERSION;
    this.effect?.dispose();
    this.effect = ImageUtils.playMagic(ui.imgBg, 360, 800, "jiemiandenglu", undefined, true);
    if (PlatformManager.isWxZqm() || Global.last0?.showNotice) ServerNoticePanel.show();
    const review = Global.GLOBAL_VERSION_REVIEW ?? {};
    ui.txtReview.text = review.txt ?? "";
    if (review.color) ui.txtReview.color = review.color;
    const policy = Global.GLOBAL_PRIVATE_POLICY;
    ui.boxConsent.visible = ServerMainPanel.showsConsent(policy);
    ui.chkConsent.selected = ServerMainPanel.startsConsented(policy);
    if (ServerMainPanel.asksConsentOnShow(policy)) ReadMePanel.instance.open();
    ui.btnAge.visible = Global.GLOBAL_AGE_NOTICE === 1;
    this.placeBackground();
  }

  override onHide(): void {
    this.effect?.dispose();
    this.effect = null;
  }

  override onResize(): void {
    super.onResize();
    this.placeBackground();
  }

  /** Shows and chooses a server. */
  setData(server: ServerInfo): void {
    Global.setServerData(server);
    const ui = this.ui;
    if (!ui || !this.initFlag) return;
    ui.txtState.text = server.getStateName();
    ui.txtState.color = server.getStateColor();
    ui.imgIcon.skin = "res/image/com/server/icon" + server.getIcon() + ".png";
    ui.txtName.text = server.serverName;
  }

  /** Ticks the consent box (the consent dialog's agree). */
  setConsent(on: boolean): void {
    if (this.ui && this.initFlag) this.ui.chkConsent.selected = on;
  }

  /** Whether the consent box is ticked. */
  get consented(): boolean {
    return !!this.ui?.chkConsent.selected;
  }

  private placeBackground(): void {
    const ui = this.ui;
    if (!ui || !this.initFlag) return;
    ui.imgBg.y = -190 + ImageUtils.getDY() / 2 - Global.STAGE_OFFSET_Y;
  }

  private onSelect(): void {
    const select = ServerSelectPanel.instance;
    select.callback = (server) => this.setData(server);
    select.open();
  }

  private onEnter(): void {
    switch (ServerMainPanel.enterRule(ServerInfo.chosen, this.consented)) {
      case "none":
        return;
      case "notCreated":
        ServerNoticePanel.show();
        Toast.show(Lang.getLang("服务器未创建，请查看游戏公告或联系客服了解详情。"));
        return;
      case "maintenance":
        ServerNoticePanel.show();
        Toast.show(Lang.getLang("服务器维护中，请稍候再试。"));
        return;
      case "noConsent":
        Toast.show(Lang.getLang("请先同意用户协议及隐私政策"));
        return;
      case "enter":
        this.close();
        if (!Ports.miniGame.getStandAloneGames()) Ports.world.connect();
    }
  }
}
