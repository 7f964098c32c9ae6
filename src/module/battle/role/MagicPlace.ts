import { Point, type Container } from "pixi.js";
import type { Magic } from "../../../core/Magic";
import { BattleField } from "./BattleField";

/** What the placement reads of the unit an effect is attached to. */
export interface MagicHost extends Container {
  /** The unit's figure height. */
  readonly height: number;
  /** The unit's size factor. */
  readonly initSize: number;
  /** -1 for the attacker side, 1 for the defender side. */
  readonly side: number;
}

/** Where an effect attached to a battle unit sits, by its position kind. */
export class MagicPlace {
  /** At the feet. */
  static readonly BOTTOM = 0;
  /** At half height. */
  static readonly MIDDLE = 1;
  /** Above the head. */
  static readonly TOP = 2;
  /** Just under the top of the body. */
  static readonly TOP_DI = 3;
  /** At the feet, drawn behind the body. */
  static readonly BOTTOM_DI = 4;
  /** At the centre of a grid of the field. */
  static readonly SLICED_MIDDLE = 5;
  /** Upper right of the body. */
  static readonly TOP_RIGHT = 6;
  /** In front of the unit, mirrored. */
  static readonly FRONT = 7;
  /** At half height, turned 45 degrees, mirrored at random. */
  static readonly ROTATE = 10;

  /** Places an effect on its unit for a position kind, with the given x and y offsets. */
  static apply(m: Magic, pos: number, host: MagicHost, x: number, y: number): void {
    m.scaleX = 1;
    m.rotationDeg = 0;
    m.pos(x, 0);
    const h = host.height;
    switch (pos) {
      case MagicPlace.MIDDLE:
        m.y = -h / 2 - y;
        break;
      case MagicPlace.TOP:
        m.y = -h - 20 - y;
        break;
      case MagicPlace.TOP_DI:
        m.y = -h + 25 - y;
        break;
      case MagicPlace.ROTATE:
        m.y = -h / 2 - y;
        m.rotationDeg = 45;
        m.scaleX = Math.random() < 0.5 ? 1 : -1;
        break;
      case MagicPlace.FRONT:
        m.pos(-60, -100);
        m.scaleX = -host.initSize;
        break;
      case MagicPlace.TOP_RIGHT:
        m.pos(x + 35, -h + 35);
        break;
      case MagicPlace.SLICED_MIDDLE: {
        const at = new Point(
          BattleField.getEnemyDefaultPosCenterX(host.side),
          BattleField.DEFAULT_POS_CENTER_Y,
        );
        const parent = host.parent;
        const local = parent ? host.toLocal(parent.toGlobal(at)) : at;
        m.pos(local.x, local.y);
        break;
      }
      default:
        m.y = -y;
    }
  }
}
