import { Global } from "../core/Global";

/** A runtime call's success and failure handlers. */
export interface RuntimeCallbacks<T = unknown> {
  /** Runs when the host did what was asked. */
  success?: (result: T) => void;
  /** Runs when the host refused or failed. */
  fail?: (error: unknown) => void;
  /** Runs after either. */
  complete?: () => void;
}

/** The host's audio object. */
export interface RuntimeAudio {
  src: string;
  volume: number;
  loop: boolean;
  play(): void;
  stop(): void;
  destroy(): void;
}

/** The host's rewarded video ad. */
export interface RuntimeVideoAd {
  onLoad(handler: () => void): void;
  onError(handler: (error: { errCode?: number }) => void): void;
  onClose(handler: (result?: { isEnded?: boolean }) => void): void;
  show(): Promise<unknown>;
  load(): Promise<unknown>;
}

/** The host's screen recorder. */
export interface RuntimeRecorder {
  onStart(handler: () => void): void;
  onStop(handler: (result: { videoPath?: string }) => void): void;
  onError(handler: (error: { errNo?: number }) => void): void;
  start(options: { duration: number }): void;
  stop(): void;
}

/**
 * What the client relies on of a mini-game runtime (WeChat, QQ, Kuaishou, Douyin). Every member is
 * optional: the client tests for a member before calling it, so a runtime that lacks one (or no
 * runtime at all) only leaves that step out.
 */
export interface MiniGameRuntime {
  downloadFile?(
    options: { url: string } & RuntimeCallbacks<{ statusCode: number; tempFilePath: string }>,
  ): void;
  loadFont?(path: string): string;
  createInnerAudioContext?(): RuntimeAudio;
  checkSession?(options: RuntimeCallbacks): void;
  requestMidasPayment?(options: Record<string, unknown> & RuntimeCallbacks): void;
  shareAppMessage?(options: Record<string, unknown> & RuntimeCallbacks): void;
  setClipboardData?(options: { data: string } & RuntimeCallbacks): void;
  addShortcut?(options: RuntimeCallbacks): void;
  navigateToMiniProgram?(options: Record<string, unknown> & RuntimeCallbacks): void;
  exitMiniProgram?(options?: RuntimeCallbacks): void;
  exitApplication?(options?: RuntimeCallbacks): void;
  getSystemInfoSync?(): { platform?: string; system?: string };
  getLaunchOptionsSync?(): { scene?: number | string; launch_from?: string; location?: string };
  getGameRecorderManager?(): RuntimeRecorder;
  createRewardedVideoAd?(options: { adUnitId: string }): RuntimeVideoAd;
  showModal?(
    options: {
      title?: string;
      content?: string;
      showCancel?: boolean;
      confirmText?: string;
    } & RuntimeCallbacks<{
      confirm?: boolean;
    }>,
  ): void;
  openCustomerServiceConversation?(options?: Record<string, unknown>): void;
  saveAppToDesktop?(options?: Record<string, unknown>): void;
  addRecentColorSign?(options?: Record<string, unknown>): void;
  openSetting?(options?: Record<string, unknown>): void;
  setUserCloudStorage?(options: Record<string, unknown>): void;
  showToast?(options: { title: string; icon?: string; duration?: number }): void;
  previewImage?(options: { urls: string[] }): void;
}

/** What the client relies on of the SDK object some WeChat and Douyin channels add ("mini_sdk"). */
export interface MiniChannelSdk {
  getUserData?(): { xyxOpenId?: string };
  msgSecCheck?(options: { content: string; scene: number }, done: (result: { code?: number }) => void): void;
  pay?(order: Record<string, unknown>, done: (result: unknown) => void): void;
  navigateToScene?(options?: Record<string, unknown>): void;
}

/** What the client relies on of the SDK object other channels add ("sdk"). */
export interface ChannelSdk {
  toPay?(order: Record<string, unknown>, done: (code: number, data: unknown) => void): void;
  checkText?(kind: number, text: string, image1: string, image2: string, done: (code: number) => void): void;
  uploadRole?(type: string, role: Record<string, unknown>, done: (result: unknown) => void): void;
  shareOnQuery?(query: string, title: string, imageUrl: string, done: (result: unknown) => void): void;
  saveAppToDesktop?(options?: Record<string, unknown>): void;
  addColorSign?(options?: Record<string, unknown>): void;
  openGroupProfile?(groupId: string): void;
}

/** The window name of each host's runtime object, by host platform id. */
const RUNTIME_NAMES: Readonly<Record<string, string>> = {
  wx: "wx",
  QQminiGame: "qq",
  KSminiGame: "ks",
  dyminiGame: "tt",
};

/**
 * Finds the host's runtime and the channel SDK objects on the page. The runtimes themselves are the
 * hosts'; this is the one place that looks them up, so host logics never touch the window directly
 * and a test can put a fake runtime in.
 */
export class HostRuntime {
  /** Replaces the window lookup (tests); null looks on the window. */
  static override: MiniGameRuntime | null = null;
  /**
   * A mini-game build's file adapter: its cache of downloaded files and the files shipped inside
   * the package. A browser build has none.
   */
  static fileAdapter: { clearCache(): void; nativeFiles: string[] } | null = null;

  /** The runtime of the current host (`GLOBAL_PF`), or null when the client runs outside one. */
  static current(): MiniGameRuntime | null {
    if (HostRuntime.override) return HostRuntime.override;
    const name = RUNTIME_NAMES[Global.GLOBAL_PF];
    return name ? HostRuntime.lookup<MiniGameRuntime>(name) : null;
  }

  /** The Kuaishou quick-game object, when the host provides it. */
  static quickGame(): MiniGameRuntime | null {
    return HostRuntime.lookup<MiniGameRuntime>("qg");
  }

  /** The Douyin runtime, when the host provides it (whatever the host platform id says). */
  static douyin(): MiniGameRuntime | null {
    if (HostRuntime.override && Global.GLOBAL_PF === "dyminiGame") return HostRuntime.override;
    return HostRuntime.lookup<MiniGameRuntime>("tt");
  }

  /** The UC mini-game runtime, when the host provides it. */
  static uc(): MiniGameRuntime | null {
    return HostRuntime.lookup<MiniGameRuntime>("uc");
  }

  /** The channel SDK object "mini_sdk", when the channel's page adds it. */
  static miniSdk(): MiniChannelSdk | null {
    return HostRuntime.lookup<MiniChannelSdk>("mini_sdk");
  }

  /** The channel SDK object "sdk", when the channel's page adds it. */
  static sdk(): ChannelSdk | null {
    return HostRuntime.lookup<ChannelSdk>("sdk");
  }

  private static lookup<T>(name: string): T | null {
    const value = (globalThis as Record<string, unknown>)[name];
    return value !== null && typeof value === "object" ? (value as T) : null;
  }
}
