import { Event } from "../../engine/events/Event";
import { NetClient } from "../../net/NetClient";
import type { HeroSimple } from "../../proto/generated/records/HeroSimple";
import { BasePanel } from "../../ui/BasePanel";
import { GridPreset } from "../../grid/GridPreset";
import { XYPutoffDialogUI } from "./view/XYPutoffDialogUI";

/** The confirmation of taking a hero out of a resonance slot: its level now and the level it goes back to. */
export class XYPutoffDialog extends BasePanel<XYPutoffDialogUI> {
  private static _instance: XYPutoffDialog | null = null;
  /** The one take-off confirmation. */
  static get instance(): XYPutoffDialog {
    return (XYPutoffDialog._instance ??= new XYPutoffDialog());
  }

  /** The hero in the slot. */
  hero: HeroSimple | null = null;
  /** The slot number. */
  slot = 0;
  /** The hero's own level. */
  oldLv = 0;

  constructor() {
    super({ view: XYPutoffDialogUI, res: ["guildbattle", "xingyaomen", "common"], kind: "dialog" });
  }

  /** Keeps the hero, the slot and the old level, and opens. */
  show(hero: HeroSimple | undefined, slot: number, oldLv: number): void {
    this.hero = hero ?? null;
    this.slot = slot;
    this.oldLv = oldLv;
    this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.grid1.setType(GridPreset.HERO2);
    ui.grid2.setType(GridPreset.HERO2);
    ui.btnSure.on(Event.CLICK, this, this.onSure);
    ui.btnCancel.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    const ui = this.ui!;
    const hero = this.hero;
    ui.grid1.setItemData(hero);
    ui.txtLv1.text = "Lv." + (hero?.lv ?? 0);
    ui.grid2.setItemData(hero);
    ui.grid2.setBottomText(String(this.oldLv), "#ffffff", "left");
    ui.txtLv2.text = "Lv." + this.oldLv;
  }

  private onSure(): void {
    NetClient.CG_XINGYAOMEN_GONGMING_PUTOFF(this.slot);
    this.close();
  }
}
