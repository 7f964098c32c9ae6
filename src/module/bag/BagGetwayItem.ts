import { Event } from "../../engine/events/Event";
import { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import { ViewLookup } from "../../component/ViewLookup";
import type { ItemPathEntry } from "../../proto/generated/records/ItemPathEntry";
import { PanelManager } from "../../ui/PanelManager";
import { PanelRegistry } from "../../ui/PanelRegistry";

/**
 * One row of the where-to-get dialog: the source's description (its panel id when it has none) and
 * "前往", which opens the source and closes the dialog with the item tips under it.
 */
export class BagGetwayItem extends Box {
  /** The source shown. */
  entry: ItemPathEntry | null = null;
  private bound = false;

  /** Shows one source of the item. */
  setData(entry: ItemPathEntry): void {
    this.entry = entry;
    const desc = ViewLookup.find<Label>(this, "desc");
    if (desc) desc.text = entry.desc !== "" ? entry.desc : String(entry.panelID);
    if (this.bound) return;
    const go = ViewLookup.find<Button>(this, "btnGo");
    if (!go) return;
    this.bound = true;
    go.on(Event.CLICK, this, this.onGo);
  }

  private onGo(): void {
    const entry = this.entry;
    if (!entry) return;
    if (entry.panelID === 1711) {
      PanelRegistry.reach("YiJiTanBao", (p) => p.show());
    } else {
      for (const name of ["ActivityGroupPanel", "UnlimitFuliPanel"]) {
        const panel = PanelRegistry.panel(name);
        if (panel?.inStage()) panel.close();
      }
      PanelManager.open(entry.panelID);
    }
    for (const name of ["BagGetwayPanel", "BagUsePanel", "FuwenPanel"]) {
      const panel = PanelRegistry.panel(name);
      if (panel?.inStage()) panel.close();
    }
  }
}
