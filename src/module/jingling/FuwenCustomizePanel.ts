/*
 * Shows a badge item's attribute and skill slots and leads from the open ones to their pickers.
 * Opening sends a query for the item; the reply replaces the item, attributes and skills and
 * redraws the dialog from them. Click handlers read those fields at the time of the click, so they
 * act on the latest reply. Confirming sends the item id, and the server's acceptance closes the
 * dialog.
 */
import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { Event } from "../../engine/events/Event";
import { Global } from "../../core/Global";
import { Lang } from "../../core/Lang";
import { NetClient } from "../../net/NetClient";
import type { AttrPair } from "../../proto/generated/records/AttrPair";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import type { RareSkillInfo } from "../../proto/generated/records/RareSkillInfo";
import { BagStore } from "../../stores/BagStore";
import { BasePanel } from "../../ui/BasePanel";
import { GridPreset } from "../../grid/GridPreset";
import type { SkillGrid } from "../../grid/SkillGrid";
import { FuwenAttrSelect, FuwenSkillSelect } from "./FuwenSelects";
import { FuwenCustomizePanelUI } from "./view/FuwenCustomizePanelUI";

/** Rows of the attribute slots start here, one every 48 pixels. */
const ROW_Y = 221;
/**
 * The dialog also grows by this step for each attribute after the first, so rows and background
 * stay in line.
 */
const ROW_STEP = 48;
/** The dialog's height with one attribute slot. */
const BASE_HEIGHT = 700;

/** The customise dialog of a customisable badge item: its open slots are links to their pickers. */
export class FuwenCustomizePanel extends BasePanel<FuwenCustomizePanelUI> {
  private static _instance: FuwenCustomizePanel | null = null;
  /** The one badge customise dialog. */
  static get instance(): FuwenCustomizePanel {
    return (FuwenCustomizePanel._instance ??= new FuwenCustomizePanel());
  }

  /** The badge item. */
  item: ItemInfo | null = null;
  /** The attribute slots (key 0: open). */
  attrs: AttrPair[] = [];
  /** The skill slots (skill id 0: open). */
  skills: RareSkillInfo[] = [];

  constructor() {
    super({ view: FuwenCustomizePanelUI, res: ["fuwen"], kind: "dialog", fadeIn: true });
  }

  /** Opens for a bag item; the opening asks for its slots. */
  show(record: ItemInfo): void {
    this.item = record;
    // A dialog already on stage is not opened again, so it asks for the new item's slots directly.
    // The item is set first because onShow reads its id.
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnSure.on(Event.CLICK, this, () => this.item && NetClient.CG_FUWEN_SELECT_SURE(this.item.id));
    // The slot index is passed counted from zero; the picker adds one when it sends.
    [ui.link0, ui.link1, ui.link2, ui.link3].forEach((link, t) =>
      link.on(Event.CLICK, this, () => this.item && FuwenAttrSelect.instance.show(this.item.id, t)),
    );
    // Unlike the attribute links, the name label stays visible on a chosen skill, so the click has
    // to check for id 0 itself.
    [ui.skill0, ui.skill1].forEach((box, t) => {
      const open = (): void => {
        if (this.item && this.skills[t]?.skillID === 0) FuwenSkillSelect.instance.show(this.item.id, t);
      };
      box.getChildByName("txtSkill")!.on(Event.CLICK, this, open);
      box.getChildByName("imgAdd")!.on(Event.CLICK, this, open);
    });
  }

  override onShow(): void {
    if (this.item) NetClient.CG_FUWEN_SELECT_QUERY(this.item.id);
  }

  /** The slots and score range: drawn. */
  GC_FUWEN_SELECT_QUERY(
    item: ItemInfo,
    attrs: AttrPair[],
    skills: RareSkillInfo[],
    min: number,
    max: number,
  ): void {
    // Stored before the stage check, so a reply to a closed dialog still updates the fields
    // without touching the view. drawSkill also looks up its slot number in this.skills, so the
    // assignment has to precede drawing.
    this.item = item;
    this.attrs = attrs;
    this.skills = skills;
    if (!this.inStage()) return;
    const ui = this.ui!;
    ui.txtName.text = item.name;
    ui.txtName.color = Global.skillColorDeep[item.rare] ?? ui.txtName.color;
    ui.grid.setType(GridPreset.ITEM2);
    ui.grid.setItemData(item);
    ui.grid.setCount(BagStore.getCountByID(item.id));
    ui.txtScore.text = `${min}~${max}`;
    const links = [ui.link0, ui.link1, ui.link2, ui.link3];
    const rows = [ui.attr0, ui.attr1, ui.attr2, ui.attr3];
    // A slot's link and row share one position, so both are hidden first; otherwise a slot filled
    // since the last reply would show the two on top of each other.
    for (const c of [...links, ...rows]) c.visible = false;
    // The view has four links and four rows, so further attributes are not drawn.
    attrs.slice(0, 4).forEach((a, t) => {
      const y = ROW_Y + ROW_STEP * t;
      if (a.key === 0) {
        const link = links[t]!;
        link.visible = true;
        link.y = y;
        link.text = Lang.getLangArg("自选属性{1}", t + 1);
      } else {
        const row = rows[t]!;
        row.visible = true;
        row.y = y;
        row.setData(a);
      }
    });
    // The lower bound of 0 keeps an empty list at 700; two attributes give 748.
    const height = BASE_HEIGHT + ROW_STEP * Math.max(0, attrs.length - 1);
    ui.boxMain.height = ui.imgBg.height = height;
    [ui.skill0, ui.skill1].forEach((box, t) => this.drawSkill(box, skills[t]));
  }

  /** The customisation was accepted: the dialog closes. */
  GC_FUWEN_SELECT_SURE(): void {
    this.close();
  }

  /**
   * Draws one skill box. A missing record hides it, a positive id shows the cell and description,
   * and otherwise the add image and a numbered prompt appear. Both states set all three
   * visibilities because the box is reused between replies.
   */
  private drawSkill(box: Box, s: RareSkillInfo | undefined): void {
    box.visible = !!s;
    if (!s) return;
    const name = box.getChildByName("txtSkill") as Label;
    const desc = box.getChildByName("txtDesc") as Label;
    const cell = box.getChildByName("cell") as SkillGrid;
    const add = box.getChildByName("imgAdd") as Image;
    const chosen = s.skillID > 0;
    cell.visible = desc.visible = chosen;
    add.visible = !chosen;
    if (chosen) {
      name.text = s.skillName;
      name.color = Global.skillColorDeep[s.color] ?? name.color;
      desc.text = s.skillDesc;
      cell.setSource(s);
    } else {
      name.text = Lang.getLangArg("自选技能{1}", (this.skills.indexOf(s) ?? 0) + 1);
      name.color = "#e68c4a";
    }
  }
}
