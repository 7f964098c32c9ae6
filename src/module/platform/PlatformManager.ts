import { Global } from "../../core/Global";

/**
 * The platform facade: every host-specific step goes through it. Stand-in until the host adapters
 * land: it answers as a bare web page does (no host adapter, no host calls).
 */
export class PlatformManager {
  private static initialised = false;

  /** Builds the host-adapter table once and runs the current adapter's set-up. */
  static init(): void {
    PlatformManager.initialised = true;
  }

  /** Whether `init` has run. */
  static get isInit(): boolean {
    return PlatformManager.initialised;
  }

  /** The adapter's step that needs the stage; a bare page has none. */
  static afterStageInit(): void {}

  /** The host's identity-card check; a bare page has none. */
  static validateCard(): void {}

  /** The adapter's step after the login request; a bare page has none. */
  static onConnect(): void {}

  /** Reports a share origin to the operator; a bare page has none. */
  static sendShare2Php(): void {}

  /** Whether the caller loads a font file itself (everywhere but inside one host's runtime). */
  static loadFont(_url: string, _done: (result: unknown) => void): boolean {
    return true;
  }

  /** The login background picture. */
  static getLoginPath(): string {
    return Global.isCheck === 1 ? "images/bg_login_tishen.jpg" : "images/bg_login.jpg";
  }

  /** Folder of the loading-screen backgrounds. */
  static getLoadingPathHead(): string {
    return "loading/";
  }

  /** A mini-game host running on a phone. */
  static isXYXOnMobile(): boolean {
    return false;
  }

  /** The WeChat host. */
  static isWxgame(): boolean {
    return Global.GLOBAL_PF === "wx";
  }

  /** The QQ host. */
  static isQQgame(): boolean {
    return Global.GLOBAL_PF === "QQminiGame";
  }

  /** The Douyin or Kuaishou host. */
  static isMiniGame(): boolean {
    return Global.GLOBAL_PF === "dyminiGame" || Global.GLOBAL_PF === "KSminiGame";
  }

  /** Any of the four mini-game hosts, which bring their own font. */
  static isMiniGameHost(): boolean {
    return PlatformManager.isWxgame() || PlatformManager.isQQgame() || PlatformManager.isMiniGame();
  }

  /** One WeChat build by its app id; never on a bare page. */
  static isWXJQ(): boolean {
    return false;
  }

  /** The WeChat host with two partner channels; never on a bare page. */
  static isVz(): boolean {
    return false;
  }

  /** One iOS build by its platform id; never on a bare page. */
  static isIOS1(): boolean {
    return false;
  }
}
