import { Event } from "../../engine/events/Event";
import type { Sprite } from "../../engine/display/Sprite";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import { Global } from "../../core/Global";
import { NetClient } from "../../net/NetClient";
import { ViewLookup } from "../../component/ViewLookup";
import type { AoYiGrid } from "../../grid/AoYiGrid";
import type { DataAoyi } from "../../gridData/DataAoyi";
import { PanelRegistry } from "../../ui/PanelRegistry";

/** The position labels of positions 1 to 4. */
const POS_NAMES = ["", "一号位", "二号位", "三号位", "四号位"];

/** A position's label; empty for 0 or any other number. */
export const posName = (pos: number): string => POS_NAMES[pos] ?? "";

/** What a row holds, kept on the row for its buttons. */
interface RowState {
  art: DataAoyi;
  heroIndex: number;
}

const states = new WeakMap<Sprite, RowState>();

/**
 * A row of the chooser: the art's cell and stars, its name in the rarity colour and its position;
 * "脱下" when it is the art worn there, else "装备", and "查看" for its detail.
 */
export class HeroAoYiChooseItem {
  /** Fills a row; its buttons are bound once and read the row's latest state. */
  static setData(row: Sprite, art: DataAoyi, heroIndex: number, worn: boolean, pos: number): void {
    const find = <T>(name: string) => ViewLookup.find(row, name) as unknown as T;
    const grid = find<AoYiGrid>("grid");
    const put = find<Button>("btnPut");
    const off = find<Button>("btnPutOff");
    const look = find<Button>("btnLook");
    if (!states.has(row)) {
      put.on(Event.CLICK, null, () => {
        const s = states.get(row);
        if (s) NetClient.CG_AOYI_PUT_ON(s.heroIndex, s.art.pos, s.art.index);
      });
      off.on(Event.CLICK, null, () => {
        const s = states.get(row);
        if (s) NetClient.CG_AOYI_PUT_OFF(s.heroIndex, s.art.pos);
      });
      look.on(Event.CLICK, null, () => {
        const s = states.get(row);
        if (s) PanelRegistry.reach("BagAoyiPanel", (p) => p.show(s.art));
      });
    }
    states.set(row, { art, heroIndex });
    grid.isTip = false;
    grid.setData(art);
    grid.setStar(art.star);
    const name = find<Label>("txtName");
    name.text = art.name;
    name.color = Global.getColor(art.rare, 2) ?? name.color;
    find<Label>("txtPos").text = posName(pos);
    off.visible = worn;
    put.visible = !worn;
  }
}
