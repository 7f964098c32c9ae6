/*
 * Shows one spirit in a single shared dialog, stored by `show` and drawn by `onShow`. The egg
 * effect and the figure are made anew on each draw and held in two fields, so the next draw or the
 * hiding can take them down. Both the button and a click on the egg box close it.
 */
import { Event } from "../../engine/events/Event";
import { AnimName } from "../../core/AnimName";
import { ImageUtils } from "../../core/ImageUtils";
import type { Magic } from "../../core/Magic";
import type { JinglingDetail } from "../../proto/generated/records/JinglingDetail";
import { BasePanel } from "../../ui/BasePanel";
import { PanelRole } from "../../component/PanelRole";
import { SpiritFace } from "./SpiritFace";
import { JinglingActivePanelUI } from "./view/JinglingActivePanelUI";

/** The freshly hatched spirit: figure over its egg effect, name, quality and skills. */
export class JinglingActivePanel extends BasePanel<JinglingActivePanelUI> {
  private static _instance: JinglingActivePanel | null = null;
  /** The one hatched-spirit dialog. */
  static get instance(): JinglingActivePanel {
    return (JinglingActivePanel._instance ??= new JinglingActivePanel());
  }

  /** The spirit shown. */
  spirit: JinglingDetail | null = null;
  private effect: Magic | null = null;
  private role: PanelRole | null = null;

  constructor() {
    super({
      view: JinglingActivePanelUI,
      res: ["jinglingbaggrid"],
      kind: "dialog",
      closeOnSide: false,
      maskAlpha: 0.8,
    });
  }

  /** Shows a hatched spirit. */
  show(spirit: JinglingDetail): void {
    this.spirit = spirit;
    // An open dialog is redrawn directly, so a second spirit replaces the first without closing.
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnOk.on(Event.CLICK, this, this.close);
    ui.boxEgg.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    // `show` can reach this with no `onHide` in between; without this call the earlier effect and
    // figure would stay in their boxes beneath the new ones.
    this.dropFigures();
    const ui = this.ui!;
    const d = this.spirit;
    if (!d) return;
    ui.txtName.text = d.base.name;
    SpiritFace.quality(ui.imgColor, ui.txtColor, d.base.color);
    const egg = ui.boxEgg;
    this.effect = ImageUtils.playMagic(
      egg,
      egg.width / 2,
      egg.height / 2 + 100,
      "3023",
      AnimName.STAND,
      true,
    );
    const role = (this.role = new PanelRole());
    role.setScale(0.5);
    // Centred across, 80 below the middle: a box 300 by 400 puts the figure at (150, 280).
    role.pos(ui.boxRole.width / 2, ui.boxRole.height / 2 + 80);
    ui.boxRole.addChild(role);
    role.setBody(d.base.icon, AnimName.STAND, true);
    SpiritFace.skills([ui.skill0, ui.skill1, ui.skill2, ui.skill3], d.skills, 78, 42, 438);
  }

  override onHide(): void {
    this.dropFigures();
  }

  /**
   * Harmless to repeat, since both fields end null.
   */
  private dropFigures(): void {
    this.effect?.removeSelf();
    this.effect = null;
    this.role?.dispose();
    this.role?.removeSelf();
    this.role = null;
  }
}
