/*
 * Draws one candidate piece and turns a click on its button into a choice. Whether the piece
 * counts as chosen is not stored in its entry: `setData` compares its item id with the `equipID`
 * of the exchange panel and remembers the result in `hadChoose`. The click handler reads that flag
 * to pass either the id or 0 to the same panel, then closes the chooser. `attrLine` formats the
 * two attribute lines and can be used on its own.
 */
import { Event } from "../../../engine/events/Event";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";
import { AttrDef } from "../../../core/AttrDef";
import { Lang } from "../../../core/Lang";
import { Utils } from "../../../core/Utils";
import type { AbsEquipchangeEntry } from "../../../proto/generated/records/AbsEquipchangeEntry";
import type { AttrPair } from "../../../proto/generated/records/AttrPair";
import { HeroBagStore } from "../../../stores/HeroBagStore";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import type { Grid } from "../../../grid/Grid";
import { GridPreset } from "../../../grid/GridPreset";
import { loadRowView } from "../RowView";

const COMMON = "res/image/com/common/";

/** An attribute line of a piece: its name, "+" and the absolute value, empty for an immunity. */
export function attrLine(pair: AttrPair | undefined): string {
  // A missing attribute gives an empty line too, so callers may index past the end of a short
  // list.
  if (!pair || AttrDef.mianyiList.has(pair.key)) return "";
  // The sign is dropped because "+" is always written: a value of -30 on a key outside the
  // percentage list reads as the name followed by "+30".
  const abs = Math.abs(pair.value);
  const shown = AttrDef.percentageList.has(pair.key) ? Utils.toPercent(abs) : String(abs);
  return AttrDef.getKeyName(pair.key) + "+" + shown;
}

/** One piece of the equipment exchange's chooser: choose it, take it back out, or (worn) its wearer. */
export class EquipChooseItem extends View {
  declare equipGrid: Grid;
  declare txtEquipName: Label;
  declare txtAttr1: Label;
  declare txtAttr2: Label;
  declare btnSet: Button;
  /** "(已选择)". */
  declare txt3: Label;
  /** Shown for a worn piece. */
  declare boxInBody: Box;
  declare txtHeroName: Label;
  /** "需卸下方可置换". */
  declare txt2: Label;

  /** The piece shown, and whether it is the chosen one. */
  data: AbsEquipchangeEntry | null = null;
  /**
   * Decides what a click does, so it has to be set on each draw along with the button's caption.
   */
  hadChoose = false;

  constructor() {
    super();
    // Has to come first: the lines below already use the controls that the view supplies.
    loadRowView(this, "res/image/com/config/yuying/equipExchange/EquipChooseItem");
    this.equipGrid.setType(GridPreset.ITEM1);
    this.txt2.text = Lang.getLang("需卸下方可置换");
    this.txt3.text = Lang.getLang("(已选择)");
    this.btnSet.on(Event.CLICK, this, this.onButton);
  }

  /** Draws a piece; every piece of the chosen item id reads "卸下". */
  setData(entry: AbsEquipchangeEntry): void {
    this.data = entry;
    // Starts from the unchosen look on each draw, so nothing of a previously drawn chosen piece
    // remains when the row gets another entry.
    this.hadChoose = false;
    this.button("选择", "btn_1st02.png", "#c4d6e1");
    this.txt3.visible = false;
    // A `heroIndex` of 0 means nobody wears the piece; other values are the wearer's index in the
    // hero bag.
    const worn = entry.heroIndex !== 0;
    // Without a registered exchange panel the id compared against is 0, the same value that stands
    // for no choice.
    if (entry.equip.id === (PanelRegistry.get("EquipExchangePanel")?.equipID ?? 0)) {
      this.button("卸下", "btn_2nd02.png", "#ffecc2");
      this.hadChoose = true;
      // A worn piece shows its wearer instead, even when its item id is the chosen one.
      this.txt3.visible = !worn;
    }
    this.equipGrid.setItemData(entry.equip);
    this.txtEquipName.text = entry.equip.name;
    // A piece without an equipment record or attributes leaves both lines empty.
    const attrs = entry.equip.equip[0]?.attr ?? [];
    this.txtAttr1.text = attrLine(attrs[0]);
    this.txtAttr2.text = attrLine(attrs[1]);
    // The button and the wearer box exclude each other, so a worn piece offers no button to choose
    // it.
    this.btnSet.visible = !worn;
    this.boxInBody.visible = worn;
    // If the hero is not found, only the "穿戴者:" prefix is shown.
    if (worn)
      this.txtHeroName.text =
        Lang.getLang("穿戴者:") + (HeroBagStore.getGridDataByIndex(entry.heroIndex)?.name ?? "");
  }

  private button(caption: string, skin: string, colour: string): void {
    this.btnSet.label = Lang.getLang(caption);
    this.btnSet.skin = COMMON + skin;
    // Repeats one colour three times in a comma-separated list, so the caption's colour is the
    // same for each listed state.
    this.btnSet.labelColors = [colour, colour, colour].join(",");
  }

  private onButton(): void {
    const entry = this.data;
    const host = PanelRegistry.get("EquipExchangePanel");
    if (!entry || !host) return;
    // Clicking works as a toggle: for item id 501 it passes 501 when the piece is not chosen and 0
    // when it is.
    host.setExchangeIndex(this.hadChoose ? 0 : entry.equip.id);
    PanelRegistry.get("EquipChooseDialog")?.close();
  }
}
