import { Event } from "../../engine/events/Event";
import { Global } from "../../core/Global";
import { Lang } from "../../core/Lang";
import { BasePanel } from "../../ui/BasePanel";
import { PlatformManager } from "../../platform/PlatformManager";
import { HttpClient } from "../../platform/HttpClient";
import { ServerYinsiPanel } from "./ServerYinsiPanel";
import { ReadMePanelUI } from "./view/ReadMePanelUI";

/** The four points of the consent note, as source texts. */
const POINTS = [
  "为保障账号安全，我们会收集设备标识信息。",
  "为提供渠道快捷登录，我们会读取已安装应用列表。",
  "为缓存游戏资源，我们会申请存储权限。",
  "敏感权限均在您同意后才会申请。",
];

/**
 * The consent dialog: the consent note, links to the user agreement and the privacy policy, and the
 * agree and refuse buttons. Agreeing ticks the login entry's consent box (except in consent mode 4,
 * where the player ticks it by hand); refusing leaves the game.
 */
export class ReadMePanel extends BasePanel<ReadMePanelUI> {
  private static _instance: ReadMePanel | null = null;
  /** The one consent dialog. */
  static get instance(): ReadMePanel {
    return (ReadMePanel._instance ??= new ReadMePanel());
  }
  /** The player agreed to the texts: the login entry takes the consent. */
  static onConsent: () => void = () => {};

  constructor() {
    super({
      view: ReadMePanelUI,
      res: ["server", "cn/server"],
      kind: "dialog",
      closeOnSide: false,
      fadeIn: true,
    });
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.htmlContent.style.fontSize = 22;
    ui.htmlContent.style.color = "#5b3a1a";
    ui.htmlContent.style.leading = 6;
    ui.htmlContent.innerHTML = POINTS.map((p, i) => i + 1 + ". " + Lang.getLang(p)).join("<br>");
    ui.txtUser.on(Event.CLICK, this, () => this.getText("user"));
    ui.txtPrivate.on(Event.CLICK, this, () => this.getText("private"));
    ui.btnAgree.on(Event.CLICK, this, this.onAgree);
    ui.btnRefuse.on(Event.CLICK, this, this.onRefuse);
  }

  /** Loads the user agreement ("user") or the privacy policy ("private") into the agreement dialog. */
  getText(type: "user" | "private"): void {
    const url = HttpClient.withQuery(Global.GLOBAL_USER_PRIVATE, {
      gamePlatform: Global.GAME_PLATFORM,
      type,
      appid: Global.GLOBAL_APPID,
    });
    HttpClient.send(url, (_info, reply) => ServerYinsiPanel.showText(String(reply ?? "")));
  }

  private onAgree(): void {
    if (Global.GLOBAL_PRIVATE_POLICY !== 4) ReadMePanel.onConsent();
    this.close();
  }

  private onRefuse(): void {
    this.close();
    PlatformManager.exitGame();
  }
}
