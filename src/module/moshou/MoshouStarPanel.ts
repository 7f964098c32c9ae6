/*
 * Requests, paints and acts on one pet's star page. Showing the tab asks the server for the page
 * of an active pet; the answer fills the view, is passed on to the hall and then refreshes the
 * talents. A click on the star-up button sets a flag in PetHall that the next page consumes, which
 * ties the gain popup to the player's own step. First-time setup must come before any painting,
 * because it creates the cost row and the list renderers.
 */
import { Event } from "../../engine/events/Event";
import { Handler } from "../../engine/core/Handler";
import type { Sprite } from "../../engine/display/Sprite";
import { Lang } from "../../core/Lang";
import { SoundPlayer } from "../../core/SoundPlayer";
import { NetClient } from "../../net/NetClient";
import type { AttrPair } from "../../proto/generated/records/AttrPair";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import type { SkillGrid } from "../../grid/SkillGrid";
import { CostRow } from "./CostRow";
import { MoshouAttrItem2 } from "./MoshouAttrItem";
import { MoshouTalentPanel } from "./MoshouTalentPanel";
import { PetTab } from "./PetTab";
import { PetHall } from "./PetHall";
import { MoshouStarPanelUI } from "./view/MoshouStarPanelUI";

/** Page states: a next star exists, the maximum star. */
const NEXT = 1;
const MAX = 3;

/**
 * The star tab of the pet hall: the star and its attributes now and at the next star, the cost,
 * the star-up and the four talents, each unlocked at the star the server gives for it.
 */
export class MoshouStarPanel extends PetTab<MoshouStarPanelUI> {
  private static _instance: MoshouStarPanel | null = null;
  /** The one star tab. */
  static get instance(): MoshouStarPanel {
    return (MoshouStarPanel._instance ??= new MoshouStarPanel());
  }

  private costs: CostRow | null = null;

  constructor() {
    super({ view: MoshouStarPanelUI, res: ["moshou", "cn/moshou"] });
  }

  /** The star page; the gain popup plays only after the player's own star-up with flag 1. */
  GC_PET_STAR_UP_QUERY(
    petID: number,
    star: number,
    state: number,
    now: AttrPair[],
    next: AttrPair[],
    costs: ItemInfo[],
    flag: number,
  ): void {
    // Read before the next line clears it, so one click gives at most one popup: a second page
    // with flag 1 yields false.
    const effect = flag === 1 && PetHall.starStepSent;
    PetHall.starStepSent = false;
    // The selection may have changed or the tab closed since the request. The view is then left
    // alone, but the hall still gets the result below.
    if (this.inStage() && PetHall.curData?.petID === petID) {
      const ui = this.ui!;
      ui.listNow.array = now;
      ui.starNow.setData1(star, true);
      ui.starNow.starNewSpace(0);
      // Everything optional is hidden first, so a state that is neither NEXT nor MAX shows only
      // the current star and its attributes.
      ui.spUp.visible = ui.starNext.visible = ui.listNext.visible = false;
      ui.txtMax.visible = false;
      if (state === NEXT) {
        ui.starNext.visible = ui.listNext.visible = ui.spUp.visible = true;
        ui.starNext.setData1(star + 1, true);
        ui.starNext.starNewSpace(0);
        ui.listNext.array = next;
        this.costs!.setCosts(costs);
        ui.starNow.pos(299, 20);
      } else if (state === MAX) {
        ui.txtMax.visible = true;
        ui.starNow.pos(425, 20);
      }
      this.styleRows(state);
    }
    PetHall.host?.updateStar(petID, star, effect, now, next);
    // Talents take the star from PetHall.curData, not from this page's arguments, so the hall is
    // told first.
    if (this.inStage()) this.refreshTalent();
  }

  /** A star-up's reply: its sound. */
  GC_PET_STAR_UP(): void {
    SoundPlayer.playSound("303");
  }

  override onFirst(): void {
    const ui = this.ui!;
    this.costs = new CostRow(ui.lineGrid);
    // The bound 0 or 1 arrives ahead of the cell as the slot; the final false keeps the handler
    // alive for repeated renders.
    ui.listNow.renderHandler = Handler.create(this, this.renderRow, [0], false);
    ui.listNext.renderHandler = Handler.create(this, this.renderRow, [1], false);
    ui.btnStarup.on(Event.CLICK, this, this.onStarup);
    this.cells().forEach((c) => MoshouTalentPanel.bindTip(c, 2));
  }

  override onShow(): void {
    const ui = this.ui!;
    const pet = PetHall.curData;
    const active = pet?.status === 1;
    // With no pet selected this is false too, so the inactive text shows and nothing is requested.
    ui.boxContent.visible = active;
    ui.txtNotActive.visible = !active;
    if (pet && active) NetClient.CG_PET_STAR_UP_QUERY(pet.petID);
    this.refreshTalent();
  }

  /** The talents: each unlocked once the pet's star reaches the star the server gives for it. */
  refreshTalent(): void {
    const ui = this.ui!;
    const pet = PetHall.curData;
    const locks = [ui.txtLock1, ui.txtLock2, ui.txtLock3, ui.txtLock4];
    this.cells().forEach((cell, i) => {
      const skill = pet?.beSkills[i];
      cell.visible = locks[i].visible = !!skill;
      if (!pet || !skill) return;
      cell.setSource(skill);
      // A missing entry counts as 0. With need 3, a pet at star 2 shows a grey cell and its lock
      // text, and star 3 clears both.
      const need = pet.beSkillsFlag[i] ?? 0;
      const unlocked = pet.star >= need;
      locks[i].visible = !unlocked;
      locks[i].text = unlocked ? "" : Lang.getLangArg("{1}星解锁", need);
      cell.gray = !unlocked;
    });
  }

  private renderRow(slot: number, cell: Sprite): void {
    if (!(cell instanceof MoshouAttrItem2)) return;
    // Holds the list's slot, 0 for now and 1 for next, not the row's position, and must be set
    // before rendering.
    cell.renderIndex = slot;
    MoshouAttrItem2.onRender(cell);
  }

  private styleRows(state: number): void {
    const ui = this.ui!;
    for (const cell of ui.listNow.cells) {
      if (!(cell instanceof MoshouAttrItem2)) continue;
      if (cell.imgbg) cell.imgbg.visible = true;
      if (cell.jiangtou) cell.jiangtou.visible = state !== MAX;
      // Both positions are written, so rows shifted for a maximum-star pet return to 0 for the
      // next one.
      if (cell.center) cell.center.x = state === MAX ? 144 : 0;
    }
    for (const cell of ui.listNext.cells) {
      if (!(cell instanceof MoshouAttrItem2)) continue;
      if (cell.imgbg) cell.imgbg.visible = false;
      if (cell.jiangtou) cell.jiangtou.visible = false;
    }
  }

  private onStarup(): void {
    const pet = PetHall.curData;
    if (!pet) return;
    PetHall.starStepSent = true;
    NetClient.CG_PET_STAR_UP(pet.petID);
  }

  /**
   * The order matters: index i also picks the lock text, the skill and its required star.
   */
  private cells(): SkillGrid[] {
    const ui = this.ui!;
    return [ui.skillGrid1, ui.skillGrid2, ui.skillGrid3, ui.skillGrid4];
  }
}
