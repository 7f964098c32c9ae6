import { Event } from "../../engine/events/Event";
import { AnimName } from "../../core/AnimName";
import { BasePanel } from "../../ui/BasePanel";
import { PanelRole } from "../../component/PanelRole";
import type { DataJingling } from "../../gridData/DataJingling";
import type { DataHero } from "../../gridData/DataHero";
import { JinglingMainPanel } from "./JinglingMainPanel";
import { JinglingSelectPanel } from "./JinglingSelectPanel";
import { SpiritFace } from "./SpiritFace";
import { JinglingPanelUI } from "./view/JinglingPanelUI";

/** The spirit info dialog; a spirit worn by the hero being viewed also offers "培养" and "更换". */
export class JinglingPanel extends BasePanel<JinglingPanelUI> {
  private static _instance: JinglingPanel | null = null;
  /** The one info dialog. */
  static get instance(): JinglingPanel {
    return (JinglingPanel._instance ??= new JinglingPanel());
  }

  /** The spirit shown. */
  spirit: DataJingling | null = null;
  /** Its skills. */
  skills: readonly unknown[] = [];
  /** The hero being viewed, or null. */
  hero: DataHero | null = null;
  /** The figure. */
  role: PanelRole | null = null;

  constructor() {
    super({ view: JinglingPanelUI, res: ["jinglingbaggrid"], kind: "dialog" });
  }

  /** Shows a spirit with its skills, for the hero being viewed or none; redraws when open. */
  show(spirit: DataJingling, skills: readonly unknown[] | null = null, hero: DataHero | null = null): void {
    this.spirit = spirit;
    this.skills = skills ?? [];
    this.hero = hero;
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnTrain.on(Event.CLICK, this, this.onTrain);
    ui.btnChange.on(Event.CLICK, this, this.onChange);
  }

  override onShow(): void {
    const ui = this.ui!;
    const d = this.spirit;
    if (!d) return;
    const role = (this.role ??= JinglingPanel.figure(ui.boxRole));
    if (String(role.body ?? "") !== String(d.icon)) role.setBody(d.icon, AnimName.STAND, true);
    ui.txtName.text = d.name;
    ui.txtLv.text = String(d.lv);
    SpiritFace.quality(ui.imgColor, ui.txtColor, d.color);
    SpiritFace.attrs([ui.attr0, ui.attr1, ui.attr2, ui.attr3], d.attrs);
    SpiritFace.skills([ui.skill0, ui.skill1, ui.skill2, ui.skill3], this.skills, 78, 42, 438);
    const worn = !!this.hero && d.heroIndex > 0 && d.heroIndex === this.hero.index;
    ui.btnTrain.visible = ui.btnChange.visible = worn;
  }

  override onHide(): void {
    this.role?.dispose();
    this.role?.removeSelf();
    this.role = null;
    this.spirit = null;
    this.hero = null;
  }

  private static figure(box: JinglingPanelUI["boxRole"]): PanelRole {
    const role = new PanelRole();
    role.pos(250, 265);
    role.setScale(0.5);
    box.addChild(role);
    return role;
  }

  /** A spirit left the store: the dialog closes when it shows that one. */
  onDeleted(index: number): void {
    if (this.inStage() && this.spirit?.index === index) this.close();
  }

  private onTrain(): void {
    const d = this.spirit;
    if (!d) return;
    JinglingMainPanel.instance.show(d);
    this.close();
  }

  private onChange(): void {
    const d = this.spirit;
    const hero = this.hero;
    if (!d || !hero) return;
    JinglingSelectPanel.instance.show(hero, d);
    this.close();
  }
}
