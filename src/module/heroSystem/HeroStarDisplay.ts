import type { Box } from "../../engine/ui/Box";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { StarRow } from "../../grid/StarRow";

/** The numbered star of heroes with ten stars or more. */
const PLUS_STAR = "res/image/com/common/cm_icon_xingxing3.png";

/**
 * The star display of the hero hub and the handbook: below ten stars a centred row of the store's
 * star pictures (`StarRow.setData`), from ten stars one picture with the star number written on it.
 */
export class HeroStarDisplay {
  /** The star row. */
  readonly stars = new StarRow();
  /** The numbered star. */
  readonly plusStar = new Image();
  private readonly plusLabel = new Label();

  constructor(
    private readonly holder: Box,
    spacing: number,
  ) {
    this.stars.setSpace(spacing);
    this.stars.setCenterX(0);
    holder.addChild(this.stars);
    this.plusStar.skin = PLUS_STAR;
    this.plusStar.x = -28;
    this.plusLabel.width = 50;
    this.plusLabel.fontSize = 20;
    this.plusLabel.color = "#f0cba9";
    this.plusLabel.align = "center";
    this.plusLabel.x = 3;
    this.plusLabel.y = 4;
    this.plusStar.addChild(this.plusLabel);
    holder.addChild(this.plusStar);
  }

  /** Draws a hero's stars. */
  draw(star: number): void {
    const numbered = star >= 10;
    this.stars.visible = !numbered;
    this.plusStar.visible = numbered;
    if (numbered) {
      this.plusLabel.text = String(star);
      return;
    }
    this.stars.setData(star);
  }
}
