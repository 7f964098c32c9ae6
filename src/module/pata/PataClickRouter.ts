import { Tween } from "../../engine/core/Tween";
import { Engine } from "../../engine/Engine";
import { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import { UIComponent } from "../../engine/ui/UIComponent";
import { PataGameControl } from "./PataGameControl";
import { PataScreens } from "./PataScreens";

/** The opacity that marks a node whose press effect is equipped. */
const EQUIPPED_ALPHA = 0.999;

/** A routed name: its kind ("level" or "lv") and the number after the "_", or null. */
function routeOf(node: unknown): { kind: string; n: number } | null {
  if (!(node instanceof Sprite) || !node.name) return null;
  const at = node.name.indexOf("_");
  const kind = at < 0 ? node.name : node.name.slice(0, at);
  if (kind !== "level" && kind !== "lv") return null;
  const n = Number(node.name.slice(at + 1));
  return Number.isInteger(n) ? { kind, n } : null;
}

/**
 * The number tower's stage click router: a click on a node named `level_<n>` chooses level n, one on
 * `lv_<m>` map m, and a press on such a node gets a small press effect. The router acts only while
 * the level choice is on stage: the board's towers bear the same `lv_<k>` names.
 */
export class PataClickRouter {
  /** The level choice's handlers, set by the install. */
  static ChooseLevel: (n: number) => void = () => {};
  static ChooseMap: (m: number) => void = () => {};
  private static registered = false;

  /** Hooks the click and the press listener on the whole stage for the rest of the run. */
  static UI_Click_Register(): void {
    if (PataClickRouter.registered) return;
    PataClickRouter.registered = true;
    Engine.stage.on(Event.CLICK, PataClickRouter, PataClickRouter.onClick);
    Engine.stage.on(Event.MOUSE_DOWN, PataClickRouter, PataClickRouter.onPress);
  }

  /** Unhooks the listeners (tests start a run afresh). */
  static reset(): void {
    PataClickRouter.registered = false;
    Engine.stage.off(Event.CLICK, PataClickRouter, PataClickRouter.onClick);
    Engine.stage.off(Event.MOUSE_DOWN, PataClickRouter, PataClickRouter.onPress);
  }

  private static onClick(e: Event): void {
    if (!PataScreens.mainShown()) return;
    const route = routeOf(e.target);
    if (!route) return;
    if (route.kind === "level") PataClickRouter.ChooseLevel(route.n);
    else PataClickRouter.ChooseMap(route.n);
    PataGameControl.playSound("click.mp3");
  }

  /** Equips a level cell or map button with its press effect on its first press. */
  private static onPress(e: Event): void {
    const node = e.target;
    if (!PataScreens.mainShown() || !routeOf(node)) return;
    const sprite = node as Sprite;
    if (sprite.alpha !== 1) return;
    sprite.alpha = EQUIPPED_ALPHA;
    sprite.mouseEnabled = true;
    const sx = sprite.scaleX;
    const sy = sprite.scaleY;
    if (sprite instanceof UIComponent) {
      sprite.left = sprite.right = sprite.top = sprite.bottom = NaN;
      sprite.centerX = sprite.centerY = sprite.anchorX = sprite.anchorY = NaN;
    }
    // The pivot moves to the centre; the position moves with it so that the node stays where it was drawn.
    const left = sprite.x - sprite.pivotX * sx;
    const top = sprite.y - sprite.pivotY * sy;
    sprite.setPivot(sprite.width / 2, sprite.height / 2);
    sprite.pos(left + (sprite.width / 2) * sx, top + (sprite.height / 2) * sy);
    const pulse = (): void => {
      Tween.to(sprite, { scaleX: sx - 0.2, scaleY: sy - 0.2 }, 100);
      Tween.to(sprite, { scaleX: sx, scaleY: sy }, 150, null, null, 100);
    };
    sprite.on(Event.MOUSE_DOWN, null, pulse);
    pulse();
  }
}
