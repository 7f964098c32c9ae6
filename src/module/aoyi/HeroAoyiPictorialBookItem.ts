import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import type { Label } from "../../engine/ui/Label";
import { Lang } from "../../core/Lang";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { ViewLookup } from "../../component/ViewLookup";
import type { AoYiGrid } from "../../grid/AoYiGrid";
import type { DataAoyi } from "../../gridData/DataAoyi";

const shown = new WeakMap<Sprite, DataAoyi>();

/** A cell of the secret-art book: the art with its stars, name and level, and how many are held. */
export class HeroAoyiPictorialBookItem {
  /** Fills a cell; a tap anywhere on it opens the art's detail without a hero. */
  static setData(row: Sprite, art: DataAoyi, have: number): void {
    const find = <T>(name: string) => ViewLookup.find(row, name) as unknown as T;
    if (!shown.has(row)) {
      row.on(Event.CLICK, null, () => {
        const a = shown.get(row);
        if (a) PanelRegistry.reach("BagAoyiPanel", (p) => p.show(a));
      });
    }
    shown.set(row, art);
    const grid = find<AoYiGrid>("grid");
    grid.isTip = false;
    grid.setData(art);
    grid.setStar(art.star);
    find<Label>("txtName").text = art.name;
    find<Label>("txtLv").text = "+" + art.lv;
    find<Label>("txtHave").text = Lang.getLang("持有：") + have;
    row.visible = true;
  }
}
