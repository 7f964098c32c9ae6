import { Engine } from "../../../engine/Engine";
import { Sprite } from "../../../engine/display/Sprite";
import { Tween } from "../../../engine/core/Tween";
import { Ease } from "../../../engine/core/Ease";
import { Handler } from "../../../engine/core/Handler";
import { Box } from "../../../engine/ui/Box";
import { Image } from "../../../engine/ui/Image";
import { Text } from "../../../engine/ui/Text";
import { AnimUnit } from "../../../core/AnimUnit";
import { Global } from "../../../core/Global";
import { ImageUtils } from "../../../core/ImageUtils";
import type { Magic } from "../../../core/Magic";

/** One key frame of a flying letter: a place in the second line's box, a time on the name's time line, a scale. */
type KeyFrame = readonly [x: number, y: number, time: number, scale: number];

/** When the name starts on the key frames' time line. */
const NAME_START = 467;
/** The paths of the second line's letters. */
const PATHS: readonly (readonly KeyFrame[])[] = [
  [
    [216, -320, 467, 0.5],
    [-150, 215, 567, 3],
    [-150, 215, 800, 2.8],
    [-78, -70, 833, 0.95],
    [-81, -76, 900, 1.2],
    [-80, -72, 1000, 1],
  ],
  [
    [255, -351.5, 533, 0.5],
    [-36, 121, 633, 3],
    [-36, 121, 833, 2.8],
    [-41, -101, 867, 0.95],
    [-44, -107, 933, 1.2],
    [-42, -103, 1000, 1],
  ],
  [
    [292, -382, 600, 0.5],
    [78, 32, 700, 3],
    [78, 32, 900, 2.85],
    [-4, -133, 933, 0.95],
    [-7, -139, 1000, 1.24],
    [-6, -135, 1100, 0.99],
    [-6, -135, 1200, 1],
  ],
  [
    [330, -415, 633, 0.5],
    [192, -58, 733, 3],
    [192, -58, 900, 2.85],
    [35, -164, 933, 0.95],
    [32, -170, 1000, 1.24],
    [33, -166, 1100, 0.99],
    [33, -166, 1200, 1],
  ],
];
/** When the cut-in calls back after the show began. */
export const CUT_IN_TIME = 1250;

/** Splits a skill name into its first and second line parts. */
export function splitSkillName(name: string): [string, string] {
  const bang = name.indexOf("！", 1);
  if (bang > 0) return [name.slice(0, bang + 1), name.slice(bang + 1)];
  const dash = name.indexOf("-", 1);
  if (dash > 0) return [name.slice(0, dash), name.slice(dash)];
  return [name, ""];
}

/** The unit a cut-in is for: its position and its body. */
export interface CutInUnit {
  /** The unit's position (below 11 for the attacker side). */
  id: number;
  /** The unit's body, which names its big portrait. */
  bodyID: string | number | null;
}

/**
 * The skill cut-in: three effects at the stage centre, the hero's portrait sliding in, and the
 * skill's name flying in letter by letter; mirrored for a defender. Calls back after 1250 ms.
 */
export class SkillCutIn extends Sprite {
  /** 1 for an attacker, -1 for a defender. */
  side = 1;
  /** The portrait's base scale. */
  readonly roleScale = 0.8;
  /** The portrait's box. */
  readonly roleBox = new Box();
  /** The portrait. */
  readonly role = new Image();
  /** The first line's letters. */
  readonly line1 = new Box();
  /** The second line's letters. */
  readonly line2 = new Box();
  /** Spare letters. */
  private readonly pool: Text[] = [];
  /** The letters in use. */
  readonly letters: Text[] = [];
  /** The effects of the current show. */
  private cutEffects: Magic[] = [];
  private complete: (() => void) | null = null;

  constructor() {
    super();
    this.roleBox.pos(154, 200);
    this.roleBox.addChild(this.role);
    this.line1.rotationDeg = -38;
    this.addChild(this.roleBox);
    this.addChild(this.line1);
    this.addChild(this.line2);
    for (let i = 0; i < 6; i++) this.pool.push(SkillCutIn.letter());
  }

  private static letter(): Text {
    const t = new Text();
    Object.assign(t, { fontSize: 48, italic: true, color: "#ececec", strokeColor: "#241d1d", stroke: 4 });
    return t;
  }

  /** Starts the cut-in for a unit; `complete` runs 1250 ms later. */
  show(unit: CutInUnit, _a: unknown, _b: unknown, name: string, complete: () => void): void {
    this.side = unit.id < 11 ? 1 : -1;
    const side = this.side;
    this.complete = complete;
    if (side < 0) {
      this.x = 720;
      this.line1.pos(242, 470);
      this.line2.pos(200, 740);
    } else {
      this.x = 0;
      this.line1.pos(42, 637);
      this.line2.pos(260, 700);
    }
    this.line1.scaleX = side;
    this.scaleX = side;
    const cx = Global.STAGE_WIGTH / 2;
    const cy = Global.STAGE_HEIGHT / 2 - 13;
    const tx = ImageUtils.playMagic(
      this,
      cx,
      cy,
      "skill_tx",
      "animation",
      false,
      1,
      1,
      true,
      AnimUnit.TYPE_UI,
    );
    const bg = ImageUtils.playMagic(
      this,
      cx,
      cy,
      "skill_Bg",
      "animation",
      true,
      1,
      1,
      true,
      AnimUnit.TYPE_UI,
    );
    const front = ImageUtils.playMagic(
      this,
      cx,
      cy,
      "skill_F",
      "animation",
      true,
      1,
      1,
      true,
      AnimUnit.TYPE_UI,
    );
    this.cutEffects = [tx, bg, front];
    this.setChildIndex(tx, 0);
    this.setChildIndex(bg, 1);
    const role = this.role;
    role.skin = ImageUtils.getHeroHeadBigImg(unit.bodyID ?? "");
    Object.assign(role, { scaleX: 0.85, scaleY: this.roleScale, x: -450, y: 210, alpha: 0 });
    Tween.to(
      role,
      { x: -146, y: 60, scaleX: 1.05, scaleY: this.roleScale, alpha: 1 },
      100,
      Ease.quadOut,
      Handler.create(this, this.arrived, [name]),
      333,
    );
    Engine.timer.once(CUT_IN_TIME, this, this.done);
  }

  private arrived(name: string): void {
    this.showName(name);
    const role = this.role;
    Tween.to(role, { x: -156, y: 51, scaleX: 0.99 }, 66, null, Handler.create(this, this.settle));
  }

  private settle(): void {
    Tween.to(this.role, { x: -154, y: 53, scaleX: this.roleScale, scaleY: this.roleScale }, 100);
  }

  private take(): Text {
    const t = this.pool.pop() ?? SkillCutIn.letter();
    t.zOrder = 100;
    this.letters.push(t);
    return t;
  }

  /** The name's letters: nothing for an empty name or outside the "cn" language. */
  showName(name: string): void {
    if (!name || Global.GLOBAL_LANG !== "cn") return;
    const [first, second] = splitSkillName(name);
    const [one, two] = second ? [first, second] : ["", first];
    let x = 0;
    for (const ch of one) {
      const t = this.take();
      t.text = ch;
      Object.assign(t, { x, y: 0, scaleX: 1, scaleY: 1, alpha: 0, rotationDeg: 0 });
      x += t.textWidth;
      this.line1.addChild(t);
      Tween.to(t, { alpha: 1 }, 200, Ease.quartOut);
    }
    const chars = [...two];
    if (this.side < 0) chars.reverse();
    chars.forEach((ch, k) => {
      // A second line has paths for four letters; later letters settle with the last path.
      const path = PATHS[Math.min(k, PATHS.length - 1)];
      const t = this.take();
      t.text = ch;
      Object.assign(t, { x: 79, y: 138, rotationDeg: -36, alpha: 0, scaleX: this.side, scaleY: 1 });
      this.line2.addChild(t);
      Engine.timer.once(path[0][2] - NAME_START, this, this.fly, [t, path], false);
    });
  }

  private fly(t: Text, path: readonly KeyFrame[], at = 0): void {
    const [x, y, time, scale] = path[at];
    const props = { x, y, alpha: 1, scaleX: scale * this.side, scaleY: scale };
    if (at === 0) {
      Object.assign(t, props);
      this.fly(t, path, 1);
      return;
    }
    const next = at + 1 < path.length ? Handler.create(this, this.fly, [t, path, at + 1]) : null;
    Tween.to(t, props, time - path[at - 1][2], Ease.sineInOut, next);
  }

  private done(): void {
    const complete = this.complete;
    this.complete = null;
    complete?.();
  }

  /** Ends at once: tweens, timers and effects stop, letters go back to the pool, the cut-in leaves its parent. */
  dispose(): void {
    Engine.timer.clearAll(this);
    Tween.clearAll(this.role);
    for (const m of this.cutEffects) m.dispose();
    this.cutEffects = [];
    for (const t of this.letters) {
      Tween.clearAll(t);
      t.removeSelf();
      this.pool.push(t);
    }
    this.letters.length = 0;
    this.complete = null;
    this.removeSelf();
  }
}
