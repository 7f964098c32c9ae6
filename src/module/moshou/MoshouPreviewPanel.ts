import { Event } from "../../engine/events/Event";
import { ImageUtils } from "../../core/ImageUtils";
import { NetClient } from "../../net/NetClient";
import type { PetInfo } from "../../proto/generated/records/PetInfo";
import { BasePanel } from "../../ui/BasePanel";
import { MoshouTalentPanel } from "./MoshouTalentPanel";
import { PetHall } from "./PetHall";
import { MoshouPreviewPanelUI } from "./view/MoshouPreviewPanelUI";

/** The background's height for a description up to this tall. */
const BG_H = 915;
const DESC_H = 117;

/** The maximum-level preview of the selected pet: its talents, skill, picture and stars at the top. */
export class MoshouPreviewPanel extends BasePanel<MoshouPreviewPanelUI> {
  private static _instance: MoshouPreviewPanel | null = null;
  /** The one preview. */
  static get instance(): MoshouPreviewPanel {
    return (MoshouPreviewPanel._instance ??= new MoshouPreviewPanel());
  }

  /** The pet at its maximum. */
  pet: PetInfo | null = null;

  constructor() {
    super({ view: MoshouPreviewPanelUI, res: ["moshou"], kind: "dialog", closeOnSide: true });
  }

  /** Asks for the selected pet at its maximum; the answer opens the preview. */
  override appear(_args: unknown = null): void {
    const pet = PetHall.curData;
    if (!pet) return;
    this.awaitAnswer();
    NetClient.CG_PET_MAX_PREVIEW(pet.petID);
  }

  /** The pet at its maximum. */
  GC_PET_MAX_PREVIEW(pet: PetInfo): void {
    this.pet = pet;
    this.openOnAnswer(() => this.onShow());
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    this.talents().forEach((cell) => MoshouTalentPanel.bindTip(cell, 2));
    MoshouTalentPanel.bindTip(ui.skillGrid, 1);
    ui.starBar.starNewSpace(-16);
  }

  override onShow(): void {
    const ui = this.ui!;
    const pet = this.pet;
    if (!pet) return;
    ui.txtName.text = pet.name;
    this.talents().forEach((cell, k) => {
      const t = pet.beSkills[k];
      cell.visible = !!t;
      if (t) cell.setSource(t);
    });
    ui.skillGrid.setSource(pet.skill);
    ui.txtSkillName.text = pet.skill.name;
    ui.txtSkillLv.text = ui.txtNameLv.text = "LV." + pet.skill.lv;
    ui.txtSkillLv.x = ui.txtSkillName.x + ui.txtSkillName.textWidth + 10;
    ui.txtNameLv.x = ui.txtName.x + ui.txtName.textWidth + 10;
    ui.txtDesc.text = pet.skill.desc;
    ui.imgBg.height = BG_H + Math.max(0, ui.txtDesc.textHeight - DESC_H);
    ImageUtils.loadImage(ui.imgPet, `res/image/com/moshou/${pet.body}.png`);
    ui.starBar.setData(pet.star);
  }

  private talents() {
    const ui = this.ui!;
    return [ui.skillTalent1, ui.skillTalent2, ui.skillTalent3, ui.skillTalent4];
  }
}
