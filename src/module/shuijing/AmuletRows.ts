import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { AttrDef } from "../../core/AttrDef";
import { Lang } from "../../core/Lang";
import { Utils } from "../../core/Utils";
import { ItemConst } from "../../core/ItemConst";
import type { AttrPair } from "../../proto/generated/records/AttrPair";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { BagStore } from "../../stores/BagStore";
import { ViewLookup } from "../../component/ViewLookup";
import type { AmuletSidesUI } from "./view/AmuletSidesUI";

/** Colours of a cost the player cannot and can pay. */
export const SHORT = "#dc1715";
export const ENOUGH = "#449b15";
/** Rarity from which an operation asks first. */
export const ASK_RARE = 5;
/** Attribute rows of an amulet. */
const ROWS = 4;

/** Drawing of amulets and their costs, shared by the tip and the two operations. */
export class AmuletRows {
  /** An attribute's shown value: a percentage, nothing for an immunity, else the whole number without sign. */
  static value(pair: AttrPair): string {
    if (AttrDef.percentageList.has(pair.key)) return Utils.toPercent(Math.abs(pair.value));
    if (AttrDef.mianyiList.has(pair.key)) return "";
    return String(Math.abs(pair.value));
  }

  /** The amulet's attributes (at most four). */
  static attrs(amulet: ItemInfo | null | undefined): AttrPair[] {
    return (amulet?.equip[0]?.attr ?? []).slice(0, ROWS);
  }

  /** Whether the amulet is at its last level. */
  static isTop(amulet: ItemInfo | null | undefined): boolean {
    return (amulet?.equip[0]?.args[0] ?? 0) !== 0;
  }

  /** Fills rows with the amulet's attributes; a row without one hides. */
  static fill(rows: readonly Box[], amulet: ItemInfo | null | undefined): void {
    const attrs = AmuletRows.attrs(amulet);
    rows.forEach((row, i) => {
      const a = attrs[i];
      row.visible = !!a;
      if (!a) return;
      const icon = ViewLookup.find<Image>(row, "imgAttr");
      if (icon) icon.skin = `res/image/com/ui/attrs/${a.key}.png`;
      const name = ViewLookup.find<Label>(row, "txtName");
      if (name) name.text = AttrDef.getKeyName(a.key);
      const value = ViewLookup.find<Label>(row, "txtValue");
      if (value) value.text = AmuletRows.value(a);
    });
  }

  /** The old and new rows and the "???" markers of a sides view. */
  static sides(ui: AmuletSidesUI): { old: Box[]; fresh: Box[]; marks: Label[] } {
    return {
      old: [ui.rowOld1, ui.rowOld2, ui.rowOld3, ui.rowOld4],
      fresh: [ui.rowNew1, ui.rowNew2, ui.rowNew3, ui.rowNew4],
      marks: [ui.mark1, ui.mark2, ui.mark3, ui.mark4],
    };
  }

  /** The unknown new side ("未知的护符") beside the worn amulet, with a marker where it has an attribute. */
  static drawUnknown(ui: AmuletSidesUI, worn: ItemInfo | null): void {
    ui.cellNew.setData(null);
    ui.txtNewName.text = Lang.getLang("未知的护符");
    ui.imgUnknown.visible = true;
    ui.cellOld.setItemData(worn);
    ui.txtOldName.text = worn?.name ?? "";
    const { old, fresh, marks } = AmuletRows.sides(ui);
    AmuletRows.fill(old, worn);
    const n = AmuletRows.attrs(worn).length;
    fresh.forEach((r) => (r.visible = false));
    marks.forEach((m, i) => (m.visible = i < n));
  }

  /** The new side with an amulet. */
  static drawNew(ui: AmuletSidesUI, amulet: ItemInfo): void {
    ui.imgUnknown.visible = false;
    ui.cellNew.setItemData(amulet);
    ui.txtNewName.text = amulet.name;
    const { fresh, marks } = AmuletRows.sides(ui);
    marks.forEach((m) => (m.visible = false));
    AmuletRows.fill(fresh, amulet);
  }

  /** An owned and a needed amount: the needed one red when the owned is smaller, else green. */
  static cost(own: Label, need: Label, owned: number, needed: number, plainNeed = false): void {
    own.text = Utils.numberFix(owned);
    need.text = plainNeed ? String(needed) : Utils.numberFix(needed);
    need.color = owned < needed ? SHORT : ENOUGH;
  }

  /** The owned count of the material of both operations. */
  static material(): number {
    return BagStore.getCountByID(ItemConst.ITEM_SHUIJING_UPLEVEL_ID);
  }

  /** The material's icon. */
  static materialIcon(): string {
    return `res/image/com/equipment/${ItemConst.ITEM_SHUIJING_UPLEVEL_ID}.png`;
  }
}
