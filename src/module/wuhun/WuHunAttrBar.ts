import { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { AttrDef } from "../../core/AttrDef";
import type { WuhunJuexingStep } from "../../proto/generated/records/WuhunJuexingStep";
import { ViewLookup } from "../../component/ViewLookup";

/** Tint of a reached step's number background, and of one not reached. */
export const REACHED = 0x16b0c5;
export const NOT_REACHED = 0xffffff;

/** One attribute step of a potential: "+n", the attribute and its value, tinted once reached. */
export class WuHunAttrBar extends Box {
  /** Draws step `n` (1 to 4) of a potential at `level`. */
  setData(n: number, level: number, step: WuhunJuexingStep | undefined): void {
    const index = ViewLookup.find<Label>(this, "txtIndex");
    if (index) index.text = "+" + n;
    const none = !step || step.key === 0;
    const name = ViewLookup.find<Label>(this, "txtName");
    if (name) name.text = none ? "" : AttrDef.getKeyName(step.key);
    const value = ViewLookup.find<Label>(this, "txtValue");
    if (value) value.text = none ? "" : AttrDef.formatAttrValue(step.key, step.value);
    const bg = ViewLookup.find<Image>(this, "imgIndexBg");
    if (bg) bg.tint = step && level >= step.needLv ? REACHED : NOT_REACHED;
  }
}
