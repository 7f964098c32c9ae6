import { Handler } from "../../engine/core/Handler";
import { Ease } from "../../engine/core/Ease";
import { Tween } from "../../engine/core/Tween";
import type { Image } from "../../engine/ui/Image";
import { AttrDef } from "../../core/AttrDef";
import { Global } from "../../core/Global";
import type { ShoulingData } from "../../proto/generated/records/ShoulingData";
import type { ShoulingSkill } from "../../proto/generated/records/ShoulingSkill";
import { NODE_LIT, NODE_UNLIT, STAR_NODES, ShoulingRules } from "./ShoulingRules";
import type { ArtifactFaceUI } from "./view/ArtifactFaceUI";

/** How far the picture floats up, and in how long. */
const FLOAT_UP = 35;
const FLOAT_MS = 2000;

/** Drawing of an artifact shared by the detail dialog and the cultivation screen. */
export class ArtifactFace {
  /** Name in its quality colour, picture, grade text and the max-grade mark. */
  static head(ui: ArtifactFaceUI, s: ShoulingData): void {
    ui.txtName.text = s.name;
    ui.txtName.color = Global.getColor(s.color) ?? ui.txtName.color;
    ui.imgBody.skin = ShoulingRules.bodyUrl(s);
    ui.txtGrade.text = ShoulingRules.gradeText(s);
    ui.txtMax.visible = s.isMaxLv === 1;
  }

  /** The three attribute lines' icons and names; values too unless `values` is false (blanked then). */
  static attrs(ui: ArtifactFaceUI, s: ShoulingData, values = true): void {
    const icons = [ui.imgAttr1, ui.imgAttr2, ui.imgAttr3];
    const names = [ui.txtAttrName1, ui.txtAttrName2, ui.txtAttrName3];
    const vals = [ui.txtAttrValue1, ui.txtAttrValue2, ui.txtAttrValue3];
    for (let i = 0; i < 3; i++) {
      const a = s.attrs[i];
      icons[i].skin = a ? `res/image/com/general/attr/${a.key}.png` : "";
      names[i].text = a ? AttrDef.getAttrName(a) : "";
      vals[i].text = a && values ? "+" + AttrDef.getAttrValue(a) : "";
    }
  }

  /**
   * The five skill cells: each with its skill, grey when `active` says so, hidden without a skill.
   * Returns the number of cells shown.
   */
  static skills(ui: ArtifactFaceUI, s: ShoulingData, active: (k: ShoulingSkill) => boolean): number {
    const boxes = [ui.boxSkill1, ui.boxSkill2, ui.boxSkill3, ui.boxSkill4, ui.boxSkill5];
    const icons = [ui.imgSkill1, ui.imgSkill2, ui.imgSkill3, ui.imgSkill4, ui.imgSkill5];
    const names = [ui.txtSkill1, ui.txtSkill2, ui.txtSkill3, ui.txtSkill4, ui.txtSkill5];
    let shown = 0;
    boxes.forEach((box, i) => {
      const k = s.skills[i];
      box.visible = !!k;
      if (!k) return;
      shown = i + 1;
      icons[i].skin = `res/image/com/skill/${k.icon}.png`;
      names[i].text = k.name;
      box.gray = !active(k);
    });
    return shown;
  }

  /** The star nodes and the lit line; lit and unlit nodes at the given sizes when told. */
  static stars(
    ui: ArtifactFaceUI,
    s: ShoulingData,
    litSize?: readonly [number, number],
    unlitSize?: readonly [number, number],
  ): void {
    const lit = ShoulingRules.litNodes(s);
    const nodes = ArtifactFace.nodes(ui);
    for (let i = 0; i < STAR_NODES; i++) {
      const on = i < lit;
      nodes[i].skin = on ? NODE_LIT : NODE_UNLIT;
      const size = on ? litSize : unlitSize;
      if (size) nodes[i].size(size[0], size[1]);
    }
    ui.imgLine.width = ShoulingRules.lineWidth(s);
  }

  /** The five star nodes in order. */
  static nodes(ui: ArtifactFaceUI): Image[] {
    return [ui.star1, ui.star2, ui.star3, ui.star4, ui.star5];
  }

  /** The picture floats up and back for ever from where it stands. */
  static startFloat(img: Image, baseY: number): void {
    Tween.clearAll(img);
    img.y = baseY;
    const up = (): void =>
      void Tween.to(img, { y: baseY - FLOAT_UP }, FLOAT_MS, Ease.linearNone, Handler.create(null, down));
    const down = (): void =>
      void Tween.to(img, { y: baseY }, FLOAT_MS, Ease.linearNone, Handler.create(null, up));
    up();
  }

  /** Stops the float and puts the picture back. */
  static stopFloat(img: Image, baseY: number): void {
    Tween.clearAll(img);
    img.y = baseY;
  }
}
