import { Event } from "../../../engine/events/Event";
import { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import { AttrDef } from "../../../core/AttrDef";
import { Global } from "../../../core/Global";
import { Lang } from "../../../core/Lang";
import { NetClient } from "../../../net/NetClient";
import { ViewLookup } from "../../../component/ViewLookup";
import type { DataEquip } from "../../../gridData/DataEquip";
import type { Grid } from "../../../grid/Grid";
import { GridPreset } from "../../../grid/GridPreset";

/**
 * One entry of the equipment chooser: the item's cell, its name in its rarity colour and its first
 * two attributes; the worn entry shows "已装备" and "脱下", every other entry "穿戴".
 */
export class EquipSelectItem extends Box {
  /** The item shown. */
  item: DataEquip | null = null;
  /** The wearer's hero id. */
  heroId = 0;
  /** The wearer's bag index. */
  heroIndex = 0;
  /** Whether the entry is the worn item. */
  worn = false;
  private bound = false;

  /** Fills the entry. */
  setData(item: DataEquip, heroId: number, heroIndex: number, worn: boolean): void {
    this.item = item;
    this.heroId = heroId;
    this.heroIndex = heroIndex;
    this.worn = worn;
    const grid = ViewLookup.find<Grid>(this, "grid");
    if (grid) {
      grid.setType(GridPreset.ITEM1);
      grid.setData(item);
    }
    const name = ViewLookup.find<Label>(this, "txtName");
    if (name) {
      name.text = item.name;
      name.color = Global.color[item.rare] ?? Global.color[0];
    }
    [1, 2].forEach((n) => {
      const line = ViewLookup.find<Label>(this, "txtAttr" + n);
      const pair = item.attr[n - 1];
      if (line) line.text = pair ? EquipSelectItem.attrLine(pair.key, pair.value) : "";
    });
    const mark = ViewLookup.find<Label>(this, "txtWorn");
    if (mark) mark.visible = worn;
    const btn = ViewLookup.find<Button>(this, "btnPut");
    if (!btn) return;
    btn.label = Lang.getLang(worn ? "脱下" : "穿戴");
    if (this.bound) return;
    this.bound = true;
    btn.on(Event.CLICK, this, this.onPut);
  }

  /** An attribute line: the name, two blanks and "+" with the absolute value; nothing after an immunity. */
  static attrLine(key: number, value: number): string {
    const name = AttrDef.getKeyName(key);
    if (!name) return "";
    if (AttrDef.noDescList.has(key)) return name + "  ";
    const abs = Math.abs(value);
    return name + "  +" + (AttrDef.percentageList.has(key) ? AttrDef.toPercent(abs) : String(abs));
  }

  private onPut(): void {
    const item = this.item;
    if (!item) return;
    if (this.worn) NetClient.CG_HERO_EQUIP_PUTOFF(this.heroId, this.heroIndex, item.pos);
    else NetClient.CG_HERO_EQUIP_PUTON(this.heroId, this.heroIndex, item.id);
  }
}
