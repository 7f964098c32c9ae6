/*
 * Lets the player fill the open attribute and skill slots of a spirit item and then confirm the
 * result. Showing the dialog only sends a query; the drawing happens when the answer arrives with
 * the spirit and its slots. Those arrays are kept because the click handlers, attached once, look
 * up the current slot in them. A click on an open slot leads to a picker, which is given the item
 * id and the slot's position.
 */
import type { Box } from "../../engine/ui/Box";
import type { Label } from "../../engine/ui/Label";
import { Event } from "../../engine/events/Event";
import { AnimName } from "../../core/AnimName";
import { AttrDef } from "../../core/AttrDef";
import { Lang } from "../../core/Lang";
import { NetClient } from "../../net/NetClient";
import type { AttrPair } from "../../proto/generated/records/AttrPair";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import type { JinglingInfo } from "../../proto/generated/records/JinglingInfo";
import type { JinglingSkill } from "../../proto/generated/records/JinglingSkill";
import { BasePanel } from "../../ui/BasePanel";
import { PanelRole } from "../../component/PanelRole";
import type { SkillGrid } from "../../grid/SkillGrid";
import { JinglingAttrSelect, JinglingSkillSelect } from "./JinglingSelects";
import { SpiritFace } from "./SpiritFace";
import { JinglingCustomizePanelUI } from "./view/JinglingCustomizePanelUI";

/** The customise dialog of a customisable spirit item: its open slots are links to their pickers. */
export class JinglingCustomizePanel extends BasePanel<JinglingCustomizePanelUI> {
  private static _instance: JinglingCustomizePanel | null = null;
  /** The one customise dialog. */
  static get instance(): JinglingCustomizePanel {
    return (JinglingCustomizePanel._instance ??= new JinglingCustomizePanel());
  }

  /** The item being customised. */
  itemId = 0;
  /** The attribute slots (key 0: open). */
  attrs: AttrPair[] = [];
  /** The skill slots (id 0: open). */
  skills: JinglingSkill[] = [];
  private role: PanelRole | null = null;

  constructor() {
    super({ view: JinglingCustomizePanelUI, res: ["jinglingbaggrid"], kind: "dialog" });
  }

  /** Opens for a bag item; the opening asks for its slots. */
  show(record: ItemInfo): void {
    this.itemId = record.id;
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    // The id is read at the click, not when the handler is attached, so one handler serves
    // whichever item is current. The dialog stays up until `GC_JINGLING_SELECT_SURE` arrives.
    ui.btnSure.on(Event.CLICK, this, () => NetClient.CG_JINGLING_SELECT_SURE(this.itemId));
    this.attrBoxes().forEach((box, t) =>
      box.on(Event.CLICK, this, () => {
        // Only key 0 opens the picker: a filled slot has another key, and a missing one gives
        // undefined, which is not 0.
        if (this.attrs[t]?.key === 0) JinglingAttrSelect.instance.show(this.itemId, t);
      }),
    );
    this.skillBoxes().forEach((box, t) =>
      box.on(Event.CLICK, this, () => {
        if (this.skills[t] && this.skills[t].id === 0) JinglingSkillSelect.instance.show(this.itemId, t);
      }),
    );
  }

  override onShow(): void {
    NetClient.CG_JINGLING_SELECT_QUERY(this.itemId);
  }

  override onHide(): void {
    this.role?.dispose();
    this.role?.removeSelf();
    this.role = null;
  }

  /** The slots: drawn, the figure replaced. */
  GC_JINGLING_SELECT_QUERY(
    itemId: number,
    spirit: JinglingInfo,
    attrs: AttrPair[],
    skills: JinglingSkill[],
  ): void {
    this.itemId = itemId;
    this.attrs = attrs;
    this.skills = skills;
    // The slots are stored even while the dialog is off stage, but drawing needs `ui`.
    if (!this.inStage()) return;
    const ui = this.ui!;
    ui.txtName.text = spirit.name;
    // Every answer builds a new figure, so the previous one has to go first or the two would
    // overlap.
    this.role?.dispose();
    this.role?.removeSelf();
    const role = (this.role = new PanelRole());
    role.pos(130, 30);
    role.setScale(0.5);
    ui.boxRole.addChild(role);
    role.setBody(spirit.icon, AnimName.STAND, true);
    SpiritFace.quality(ui.imgColor, ui.txtColor, spirit.color);
    this.attrBoxes().forEach((box, t) => {
      const a = attrs[t];
      // Boxes beyond the data are hidden: with two attributes, boxes 0 and 1 show, 2 and 3 do not.
      box.visible = !!a;
      if (!a) return;
      (box.getChildByName("txtKey") as Label).text =
        a.key === 0
          ? Lang.getLangArg("自选属性{1}", t + 1)
          : `${AttrDef.getKeyName(a.key)}:${SpiritFace.value(a)}`;
    });
    this.skillBoxes().forEach((box, t) => {
      const s = skills[t];
      box.visible = !!s;
      if (!s) return;
      const cell = box.getChildByName("cell") as SkillGrid;
      const name = box.getChildByName("txtSkill") as Label;
      name.color = "#529e8b";
      const chosen = s.id > 0;
      // Slots count from 0 but are labelled from 1, so an open slot 0 reads as number 1.
      name.text = chosen ? s.name : Lang.getLangArg("自选技能{1}", t + 1);
      cell.visible = chosen;
      if (chosen) cell.setSource(s);
      cell.mouseEnabled = chosen;
    });
  }

  /** The customisation was accepted: the dialog closes. */
  GC_JINGLING_SELECT_SURE(): void {
    this.close();
  }

  /**
   * The order matters: a box's position here is its index in `attrs` and the slot number handed to
   * the picker.
   */
  private attrBoxes(): Box[] {
    const ui = this.ui!;
    return [ui.attr0, ui.attr1, ui.attr2, ui.attr3];
  }

  private skillBoxes(): Box[] {
    const ui = this.ui!;
    return [ui.skillBox0, ui.skillBox1, ui.skillBox2, ui.skillBox3];
  }
}
