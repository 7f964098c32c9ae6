import { Button } from "../../../engine/ui/Button";
import { Image } from "../../../engine/ui/Image";
import { Label } from "../../../engine/ui/Label";
import { Lang } from "../../../core/Lang";

/** The medal of a top-three rank. */
export const medal = (rank: number): string => "res/image/com/common/com_icon_paihang" + rank + ".png";

/**
 * Draws a rank band into a picture and a text: one of the top three shows its medal, any other
 * single rank its number, and a band of several ranks "from-to".
 */
export function drawRank(from: number, to: number, image: Image | null, text: Label | null): void {
  const top = from === to && from >= 1 && from <= 3;
  if (image) {
    image.visible = top;
    if (top) image.skin = medal(from);
  }
  if (!text) return;
  text.visible = !top;
  text.text = from === to ? String(from) : from + "-" + to;
}

/** A place of the board: its medal for the top three, "未上榜" for 0, else its number. */
export function rankText(rank: number): string {
  return rank === 0 ? Lang.getLang("未上榜") : String(rank);
}

/** A label at a place, of a size and colour. */
export function text(x: number, y: number, size = 22, color = "#5c3a1a"): Label {
  const l = new Label();
  l.fontSize = size;
  l.color = color;
  l.pos(x, y);
  return l;
}

/** A picture at a place and size. */
export function picture(skin: string, x: number, y: number, w: number, h: number): Image {
  const i = new Image(skin);
  i.pos(x, y);
  i.size(w, h);
  return i;
}

/** A cell's framed background of a size. */
export function cellBg(w: number, h: number): Image {
  const bg = picture("res/image/com/common/alert_bg.png", 0, 0, w, h);
  bg.sizeGrid = "30,30,30,30";
  return bg;
}

/** A yellow button of a cell, named so that the tutorial and the tests find it. */
export function yellowButton(
  name: string,
  caption: string,
  x: number,
  y: number,
  w: number,
  h: number,
  size: number,
): Button {
  const b = new Button("res/image/com/common/btn_yellow.png", Lang.getLang(caption));
  b.name = name;
  b.stateNum = 1;
  b.sizeGrid = "20,20,20,20";
  b.size(w, h);
  b.labelSize = size;
  b.pos(x, y);
  return b;
}
