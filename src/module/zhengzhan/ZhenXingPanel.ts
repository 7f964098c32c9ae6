import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import type { Label } from "../../engine/ui/Label";
import { AttrDef } from "../../core/AttrDef";
import { PlayerData } from "../../stores/PlayerData";
import type { CombatFormation } from "../../proto/generated/records/CombatFormation";
import { BasePanel } from "../../ui/BasePanel";
import { FormationStore } from "../../stores/FormationStore";
import { UIHelper } from "../../ui/UIHelper";
import { ViewLookup } from "../../component/ViewLookup";
import type { ShapePanel } from "./ShapePanel";
import { ZhenXingPanelUI } from "./view/ZhenXingPanelUI";

/** Marker centres in a formation slot's small grid, for cells 1 to 9. */
const CELL_POINTS: readonly [number, number][] = [
  [58, 8],
  [58, 33],
  [58, 58],
  [32, 8],
  [32, 33],
  [32, 58],
  [7, 8],
  [7, 33],
  [7, 58],
];
/** The number of formation slots. */
const SLOTS = 6;

/**
 * The formation picker: the server's formations (each five cells of the grid, unlocked by role
 * level) in six slots; the confirmed choice is applied to the lineup panel on stage, which moves its
 * heroes onto the new cells.
 */
export class ZhenXingPanel extends BasePanel<ZhenXingPanelUI> {
  private static _instance: ZhenXingPanel | null = null;
  /** The one formation picker. */
  static get instance(): ZhenXingPanel {
    return (ZhenXingPanel._instance ??= new ZhenXingPanel());
  }

  /** The formations; formation F is entry F - 1. */
  get list(): CombatFormation[] {
    return FormationStore.list;
  }
  /** The slot framed (-1 none). */
  selectedIndex = -1;
  /** The slot applied last (-1 none). */
  lastSelectIndex = -1;

  constructor() {
    super({ view: ZhenXingPanelUI, res: ["zhengzhan"], kind: "dialog" });
  }

  /** The formation with an id, or null. */
  getDataByFormation(id: number): CombatFormation | null {
    return this.list[id - 1] ?? null;
  }

  /**
   * Selects formation `id` and applies the entry at `index` (at id - 1 when -1) to `target`, or to the
   * lineup panel on stage; applied this way the heroes stay where they stand.
   */
  switchZhenXing(id: number, target: ShapePanel | null = null, index = -1): void {
    this.selectedIndex = this.lastSelectIndex = id - 1;
    const record = this.list[index === -1 ? id - 1 : index];
    if (!record) return;
    const panel = target ?? (UIHelper.getShapePanel() as ShapePanel | null);
    panel?.switchZhenXing(record, false);
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnOk.on(Event.CLICK, this, this.onOk);
    ui.btnClose.on(Event.CLICK, this, this.close);
    for (let s = 0; s < SLOTS; s++) this.icon(s)?.on(Event.CLICK, this, this.onPick, [s]);
  }

  override onShow(): void {
    this.draw();
  }

  /** Draws the six slots and the frame. */
  draw(): void {
    const level = PlayerData.getAttr(AttrDef.LEVEL);
    for (let s = 0; s < SLOTS; s++) {
      const box = this.child<Sprite>("box" + (s + 1));
      const f = this.list[s];
      if (!box) continue;
      box.visible = !!f;
      if (!f) continue;
      const icon = this.icon(s);
      f.list.slice(0, 5).forEach((cell, k) => {
        const p = CELL_POINTS[cell - 1];
        const marker = icon ? ViewLookup.find(icon, "icon_" + k) : null;
        if (p && marker) marker.pos(p[0], p[1]);
      });
      const name = this.child<Label>("txtName" + (s + 1));
      const open = level >= f.lv;
      if (name) {
        name.text = f.name;
        name.visible = open;
      }
      const lock = this.child<Sprite>("lock" + (s + 1));
      if (lock) lock.visible = !open;
      if (icon) icon.mouseEnabled = open;
    }
    this.drawFrame();
  }

  private onPick(slot: number): void {
    this.selectedIndex = slot;
    this.drawFrame();
  }

  private onOk(): void {
    const s = this.selectedIndex;
    if (s >= 0 && s !== this.lastSelectIndex && this.list[s]) {
      this.lastSelectIndex = s;
      (UIHelper.getShapePanel() as ShapePanel | null)?.switchZhenXing(this.list[s], true);
    }
    this.close();
  }

  private drawFrame(): void {
    const frame = this.ui?.imgFrame;
    if (!frame) return;
    const box = this.selectedIndex >= 0 ? this.child<Sprite>("box" + (this.selectedIndex + 1)) : null;
    frame.visible = !!box && box.visible;
    if (box) frame.pos(box.x + 2, box.y + 4);
  }

  private icon(slot: number): Sprite | null {
    return this.child<Sprite>(String(slot + 1));
  }

  private child<T extends Sprite>(name: string): T | null {
    return this.ui ? ViewLookup.find<T>(this.ui, name) : null;
  }
}
