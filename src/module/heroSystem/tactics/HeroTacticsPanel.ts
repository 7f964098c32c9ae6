import { Event } from "../../../engine/events/Event";
import type { Sprite } from "../../../engine/display/Sprite";
import { Lang } from "../../../core/Lang";
import { NetClient } from "../../../net/NetClient";
import type { ZhanfaSlot } from "../../../proto/generated/records/ZhanfaSlot";
import { BasePanel } from "../../../ui/BasePanel";
import { CommonHelpPanel } from "../../../panels/CommonHelpPanel";
import { HelpIds } from "../../../ui/HelpIds";
import { HeroBagStore } from "../../../stores/HeroBagStore";
import { PanelManager } from "../../../ui/PanelManager";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import type { SkillGrid } from "../../../grid/SkillGrid";
import { HeroTacticsPanelUI } from "../view/HeroTacticsPanelUI";

/** Slot status of a locked slot. */
const LOCKED = 2;
/** The potential shop's panel id. */
const POTENTIAL_SHOP = 2015;
/** The tactics mode of the skill preview. */
const PREVIEW_TACTICS = 2;
/** The dialogs that answer a slot's query: one of them opens, as the server finds the slot. */
const SLOT_DIALOGS = ["TacticsUnlockPanel", "TacticsGraspPanel", "TacticsUpPanel"];

/**
 * The tactics tab of the hero hub: the hero's three tactic slots (locked with the stars that unlock
 * them, empty, or holding a tactic); a click on a slot asks the server for that slot's dialog.
 */
export class HeroTacticsPanel extends BasePanel<HeroTacticsPanelUI> {
  private static _instance: HeroTacticsPanel | null = null;
  /** The one tactics tab. */
  static get instance(): HeroTacticsPanel {
    return (HeroTacticsPanel._instance ??= new HeroTacticsPanel());
  }

  /** The hero's slots as the server sent them. */
  list: ZhanfaSlot[] = [];
  /** Bag index of the hero the slots belong to. */
  ind = 0;
  private rightX = 0;
  private middleX = 0;

  constructor() {
    super({ view: HeroTacticsPanelUI, res: ["tactics"] });
  }

  override onFirst(): void {
    const ui = this.ui!;
    for (const n of [1, 2, 3]) this.node(`box${n}`)?.on(Event.CLICK, this, this.onSlot, [n]);
    this.rightX = this.node("box3")?.x ?? 0;
    this.middleX = this.node("box2")?.x ?? 0;
    ui.btnView.on(Event.CLICK, this, () =>
      PanelRegistry.reach("FuwenSkillPanel", (p) => p.show(PREVIEW_TACTICS)),
    );
    ui.btnShop.on(Event.CLICK, this, () => PanelManager.open(POTENTIAL_SHOP));
    ui.btnHelp.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HelpIds.HELP_MISC_194));
  }

  override onShow(): void {
    this.draw();
  }

  /** The slots of a hero. */
  GC_ZHANFA_QUERY(index: number, slots: ZhanfaSlot[]): void {
    this.ind = index;
    this.list = slots;
    if (this.inStage()) this.draw();
  }

  /** One slot changed: it replaces the entry of the same position; an answer for another hero is ignored. */
  GC_ZHANFA_UPDATE(index: number, slot: ZhanfaSlot): void {
    if (index !== this.ind) return;
    const at = this.list.findIndex((s) => s.pos === slot.pos);
    if (at < 0) return;
    this.list[at] = slot;
    if (this.inStage()) this.draw();
  }

  private node<T extends Sprite = Sprite>(name: string): T | undefined {
    return (this.ui as unknown as Record<string, T | undefined>)[name];
  }

  private draw(): void {
    const star = HeroBagStore.curData?.star ?? 0;
    this.list.forEach((slot, t) => {
      const p = slot.pos;
      for (const name of ["imgLock", "txtLock", "imgPlus", "txtName"]) {
        const n = this.node(name + p);
        if (n) n.visible = false;
      }
      const cell = this.node<SkillGrid>("skill" + (t + 1));
      if (cell) {
        cell.setData(null);
        cell.visible = false;
      }
      const box2 = this.node("box2");
      const box3 = this.node("box3");
      if (box2 && box3) {
        const hide3 = p === 3 && slot.status === LOCKED && star < slot.star;
        box3.visible = !hide3;
        box2.x = hide3 ? this.rightX : this.middleX;
      }
      if (slot.status === LOCKED) {
        const lock = this.node<Sprite & { text: string }>("txtLock" + p);
        this.show("imgLock" + p);
        if (lock) {
          lock.visible = true;
          lock.text = star >= slot.star ? Lang.getLang("可解锁") : Lang.getLangArg("{1}星解锁", slot.star);
        }
        return;
      }
      const skill = slot.skill[0];
      if (!skill) {
        this.show("imgPlus" + p);
        return;
      }
      const name = this.node<Sprite & { text: string }>("txtName" + p);
      if (name) {
        name.visible = true;
        name.text = skill.name;
      }
      if (cell) {
        cell.visible = true;
        cell.setSource(skill);
        cell.setIconScale(0.95);
        cell.setZhanfaSkillBg(slot.lv);
      }
    });
  }

  private show(name: string): void {
    const n = this.node(name);
    if (n) n.visible = true;
  }

  /** A slot asks for its dialog: unlock, learn or level-up, as the server finds the slot. */
  private onSlot(n: number): void {
    const ind = this.ind;
    PanelRegistry.ask(SLOT_DIALOGS, () => NetClient.CG_ZHANFA_GRID_QUERY(ind, n));
  }
}
