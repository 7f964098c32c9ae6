import { AnimResCache } from "../core/AnimResCache";
import { Global } from "../core/Global";
import { Lang } from "../core/Lang";
import { LogSwitch } from "../core/LogSwitch";
import { Engine } from "../engine/Engine";
import { Event } from "../engine/events/Event";
import { Button } from "../engine/ui/Button";
import { PanelRegistry } from "../ui/PanelRegistry";
import { Toast } from "../ui/Toast";
import { BrevikChannelLogic } from "./BrevikChannelLogic";
import type { ChannelLogic } from "./ChannelLogics";
import { HostRuntime, type MiniGameRuntime } from "./HostRuntime";
import { MiniGameHost } from "./MiniGameHost";
import { PlatformManager, type ContentCheckCallback, type PayItem } from "./PlatformManager";
import { RECORD_LIMIT_S, RecordDrag, showRecordError } from "./ScreenRecorderButton";

/** The launch scenes of a start from the desktop shortcut. */
const DESKTOP_SCENES: ReadonlySet<string> = new Set(["021020", "101020"]);
/** The wait after a city entry before the side-bar and desktop rewards are checked. */
const ENTRY_CHECK_MS = 500;
/** The record button's skin of each state: idle, recording, stopped. */
const RECORD_SKINS = ["luzhi", "luzhi1", "luzhi2"];

/**
 * The host logic of the Douyin mini-game runtime: the brevik channel's sub-logic first, then the
 * font download, the side-bar and desktop rewards, and a draggable screen-record button that shares
 * the recorded video.
 */
export class DyGameLogic {
  /** The channel sub-logics by channel; built once by `initLogics`. */
  static logics: Record<string, ChannelLogic> | null = null;
  /** The product being paid. */
  static buyItem: PayItem | null = null;
  /** The record button; absent until the first login. */
  static btnRecord: Button | null = null;
  /** 0 idle, 1 recording, 2 stopped. */
  static btnRecordState = 0;
  static readonly drag = new RecordDrag();
  static recording = false;
  static videoPath = "";

  static initLogics(): void {
    DyGameLogic.logics ??= { [PlatformManager.BREVIK]: BrevikChannelLogic };
  }

  /**
   * Runs the current channel's sub-logic operation of that name: its result (true when it returned
   * nothing); nothing when the channel has no such operation.
   */
  static exe(name: string, ...args: unknown[]): unknown {
    DyGameLogic.initLogics();
    const logic = DyGameLogic.logics![Global.GAME_PLATFORM] as Record<string, unknown> | undefined;
    const op = logic?.[name];
    if (typeof op !== "function") return undefined;
    const value = (op as (...a: unknown[]) => unknown).apply(logic, args);
    return value === undefined || value === null ? true : value;
  }

  private static runtime(): MiniGameRuntime | null {
    return HostRuntime.current();
  }

  static init(): void {
    DyGameLogic.initLogics();
    DyGameLogic.exe("init");
  }

  static afterStageInit(): void {
    MiniGameHost.shipFiles(["images/bg_login.jpg", "images/bg_login_tishen.jpg"]);
    MiniGameHost.downloadFont();
  }

  static onShow(options?: unknown): void {
    AnimResCache.stamp = Global.now;
    DyGameLogic.exe("onShow", options);
  }

  static onOpenID(...args: unknown[]): void {
    DyGameLogic.exe("onOpenID", ...args);
  }
  static totalTopUp(...args: unknown[]): void {
    DyGameLogic.exe("totalTopUp", ...args);
  }
  static reportCreate(): void {
    DyGameLogic.exe("reportCreate");
  }
  static reportActive(value: number): void {
    DyGameLogic.exe("reportActive", value);
  }
  static reportRegister(): void {
    DyGameLogic.exe("reportRegister");
  }
  static reportTurn(_value: number): void {}

  /** Pays through the channel; other channels have no payment on Douyin. */
  static pay(product: PayItem): void {
    DyGameLogic.buyItem = product;
    DyGameLogic.exe("pay", product);
  }

  /** Every city entry: the channel's step, then after 500 ms the side-bar and desktop rewards. */
  static enterCity(): void {
    DyGameLogic.exe("enterCity");
    LogSwitch.log("抖音进入主城", Global.GAME_PLATFORM);
    Engine.timer.once(ENTRY_CHECK_MS, DyGameLogic, DyGameLogic.checkEntryRewards, undefined, true);
  }

  private static checkEntryRewards(): void {
    BrevikChannelLogic.getSideBarReward();
    const scene = String(DyGameLogic.runtime()?.getLaunchOptionsSync?.()?.scene ?? "");
    // Reached, not looked up: the desktop reward's code may not have arrived 500 ms after the entry.
    if (DESKTOP_SCENES.has(scene)) PanelRegistry.reach("MTAddDesktopPanel", (p) => p.changeReward());
  }

  static showGameRecommend(): void {
    if (PlatformManager.isJQ()) BrevikChannelLogic.showSideBar();
  }

  static onConnect(): void {
    DyGameLogic.addRecordBtn();
  }

  static checkContent(text: string, callback: ContentCheckCallback | undefined, type: string): void {
    if (DyGameLogic.exe("checkContent", text, callback, type) !== undefined) return;
    callback?.({ text, pass: true });
  }

  static addDesktop(callback?: (ok: unknown) => void): void {
    DyGameLogic.runtime()?.addShortcut?.({
      success: () => {
        LogSwitch.log("添加桌面成功");
        callback?.(true);
      },
      fail: (e) => {
        LogSwitch.log("add desktop failed", e);
        Toast.show(Lang.getLang("添加桌面失败"));
      },
    });
  }

  /** After every login: the record button is added once; later logins set it back to idle. */
  static addRecordBtn(): void {
    if (DyGameLogic.btnRecord) {
      DyGameLogic.setBtnState(0);
      return;
    }
    const rt = DyGameLogic.runtime();
    if (!rt) return;
    const recorder = rt.getGameRecorderManager?.();
    recorder?.onStart(() => (DyGameLogic.recording = true));
    recorder?.onStop((r) => {
      DyGameLogic.recording = false;
      DyGameLogic.videoPath = r?.videoPath ?? "";
      // The recorder stops by itself at its limit: the button then offers the share.
      if (DyGameLogic.btnRecordState === 1) DyGameLogic.setBtnState(2);
    });
    recorder?.onError((e) => DyGameLogic.showError(e, "onError"));
    const btn = new Button(null);
    btn.stateNum = 1;
    btn.x = 0;
    btn.y = Engine.stage.height / 2;
    btn.on(Event.MOUSE_DOWN, null, () => DyGameLogic.drag.press(btn));
    btn.on(Event.CLICK, null, () => {
      if (!DyGameLogic.drag.clickIgnored()) DyGameLogic.onRecord();
    });
    Engine.stage.addChild(btn);
    DyGameLogic.btnRecord = btn;
    DyGameLogic.setBtnState(0);
  }

  static setBtnState(state: number): void {
    DyGameLogic.btnRecordState = state;
    if (DyGameLogic.btnRecord)
      DyGameLogic.btnRecord.skin = `res/image/com/platform/${RECORD_SKINS[state]}.png`;
  }

  /** Idle → recording (180 s at most) → stopped → idle, sharing the video when there is one. */
  static onRecord(): void {
    const rt = DyGameLogic.runtime();
    if (!rt) return;
    const recorder = rt.getGameRecorderManager?.();
    switch (DyGameLogic.btnRecordState) {
      case 0:
        DyGameLogic.setBtnState(1);
        recorder?.start({ duration: RECORD_LIMIT_S });
        break;
      case 1:
        DyGameLogic.setBtnState(2);
        if (DyGameLogic.recording) recorder?.stop();
        break;
      default:
        DyGameLogic.setBtnState(0);
        if (DyGameLogic.videoPath)
          rt.shareAppMessage?.({
            title: Lang.getLang("限时活动火热进行中"),
            channel: "video",
            templateId: "",
            extra: { videoPath: DyGameLogic.videoPath, withVideoId: true },
            fail: (e: unknown) => DyGameLogic.showError(e, "onStop"),
          });
    }
  }

  static showError(error: unknown, where: string): void {
    DyGameLogic.setBtnState(0);
    showRecordError(DyGameLogic.runtime(), error, where);
  }
}
