import { Button } from "./Button";

/** A check box: a button that toggles `selected` on every click, with its label to the right of the box. */
export class CheckBox extends Button {
  constructor(skin: string | null = null, label = "") {
    super(skin, label);
    this.toggle = true;
    this.labelAlign = "left";
  }

  protected override labelOffset(): number {
    const w = this.skinWidth;
    return w > 0 ? w + 5 : 0;
  }

  protected override contentWidth(): number {
    const w = this.skinWidth;
    return this.label ? w + 5 + this.labelText.width : w;
  }
}
