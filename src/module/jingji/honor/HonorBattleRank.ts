import { Box } from "../../../engine/ui/Box";
import { Image } from "../../../engine/ui/Image";
import { Label } from "../../../engine/ui/Label";

/** The colours of the six grade emblems, lowest grade first. */
const GRADE_COLOURS = ["#9a9a9a", "#4caf50", "#2f8fdf", "#a24fd8", "#f0a020", "#e04040"];

/** A grade emblem: of its six pictures exactly the numbered one shows; any other number shows none. */
export class HonorBattleRank extends Box {
  /** The emblems `spIcon1`..`spIcon6`, by grade icon number - 1. */
  readonly icons: Image[];

  constructor() {
    super();
    this.size(100, 100);
    this.icons = GRADE_COLOURS.map((colour, i) => {
      const icon = new Image("res/image/com/zhengzhan/dot.png");
      icon.name = "spIcon" + (i + 1);
      icon.size(100, 100);
      icon.visible = false;
      const mark = new Label();
      mark.text = String(i + 1);
      mark.color = colour;
      mark.fontSize = 40;
      mark.width = 100;
      mark.align = "center";
      mark.y = 28;
      icon.addChild(mark);
      this.addChild(icon);
      return icon;
    });
  }

  setData(icon: number): void {
    this.icons.forEach((image, i) => (image.visible = i + 1 === icon));
  }
}
