import { Event } from "../../engine/events/Event";
import { Handler } from "../../engine/core/Handler";
import type { Sprite } from "../../engine/display/Sprite";
import { SoundPlayer } from "../../core/SoundPlayer";
import { NetClient } from "../../net/NetClient";
import type { AttrPair } from "../../proto/generated/records/AttrPair";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import type { SkillInfo } from "../../proto/generated/records/SkillInfo";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { CostRow } from "./CostRow";
import { MoshouAttrItem } from "./MoshouAttrItem";
import { MoshouTalentPanel } from "./MoshouTalentPanel";
import { PetTab } from "./PetTab";
import { PetHall } from "./PetHall";
import { PetRules } from "./PetRules";
import { MoshouTrainPanelUI } from "./view/MoshouTrainPanelUI";

/** Page states: a level-up, a breakthrough, the maximum level. */
const BREAKTHROUGH = 2;
const MAX = 3;

/**
 * The training tab of the pet hall: the attributes, the skill now and after the step, the cost
 * and the level-up or breakthrough; the server's page after a step tells the hall to play the gain.
 */
export class MoshouTrainPanel extends PetTab<MoshouTrainPanelUI> {
  private static _instance: MoshouTrainPanel | null = null;
  /** The one training tab. */
  static get instance(): MoshouTrainPanel {
    return (MoshouTrainPanel._instance ??= new MoshouTrainPanel());
  }

  private costs: CostRow | null = null;

  constructor() {
    super({ view: MoshouTrainPanelUI, res: ["moshou", "cn/moshou"] });
  }

  /**
   * The training page. The gain popup plays only for the first page after the player's own step
   * request that carries flag 1; a page the server sends on its own never plays it.
   */
  GC_PET_LV_UP_QUERY(
    petID: number,
    lv: number,
    state: number,
    a: AttrPair[],
    b: AttrPair[],
    skills: SkillInfo[],
    costs: ItemInfo[],
    flag: number,
  ): void {
    const effect = flag === 1 && PetHall.lvStepSent;
    PetHall.lvStepSent = false;
    PetHall.host?.updateLv(petID, lv, skills[0], a, b, effect);
    if (!this.inStage() || PetHall.curData?.petID !== petID) return;
    const ui = this.ui!;
    if (skills[0]) ui.skillGridNow.setSource(skills[0]);
    ui.listAttr.array = PetRules.rowsOfTwo(a);
    const atMax = state === MAX;
    ui.spUp.visible = ui.imgArrow.visible = ui.skillGridNext.visible = !atMax;
    ui.txtMax.visible = atMax;
    if (atMax) return;
    if (skills[1]) ui.skillGridNext.setSource(skills[1]);
    this.costs!.setCosts(costs);
    ui.btnLvup.label = state === BREAKTHROUGH ? "突破" : "升级";
    const dot = ui.btnLvup.getChildByName("red") as Sprite | null;
    if (dot) dot.visible = PetHall.getCurRed(1);
  }

  /** A step's reply: its sound. */
  GC_PET_LV_UP(kind: number): void {
    SoundPlayer.playSound(kind === 1 ? "302" : "303");
  }

  override onFirst(): void {
    const ui = this.ui!;
    this.costs = new CostRow(ui.lineGrid);
    ui.listAttr.renderHandler = Handler.create(
      null,
      (cell: Sprite) => MoshouAttrItem.onRender(cell),
      null,
      false,
    );
    ui.btnLvup.on(Event.CLICK, this, this.onLvup);
    ui.btnReset.on(Event.CLICK, this, this.onReset);
    MoshouTalentPanel.bindTip(ui.skillGridNow, 1);
    MoshouTalentPanel.bindTip(ui.skillGridNext, 1);
  }

  override onShow(): void {
    const ui = this.ui!;
    const pet = PetHall.curData;
    const active = pet?.status === 1;
    ui.boxContent.visible = active;
    ui.txtNotActive.visible = !active;
    if (pet && active) NetClient.CG_PET_LV_UP_QUERY(pet.petID);
  }

  private onLvup(): void {
    const pet = PetHall.curData;
    if (!pet) return;
    PetHall.lvStepSent = true;
    NetClient.CG_PET_LV_UP(pet.petID);
  }

  private onReset(): void {
    const pet = PetHall.curData;
    if (pet) PanelRegistry.reach("HeroResetPanel", (p) => p.showMoshou(pet.petID));
  }
}
