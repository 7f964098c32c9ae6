import { Ease } from "../engine/core/Ease";
import { Handler } from "../engine/core/Handler";
import { Timer } from "../engine/core/Timer";
import { Tween } from "../engine/core/Tween";
import { Engine } from "../engine/Engine";
import { Sprite } from "../engine/display/Sprite";
import { Event } from "../engine/events/Event";
import { Box } from "../engine/ui/Box";
import { Label } from "../engine/ui/Label";
import type { UIComponent } from "../engine/ui/UIComponent";
import { Lang } from "../core/Lang";

/** The floating notice's name on the stage: one at a time. */
const TIP_NAME = "TIPLabel";
const TIP_LIFE_MS = 3000;

/** A label in the notice's look. */
function tipLabel(text: string): Label {
  const label = new Label();
  label.text = text;
  label.font = "Microsoft YaHei";
  label.fontSize = 40;
  label.color = "#ffffff";
  label.align = "center";
  label.valign = "middle";
  label.bgColor = "#00000099";
  label.padding = "20,50,20,50";
  label.centerX = 0;
  label.centerY = 0;
  label.zOrder = 99;
  label.mouseEnabled = false;
  return label;
}

/** Where a node of the six entrance kinds starts (or ends its exit), from its resting place. */
function offStage(node: Sprite, kind: number): Record<string, number> {
  const { width: w, height: h } = Engine.stage;
  switch (kind) {
    case 1:
      return { y: -node.height };
    case 2:
      return { x: w + node.width };
    case 3:
      return { y: h + node.height };
    case 4:
      return { x: -node.width };
    case 6:
      return { scaleX: node.scaleX * 2, scaleY: node.scaleY * 2 };
    default:
      return { scaleX: node.scaleX / 10, scaleY: node.scaleY / 10 };
  }
}

/** The mini-game kits' small screen effects: the floating notice and the press feedback of buttons. */
export class MiniGameUtil {
  /** A notice in the middle of the stage that floats up and fades; a new one replaces the last. */
  static Tip(text: string): void {
    const stage = Engine.stage;
    stage.getChildByName(TIP_NAME)?.destroy();
    const label = tipLabel(text);
    label.name = TIP_NAME;
    stage.addChild(label);
    Tween.to(label, { centerY: -200 }, 2500);
    Tween.to(label, { alpha: 0 }, 1500, null, null, 1000);
    Timer.main.once(TIP_LIFE_MS, label, () => {
      if (!label.destroyed) label.destroy();
    });
  }

  /**
   * Press feedback on a button: it grows (mode 1) or shrinks (mode 2) by `delta` while pressed and
   * comes back on release or when the pointer leaves it; the click stays the button's own.
   */
  static AnimationUI_BtnScale(node: Sprite, mode = 2, delta = 0.2): void {
    mode ||= 2;
    delta ||= 0.2;
    node.mouseEnabled = true;
    const sx = node.scaleX;
    const sy = node.scaleY;
    const d = mode === 1 ? delta : -delta;
    let pressed = false;
    node.offAll(Event.MOUSE_DOWN);
    node.offAll(Event.MOUSE_UP);
    node.offAll(Event.MOUSE_OUT);
    const back = (): void => {
      if (!pressed) return;
      pressed = false;
      Tween.to(node, { scaleX: sx, scaleY: sy }, 100);
    };
    node.on(Event.MOUSE_DOWN, null, () => {
      pressed = true;
      Tween.to(node, { scaleX: sx + d, scaleY: sy + d }, 100);
    });
    node.on(Event.MOUSE_UP, null, back);
    node.on(Event.MOUSE_OUT, null, back);
  }

  /** "加载中" over the whole stage, which takes every touch meanwhile; the returned call removes it. */
  static TipLoading(): () => void {
    const cover = new Box();
    cover.size(Engine.stage.width, Engine.stage.height);
    cover.mouseEnabled = true;
    cover.zOrder = 99;
    cover.addChild(tipLabel(Lang.getLang("加载中")));
    Engine.stage.addChild(cover);
    return () => {
      if (!cover.destroyed) cover.destroy();
    };
  }

  /**
   * The child at `index` among those a view file built under `node` (a control's own picture and
   * caption are not counted), or null.
   */
  static controlAt(node: Sprite, index: number): Sprite | null {
    let k = 0;
    for (const c of node.children)
      if (c instanceof Sprite && !String(c.label ?? "").startsWith("__") && k++ === index) return c;
    return null;
  }

  /** Turns a node placed by anchors into one with a centred pivot and a plain position, in place. */
  static NodeToXY(node: UIComponent): void {
    const cx = node.x - node.pivotX + node.width / 2;
    const cy = node.y - node.pivotY + node.height / 2;
    node.centerX = node.centerY = NaN;
    node.pivot.set(node.width / 2, node.height / 2);
    node.pos(cx, cy);
  }

  /** Every period the node's width grows from nothing, then it fades out; until it is destroyed. */
  static AnimationUI_1(node: Sprite, period = 3000): void {
    period ||= 3000;
    const beat = (): void => {
      if (node.destroyed) {
        Timer.main.clear(node, beat);
        return;
      }
      node.scaleX = 0;
      node.alpha = 1;
      Tween.to(node, { scaleX: 1 }, period / 10);
      Tween.to(node, { alpha: 0 }, period / 10, null, null, period / 10);
    };
    beat();
    Timer.main.loop(period, node, beat);
  }

  /** The node comes in from one of six start states with a back-out ease, after `delay`. */
  static AnimationUI_Show(
    node: UIComponent,
    kind = 5,
    duration = 500,
    done: (() => void) | null = null,
    delay = 0,
  ): void {
    kind ||= 5;
    duration ||= 500;
    MiniGameUtil.NodeToXY(node);
    const rest = { x: node.x, y: node.y, scaleX: node.scaleX, scaleY: node.scaleY };
    Object.assign(node, offStage(node, kind));
    node.visible = false;
    Timer.main.once(delay, node, () => (node.visible = true));
    Tween.to(node, rest, duration, Ease.backOut, done ? Handler.create(null, done) : null, delay);
  }

  /** The node leaves to one of six end states with a back-in ease; then it is put back in place. */
  static AnimationUI_Hide(
    node: UIComponent,
    kind = 5,
    duration = 500,
    done: (() => void) | null = null,
    delay = 0,
  ): void {
    kind ||= 5;
    duration ||= 500;
    MiniGameUtil.NodeToXY(node);
    const rest = { x: node.x, y: node.y, scaleX: node.scaleX, scaleY: node.scaleY };
    Tween.to(
      node,
      offStage(node, kind),
      duration,
      Ease.backIn,
      Handler.create(null, () => {
        Object.assign(node, rest);
        done?.();
      }),
      delay,
    );
  }
}
