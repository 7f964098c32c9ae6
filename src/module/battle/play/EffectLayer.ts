import { AnimUnit } from "../../../core/AnimUnit";
import { Global } from "../../../core/Global";
import { Magic } from "../../../core/Magic";
import { UnitManager } from "../../../core/UnitManager";

/**
 * Places pooled skill effects for the playback: on the battle map as scene units sorted with the
 * battle units, or on the unit middle and top layers, where they are kept so that the battle can
 * re-rate and dispose them.
 */
export class EffectLayer {
  /** Effects placed on the UI layers. */
  static readonly magicsInUI: Magic[] = [];

  /** An effect on the map as a scene unit; a one-shot effect removes itself at its end. */
  static addMagicToMap(
    name: string,
    x: number,
    y: number,
    layer = 20,
    scaleX = 1,
    offsetY = 0,
    loop = false,
    scale = 0.67,
  ): Magic | null {
    if (name === "") return null;
    const m = EffectLayer.make(name, x, y + offsetY, loop, scale, "animation");
    m.id = Magic.ID++;
    m.layer = layer;
    m.scaleX = scaleX;
    UnitManager.addUnit(m);
    return m;
  }

  /** An effect on the unit middle layer, kept in `magicsInUI`. */
  static addMagicToUI(
    name: string,
    x: number,
    y: number,
    layer = 1,
    scaleX = 1,
    offsetY = 0,
    loop = false,
    action = "animation",
    scale = 0.67,
  ): Magic | null {
    return EffectLayer.toLayer(
      Global.unitMiddleLayer,
      name,
      x,
      y + offsetY,
      layer,
      scaleX,
      loop,
      action,
      scale,
    );
  }

  /** An effect on the unit top layer, kept in `magicsInUI`. */
  static addMagicToTop(
    name: string,
    x: number,
    y: number,
    layer = 1,
    scaleX = 1,
    offsetY = 0,
    loop = false,
    scale = 1,
    action = "animation",
  ): Magic | null {
    return EffectLayer.toLayer(Global.unitTopLayer, name, x, y + offsetY, layer, scaleX, loop, action, scale);
  }

  /** Removes a placed effect, wherever it is. */
  static remove(m: Magic): void {
    const i = EffectLayer.magicsInUI.indexOf(m);
    if (i >= 0) EffectLayer.magicsInUI.splice(i, 1);
    if (m.id > 0 && UnitManager.find(m.id) === m) UnitManager.delUnit(m);
    else m.dispose();
  }

  /** Sets the rate of every UI effect. */
  static setRate(rate: number): void {
    for (const m of EffectLayer.magicsInUI) {
      m.playSpeed = rate;
      m.skeleton?.playbackRate(rate);
    }
  }

  /** Disposes every UI effect. */
  static dispose(): void {
    for (const m of EffectLayer.magicsInUI.splice(0)) m.dispose();
  }

  private static toLayer(
    parent: typeof Global.unitTopLayer,
    name: string,
    x: number,
    y: number,
    layer: number,
    scaleX: number,
    loop: boolean,
    action: string,
    scale: number,
  ): Magic | null {
    if (name === "") return null;
    const m = EffectLayer.make(name, x, y, loop, scale, action);
    m.id = 0;
    m.layer = layer;
    m.scaleX = scaleX;
    m.zOrder = 1;
    EffectLayer.magicsInUI.push(m);
    if (!loop) m.setEnd(EffectLayer, EffectLayer.remove);
    parent.addChild(m);
    m.show();
    return m;
  }

  private static make(
    name: string,
    x: number,
    y: number,
    loop: boolean,
    scale: number,
    action: string,
  ): Magic {
    const m = Magic.getMagic(name, AnimUnit.TYPE_SKILL);
    m.body = name;
    m.rotationDeg = 0;
    m.alpha = 1;
    m.action = action;
    m.actionLoop = loop;
    m.playSpeed = Global.playSpeed;
    m.setScale(scale);
    m.pos(x, y);
    return m;
  }
}
