import { Event } from "../../../engine/events/Event";
import { Handler } from "../../../engine/core/Handler";
import { Utils } from "../../../core/Utils";
import { BagStore } from "../../../stores/BagStore";
import { BasePanel } from "../../../ui/BasePanel";
import type { DataEquip } from "../../../gridData/DataEquip";
import type { DataHero } from "../../../gridData/DataHero";
import { EquipRules } from "./EquipRules";
import type { EquipSelectItem } from "./EquipSelectItem";
import { EquipSelectPanelUI } from "./view/EquipSelectPanelUI";

/**
 * The equipment chooser: the worn item of a gear slot (when given) and the bag's items for that
 * slot, each put on or (the worn one) taken off with its button. It closes when the answer comes.
 */
export class EquipSelectPanel extends BasePanel<EquipSelectPanelUI> {
  private static _instance: EquipSelectPanel | null = null;
  /** The one equipment chooser. */
  static get instance(): EquipSelectPanel {
    return (EquipSelectPanel._instance ??= new EquipSelectPanel());
  }

  /** The hero the chooser dresses. */
  hero: DataHero | null = null;
  /** The gear slot. */
  slot = 0;
  /** The worn item, or none. */
  worn: DataEquip | null = null;
  /** The entries shown. */
  entries: DataEquip[] = [];

  constructor() {
    super({ view: EquipSelectPanelUI, res: ["heroSystem"], kind: "dialog", closeOnSide: true });
  }

  /** Opens the chooser for a hero's slot with its worn item (or none). */
  show(hero: DataHero, slot: number, worn: DataEquip | null): void {
    this.hero = hero;
    this.slot = slot;
    this.worn = worn;
    if (this.inStage()) this.onShow();
    else this.open();
  }

  /** Closes the chooser when it is open. */
  closeIfOpen(): void {
    if (this.inStage()) this.close();
  }

  override onFirst(): void {
    const ui = this.ui!;
    Utils.initList(ui.list);
    ui.list.renderHandler = new Handler(this, this.renderEntry);
    ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    this.entries = EquipRules.chooserOrder(this.worn, BagStore.getEquipsByPos(this.slot));
    this.ui!.list.array = this.entries;
    this.ui!.list.scrollTo(0);
  }

  override onHide(): void {
    this.worn = null;
  }

  private renderEntry(cell: EquipSelectItem, index: number): void {
    const item = this.entries[index];
    const hero = this.hero;
    if (!item || !hero || typeof cell.setData !== "function") return;
    cell.setData(item, hero.id, hero.index, index === 0 && this.worn !== null && item === this.worn);
  }
}
