import { AnimName } from "../../../core/AnimName";
import { ImageUtils } from "../../../core/ImageUtils";
import { Lang } from "../../../core/Lang";
import type { Magic } from "../../../core/Magic";
import { PlayerData } from "../../../stores/PlayerData";
import { Event } from "../../../engine/events/Event";
import type { TphuanjingLevelReward } from "../../../proto/generated/records/TphuanjingLevelReward";
import { BasePanel } from "../../../ui/BasePanel";
import { ResLoader } from "../../../core/ResLoader";
import { Toast } from "../../../ui/Toast";
import { UIRegistry } from "../../../ui/UIRegistry";
import { PanelRole } from "../../../component/PanelRole";
import { GridPreset } from "../../../grid/GridPreset";
import { floorKind, type FloorKind } from "./FantasyLandRules";
import { FLCtFloorItemUI } from "./view/FLCtFloorItemUI";

/** The marker over the target floor and the floor's own effect. */
export const MARK_EFFECT = "tzxiaotoubiao";
export const FLOOR_EFFECT = "quillomertaiguan";
/** The second floor action, used below the tower top. */
const FLOOR_ACTION = "animation2";

/** The tower's state a floor row is drawn against, and what its taps reach. */
export interface TowerView {
  readonly tarLv: number;
  readonly maxLv: number;
  /** Opens the floor information for a floor. */
  fight(lv: number): void;
  /** The tutorial hook of the tower page, run by every floor tap. */
  nextGuide(): void;
}

/** One floor of the tower, drawn by its kind against the target floor. */
export class FLCtFloorItem extends FLCtFloorItemUI {
  /** The row kind of the tower's floors. */
  static readonly TYPE1 = 1;
  /** The tower the rows are drawn against, set by the tower page. */
  static tower: TowerView | null = null;

  data: TphuanjingLevelReward | null = null;
  kind: FloorKind = "locked";
  private magics: Magic[] = [];
  private role: PanelRole | null = null;

  constructor() {
    super();
    UIRegistry.init();
    if (ResLoader.getRes(this.__path + ".json")) BasePanel.createView(this);
    if (!this.grid) return;
    this.grid.setType(GridPreset.ITEM1);
    this.grid.setCountSize(26, 65);
    // The fight button lies over the target floor; a tap on it reaches the row as well.
    this.mouseEnabled = true;
    this.on(Event.CLICK, this, this.onTap);
  }

  /** Draws a floor: the row is reset, titled, then drawn as its kind. */
  setData(_kind: number, floor: TphuanjingLevelReward): void {
    const tower = FLCtFloorItem.tower;
    this.data = floor;
    this.reset();
    this.txtTitle.text = Lang.getLangArg("第{1}层", floor.lv);
    const top = !!tower && floor.lv === tower.maxLv;
    this.imgTaC.visible = top;
    this.bg.visible = !top;
    if (top) this.imgSelect.pos(-105, -26);
    else this.imgSelect.pos(-17, 93);
    const first = floor.reward[0];
    if (first) this.grid.setItemData(first);
    this.kind = floorKind(floor.lv, tower?.tarLv ?? 0);
    if (this.kind === "target") this.drawTarget(top);
    else if (this.kind === "locked") {
      this.btnFight.visible = false;
      this.imgLock.visible = true;
      this.bgLock.visible = true;
      this.grid.visible = !!first;
    } else {
      this.btnFight.visible = false;
      this.imgPass.visible = true;
    }
  }

  /** The fight button over the floor, the marker, the own portrait, the glow and the floor effect. */
  private drawTarget(top: boolean): void {
    const b = this.btnFight;
    b.label = "";
    b.alpha = 0.01;
    this.magics.push(ImageUtils.playMagic(this.magicPA, 0, 0, MARK_EFFECT, AnimName.DEFAULT, true));
    const role = (this.role ??= new PanelRole());
    role.setScale(0.4);
    role.pos(80, 150);
    this.boxRole.addChild(role);
    role.setBody(PlayerData.roleBase?.body ?? 0, AnimName.STAND, true);
    this.boxRole.visible = true;
    this.imgSelect.visible = true;
    const bg = top ? this.imgTaC : this.bg;
    const [x, y, action] = top
      ? [bg.width / 2 + 95, bg.height / 2 + 210, AnimName.DEFAULT]
      : [bg.width / 2, bg.height / 2 + 60, FLOOR_ACTION];
    this.magics.push(ImageUtils.playMagic(bg.parent, bg.x + x, bg.y + y, FLOOR_EFFECT, action, true));
  }

  /** Every mark hidden and every effect let go, the fight button back at full opacity. */
  private reset(): void {
    this.btnFight.visible = true;
    this.btnFight.alpha = 1;
    for (const c of [this.imgLock, this.bgLock, this.imgPass, this.grid, this.boxRole, this.imgSelect])
      c.visible = false;
    this.txtPrice.visible = this.txtSweep.visible = false;
    for (const m of this.magics) m.dispose();
    this.magics = [];
    this.role?.dispose();
  }

  private onTap(): void {
    const tower = FLCtFloorItem.tower;
    if (!tower || !this.data) return;
    tower.nextGuide();
    if (this.kind === "target") tower.fight(this.data.lv);
    else if (this.kind === "locked") Toast.show(Lang.getLang("当前关卡未开启"));
    else if (this.kind === "cleared") Toast.show(Lang.getLang("已通关"));
  }
}
