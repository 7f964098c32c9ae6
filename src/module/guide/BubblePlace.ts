/** A control's box on the overlay. */
export interface PlaceBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Where the bubble beside a lifted control goes: below a control in the upper half (never past the
 * stage's bottom), above one in the lower half (never above y 5); left of a control in the right
 * half, right of one in the left half, kept 30 px inside the stage.
 */
export class BubblePlace {
  /** The bubble's top-left corner for a control and a bubble size, on a stage of `stageH` x `stageW`. */
  static place(
    c: PlaceBox,
    box: { width: number; height: number },
    stageH: number,
    stageW: number,
  ): { x: number; y: number } {
    const H = box.height;
    const W = box.width;
    let y: number;
    if (c.y < stageH / 2) {
      y = c.y + 70 + c.height;
      if (y + H >= stageH) y = stageH - H;
    } else {
      y = c.y - 40 - H;
      if (y <= 0) y = 5;
    }
    let x: number;
    if (c.x > stageW / 2) {
      x = c.x - W + 20;
      if (x <= 0) x = 30;
    } else {
      x = c.x - 10 + c.width;
      if (x + W >= stageW) x = stageW - W - 30;
    }
    return { x, y };
  }
}
