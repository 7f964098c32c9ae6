import { Handler } from "../../engine/core/Handler";
import type { Sprite } from "../../engine/display/Sprite";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import type { View } from "../../engine/ui/View";
import { Event } from "../../engine/events/Event";
import { Lang } from "../../core/Lang";
import { NetClient } from "../../net/NetClient";
import type { AttrPair } from "../../proto/generated/records/AttrPair";
import type { JinglingSkill } from "../../proto/generated/records/JinglingSkill";
import { BasePanel } from "../../ui/BasePanel";
import { TipDispatcher } from "../../panels/TipDispatcher";
import { SkillGrid } from "../../grid/SkillGrid";
import { AttrSelectItem, SkillSelectItem } from "./SelectRows";
import { JinglingAttrSelectUI } from "./view/JinglingAttrSelectUI";
import { JinglingSkillSelectUI } from "./view/JinglingSkillSelectUI";

/** Opens the tip of a skill record through the shared skill view model. */
export function skillTip(skill: unknown): void {
  const vm = SkillGrid.createSkillData?.();
  if (!vm) return;
  vm.setData(skill);
  TipDispatcher.show(vm);
}

/** Tabs of the skill picker are packed this far apart. */
const TAB_STEP = 142;

/** What a slot picker's view holds: its title, its close and confirm buttons and the rows on offer. */
type PickerView = View & { txtTitle: Label; btnClose: Button; btnSure: Button; list: List };

/**
 * A picker of one slot of a customisable item: it opens for an item and a slot, asks for the offer
 * on every opening, and sends the choice without a question. A tapped row is chosen, or let go when
 * it was the choice; the confirm button waits for a choice.
 */
abstract class SlotPicker<V extends PickerView> extends BasePanel<V> {
  /** The item being customised. */
  itemId = 0;
  /** The slot, from 0. */
  slot = 0;

  /** The choice, -1 for none. */
  protected abstract choice(): number;
  /** Asks for the slot's offer. */
  protected abstract query(): void;
  /** Sends the choice. */
  protected abstract send(id: number): void;

  /** Opens for a slot; the opening asks for its offer. */
  show(itemId: number, slot: number): void {
    this.itemId = itemId;
    this.slot = slot;
    if (this.inStage()) this.onShow();
    else this.open();
  }

  /** The close and confirm buttons and the rows: `render` draws a row, `pick` takes a tapped one. */
  protected wire(
    row: new () => Sprite,
    render: (cell: Sprite, i: number) => void,
    pick: (i: number) => void,
  ): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnSure.on(Event.CLICK, this, () => {
      const id = this.choice();
      if (id >= 0) this.send(id);
    });
    ui.list.itemRender = row;
    ui.list.renderHandler = Handler.create(this, render, undefined, false);
    ui.list.selectEnable = true;
    ui.list.selectHandler = Handler.create(this, pick, undefined, false);
  }

  /** Draws the rows on offer again, and the confirm button by the choice. */
  protected redrawRows(rows: readonly unknown[]): void {
    const ui = this.ui!;
    ui.btnSure.disabled = this.choice() < 0;
    ui.list.array = [...rows];
  }
}

/** The attribute picker of one slot of a customisable spirit; the choice is sent without a question. */
export class JinglingAttrSelect extends SlotPicker<JinglingAttrSelectUI> {
  private static _attr: JinglingAttrSelect | null = null;
  /** The one attribute picker. */
  static get instance(): JinglingAttrSelect {
    return (JinglingAttrSelect._attr ??= new JinglingAttrSelect());
  }

  /** The chosen key, -1 for none. */
  selectKey = -1;
  /** The attributes on offer. */
  attrs: AttrPair[] = [];

  constructor() {
    super({ view: JinglingAttrSelectUI, res: ["jinglingbaggrid"], kind: "dialog" });
  }

  override onFirst(): void {
    this.wire(AttrSelectItem, this.renderRow, this.onRow);
  }

  override onShow(): void {
    const ui = this.ui!;
    ui.txtTitle.text = Lang.getLangArg("自选属性{1}", this.slot + 1);
    ui.btnSure.disabled = true;
    this.query();
  }

  protected choice(): number {
    return this.selectKey;
  }

  /** Asks for the slot's attributes. */
  protected query(): void {
    NetClient.CG_JINGLING_SELECT_ATTR_QUERY(this.itemId, this.slot + 1);
  }

  /** Sends the chosen attribute. */
  protected send(key: number): void {
    NetClient.CG_JINGLING_SELECT_ATTR_SELECT(this.itemId, this.slot + 1, key);
  }

  /** The attributes on offer: the first is preselected; an empty answer changes nothing. */
  GC_JINGLING_SELECT_ATTR_QUERY(_itemId: number, _slot: number, attrs: AttrPair[]): void {
    if (!this.inStage() || attrs.length === 0) return;
    this.attrs = attrs;
    this.selectKey = attrs[0]!.key;
    this.redraw();
  }

  private onRow(i: number): void {
    if (i < 0) return;
    this.ui!.list.selectedIndex = -1;
    const a = this.attrs[i];
    if (!a) return;
    this.selectKey = this.selectKey === a.key ? -1 : a.key;
    this.redraw();
  }

  private redraw(): void {
    this.redrawRows(this.attrs);
  }

  private renderRow(cell: Sprite, i: number): void {
    const a = this.attrs[i];
    if (cell instanceof AttrSelectItem && a) cell.setData(a, a.key === this.selectKey);
  }
}

/** The skill picker of one slot of a customisable spirit, by level tab; the choice is sent without a question. */
export class JinglingSkillSelect extends SlotPicker<JinglingSkillSelectUI> {
  private static _skill: JinglingSkillSelect | null = null;
  /** The one skill picker. */
  static get instance(): JinglingSkillSelect {
    return (JinglingSkillSelect._skill ??= new JinglingSkillSelect());
  }

  /** The chosen skill id, -1 for none. */
  selectSkillID = -1;
  /** Every skill received. */
  allSkills: JinglingSkill[] = [];
  /** The skills of the current tab. */
  shown: JinglingSkill[] = [];
  /** The current tab (level - 1). */
  tab = -1;
  private tabX = 0;

  constructor() {
    super({ view: JinglingSkillSelectUI, res: ["jinglingbaggrid"], kind: "dialog" });
  }

  override onFirst(): void {
    this.tabX = this.ui!.btn0.x;
    this.labelTabs();
    this.wire(SkillSelectItem, this.renderCard, this.onCard);
    this.tabs().forEach((b, i) => b.on(Event.CLICK, this, () => this.selectTab(i)));
  }

  override onShow(): void {
    const ui = this.ui!;
    ui.btnSure.disabled = false;
    ui.txtTitle.text = Lang.getLangArg("自选技能{1}", this.slot + 1);
    this.query();
  }

  /** The spirit picker calls its first tab the skill library. */
  protected labelTabs(): void {
    this.ui!.btn0.label = Lang.getLang("技能库");
  }

  protected choice(): number {
    return this.selectSkillID;
  }

  /** Asks for the slot's skills. */
  protected query(): void {
    NetClient.CG_JINGLING_SELECT_SKILL_QUERY(this.itemId, this.slot + 1);
  }

  /** Sends the chosen skill. */
  protected send(id: number): void {
    NetClient.CG_JINGLING_SELECT_SKILL_SELECT(this.itemId, this.slot + 1, id);
  }

  /** Marks the selected tab (the spirit picker leaves the marker where it is). */
  protected markTab(_tab: Button): void {}

  /** The skills on offer: a tab per level present, packed; the lowest level is selected. */
  GC_JINGLING_SELECT_SKILL_QUERY(_itemId: number, _slot: number, skills: JinglingSkill[]): void {
    if (!this.inStage()) return;
    this.allSkills = skills;
    let x = this.tabX;
    let first = -1;
    this.tabs().forEach((b, i) => {
      b.visible = skills.some((s) => s.lv === i + 1);
      if (!b.visible) return;
      b.x = x;
      x += TAB_STEP;
      if (first < 0) first = i;
    });
    if (first >= 0) this.selectTab(first);
  }

  private tabs(): Button[] {
    const ui = this.ui!;
    return [ui.btn0, ui.btn1, ui.btn2, ui.btn3];
  }

  private selectTab(i: number): void {
    this.tab = i;
    const b = this.tabs()[i];
    if (b) this.markTab(b);
    this.shown = this.allSkills.filter((s) => s.lv === i + 1);
    this.selectSkillID = this.shown[0]?.id ?? -1;
    this.redraw();
  }

  private onCard(i: number): void {
    if (i < 0) return;
    this.ui!.list.selectedIndex = -1;
    const s = this.shown[i];
    const card = this.ui!.list.getCell(i);
    // The tap that ends a hold has opened the skill's tip; it chooses nothing.
    if (card instanceof SkillSelectItem && card.held) return void (card.held = false);
    if (!s) return;
    this.selectSkillID = this.selectSkillID === s.id ? -1 : s.id;
    this.redraw();
  }

  private redraw(): void {
    this.redrawRows(this.shown);
  }

  private renderCard(cell: Sprite, i: number): void {
    const s = this.shown[i];
    if (cell instanceof SkillSelectItem && s)
      cell.setData(s, s.id === this.selectSkillID, () => this.showTip(s));
  }

  /** Opens the tip of a skill on offer. */
  protected showTip(skill: JinglingSkill): void {
    skillTip(skill);
  }
}
