import { Box } from "../../engine/ui/Box";
import type { Label } from "../../engine/ui/Label";
import { ViewLookup } from "../../component/ViewLookup";

/** A row of the bond window's active bonds: the bond's name and its effect text. */
export class JiBanCurrentItem extends Box {
  /** Shows a bond's name and effect text. */
  update(data: { name: string; desc: string }): void {
    const title = ViewLookup.find<Label>(this, "txtTitle");
    if (title) title.text = data.name;
    const desc = ViewLookup.find<Label>(this, "txtDesc");
    if (desc) desc.text = data.desc;
  }
}
