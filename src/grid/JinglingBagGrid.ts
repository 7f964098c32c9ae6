import { Box } from "../engine/ui/Box";
import { Image } from "../engine/ui/Image";
import { Label } from "../engine/ui/Label";
import { View } from "../engine/ui/View";
import type { FrameAnimation } from "../engine/view/FrameAnimation";
import { Utils } from "../core/Utils";
import { BasePanel } from "../ui/BasePanel";
import { ResLoader } from "../core/ResLoader";
import { UIRegistry } from "../ui/UIRegistry";
import type { DataJingling } from "../gridData/DataJingling";

const PATH = "res/image/com/config/grid/JinglingBagGrid";

/** A spirit card of the spirit list: backgrounds by colour, icon, quality word, level, name, battle mark, red dot and lock cover. */
export class JinglingBagGrid extends View {
  /** The drawing of the card. */
  declare box: Box;
  /** Background by colour. */
  declare bg: Image;
  /** The spirit icon. */
  declare imgIcon: Image;
  /** Colour frame. */
  declare imgPzDi: Image;
  /** Plate of the quality word. */
  declare iconColor: Image;
  /** Battle mark. */
  declare imgZhan: Image;
  /** Level. */
  declare txtLv: Label;
  /** Name. */
  declare txtName: Label;
  /** Red dot. */
  declare imgRed: Image;
  /** Quality word. */
  declare txtIcon: Label;
  /** Lock cover. */
  declare lock: Box;
  /** The card animation. */
  declare ani1: FrameAnimation | undefined;

  /** The spirit shown (not owned). */
  data: DataJingling | null = null;

  constructor() {
    super();
    UIRegistry.init();
    this.loadScene(PATH);
    if (ResLoader.getRes(PATH + ".json")) BasePanel.createView(this);
    JinglingBagGrid.ensureCardChildren(this, ["bg", "imgPzDi", "imgIcon", "iconColor", "imgZhan", "imgRed"]);
    if (!this.txtLv) this.box.addChild((this.txtLv = new Label()));
    if (!this.lock) this.box.addChild((this.lock = new Box()));
  }

  /** Shows a spirit. */
  setData(d: DataJingling | null): void {
    this.data = d;
    this.setGray(false);
    if (!d) return;
    JinglingBagGrid.colourSkins(this, d.color);
    Utils.loadImage(this.imgIcon, `res/image/com/jinglingIcon/${d.icon}.png`);
    JinglingBagGrid.qualityWord(this.txtIcon, d.color, Utils.getJLIconStr(d.color) ?? "");
    this.imgZhan.visible = false;
    this.txtLv.text = String(d.lv);
    this.txtName.text = d.name;
    this.lock.visible = false;
    this.imgRed.visible = d.red > 0;
  }

  /** The lock cover. */
  setlock(on: boolean): void {
    this.lock.visible = on;
  }

  /** The battle mark. */
  showFight(on: boolean): void {
    this.imgZhan.visible = on;
  }

  /** The red dot. */
  showRedPoint(on: boolean): void {
    this.imgRed.visible = on;
  }

  /** A grey filter over the card (no work when unchanged). */
  setGray(on: boolean): void {
    this.gray = on;
  }

  /** Turns the grey state off. */
  clear(): void {
    this.setGray(false);
  }

  /** The background, frame and word plate of a colour clamped to 3..6 (shared with the artifact card). */
  static colourSkins(card: { bg: Image; imgPzDi: Image; iconColor: Image }, color: number): void {
    const c = Math.min(6, Math.max(3, Number(color) || 0));
    card.bg.skin = `res/image/com/jinglingbaggrid/cm_kp_pzdi_${c}.png`;
    card.imgPzDi.skin = `res/image/com/jinglingbaggrid/cm_kp_pzk${c}.png`;
    card.iconColor.skin = `res/image/com/jinglingbaggrid/cm_kp_nbg${c}.png`;
  }

  /** A text in the quality colour of a spirit or artifact colour. */
  static qualityWord(label: Label, color: number, text: string): void {
    label.text = text;
    label.color = Utils.getJLIconStrColor(color) ?? "#ffffff";
  }

  /** Makes the images, box and texts a card's view file gives it when the file is not loaded. */
  static ensureCardChildren(card: View, images: string[]): void {
    const c = card as unknown as Record<string, unknown> & View;
    c.__built = true;
    if (!card.width) card.size(165, 292);
    if (!c.box) card.addChild((c.box = new Box()) as Box);
    const box = c.box as Box;
    for (const name of images) if (!c[name]) box.addChild((c[name] = new Image()) as Image);
    for (const name of ["txtName", "txtIcon"]) if (!c[name]) box.addChild((c[name] = new Label()) as Label);
  }
}
