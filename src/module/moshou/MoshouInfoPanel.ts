/*
 * Draws the pet held in `PetHall.curData` and turns the tab's buttons into requests or other
 * panels. Showing the tab draws the record at hand at once and, for an activated pet, also asks
 * for a fresh one. That answer goes to the hall first and is then drawn here if the same pet is
 * still selected. The tab keeps no pet of its own, so it follows whatever the hall selects.
 */
import { Event } from "../../engine/events/Event";
import { Handler } from "../../engine/core/Handler";
import type { Sprite } from "../../engine/display/Sprite";
import { RoleSystem } from "../../stores/RoleSystem";
import { NetClient } from "../../net/NetClient";
import type { AttrPair } from "../../proto/generated/records/AttrPair";
import type { PetInfo } from "../../proto/generated/records/PetInfo";
import { UIHelper } from "../../ui/UIHelper";
import { Grid } from "../../grid/Grid";
import { GridPreset } from "../../grid/GridPreset";
import { MoshouAttrItem } from "./MoshouAttrItem";
import { MoshouAttrPanel } from "./MoshouAttrPanel";
import { MoshouCastPanel } from "./MoshouCastPanel";
import { MoshouPreviewPanel } from "./MoshouPreviewPanel";
import { MoshouTalentPanel } from "./MoshouTalentPanel";
import { PetTab } from "./PetTab";
import { PetHall } from "./PetHall";
import { PetRules } from "./PetRules";
import { MoshouInfoPanelUI } from "./view/MoshouInfoPanelUI";

/** The red dot system of the cast button. */
const CAST_RED = 10050;

/**
 * The info tab of the pet hall: the activation box of a pet not yet activated, the attributes the
 * pet adds to the whole lineup, its active skill, the totals and the cast. Opened alone (panel id
 * 2822) it draws the hall's selected pet, and nothing before the hall has selected one.
 */
export class MoshouInfoPanel extends PetTab<MoshouInfoPanelUI> {
  private static _instance: MoshouInfoPanel | null = null;
  /** The one info tab. */
  static get instance(): MoshouInfoPanel {
    return (MoshouInfoPanel._instance ??= new MoshouInfoPanel());
  }

  private costGrid: Grid | null = null;

  constructor() {
    super({ view: MoshouInfoPanelUI, res: ["moshou", "cn/moshou"] });
  }

  /** A fresh record of the selected pet. */
  GC_PET_CHECK(pet: PetInfo, totalAttrs: AttrPair[]): void {
    // The hall stores the record whether or not this tab is showing, so the list and the selection
    // stay current.
    PetHall.host?.updatePet(pet, totalAttrs);
    // The selection may have moved on while the request was under way. A late answer is then
    // stored but not drawn over the other pet.
    if (this.inStage() && PetHall.curData?.petID === pet.petID) this.drawRest(pet);
  }

  override onFirst(): void {
    const ui = this.ui!;
    const grid = (this.costGrid = new Grid());
    grid.setType(GridPreset.ITEM1);
    ui.activeGrid.addChild(grid);
    ui.listAttr.renderHandler = Handler.create(
      null,
      (cell: Sprite) => MoshouAttrItem.onRender(cell),
      null,
      false,
    );
    ui.btnActivate.on(Event.CLICK, this, this.onActivate);
    ui.btnCast.on(Event.CLICK, this, () => {
      // The cast panel is set waiting before the request leaves, so that it is ready for the
      // answer.
      MoshouCastPanel.instance.awaitAnswer();
      NetClient.CG_PET_ZHUHUN_QUERY();
    });
    ui.btnPreview.on(Event.CLICK, this, () => MoshouPreviewPanel.instance.appear());
    ui.txtTotalAttr.on(Event.CLICK, this, this.onTotal);
    ui.btnTotalAttr.on(Event.CLICK, this, this.onTotal);
    ui.btnGuide.on(Event.CLICK, this, () => this.nextGuide());
    MoshouTalentPanel.bindTip(ui.skillGrid, 1);
    RoleSystem.registerRedNode(CAST_RED, ui.btnCast);
  }

  override onShow(): void {
    const ui = this.ui!;
    // Everything that depends on the pet is reset before the early return, so no box or dot of the
    // previous pet stays behind.
    ui.redPoint.visible = false;
    ui.btnGuide.visible = false;
    const pet = PetHall.curData;
    ui.spActivate.visible = false;
    ui.listAttr.array = [];
    if (!pet) return;
    if (pet.status === 0) {
      ui.spActivate.visible = true;
      const cost = pet.activeItem[0];
      if (cost) {
        this.costGrid!.setItemData(cost);
        UIHelper.setItemCnt(ui.txtActiveCnt, cost, "#414141", "#414141");
        // Lit when the bag holds enough: a need of 3 is met by 3 but not by 2.
        ui.redPoint.visible = UIHelper.getCountByID(cost.id) >= cost.cnt;
      }
    } else NetClient.CG_PET_CHECK(pet.petID);
    // Runs for both states, so the player sees the known record without waiting for the answer.
    this.drawRest(pet);
  }

  private drawRest(pet: PetInfo): void {
    const ui = this.ui!;
    ui.listAttr.array = PetRules.rowsOfTwo(pet.attrs);
    ui.skillGrid.setSource(pet.skill);
    ui.txtSkillName.text = pet.skill.name;
    ui.txtSkillLv.text = "LV." + pet.skill.lv;
    // Each position depends on the width of the text just set, so the order matters. A name at x
    // 100 and 60 wide puts the level at 180; a level 40 wide puts the button at 240.
    ui.txtSkillLv.x = ui.txtSkillName.x + ui.txtSkillName.textWidth + 20;
    ui.btnPreview.x = ui.txtSkillLv.x + ui.txtSkillLv.textWidth + 20;
    ui.txtSkillDesc.text = pet.skill.desc;
  }

  private onActivate(): void {
    // Reads the selection at click time, and with no pet selected sends nothing.
    const pet = PetHall.curData;
    if (pet) NetClient.CG_PET_ACTIVE(pet.petID);
  }

  private onTotal(): void {
    MoshouAttrPanel.instance.show(PetHall.totalAttrs, 0, "属性总览");
  }
}
