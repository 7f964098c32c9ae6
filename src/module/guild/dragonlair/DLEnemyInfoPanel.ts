import { ItemConst } from "../../../core/ItemConst";
import { ImageUtils } from "../../../core/ImageUtils";
import { LogSwitch } from "../../../core/LogSwitch";
import { CombatType } from "../../../core/CombatType";
import { Event } from "../../../engine/events/Event";
import { NetClient } from "../../../net/NetClient";
import type { HeroSimple } from "../../../proto/generated/records/HeroSimple";
import type { LongxueTarget } from "../../../proto/generated/records/LongxueTarget";
import { BasePanel } from "../../../ui/BasePanel";
import { RequestGuard } from "../../../ui/RequestGuard";
import type { LineGrids } from "../../../component/LineGrids";
import { GridPreset } from "../../../grid/GridPreset";
import { DLEnemyInfoPanelUI } from "./view/DLEnemyInfoPanelUI";

const COMMON = "res/image/com/common/";
/** Hero cells with a health bar, greyed when empty. */
const TEAM_CELLS = GridPreset.HERO2 | 64 | 512;

/**
 * The enemy dialog of a held seat: the holder's card, both teams and powers, stamina, the quick
 * fight switch and the challenge. A holder of the player's own guild cannot be challenged.
 */
export class DLEnemyInfoPanel extends BasePanel<DLEnemyInfoPanelUI> {
  private static _instance: DLEnemyInfoPanel | null = null;
  /** The one enemy dialog. */
  static get instance(): DLEnemyInfoPanel {
    return (DLEnemyInfoPanel._instance ??= new DLEnemyInfoPanel());
  }

  /** The city and the seat the dialog fights for. */
  id = 0;
  ind = 0;
  target: LongxueTarget | null = null;
  targetZhandouli = 0;
  myZhandouli = 0;
  targetList: HeroSimple[] = [];
  myList: HeroSimple[] = [];
  /** The player's own guild, as the server names it. */
  unionUuid = "";
  isQuick = 0;
  tili = 0;

  constructor() {
    super({
      view: DLEnemyInfoPanelUI,
      res: ["dragonlair", "res/image/com/config/dragonlair/DragonLairListItem.json"],
      kind: "dialog",
      closeOnSide: true,
      fadeIn: true,
    });
  }

  /** Asks about a seat; the dialog opens on the answer. */
  show(id: number, ind: number): void {
    this.id = id;
    this.ind = ind;
    NetClient.CG_LONGXUE_TARGET(id, ind);
  }

  GC_LONGXUE_TARGET(
    target: LongxueTarget,
    targetZhandouli: number,
    targetList: HeroSimple[],
    myZhandouli: number,
    myList: HeroSimple[],
    unionUuid: string,
    isQuick: number,
  ): void {
    this.target = target;
    this.targetZhandouli = targetZhandouli;
    this.targetList = [...targetList];
    this.myZhandouli = myZhandouli;
    this.myList = [...myList];
    this.unionUuid = unionUuid;
    this.isQuick = isQuick;
    if (target.ind !== this.ind) LogSwitch.log("GC_LONGXUE_TARGET ind erro");
    if (!this.inStage()) this.open();
  }

  GC_LONGXUE_INFO(tili: number): void {
    this.tili = tili;
  }

  protected override dropAnswers(): void {
    this.target = null;
    this.myList = [];
    this.targetList = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnCombat.on(Event.CLICK, this, this.onCombat);
    ui.spSkip.on(Event.CLICK, this, this.onSkip);
    this.team(ui.targetHeros, COMMON + "cm_difangxueliang.png");
    this.team(ui.selfHeros, COMMON + "cm_wofangxueliang.png");
  }

  override onShow(): void {
    const ui = this.ui!;
    const target = this.target;
    ui.item.setData(target);
    const mate = target !== null && this.unionUuid !== "" && this.unionUuid === target.unionUuid;
    ui.imgNoFight.visible = mate;
    ui.spSkip.visible = !mate;
    ui.btnCombat.disabled = mate;
    ui.txtTargetZDL.text = String(this.targetZhandouli);
    ui.txtSelfZDL.text = String(this.myZhandouli);
    ui.targetHeros.setDatas(this.targetList);
    ui.targetHeros.setCenterX(299);
    ui.selfHeros.setDatas(this.myList);
    ui.selfHeros.setCenterX(299);
    ui.imgIcon.skin = ImageUtils.urlEquip(ItemConst.ITEM_TILI);
    ui.txtCnt.text = this.tili + "/1";
    ui.imgSelect.visible = this.isQuick === 1;
  }

  private team(cells: LineGrids, bar: string): void {
    cells.setGridType(TEAM_CELLS);
    cells.setSpaceX(13);
    cells.setHpBarSkin(bar, "0,0,0,0");
  }

  private onCombat(): void {
    const target = this.target;
    if (!target) return;
    const city = this.id;
    RequestGuard.send("LONGXUE_FIGHT", ["GC_LONGXUE_FIGHT", "GC_LONGXUE_CITY_INFO"], () =>
      NetClient.CG_LONGXUE_FIGHT(city, target.ind),
    );
  }

  /** The quick fight switch: the toggled flag goes out, and the mark shows it. */
  private onSkip(): void {
    const ui = this.ui!;
    ui.imgSelect.visible = !ui.imgSelect.visible;
    this.isQuick = ui.imgSelect.visible ? 1 : 0;
    NetClient.CG_COMBAT_SET_QUICK(CombatType.COMBAT_TYPE29, this.isQuick);
  }
}
