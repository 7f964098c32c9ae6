import { Sprite } from "../../engine/display/Sprite";
import { Handler } from "../../engine/core/Handler";
import { Tween } from "../../engine/core/Tween";
import { Image } from "../../engine/ui/Image";
import { GRID_HEIGHT, GRID_WIDTH } from "./map/CaveMapFile";

/** How long each half of a floor press lasts, in ms. */
const PRESS_MS = 100;

/** One floor tile of the cave: its image, the flat decorations drawn on it, and the press when tapped. */
export class CaveTile extends Sprite {
  /** The running press, or null. */
  timeLine: Tween | null = null;
  /** Where the tile rests. */
  private restX = 0;
  private restY = 0;

  constructor(skin: string) {
    super();
    this.addChild(new Image(skin));
  }

  /** Puts the tile at its tile box corner. */
  place(x: number, y: number): void {
    this.restX = x;
    this.restY = y;
    this.pos(x, y);
  }

  /** The press: shrinks to 0.9 about its centre and dips, then comes back, 100 ms each; never restarted while running. */
  shake(): void {
    if (this.timeLine) return;
    const w = this.width || GRID_WIDTH;
    const h = this.height || GRID_HEIGHT;
    this.timeLine = Tween.to(
      this,
      { scaleX: 0.9, scaleY: 0.9, x: this.restX + w * 0.05, y: this.restY + h * 0.05 + 10 },
      PRESS_MS,
      null,
      Handler.create(this, () => {
        this.timeLine = Tween.to(
          this,
          { scaleX: 1, scaleY: 1, x: this.restX, y: this.restY },
          PRESS_MS,
          null,
          Handler.create(this, () => (this.timeLine = null)),
        );
      }),
    );
  }

  /** Stops a press and leaves the display. */
  dispose(): void {
    Tween.clearAll(this);
    this.timeLine = null;
    this.removeSelf();
    this.destroy({ children: true });
  }
}
