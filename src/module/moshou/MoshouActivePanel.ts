import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import { AnimName } from "../../core/AnimName";
import { ImageUtils } from "../../core/ImageUtils";
import type { Magic } from "../../core/Magic";
import { BasePanel } from "../../ui/BasePanel";
import { WidgetCalls } from "../../ui/WidgetCalls";
import { PanelRole } from "../../component/PanelRole";
import { GREY } from "./PetRules";
import { MoshouActivePanelUI } from "./view/MoshouActivePanelUI";

/** Waiting for the tap, opening, revealed. */
const WAITING = 1;
const OPENING = 2;
const REVEALED = 3;
/** How long the egg opens before the pet shows by itself. */
export const OPEN_MS = 1400;

/**
 * The egg popup: a grey pet waits under the egg; a tap opens the egg and the pet shows after
 * 1400 ms at full size, or at once at 0.75 on a second tap. Opened through its panel id it shows
 * the body given last (none at first: only the egg).
 */
export class MoshouActivePanel extends BasePanel<MoshouActivePanelUI> {
  private static _instance: MoshouActivePanel | null = null;
  /** The one egg popup. */
  static get instance(): MoshouActivePanel {
    return (MoshouActivePanel._instance ??= new MoshouActivePanel());
  }

  /** The skeleton to reveal; 0 for none. */
  petBody = 0;
  /** 1 waiting for the tap, 2 opening, 3 revealed. */
  step = WAITING;
  /** The pet shown. */
  pet: PanelRole | null = null;
  private effect: Magic | null = null;

  constructor() {
    super({
      view: MoshouActivePanelUI,
      res: ["moshou", "cn/moshou"],
      kind: "dialog",
      maskAlpha: 0.8,
      closeOnSide: false,
    });
  }

  /** Keeps the body and opens. */
  show(body: number): void {
    this.petBody = body;
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.spEgg.on(Event.CLICK, this, this.onTap);
    ui.btnClose.on(Event.CLICK, this, () => {
      this.nextGuide();
      this.close();
    });
    ui.boxGuide.on(Event.CLICK, this, this.onGuide);
  }

  override onShow(): void {
    const ui = this.ui!;
    this.clear();
    this.step = WAITING;
    this.makePet(1, true);
    ui.txtTip.visible = true;
    ui.btnClose.visible = false;
  }

  override onHide(): void {
    this.clear();
  }

  /** A tap on the egg. */
  onTap(): void {
    const ui = this.ui!;
    if (this.step === WAITING) {
      this.step = OPENING;
      this.effect = ImageUtils.playMagic(
        ui.spEgg,
        ui.spEgg.width / 2,
        ui.spEgg.height / 2,
        10082,
        "open",
        false,
      );
      ui.txtTip.visible = ui.btnClose.visible = false;
      Engine.timer.once(OPEN_MS, this, this.reveal, [1]);
    } else if (this.step === OPENING) this.reveal(0.75);
  }

  private reveal(scale: number): void {
    if (this.step === REVEALED) return;
    this.step = REVEALED;
    Engine.timer.clear(this, this.reveal);
    this.effect?.dispose();
    this.effect = null;
    this.makePet(scale, false);
    this.ui!.btnClose.visible = true;
  }

  private onGuide(): void {
    if (WidgetCalls.get("GuideManager")?.isStrongGuide) {
      this.nextGuide();
      this.onTap();
    } else this.close();
  }

  private makePet(scale: number, grey: boolean): void {
    const ui = this.ui!;
    this.pet?.dispose();
    this.pet = null;
    if (!this.petBody) return;
    const role = (this.pet = new PanelRole());
    role.setBody(this.petBody, AnimName.STAND, true);
    role.setScale(scale);
    role.pos(ui.spEgg.x + ui.spEgg.width / 2, ui.spEgg.y + ui.spEgg.height / 2 + 100);
    role.filters = grey ? [GREY()] : [];
    ui.spPet.addChild(role);
  }

  private clear(): void {
    Engine.timer.clear(this, this.reveal);
    this.effect?.dispose();
    this.effect = null;
    this.pet?.dispose();
    this.pet = null;
  }
}
