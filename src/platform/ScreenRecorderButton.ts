import { Engine } from "../engine/Engine";
import { Event } from "../engine/events/Event";
import type { Sprite } from "../engine/display/Sprite";
import { Box } from "../engine/ui/Box";
import { Image } from "../engine/ui/Image";
import { Label } from "../engine/ui/Label";
import { Lang } from "../core/Lang";
import { LogSwitch } from "../core/LogSwitch";
import { Utils } from "../core/Utils";
import { HostRuntime, type MiniGameRuntime } from "./HostRuntime";

/** The longest recording, in seconds. */
export const RECORD_LIMIT_S = 180;
/** A press shorter than this is a tap, not a drag. */
const DRAG_MIN_MS = 500;
/** A click this soon after a long drag ended belongs to the drag. */
const CLICK_AFTER_DRAG_MS = 100;
/** How often the elapsed time is redrawn. */
const ELAPSED_EVERY_MS = 200;
/** The recorder's error numbers that have a text for the player. */
export const RECORD_ERRORS: Readonly<Record<number, string>> = { 21105: "录屏时长低于3秒" };

/**
 * Drags a floating button with the pointer. A press shorter than 500 ms leaves no mark; a longer one
 * marks its release, and a click within 100 ms of that mark is the drag's own and is ignored.
 */
export class RecordDrag {
  /** The release time of the last long drag; 0 after a short press. */
  stamp = 0;
  private pressAt = 0;
  private from = { x: 0, y: 0, tx: 0, ty: 0 };
  private target: Sprite | null = null;

  /** Starts following the pointer with `target` from a press on it. */
  press(target: Sprite): void {
    this.target = target;
    this.pressAt = Engine.timer.currTimer;
    this.from = { x: Engine.stage.mouseX, y: Engine.stage.mouseY, tx: target.x, ty: target.y };
    Engine.stage.on(Event.MOUSE_MOVE, this, this.move);
    Engine.stage.once(Event.MOUSE_UP, this, this.release);
  }

  /** Whether a click now is the end of a long drag rather than a tap. */
  clickIgnored(): boolean {
    return this.stamp !== 0 && Engine.timer.currTimer - this.stamp < CLICK_AFTER_DRAG_MS;
  }

  private move(): void {
    const t = this.target;
    if (!t) return;
    t.x = this.from.tx + Engine.stage.mouseX - this.from.x;
    t.y = this.from.ty + Engine.stage.mouseY - this.from.y;
  }

  private release(): void {
    Engine.stage.off(Event.MOUSE_MOVE, this, this.move);
    this.target = null;
    const now = Engine.timer.currTimer;
    this.stamp = now - this.pressAt < DRAG_MIN_MS ? 0 : now;
  }
}

/** Logs a recorder error, and shows the runtime's modal when the error has a text for the player. */
export function showRecordError(rt: MiniGameRuntime | null, error: unknown, where: string): void {
  LogSwitch.log(where, error);
  const text = RECORD_ERRORS[Number((error as { errNo?: unknown } | null)?.errNo)];
  if (text) rt?.showModal?.({ title: Lang.getLang("录屏失败"), content: Lang.getLang(text) });
}

/**
 * The two-state screen-record button of one WeChat build: tap to record (the elapsed time shows in
 * the recording picture), tap again to stop and share the video.
 */
export class ScreenRecorderButton {
  static container: Box | null = null;
  static btn: Image | null = null;
  static recordingPic: Image | null = null;
  static timeText: Label | null = null;
  /** 0 idle, 1 recording. */
  static btnRecordState = 0;
  static readonly drag = new RecordDrag();
  static recording = false;
  static videoPath = "";
  /** When the recording started, on the engine clock. */
  static startTime = 0;
  /** What runs when the recorder reports its stop (the share of a stopped recording). */
  static recordStopCall: (() => void) | null = null;

  private static runtime(): MiniGameRuntime | null {
    return HostRuntime.current();
  }

  /** After every login: the button is added once, later logins reset it. */
  static onConnect(): void {
    ScreenRecorderButton.addRecordBtn();
  }

  static addRecordBtn(): void {
    if (ScreenRecorderButton.container) {
      ScreenRecorderButton.setBtnState(0);
      return;
    }
    const rt = ScreenRecorderButton.runtime();
    const recorder = rt?.getGameRecorderManager?.();
    if (!rt || !recorder) return;
    recorder.onStart(() => (ScreenRecorderButton.recording = true));
    recorder.onStop((r) => {
      ScreenRecorderButton.recording = false;
      Engine.timer.clear(ScreenRecorderButton, ScreenRecorderButton.showElapsed);
      ScreenRecorderButton.videoPath = r?.videoPath ?? "";
      LogSwitch.log("videoPath:", ScreenRecorderButton.videoPath);
      const call = ScreenRecorderButton.recordStopCall;
      ScreenRecorderButton.recordStopCall = null;
      call?.();
    });
    recorder.onError((e) => ScreenRecorderButton.showError(e, "onError"));

    const lang = Lang.getAssetsLang();
    const box = new Box();
    const pic = new Image(`res/image/${lang}/platform/douyin/icon_luzhizhong.png`);
    pic.y = 9;
    const text = new Label();
    text.fontSize = 25;
    text.color = "#e7f4ff";
    text.stroke = 2;
    text.pos(60, 15);
    pic.addChild(text);
    const btn = new Image(`res/image/${lang}/platform/douyin/icon_luzhi.png`);
    box.addChild(pic);
    box.addChild(btn);
    box.x = 0;
    box.y = Engine.stage.height - 340;
    box.on(Event.MOUSE_DOWN, null, () => ScreenRecorderButton.drag.press(box));
    box.on(Event.CLICK, null, () => {
      if (!ScreenRecorderButton.drag.clickIgnored()) ScreenRecorderButton.onRecord();
    });
    Engine.stage.addChild(box);
    Object.assign(ScreenRecorderButton, { container: box, btn, recordingPic: pic, timeText: text });
    ScreenRecorderButton.setBtnState(0);
  }

  /** 1 shows the recording picture with its running time; 0 the button. */
  static setBtnState(state: number): void {
    ScreenRecorderButton.btnRecordState = state;
    const { btn, recordingPic } = ScreenRecorderButton;
    Engine.timer.clear(ScreenRecorderButton, ScreenRecorderButton.showElapsed);
    if (btn) btn.visible = state !== 1;
    if (recordingPic) recordingPic.visible = state === 1;
    if (state === 1) {
      ScreenRecorderButton.startTime = Engine.timer.currTimer;
      ScreenRecorderButton.showElapsed();
      Engine.timer.loop(ELAPSED_EVERY_MS, ScreenRecorderButton, ScreenRecorderButton.showElapsed);
    }
  }

  /** Whole seconds since the start, at most the recording limit. */
  static elapsed(): number {
    const s = Math.floor((Engine.timer.currTimer - ScreenRecorderButton.startTime) / 1000);
    return Math.max(0, Math.min(RECORD_LIMIT_S, s));
  }

  private static showElapsed(): void {
    if (ScreenRecorderButton.timeText)
      ScreenRecorderButton.timeText.text = Utils.toClockMS(ScreenRecorderButton.elapsed());
  }

  static onRecord(): void {
    const recorder = ScreenRecorderButton.runtime()?.getGameRecorderManager?.();
    if (ScreenRecorderButton.btnRecordState === 0) {
      ScreenRecorderButton.setBtnState(1);
      ScreenRecorderButton.recordStopCall = null;
      recorder?.start({ duration: RECORD_LIMIT_S });
      return;
    }
    ScreenRecorderButton.setBtnState(0);
    if (ScreenRecorderButton.recording) {
      ScreenRecorderButton.recordStopCall = () => ScreenRecorderButton.share();
      recorder?.stop();
    } else if (ScreenRecorderButton.videoPath) ScreenRecorderButton.share();
  }

  /** Shares the recorded video. */
  static share(): void {
    ScreenRecorderButton.runtime()?.shareAppMessage?.({
      title: Lang.getLang("登录即送一百连抽"),
      channel: "video",
      extra: { videoPath: ScreenRecorderButton.videoPath, withVideoId: true },
      fail: (e: unknown) => ScreenRecorderButton.showError(e, "onStop"),
    });
  }

  static showError(error: unknown, where: string): void {
    ScreenRecorderButton.setBtnState(0);
    showRecordError(ScreenRecorderButton.runtime(), error, where);
  }
}
