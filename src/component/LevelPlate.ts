import { Sprite } from "../engine/display/Sprite";
import { Image } from "../engine/ui/Image";
import { Label } from "../engine/ui/Label";
import { ImageUtils } from "../core/ImageUtils";
import { Lang } from "../core/Lang";

/** The plate over a hero on a lineup stage: level, small camp icon and a star icon. */
export class LevelPlate extends Sprite {
  /** The plate background. */
  readonly bg = new Image("res/image/com/zhengzhan/bz_dengji_di.png");
  /** The small camp icon, centred on (10, 9.5). */
  readonly campImage = new Image();
  /** The level text. */
  readonly levelLabel = new Label();
  /** The star icon. */
  readonly starImage = new Image("res/image/com/zhengzhan/cm_xingxing.png");

  constructor() {
    super();
    this.size(115, 19);
    this.pivotX = 57;
    this.bg.size(115, 19);
    this.addChild(this.bg);
    this.campImage.anchorX = this.campImage.anchorY = 0.5;
    this.campImage.pos(10, 9.5);
    this.addChild(this.campImage);
    const label = this.levelLabel;
    label.fontSize = 18;
    label.color = "#ffffff";
    label.strokeColor = "#1d1313";
    label.stroke = 2;
    label.align = "center";
    label.valign = "middle";
    label.size(80, 19);
    label.x = 17.5;
    this.addChild(label);
    this.starImage.size(23, 23);
    this.starImage.anchorY = 0.5;
    this.starImage.pos(92, 9.5);
    this.addChild(this.starImage);
  }

  /** Fills the plate; the star value leaves the star icon as it is. */
  init(_star: number, level: number, camp: number): void {
    this.campImage.skin = ImageUtils.getSmallCampImagePath(camp);
    this.levelLabel.text = level + Lang.getLang("级");
  }

  /** Hides the star icon. */
  hideStart(): void {
    this.starImage.visible = false;
  }
}
