/*
 * Shows the awakened skill of a potential over a title effect. show() stores the potential and
 * opens the panel, onShow then fills the third skill cell and starts the effect, and onHide undoes
 * the listener and the effect. The effect field is the state shared between showing, hiding and
 * the effect's end callback.
 */
import { Event } from "../../engine/events/Event";
import { ImageUtils } from "../../core/ImageUtils";
import type { Magic } from "../../core/Magic";
import type { WuhunJuexingInfo } from "../../proto/generated/records/WuhunJuexingInfo";
import { BasePanel } from "../../ui/BasePanel";
import { TipDispatcher } from "../../panels/TipDispatcher";
import { WuHunJinJieSuccessUI } from "./view/WuHunJinJieSuccessUI";

/** The popup of a potential that reached level 5 ("觉醒成功"), with the skill it awakened. */
export class WuHunJinJieSuccess extends BasePanel<WuHunJinJieSuccessUI> {
  private static _instance: WuHunJinJieSuccess | null = null;
  /** The one awakening popup. */
  static get instance(): WuHunJinJieSuccess {
    return (WuHunJinJieSuccess._instance ??= new WuHunJinJieSuccess());
  }

  /** The potential shown. */
  info: WuhunJuexingInfo | null = null;
  private titleEffect: Magic | null = null;

  constructor() {
    super({ view: WuHunJinJieSuccessUI, res: ["heroSystem"], kind: "dialog", maskAlpha: 0.8 });
  }

  /** Opens for a potential at level 5 (an open popup stays as it is). */
  show(info: WuhunJuexingInfo): void {
    if (this.inStage()) return;
    // Stored before opening, because onShow reads it.
    this.info = info;
    this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    for (const cell of [ui.skill1, ui.skill2, ui.skill3]) cell.isTip = false;
    ui.boxClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    const ui = this.ui!;
    ui.skill1.visible = ui.skill2.visible = false;
    ui.skill3.visible = true;
    // The awakened skill sits on the last step: index 4 in a list of five.
    const last = this.info?.list[this.info.list.length - 1];
    const skill = last?.skill[0];
    if (skill) ui.skill3.setSource(skill);
    ui.skill3.on(Event.CLICK, this, this.onSkill);
    this.titleEffect?.dispose();
    const eff = ImageUtils.playMagic(ui.boxTitle, 0, 0, "tanchuang_tx1");
    eff.setEnd(this, () => {
      // Hiding sets the field to null and a new showing replaces it, so a late end callback of an
      // old effect does not start a loop nobody would dispose.
      if (this.titleEffect === eff) {
        this.titleEffect = ImageUtils.playMagic(ui.boxTitle, 0, 0, "tanchuang_tx2", undefined, true);
      }
    });
    this.titleEffect = eff;
    this.setCenter();
  }

  override onHide(): void {
    // Pairs with the listener added at each showing.
    this.ui!.skill3.off(Event.CLICK, this, this.onSkill);
    this.titleEffect?.dispose();
    this.titleEffect = null;
  }

  private onSkill(): void {
    const data = this.ui!.skill3.getData();
    if (data) TipDispatcher.show(data, null, false, true);
  }
}
