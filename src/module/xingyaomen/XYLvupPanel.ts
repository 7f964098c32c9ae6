import { Event } from "../../engine/events/Event";
import { AnimName } from "../../core/AnimName";
import { ImageUtils } from "../../core/ImageUtils";
import { Lang } from "../../core/Lang";
import type { Magic } from "../../core/Magic";
import type { XingyaomenGongmingSlot } from "../../proto/generated/records/XingyaomenGongmingSlot";
import { BasePanel } from "../../ui/BasePanel";
import { GridPreset } from "../../grid/GridPreset";
import { XYLvupPanelUI } from "./view/XYLvupPanelUI";

/** The popup after a hero went into a resonance slot: its own level and the resonance level it now has. */
export class XYLvupPanel extends BasePanel<XYLvupPanelUI> {
  private static _instance: XYLvupPanel | null = null;
  /** The one level-up popup. */
  static get instance(): XYLvupPanel {
    return (XYLvupPanel._instance ??= new XYLvupPanel());
  }

  /** The slot record shown. */
  record: XingyaomenGongmingSlot | null = null;
  /** The resonance level shown. */
  level = 0;
  private effect: Magic | null = null;

  constructor() {
    super({ view: XYLvupPanelUI, res: ["heroSystem"], kind: "dialog" });
  }

  /** Keeps the slot record and the resonance level, and opens. */
  show(record: XingyaomenGongmingSlot, level: number): void {
    this.record = record;
    this.level = level;
    this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.grid.setType(GridPreset.HERO2);
    ui.btnOk.on(Event.CLICK, this, this.close);
    for (const t of [ui.txt1, ui.txt2]) t.filters = ImageUtils.setLabelFilter("#470606", 3, 0, 0);
  }

  override onShow(): void {
    const ui = this.ui!;
    const record = this.record;
    const hero = record?.hero[0] ?? null;
    ui.grid.setItemData(hero);
    ui.txtOldLv.text = Lang.getLangArg("Lv.{1}", record?.oldLV ?? 0);
    ui.txtNewLv.text = Lang.getLangArg("Lv.{1}", this.level);
    ui.txtDesc.text = Lang.getLangArg("{1}", hero?.name ?? "");
    this.effect?.dispose();
    this.effect = ImageUtils.playMagic(ui.boxMagic, 50, 50, "dengjitishen", AnimName.DEFAULT, true);
  }

  override onHide(): void {
    this.effect?.dispose();
    this.effect = null;
  }
}
