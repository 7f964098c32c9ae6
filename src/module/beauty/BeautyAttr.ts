import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { AttrDef } from "../../core/AttrDef";
import { Utils } from "../../core/Utils";
import type { AttrPair } from "../../proto/generated/records/AttrPair";

/** A companion attribute line: percentages as "%", name-only attributes bare, others as absolute values. */
export function attrLine(pair: AttrPair): string {
  const name = AttrDef.getKeyName(pair.key);
  if (AttrDef.noDescList.has(pair.key)) return name;
  const abs = Math.abs(pair.value);
  if (AttrDef.percentageList.has(pair.key)) return name + " +" + Utils.toPercent(abs);
  return name + " +" + abs;
}

/** Fills rows of attribute lines with their icons; a row without an attribute is hidden. */
export function drawAttrRows(rows: Label[], icons: Image[], pairs: readonly AttrPair[], prefix = ""): void {
  rows.forEach((row, i) => {
    const pair = pairs[i];
    row.visible = pair !== undefined;
    if (icons[i]) icons[i].visible = pair !== undefined;
    if (!pair) return;
    row.text = prefix + attrLine(pair);
    if (icons[i]) Utils.loadImage(icons[i], "res/image/com/ui/attrs/" + pair.key + ".png");
  });
}
