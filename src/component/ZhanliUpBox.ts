import { Ease } from "../engine/core/Ease";
import { Handler } from "../engine/core/Handler";
import { Tween } from "../engine/core/Tween";
import { Sprite } from "../engine/display/Sprite";
import { Engine } from "../engine/Engine";
import type { HTMLDivElement } from "../engine/html/HTMLDivElement";
import { View } from "../engine/ui/View";
import { AnimUnit } from "../core/AnimUnit";
import { AttrDef, type AttrPairFields } from "../core/AttrDef";
import { Utils } from "../core/Utils";
import { ViewLookup } from "./ViewLookup";

/** A number display: a bitmap-font clip (its `value`) or a label (its `text`). */
type NumberNode = Sprite & { value?: string; text?: string };

/** Colour and outline of a gained attribute line. */
const GAIN = "color:#82e165;stroke:2;strokeColor:#165214";
/** Colour and outline of a lost attribute line. */
const LOSS = "color:#db4d4d;stroke:2;strokeColor:#2a0f0f";

/**
 * The popup that rises over hero, equipment, spirit, skin and formation screens when combat power
 * or attributes change: the power effect, the new power with its gain or loss, and coloured lines of
 * attribute changes. Each showing rises 100 pixels in 1200 ms and fades in 300 ms.
 */
export class ZhanliUpBox extends View {
  /** The effect holder. */
  spEff: Sprite | null = null;
  /** The power-change box. */
  updataZDLBox: Sprite | null = null;
  /** The new power. */
  numZDL: NumberNode | null = null;
  /** The gain text. */
  numZDLJia: NumberNode | null = null;
  /** The loss text. */
  numZDLJian: NumberNode | null = null;
  /** The attribute lines. */
  shuxingHtmlTxt: HTMLDivElement | null = null;

  /** Finds the controls by name and styles the attribute lines once the view is built. */
  override onChildrenCreated(): void {
    this.spEff = ViewLookup.find(this, "spEff");
    this.updataZDLBox = ViewLookup.find(this, "updataZDLBox");
    this.numZDL = ViewLookup.find(this, "numZDL");
    this.numZDLJia = ViewLookup.find(this, "numZDLJia");
    this.numZDLJian = ViewLookup.find(this, "numZDLJian");
    this.shuxingHtmlTxt = ViewLookup.find(this, "shuxingHtmlTxt");
    const style = this.shuxingHtmlTxt?.style;
    if (style) {
      style.fontSize = 22;
      style.underline = false;
      style.align = "center";
      style.leading = 8;
    }
  }

  /** Plays the power effect and shows the new power with its change; with `animate` the box rises from 386 to 286. */
  updateShangZhenZdl(oldPower: number, newPower: number, animate = false): void {
    this.playEffect("animation2");
    Engine.timer.once(500, this, this.playEffect, ["animation1"]);
    const change = newPower - oldPower;
    const box = this.updataZDLBox;
    if (change === 0) {
      if (box) box.visible = false;
      return;
    }
    if (box) box.visible = true;
    const power = this.numZDL;
    if (power) ZhanliUpBox.setNumber(power, String(newPower));
    const gain = this.numZDLJia;
    const loss = this.numZDLJian;
    if (gain) gain.visible = change > 0;
    if (loss) loss.visible = change < 0;
    const shown = change > 0 ? gain : loss;
    if (shown) {
      ZhanliUpBox.setNumber(shown, change > 0 ? "+" + change : String(change));
      shown.x = 184 + (power?.width ?? 0) + 15;
    }
    if (animate) this.riseFrom(386);
  }

  /** Lines of the changes from `oldAttrs` to `newAttrs`, paired by key (a missing key counts as 0); rises from `y`. */
  showLvUpEffect(oldAttrs: readonly AttrPairFields[], newAttrs: readonly AttrPairFields[], y: number): void {
    const lines = newAttrs.map((a) =>
      ZhanliUpBox.changeLine(a.key, a.value - ZhanliUpBox.valueByKey(oldAttrs, a.key)),
    );
    this.showAttr(lines.join(""), y);
  }

  /** Lines of the changes from `oldAttrs` to `newAttrs`, paired by position (a missing entry counts as 0); rises from `y`. */
  showLvUpEffect1(oldAttrs: readonly AttrPairFields[], newAttrs: readonly AttrPairFields[], y: number): void {
    const lines = newAttrs.map((a, i) => ZhanliUpBox.changeLine(a.key, a.value - (oldAttrs[i]?.value ?? 0)));
    this.showAttr(lines.join(""), y);
  }

  /** Lines of percentage changes, one per key with a non-zero value; rises from `y`. */
  showAttrChangeVlauePer(keys: readonly number[], values: readonly number[], y: number): void {
    let html = "";
    keys.forEach((key, i) => {
      const v = values[i] ?? 0;
      if (v === 0 || ZhanliUpBox.isRating(key)) return;
      const text = AttrDef.getKeyName(key) + (v > 0 ? "+" + v : "-" + Math.abs(v)) + "%";
      html += ZhanliUpBox.line(text, v > 0);
    });
    this.showAttr(html, y);
  }

  /** Shows the given attribute markup and rises from `y`. */
  showAttr(markup: string, y: number): void {
    if (this.shuxingHtmlTxt) this.shuxingHtmlTxt.innerHTML = markup;
    this.riseFrom(y);
  }

  private playEffect(action: string): void {
    if (!this.spEff) return;
    Utils.playMagic(this.spEff, 180, 32, "zhandoutisheng", action, false, 1, 1, true, AnimUnit.TYPE_UI);
  }

  private riseFrom(y: number): void {
    this.alpha = 1;
    this.visible = true;
    this.y = y;
    Tween.clearAll(this);
    Tween.to(this, { y: y - 100 }, 1200, Ease.linearOut, Handler.create(this, this.fade));
  }

  private fade(): void {
    Tween.to(this, { alpha: 0 }, 300, Ease.linearOut, Handler.create(this, this.hideBox));
  }

  private hideBox(): void {
    this.visible = false;
  }

  private static setNumber(node: NumberNode, text: string): void {
    if ("value" in node) node.value = text;
    else node.text = text;
  }

  private static valueByKey(list: readonly AttrPairFields[], key: number): number {
    for (const a of list) if (a.key === key) return a.value;
    return 0;
  }

  private static isRating(key: number): boolean {
    return key === AttrDef.PINGFEN_EQUIP || key === AttrDef.PINGFEN_FUWEN;
  }

  private static changeLine(key: number, change: number): string {
    if (change === 0 || ZhanliUpBox.isRating(key)) return "";
    return ZhanliUpBox.line(AttrDef.toString2(key, change), change > 0);
  }

  private static line(text: string, gain: boolean): string {
    return `<span style="${gain ? GAIN : LOSS}">${text}</span><br/>`;
  }
}
