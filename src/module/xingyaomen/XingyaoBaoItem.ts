/*
 * Draws one treasure record into a cell whose children are looked up by name. setData is the
 * entry: it keeps the record, then sets the red mark, the icon, the stars and the name in turn.
 * The placing, star and name steps are protected, so a subclass can replace one of them and still
 * inherit the fill order.
 */
import type { Sprite } from "../../engine/display/Sprite";
import { Box } from "../../engine/ui/Box";
import { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { Global } from "../../core/Global";
import type { XingyaobaoHero } from "../../proto/generated/records/XingyaobaoHero";
import { ViewLookup } from "../../component/ViewLookup";
import { BaoRules, STAR_OFF } from "./BaoRules";

/** A treasure cell of the treasures page: icon (grey until activated), name and star row. */
export class XingyaoBaoItem extends Box {
  /** The treasure shown. */
  bao: XingyaobaoHero | null = null;

  /** Fills the cell; `force` keeps the icon in colour and hides the name. */
  setData(t: XingyaobaoHero, _selected = false, force = false): void {
    this.bao = t;
    const red = ViewLookup.find<Image>(this, "red");
    if (red) red.visible = t.isRed === 1;
    const icon = this.part<Image>("imgIcon");
    icon.skin = "res/image/com/xingyaobao/" + t.icon + ".png";
    this.placeIcon(icon, t);
    icon.gray = !force && t.isActive !== 1;
    this.drawStars(t);
    this.drawName(t, force);
  }

  protected placeIcon(icon: Image, t: XingyaobaoHero): void {
    icon.pos(-40 + 40, -20 + 20);
    // The 0 matters as much as the 20: a cell refilled with another treasure would otherwise keep
    // the shift of icon 813 or 818.
    this.part<Box>("boxIcon").y = t.icon === 813 || t.icon === 818 ? 20 : 0;
  }

  protected drawName(t: XingyaobaoHero, force: boolean): void {
    const name = this.part<Label>("txtName");
    name.visible = !force;
    name.text = t.name;
    name.color = Global.getColor(t.quality + 2, 2);
  }

  /** The five-star row. */
  protected drawStars(t: XingyaobaoHero): void {
    const box = this.part<Box>("boxStar");
    // Without this, a second fill would lay five more stars over the old ones.
    box.removeChildren();
    const { lit, skin } = BaoRules.cellStars(t);
    for (let i = 0; i < 5; i++) {
      const star = new Image();
      star.size(24, 24);
      // Centres a row of 5 * 25.7 = 128.5: in a box 200 wide the first star starts at 100 - 64.25
      // = 35.75.
      star.pos(box.width / 2 - (5 * 25.7) / 2 + i * 25.7, 0);
      star.skin = i < lit ? skin : STAR_OFF;
      box.addChild(star);
    }
  }

  protected part<T extends Sprite>(name: string): T {
    const found = ViewLookup.find<T>(this, name);
    if (!found) throw new Error("treasure cell without " + name);
    return found;
  }
}
