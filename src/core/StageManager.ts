import { Engine } from "../engine/Engine";
import { Faults } from "../engine/core/Faults";
import { Event } from "../engine/events/Event";
import { Stage } from "../engine/display/Stage";
import { Sprite } from "../engine/display/Sprite";
import { Browser } from "../engine/system/Browser";
import { Global } from "./Global";
import { AnimResCache } from "./AnimResCache";
import { UnitManager } from "./UnitManager";
import { Magic } from "./Magic";
import { ButtonResizeList } from "./ButtonResizeList";
import { ScreenShake } from "./ScreenShake";
import { ErrorSink } from "./ErrorSink";
import { HostInfo } from "./HostInfo";
import { startStageRenderer } from "./StageRenderer";

/** Plays the stage's click effect; the effect helpers install it once they exist. */
export type ClickEffect = (x: number, y: number) => void;

/** What the frame's heartbeat needs of the connections: whether each is open, and its heartbeat. */
export interface HeartbeatLink {
  readonly isConnect: boolean;
  readonly isConnectM: boolean;
  CG_HEART_BEAT(): void;
  CG_HEART_BEAT_M(): void;
}

/**
 * Sets up the stage and its layers once, keeps the visible area right on every resize, plays the
 * click effect, and runs the client's one per-frame update (clock, units, effects, animation-cache
 * sweep, scale-mode re-check, heartbeats).
 */
export class StageManager {
  /** The stage has been set up. */
  static _init = false;
  /** Engine time (ms) at which the last heartbeat went out; kept across connections. */
  static hearTime = 0;
  /** Plays the UI effect of a pointer-down at stage coordinates; none until start-up installs it. */
  static clickEffect: ClickEffect | null = null;
  /** The connections the heartbeat goes out on; none (no heartbeat) until the network installs itself. */
  static link: HeartbeatLink | null = null;
  /** Steps run first in every frame (the city's scroll and ambience), in the order they were added. */
  private static readonly frameSteps: (() => void)[] = [];
  /** Steps run after every resize, once the visible height is known (the city, open screens, maps). */
  private static readonly resizeSteps: (() => void)[] = [];
  /** The stage has been laid out for its size at least once. */
  private static laidOut = false;

  /** Adds a step to the start of every frame. */
  static addFrameStep(step: () => void): void {
    if (!StageManager.frameSteps.includes(step)) StageManager.frameSteps.push(step);
  }

  /**
   * Adds a step to every resize. A step added once the stage is laid out (a feature whose code came
   * later) also runs at once, so it never waits for the next resize to lay its part out.
   */
  static addResizeStep(step: () => void): void {
    if (StageManager.resizeSteps.includes(step)) return;
    StageManager.resizeSteps.push(step);
    if (StageManager.laidOut) step();
  }

  /** Sets the stage up: size, scale mode, alignment, portrait mode, frame rate, events and layers. */
  static init(): void {
    if (StageManager._init) return;
    StageManager._init = true;
    // A frame callback's failure goes to the client's error report.
    Faults.sink = (place, error) => ErrorSink.report(ErrorSink.at(place, error));
    void startStageRenderer();
    const stage = Engine.stage;
    stage.designWidth = Global.STAGE_WIGTH;
    stage.designHeight = Global.STAGE_HEIGHT;
    stage.alignH = Stage.ALIGN_CENTER;
    stage.alignV = Stage.ALIGN_MIDDLE;
    stage.screenMode = Stage.SCREEN_VERTICAL;
    stage.frameRate = Stage.FRAME_FAST;
    stage.on(Event.RESIZE, StageManager, StageManager.onResize);
    Engine.timer.frameLoop(1, StageManager, StageManager.update);
    stage.on(Event.MOUSE_DOWN, StageManager, StageManager.onMouseDown);
    stage.on(Event.VISIBILITY_CHANGE, StageManager, StageManager.onVisibility);

    stage.addChild(Global.uiBottomLayer);
    stage.addChild(Global.shakeLayer);
    Global.shakeLayer.addChild(Global.mapLayer);
    Global.shakeLayer.addChild(Global.unitLayer);
    Global.shakeLayer.addChild(Global.unitMiddleLayer);
    stage.addChild(Global.unitTopLayer);
    stage.addChild(Global.uiLayer);
    stage.addChild(Global.topuiLayer);
    stage.addChild(Global.dialogLayer);
    stage.addChild(Global.broadcastLayer);
    stage.addChild(Global.maskLayer);
    const masked = new Sprite();
    masked.name = "maskHolder";
    const mask = new Sprite();
    mask.graphics.drawRect(0, 0, 1, 1, "#000000");
    masked.addChild(mask);
    masked.mask = mask;
    stage.addChild(masked);
    ScreenShake.startX = 0;
    ScreenShake.startY = 0;

    // Laying the stage out for these settings raises the first resize (a renderer started ahead,
    // by the host page, was laid out before them).
    const mode = Global.getScaleMode();
    if (stage.scaleMode !== mode) stage.scaleMode = mode;
    else stage.updateScreen();
    StageManager.onResize();
  }

  /** Keeps the visible height and offset right for the window; the only writer of both. */
  static onResize(): void {
    const stage = Engine.stage;
    const ratio = Browser.clientHeight / Browser.clientWidth;
    const H = stage.height;
    let offset = 0;
    let sight = H;
    if (ratio >= 2.05) {
      sight = H * 0.93;
      offset = (H * 0.93 - H * 0.9) / 2;
    }
    Global.STAGE_OFFSET_Y = offset;
    Global.SIGHT_HEIGHT = Math.min(Global.STAGE_MAX_HEIGHT, sight);
    if (HostInfo.isXYXOnMobile()) {
      Global.SIGHT_HEIGHT -= 68;
      offset += 34;
      Global.STAGE_OFFSET_Y = offset;
    }
    stage.y = (H - Global.SIGHT_HEIGHT) / 2 + offset;
    StageManager.laidOut = true;
    for (const step of StageManager.resizeSteps) step();
    if (ErrorSink.isDebug || Browser.onPC) ButtonResizeList.onResize();
  }

  /** The client's one per-frame step. */
  static update(): void {
    const t = Browser.now();
    const fresh = Global.now !== undefined && t - Global.now < 10000;
    Global.now = t;
    // Each part is guarded on its own: a faulty one never holds up the heartbeat or the others.
    for (const step of StageManager.frameSteps) Faults.guard("frame step", step);
    Faults.guard("units", UnitManager.update);
    Faults.guard("effects", Magic.update);
    if (fresh) Faults.guard("animation sweep", AnimResCache.update);
    const mode = Global.getScaleMode();
    const stage = Engine.stage;
    if (stage.scaleMode !== mode) stage.scaleMode = mode;
    const link = StageManager.link;
    if (link?.isConnect) {
      const s = Engine.timer.currTimer;
      if (s - StageManager.hearTime > 30000) {
        link.CG_HEART_BEAT();
        if (link.isConnectM) link.CG_HEART_BEAT_M();
        StageManager.hearTime = s;
      }
    }
  }

  /** Plays the click effect at the pointer, once the resource loader is set up. */
  static onMouseDown(): void {
    const stage = Engine.stage;
    StageManager.clickEffect?.(stage.mouseX, stage.mouseY - stage.y);
  }

  /** On returning to a visible page, holds the animation-cache sweep off for 10 s. */
  private static onVisibility(): void {
    if (Engine.stage.isVisibility) AnimResCache.stamp = Browser.now();
  }
}
