import { Event } from "../../engine/events/Event";
import { Handler } from "../../engine/core/Handler";
import { Browser } from "../../engine/system/Browser";
import { LocalStorage } from "../../engine/system/LocalStorage";
import { Loader } from "../../engine/loader/Loader";
import { Global } from "../../core/Global";
import { Lang } from "../../core/Lang";
import { ImageUtils } from "../../core/ImageUtils";
import { Ports } from "../../ui/ports/Ports";
import { LoadingPanel } from "../../core/LoadingPanel";
import type { Magic } from "../../core/Magic";
import { BasePanel } from "../../ui/BasePanel";
import { ResLoader } from "../../core/ResLoader";
import { PlatformManager } from "../../platform/PlatformManager";
import { LoginPanelUI } from "./view/LoginPanelUI";

/** The language codes of the language group, by index. */
const LANGS = ["cn", "tw", "hk", "us", "vi", "kr", "ru", "en"];
/** The region codes of the currency group, by index. */
const REGIONS = ["CN", "TW", "HK", "US", "VI", "KR", "RU", "EN"];

/**
 * The debug login of unhosted starts: the game server's address and port, the account, the language
 * and the currency region. Entering stores the fields, loads the version file and connects.
 */
export class LoginPanel extends BasePanel<LoginPanelUI> {
  private static _instance: LoginPanel | null = null;
  /** The one debug login. */
  static get instance(): LoginPanel {
    return (LoginPanel._instance ??= new LoginPanel());
  }
  /** The loaded version file; absent until the first enter. */
  static version: unknown = undefined;

  private effect: Magic | null = null;

  constructor() {
    super({ view: LoginPanelUI, res: ["server"] });
  }

  /** The language code of a group index. */
  static langOf(index: number): string | undefined {
    return LANGS[index];
  }

  /** The region code of a group index. */
  static regionOf(index: number): string | undefined {
    return REGIONS[index];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.imgBg.skin = PlatformManager.getLoginPath();
    for (const input of [ui.inputIp, ui.inputPort, ui.inputAccount]) ImageUtils.initTextInput(input);
    // A radio is set only by its group, so tapping the chosen one keeps it chosen.
    for (const group of [ui.radioLang, ui.radioRegion]) for (const item of group.items) item.toggle = false;
    ui.btnEnter.on(Event.CLICK, this, this.onEnter);
  }

  override onShow(): void {
    const ui = this.ui!;
    this.effect?.dispose();
    this.effect = ImageUtils.playMagic(ui.imgBg, 360, 800, "jiemiandenglu", undefined, true);
    if (Global.GLOBAL_SHOW_IP) {
      Global.DEFAULT_LOGIN_IP = LocalStorage.getItem("DEFAULT_LOGIN_IP") ?? Global.DEFAULT_LOGIN_IP;
      Global.DEFAULT_PORT = LocalStorage.getItem("DEFAULT_PORT") ?? Global.DEFAULT_PORT;
      Global.GLOBAL_ACCOUNT = LocalStorage.getItem("GLOBAL_ACCOUNT") ?? Global.GLOBAL_ACCOUNT;
      ui.inputIp.text = Global.DEFAULT_LOGIN_IP;
      ui.inputPort.text = Global.DEFAULT_PORT;
      ui.inputAccount.text = Global.GLOBAL_ACCOUNT;
    }
    ui.boxIp.visible = ui.boxPort.visible = Global.GLOBAL_SHOW_IP;
    this.placeBackground();
    ui.radioLang.selectHandler = Handler.create(this, this.rodioSelect, null, false);
    ui.radioRegion.selectHandler = Handler.create(this, this.rodioSelect2, null, false);
    const lang = LocalStorage.getItem("r1redio");
    if (lang !== null && LANGS[Number(lang)] !== undefined) ui.radioLang.selectedIndex = Number(lang);
    const region = LocalStorage.getItem("r2redio");
    if (region !== null && REGIONS[Number(region)] !== undefined)
      ui.radioRegion.selectedIndex = Number(region);
  }

  override onHide(): void {
    this.effect?.dispose();
    this.effect = null;
  }

  override onResize(): void {
    super.onResize();
    this.placeBackground();
  }

  /** A language choice: the login request sends it at once, the texts follow after a reload. */
  rodioSelect(index: number): void {
    const lang = LANGS[index];
    if (lang === undefined) return;
    Global.GLOBAL_LANG = lang;
    LocalStorage.setItem("lang", lang);
    LocalStorage.setItem("r1redio", String(index));
  }

  /** A currency-region choice. */
  rodioSelect2(index: number): void {
    const region = REGIONS[index];
    if (region === undefined) return;
    Global.GLOBAL_REGION = region;
    LocalStorage.setItem("region", region);
    LocalStorage.setItem("r2redio", String(index));
  }

  /** Loads the version file (never from a cache) and connects once it is in. */
  checkVersion(): void {
    LoadingPanel.instance.open(Lang.getLang("正在加载版本文件"));
    const url = "version.json?" + Browser.now();
    ResLoader.load(
      [{ url, type: Loader.JSON }],
      Handler.create(this, () => {
        LoginPanel.version = ResLoader.getRes(url) ?? undefined;
        ResLoader.clearRes(url);
        if (!Ports.miniGame.getStandAloneGames()) Ports.world.connect();
      }),
    );
  }

  private onEnter(): void {
    const ui = this.ui!;
    Global.GLOBAL_ACCOUNT = ui.inputAccount.text;
    if (Global.GLOBAL_SHOW_IP && !Global.USE_WSS) {
      Global.GLOBAL_IP = "ws://" + ui.inputIp.text + ":" + ui.inputPort.text + "/";
    }
    LocalStorage.setItem("DEFAULT_LOGIN_IP", ui.inputIp.text);
    LocalStorage.setItem("DEFAULT_PORT", ui.inputPort.text);
    LocalStorage.setItem("GLOBAL_ACCOUNT", ui.inputAccount.text);
    this.close();
    this.checkVersion();
  }

  private placeBackground(): void {
    const ui = this.ui;
    if (!ui || !this.initFlag) return;
    ui.imgBg.y = -190 + ImageUtils.getDY() / 2 - Global.STAGE_OFFSET_Y;
  }
}
