import { Script } from "../../engine/view/Script";
import { Text } from "../../engine/ui/Text";
import { Label } from "../../engine/ui/Label";
import { Button } from "../../engine/ui/Button";
import { Lang } from "../../core/Lang";

/**
 * Sets the text, colour, size, weight and vertical placement of a button, label or plain text
 * once when it awakes, and translates its text.
 */
export class BButtonLabel extends Script {
  /** Text to show when the owner has none. */
  label = "";
  /** Colour of a text or label owner. */
  color = "#fff7af";
  /** Font size; negative leaves the size alone. */
  labelSize = 20;
  /** Apply the vertical placement. */
  openCenterY = true;
  /** Vertical centre offset of a label owner. */
  centerY = -2;
  /** y of a plain text owner. */
  textY = 18;
  /** Label padding of a button owner. */
  labelPadding = "0";
  /** The three state colours of a button owner's label. */
  labelColor = "#fff7af,#fff7af,#fff7af";
  /** Bold text. */
  labelBold = false;

  /** Applies the settings to the owner by its kind: plain text, then label, then button. */
  onAwake(): void {
    const o = this.owner;
    if (!o) return;
    if (o instanceof Text && !(o instanceof Label)) {
      o.text = this.textFor(o.text);
      if (this.labelColor !== "") o.color = this.color;
      if (this.labelSize >= 0) o.fontSize = this.labelSize;
      o.bold = this.labelBold;
      if (this.openCenterY) o.y = this.textY;
    } else if (o instanceof Label) {
      o.text = this.textFor(o.text);
      if (this.labelColor !== "") o.color = this.color;
      if (this.labelSize >= 0) o.fontSize = this.labelSize;
      o.bold = this.labelBold;
      if (this.openCenterY) o.centerY = this.centerY;
    } else if (o instanceof Button) {
      o.label = this.textFor(o.label ?? "");
      if (this.labelColor !== "") o.labelColors = this.labelColor;
      if (this.labelSize >= 0) o.labelSize = this.labelSize;
      o.labelBold = this.labelBold;
      if (this.openCenterY && this.labelPadding !== "") o.labelPadding = this.labelPadding;
    }
  }

  /** The script's text when the owner has none, the owner's translated when the script has none. */
  private textFor(current: string): string {
    if (this.label !== "" && current === "") return Lang.getLang(this.label);
    if (this.label === "" && current !== "") return Lang.getLang(current);
    return current;
  }
}
