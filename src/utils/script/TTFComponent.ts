import { FontType } from "../../core/FontType";
import { Lang } from "../../core/Lang";
import { TTFManager } from "../../core/TTFManager";
import { ClassRegistry } from "../../engine/view/ClassRegistry";

/** A label or plain text node. */
interface TextNode {
  font: string;
  text: string;
  bold: boolean;
  stroke: number;
}

/** An HTML text node: its style carries the font, its HTML source the text. */
interface HtmlNode {
  style: { family: string; font: string; bold: boolean };
  innerHTML: string;
}

/** A button, radio button or any other node with a label. */
interface LabelledNode {
  labelFont: string;
  labelBold: boolean;
  label: string;
  labelStroke: number;
}

/**
 * The script that view files attach to text nodes: when the node wakes it gets its custom font (or
 * "Arial") and its text is translated into the player's language.
 */
export class TTFComponent {
  /** The script path view files name this component by. */
  static readonly SCRIPT_PATH = "utils/script/TTFComponent";

  /** Start-up wiring: view files name this script by its path. */
  static install(): void {
    ClassRegistry.regClass(TTFComponent.SCRIPT_PATH, TTFComponent);
  }

  /** The custom font kind the view file asks for. */
  customType: FontType = FontType.NONE;
  /** The node the script is attached to. */
  owner: object | null = null;

  /** Runs when the node wakes: asks for the custom font, or sets "Arial" at once. */
  onAwake(): void {
    if (!this.owner) return;
    if (this.customType !== FontType.NONE) {
      TTFManager.getInstance().setCustomTTF(this.customType, (font) => this.setLabelFont(font));
    } else {
      this.setLabelFont("Arial");
    }
  }

  /** Gives the node the font and translates its text; "Arial" also makes it bold. */
  setLabelFont(font: string | undefined): void {
    const node = this.owner;
    if (!node) return;
    const f = font as string;
    const arial = font === "Arial";
    if ("innerHTML" in node && "style" in node) {
      const html = node as HtmlNode;
      html.style.family = f;
      html.style.font = f;
      if (arial) html.style.bold = true;
      html.innerHTML = Lang.getLang(html.innerHTML);
    } else if ("text" in node && "font" in node) {
      const text = node as TextNode;
      text.font = f;
      text.text = Lang.getLang(text.text);
      if (arial) text.bold = true;
      // Assigning the stroke again redraws the text in the new font.
      const stroke = text.stroke;
      if (stroke) text.stroke = stroke;
    } else {
      const button = node as LabelledNode;
      button.labelFont = f;
      if (arial) button.labelBold = true;
      if (button.label) {
        button.label = Lang.getLang(button.label);
        const stroke = button.labelStroke;
        if (stroke) button.labelStroke = stroke;
      }
    }
  }
}
