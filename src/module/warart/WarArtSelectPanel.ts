import { Handler } from "../../engine/core/Handler";
import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import { NetClient } from "../../net/NetClient";
import type { BingshuLearnEntry } from "../../proto/generated/records/BingshuLearnEntry";
import { BasePanel } from "../../ui/BasePanel";
import { HeroBagStore } from "../../stores/HeroBagStore";
import { WarArtCellHelper } from "./WarArtCellHelper";
import { WarArtSelectPanelUI } from "./view/WarArtSelectPanelUI";

/** The learn dialog of a war-art cell ("兵法"): the learnable arts, the chosen one and its material. */
export class WarArtSelectPanel extends BasePanel<WarArtSelectPanelUI> {
  private static _instance: WarArtSelectPanel | null = null;
  /** The one learn dialog. */
  static get instance(): WarArtSelectPanel {
    return (WarArtSelectPanel._instance ??= new WarArtSelectPanel());
  }

  /** The cell being filled. */
  slot = 0;
  /** The learnable arts. */
  entries: BingshuLearnEntry[] = [];
  /** The current choice. */
  choice: BingshuLearnEntry | null = null;

  constructor() {
    super({ view: WarArtSelectPanelUI, res: ["heroSystem"], kind: "dialog" });
  }

  /** The learnable arts of a cell: kept, the first chosen, and the dialog opens. */
  GC_BINGSHU_LEARN_LIST(slot: number, entries: BingshuLearnEntry[]): void {
    this.slot = slot;
    this.entries = entries;
    this.choice = entries[0] ?? null;
    this.openOnAnswer();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.list.renderHandler = Handler.create(this, this.renderCell, undefined, false);
    ui.btnLearn.on(Event.CLICK, this, this.onLearn);
  }

  override onShow(): void {
    this.ui!.list.array = this.entries;
    this.setCenter();
  }

  private renderCell(cell: Sprite, i: number): void {
    const entry = this.entries[i];
    if (!entry) return;
    WarArtCellHelper.setData(cell, entry.skill);
    const chosen = entry === this.choice;
    WarArtCellHelper.select(cell, chosen);
    if (!cell.hasListener(Event.CLICK)) cell.on(Event.CLICK, this, () => this.choose(i));
    if (chosen) this.choose(i);
  }

  /** Entry `i` becomes the choice: the top cell, its texts and material, and the selection frame. */
  choose(i: number): void {
    const ui = this.ui!;
    const entry = this.entries[i];
    if (!entry) return;
    this.choice = entry;
    WarArtCellHelper.setData(ui.topCell, entry.skill);
    ui.txtName.text = entry.skill.skillName;
    ui.txtDesc.text = entry.skill.skillDesc;
    WarArtCellHelper.setNeed(ui.boxNeed, entry.items[0]);
    ui.list.cells.forEach((c, k) => WarArtCellHelper.select(c, this.entries[k] === entry));
  }

  private onLearn(): void {
    const hero = HeroBagStore.curData;
    if (hero && this.choice)
      NetClient.CG_BINGSHU_LEARN(hero.id, hero.index, this.slot, this.choice.skill.skillID);
  }
}
