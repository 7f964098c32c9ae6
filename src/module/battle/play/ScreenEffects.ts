import { Engine } from "../../../engine/Engine";
import { Tween } from "../../../engine/core/Tween";
import { Sprite } from "../../../engine/display/Sprite";
import { AnimName } from "../../../core/AnimName";
import { Global } from "../../../core/Global";
import { LogSwitch } from "../../../core/LogSwitch";
import { UnitManager } from "../../../core/UnitManager";
import { Ports } from "../../../ui/ports/Ports";
import type { CombatAction } from "../../../proto/generated/records/CombatAction";
import type { CombatSkillDef } from "../../../proto/generated/records/CombatSkillDef";
import { BattleManager } from "../BattleManager";
import { BattleRole } from "../role/BattleRole";
import { EffectLayer } from "./EffectLayer";
import type { PlayState } from "./PlayState";
import { SkillLook } from "./SkillLook";

/** A mask without a duration lasts this long (or until the next frame step). */
const MASK_LONGEST = 10000;
/** Side of the white sheet of the white-out. */
const SHEET_SIZE = 1800;
/** Camera hold when an entry gives none. */
const CAM_HOLD = 10000;
/** Camera move time when an entry gives none. */
const CAM_MOVE = 300;

/** The comma-separated numbers of a field; empty for an empty field. */
export function numbers(text: string): number[] {
  return text === "" ? [] : text.split(",").map((v) => Number(v) || 0);
}

/** One step of a camera script: when it starts after the action start, and where it looks. */
export interface CamStep {
  /** ms after the action start, at speed 1. */
  at: number;
  /** Focus on the stage, or null when the step only holds. */
  focus: { x: number; y: number } | null;
  /** Zoom. */
  scale: number;
  /** Move time in ms. */
  move: number;
}

/**
 * The screen-wide presentation of a skill: the darkening mask that lifts the attacker and its
 * targets above the other units, the white-out with the attacker on top, the large full-screen
 * effects, the camera script, slow motion, and pausing the whole scene for a skill video.
 */
export class ScreenEffects {
  /** The attacker shown above the white sheet, while the white-out runs. */
  UIRole: BattleRole | null = null;
  /** The white sheet, made on first use. */
  movieMask: Sprite | null = null;
  /** Clock time when the camera script ends; 0 when none runs. */
  cameraEndTime = 0;
  private maskArgs: [BattleRole | null, number[]] = [null, []];

  constructor(private readonly st: PlayState) {}

  // ---- mask -----------------------------------------------------------------------------------

  /**
   * The mask alpha of an attack: from the skill's mask field when set, else by the attack animation
   * (0.85 for "skill1", 0.95 for "skill2"); undefined means an opaque mask.
   */
  static getMaskAlpha(def: CombatSkillDef, action: CombatAction): number | undefined {
    if (def.screenMask !== "") return (numbers(def.screenMask)[1] ?? 0) / 100;
    const anim = SkillLook.getBJEffect(def, action, 1);
    if (anim === AnimName.SKILL1) return 0.85;
    if (anim === AnimName.SKILL2) return 0.95;
    return undefined;
  }

  /** The distinct positions an action hits, taken from its last entry back; the attacker's when none. */
  private involved(u: BattleRole | null, action: CombatAction): number[] {
    const list: number[] = [];
    for (let i = action.hitList.length - 1; i >= 0; i--) {
      const pos = action.hitList[i].pos;
      if (!list.includes(pos)) list.push(pos);
    }
    if (list.length === 0 && u) list.push(u.id);
    return list;
  }

  /** The mask layer for an attacker and its involved positions. */
  private maskLayer(u: BattleRole | null, involved: number[]): number {
    let layer = this.st.roleNumber - involved.length;
    if (layer > 0 && u && !involved.includes(u.id)) layer--;
    return layer;
  }

  /**
   * Darkens the scene under the attacker and the units it hits for `duration` ms (0: the longest),
   * divided by the battle speed only, so slow motion does not lengthen it. A second mask of the same
   * layer within one frame is not drawn again.
   */
  openMask(u: BattleRole | null, action: CombatAction, alpha: number | undefined, duration: number): void {
    if (alpha !== undefined && alpha <= 0) return;
    Engine.timer.clear(this, this.onMaskTimer);
    const d = duration === 0 ? MASK_LONGEST : duration;
    const involved = this.involved(u, action);
    if (this.st.roleNumber <= 0) return;
    const layer = this.maskLayer(u, involved);
    if (layer !== UnitManager.maskIndex) {
      UnitManager.maskIndex = layer;
      UnitManager.addScreenMask(layer, alpha ?? 1);
      this.showMaskRole(u, involved, layer + 1, layer + 2);
    }
    this.maskArgs = [u, involved];
    Engine.timer.once(d / BattleManager.playSpeed, this, this.onMaskTimer);
  }

  private onMaskTimer(): void {
    const [u, involved] = this.maskArgs;
    this.removeMask(u, involved);
  }

  /**
   * Takes the mask off. With the attacker and its involved list (the mask's own timer) the units go
   * back to layer 0 but the mask layer stays recorded for the frame; without them (a frame step)
   * every living unit returns to its own layer and the record is cleared.
   */
  removeMask(u: BattleRole | null = null, involved: number[] = []): void {
    Engine.timer.clear(this, this.onMaskTimer);
    UnitManager.removeMask();
    if (u || involved.length > 0) {
      this.showMaskRole(u, involved, 0, 0);
      return;
    }
    if (UnitManager.maskIndex === -1) return;
    for (const unit of UnitManager.sortList)
      if (unit instanceof BattleRole && !unit.isDead) unit.layer = unit.initLayer;
    UnitManager.maskIndex = -1;
  }

  /** Raises the involved units to `level` and the attacker to `top`; the others to their own layer. */
  showMaskRole(u: BattleRole | null, involved: number[], level: number, top: number): void {
    for (const unit of UnitManager.sortList) {
      if (!(unit instanceof BattleRole) || !unit.mode) continue;
      unit.layer = involved.includes(unit.id) ? level : unit.initLayer;
    }
    if (u) u.layer = top;
    UnitManager.update();
  }

  // ---- white-out ------------------------------------------------------------------------------

  /** Whites the screen out with the attacker on top, by the skill's white-out field. */
  splashScreenEffect(u: BattleRole, def: CombatSkillDef): void {
    if (def.splashScreen === "") return;
    const [delay = 0, duration = 0] = numbers(def.splashScreen);
    const speed = BattleManager.playSpeed;
    this.st.after(delay / speed, () => this.startMovie(u, duration / speed), false);
  }

  private startMovie(u: BattleRole, duration: number): void {
    const sheet = (this.movieMask ??= ScreenEffects.makeSheet());
    this.st.isMovieMode = true;
    this.UIRole = u;
    sheet.alpha = 0.2;
    sheet.zOrder = 1;
    sheet.x = (Global.STAGE_WIGTH - SHEET_SIZE) / 2;
    sheet.y = Engine.stage.height - SHEET_SIZE - Global.mapLayer.y + (100 - Global.STAGE_OFFSET_Y);
    Global.unitMiddleLayer.addChild(sheet);
    Tween.clearAll(sheet);
    Tween.to(sheet, { alpha: 1 }, 400);
    UnitManager.hideUnit(u);
    // Drawn over the sheet, which covers every other unit.
    u.zOrder = sheet.zOrder + 1;
    UnitManager.addMovie(u);
    this.st.after(
      duration,
      () => {
        Tween.to(sheet, { alpha: 0.2 }, 200);
        this.stopMovieEffect();
      },
      false,
    );
  }

  private static makeSheet(): Sprite {
    const sheet = new Sprite();
    sheet.graphics.drawRect(0, 0, SHEET_SIZE, SHEET_SIZE, "#ffffff");
    sheet.size(SHEET_SIZE, SHEET_SIZE);
    return sheet;
  }

  /** Ends the white-out: the attacker goes back among the scene units and the sheet is removed. */
  stopMovieEffect(): void {
    if (!this.st.isMovieMode) return;
    const u = this.UIRole;
    this.UIRole = null;
    this.st.isMovieMode = false;
    UnitManager.deleteMovieUnit();
    if (u && !UnitManager.find(u.id)) UnitManager.addUnit(u, true, false);
    if (this.movieMask) {
      Tween.clearAll(this.movieMask);
      this.movieMask.removeSelf();
    }
  }

  // ---- large effects --------------------------------------------------------------------------

  /** The skill's full-screen effects by kind, then its attack effects at the attacker. */
  showLargeEffect(def: CombatSkillDef, u: BattleRole, action: CombatAction): void {
    const H = Engine.stage.height;
    for (const entry of def.largeEffect === "" ? [] : def.largeEffect.split(";")) {
      const [name = "", k = "0"] = entry.split(",");
      if (name === "") continue;
      const kind = Number(k) || 0;
      switch (kind) {
        case 0:
          EffectLayer.addMagicToUI(
            name,
            360,
            H / 2 - Global.unitMiddleLayer.y,
            100,
            u.side,
            0,
            false,
            "animation",
            1,
          );
          break;
        case 1:
          EffectLayer.addMagicToTop(name, 360, 640, 100, -u.side, 0, false, 1);
          break;
        case 2:
          EffectLayer.addMagicToMap(name, 360, 640 - Global.unitLayer.y, 0, -u.side, 0, false, 1);
          break;
        case 3:
        case 4: {
          const x = BattleManager.getEnemyDefaultPosCenterX(kind === 3 ? -u.side : u.side);
          EffectLayer.addMagicToTop(name, x, 1135, 100, -u.side, 0, false, 1);
          break;
        }
        case 5:
        case 7:
        case 8: {
          u.layer = this.st.roleNumber + 1;
          if (this.st.roleNumber <= 0) break;
          const layer = this.maskLayer(u, this.involved(u, action));
          const y = 640 - Global.unitMiddleLayer.y;
          const m =
            kind === 8
              ? EffectLayer.addMagicToUI(name, 360, y, 100, u.side, 0, false, "animation", 1)
              : EffectLayer.addMagicToMap(name, 360, y, layer, u.side, 0, false, 1);
          if (m && kind !== 5) m.isAutoFullScreen = true;
          break;
        }
        case 6:
          break;
        default:
          LogSwitch.log("无法识别的全屏特效", entry);
      }
    }
    const [front = "", back = ""] = SkillLook.getBJEffect(def, action, 2).split(",");
    if (front !== "") EffectLayer.addMagicToUI(front, u.x, u.y, 2, u.side);
    if (back === "") return;
    if (this.st.isMovieMode) EffectLayer.addMagicToUI(back, u.x, u.y, 0, u.side);
    else EffectLayer.addMagicToMap(back, u.x, u.y, 0, u.side);
  }

  // ---- camera ---------------------------------------------------------------------------------

  /**
   * The steps of a camera script for an attacker, and its length: the sum of the holds (each raised
   * to its move time) plus the last step's move time.
   */
  static camSteps(
    def: CombatSkillDef,
    u: BattleRole,
    action: CombatAction,
    st: PlayState,
  ): { steps: CamStep[]; length: number } {
    const steps: CamStep[] = [];
    if (def.screenCam === "") return { steps, length: 0 };
    const W = Engine.stage.width;
    const H = Engine.stage.height;
    let at = 0;
    for (const entry of def.screenCam.split(";")) {
      if (entry === "") break;
      LogSwitch.log("镜头信息:", entry);
      const f = entry.split(",");
      const num = (i: number, d: number) => (f[i] === undefined || f[i] === "" ? d : Number(f[i]) || 0);
      const kind = num(0, 0);
      const scale = num(1, 1);
      const move = num(3, CAM_MOVE);
      const hold = Math.max(num(2, CAM_HOLD), move);
      let focus: CamStep["focus"] = { x: W / 2, y: num(4, 0) };
      switch (kind) {
        case 0:
          focus = null;
          break;
        case 1:
          focus.y = H / 2;
          break;
        case 2:
        case 7:
        case 8: {
          const first = action.hitList[0];
          const t = first ? st.role(first.pos) : null;
          focus = t
            ? { x: t.x - (kind === 7 ? t.side * t.width * 0.5 : 0), y: t.y + Global.mapLayer.y }
            : null;
          break;
        }
        case 3:
          focus = { x: u.x, y: u.y + Global.mapLayer.y };
          break;
        case 4:
          focus = { x: W / 2 + u.side * 90, y: BattleManager.getEnemyDefaultPosCenterY(u.side) };
          break;
        case 5:
          focus = { x: W / 2 - u.side * 150, y: BattleManager.getEnemyDefaultPosCenterY(-u.side) };
          break;
        case 6:
          focus = { x: W / 2 - u.side * 90, y: BattleManager.getEnemyDefaultPosCenterY(-u.side) };
          break;
        default:
          focus.x = -u.side * kind;
      }
      steps.push({ at, focus, scale, move });
      at += hold;
    }
    return { steps, length: at + (steps[steps.length - 1]?.move ?? 0) };
  }

  /** Runs the skill's camera script from the action start and marks the camera busy until it ends. */
  initCam(u: BattleRole, def: CombatSkillDef, action: CombatAction): void {
    const { steps, length } = ScreenEffects.camSteps(def, u, action, this.st);
    if (steps.length === 0) return;
    for (const step of steps) {
      const focus = step.focus;
      if (!focus) continue;
      const move = () => Ports.battleScene.moveCamera(focus.x, focus.y, step.move, step.scale);
      if (step.at === 0) move();
      else this.st.after(step.at, move);
    }
    this.cameraEndTime = Global.now + length;
    Ports.battleScene.changeCameraState(true, length);
  }

  /** Whether the action end must wait for the camera: it is still marked busy past the script's end. */
  cameraHolds(): boolean {
    return this.cameraEndTime !== 0 && Global.now >= this.cameraEndTime && Ports.battleScene.isCameraBusy();
  }

  // ---- slow motion and pause ------------------------------------------------------------------

  /** After `delay` ms the scene runs at `ratio`, for `duration` ms at that rate. */
  showSlowMotion(delay = 0, duration = 300, ratio = 1): void {
    this.st.after(delay, () => {
      BattleManager.setSpeedRatio(ratio);
      this.st.after(duration, () => BattleManager.setSpeedRatio(1));
    });
  }

  /** Holds every skeleton of the scene units and of the UI effects. */
  paused(): void {
    for (const unit of UnitManager.sortList) unit.paused();
    for (const m of EffectLayer.magicsInUI) m.paused();
  }

  /** Lets every skeleton of the scene units and of the UI effects run on. */
  resume(): void {
    for (const unit of UnitManager.sortList) unit.resume();
    for (const m of EffectLayer.magicsInUI) m.resume();
  }

  /** Ends everything this battle started: the white-out, the mask timer, the camera mark. */
  dispose(): void {
    this.stopMovieEffect();
    Engine.timer.clearAll(this);
    this.cameraEndTime = 0;
  }
}
