import { Sprite } from "../engine/display/Sprite";
import { Loader } from "../engine/loader/Loader";
import { Box } from "../engine/ui/Box";
import { Image } from "../engine/ui/Image";
import { Label } from "../engine/ui/Label";
import { Utils } from "../core/Utils";
import { HeroBagStore } from "../stores/HeroBagStore";
import { StarRow } from "./StarRow";

/**
 * The star bar that view files place: a hero's star count as a row of star pictures centred on the
 * bar's origin, one grey star for none, and from 10 stars a numbered badge instead.
 */
export class StarBar extends Sprite {
  /** Gap between the stars. */
  starSpace = 3;
  /** The box that holds the row and the badge. */
  readonly starBox = new Box();
  /** The row of stars. */
  readonly stars = new StarRow();
  /** The numbered badge, made on first use. */
  plusStar: Image | null = null;
  private plusLabel: Label | null = null;

  constructor() {
    super();
    this.stars.setSpace(this.starSpace);
    this.addChild(this.starBox);
  }

  /** Sets the gap between the stars. */
  starNewSpace(gap: number): void {
    this.starSpace = gap;
    this.stars.setSpace(gap);
  }

  /** Shows a hero's star count. */
  setData(star: number): void {
    this.draw(star, HeroBagStore.getHeroStarSkin(star), true);
  }

  /** Shows a star count with the second star set, or the pet star set, without resizing the box below 10 stars. */
  setData1(star: number, pet = false): void {
    this.draw(star, pet ? HeroBagStore.getMoshouStarSkin(star) : HeroBagStore.getHeroStarSkin1(star), false);
  }

  /** The numbered badge with the count; 0 or less removes it. */
  setPlusStar(count: number): void {
    if (count <= 0) {
      this.plusStar?.removeSelf();
      return;
    }
    let badge = this.plusStar;
    if (!badge) {
      badge = this.plusStar = new Image("res/image/com/common/cm_icon_xingxing3.png");
      const label = (this.plusLabel = new Label());
      label.name = "txtStar";
      label.width = 50;
      label.fontSize = 20;
      label.color = "#f0cba9";
      label.align = "center";
      badge.addChild(label);
      badge.on("resize", this, this.placeBadgeLabel);
    }
    badge.pos(5, -5);
    this.plusLabel!.text = String(count);
    this.placeBadgeLabel();
    this.starBox.addChild(badge);
  }

  private draw(star: number, skin: string, resize: boolean): void {
    const box = this.starBox;
    box.removeChildren();
    box.filters = null;
    if (star >= 10) {
      box.pivotX = box.width / 2;
      this.setPlusStar(star);
      return;
    }
    const count = star === 0 ? 1 : HeroBagStore.getHeroStarCnt(star);
    if (star === 0) Utils.setGray(box, true);
    const row = this.stars;
    row._starSkin = skin;
    row._starBgSkin = skin;
    row.setCount(count);
    if (resize) {
      const w = Loader.instance.getTexture(skin)?.width ?? 0;
      box.width = count * w + (count - 1) * this.starSpace;
      box.pivotX = box.width / 2;
    }
    box.addChild(row);
  }

  private placeBadgeLabel(): void {
    const badge = this.plusStar;
    const label = this.plusLabel;
    if (!badge || !label) return;
    label.pos(badge.width / 2 - 20, badge.height / 2 - 10);
  }
}
