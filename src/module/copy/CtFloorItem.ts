import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import { AnimName } from "../../core/AnimName";
import { AnimUnit } from "../../core/AnimUnit";
import { ImageUtils } from "../../core/ImageUtils";
import { Lang } from "../../core/Lang";
import type { Magic } from "../../core/Magic";
import type { HuangjingTowerLevelReward } from "../../proto/generated/records/HuangjingTowerLevelReward";
import { Alert } from "../../ui/Alert";
import { HeroBagStore } from "../../stores/HeroBagStore";
import { Toast } from "../../ui/Toast";
import { LineGrids } from "../../component/LineGrids";
import { PanelRole } from "../../component/PanelRole";
import { ViewLookup } from "../../component/ViewLookup";
import { GridPreset } from "../../grid/GridPreset";
import type { TowerState } from "./TowerRoad";

/** The guardian's place in the head box and its scale before its portrait factor. */
const GUARDIAN_AT = { x: 80, y: 150 };
const GUARDIAN_SCALE = 0.3;

/** How a floor row draws, against the target floor and the attempts left. */
export type FloorLook = "target" | "locked" | "sweep" | "buy" | "passed";

/** The look of a floor: the target, a locked floor above it, the highest passed floor by attempts, a passed floor. */
export function floorLook(tower: TowerState, lv: number): FloorLook {
  if (lv === tower.tarLv) return "target";
  if (lv > tower.tarLv) return "locked";
  if (lv === tower.tarLv - 1) {
    const base = tower.baseData;
    if ((base?.cnt ?? 0) > 0) return "sweep";
    if ((base?.leftBuyCnt ?? 0) > 0) return "buy";
  }
  return "passed";
}

/** One floor of the tower's list: its number, state, reward on locked floors and the fight or sweep button. */
export class CtFloorItem extends Box {
  /** The tower the row belongs to. */
  tower: TowerState | null = null;
  /** The floor shown. */
  data: HuangjingTowerLevelReward | null = null;
  private bound = false;
  private rewardGrids: LineGrids | null = null;
  /** The target floor's button and floor effects, disposed on every fill. */
  private magics: Magic[] = [];
  /** The floor's guardian in the head box, made on first fill. */
  private guardian: PanelRole | null = null;

  private find<T extends Sprite>(name: string): T | null {
    return ViewLookup.find<T>(this, name);
  }

  private show(name: string, on: boolean): void {
    const c = this.find<Sprite>(name);
    if (c) c.visible = on;
  }

  /** Fills the row for a floor of a tower. */
  setData(tower: TowerState, floor: HuangjingTowerLevelReward): void {
    this.tower = tower;
    this.data = floor;
    this.bind();
    for (const m of this.magics.splice(0)) m.dispose();
    for (const name of [
      "imgLock",
      "imgPassed",
      "boxReward",
      "boxHead",
      "imgDiamond",
      "txtPrice",
      "imgSelect",
    ])
      this.show(name, false);
    this.show("btnFight", true);
    // The target's button reads "挑战"; the sweep and buy states write their own text over it.
    const fight = this.find<Button>("btnFight");
    if (fight) fight.label = "";
    const crown = floor.lv === tower.maxLv;
    this.show("imgTaC", crown);
    this.show("bg", !crown);
    const set = (name: string, text: string) => {
      const l = this.find<Label>(name);
      if (l) l.text = text;
    };
    set("txtFloor", Lang.getLangArg("第{1}层", floor.lv));
    set("txtBtnFight", "");
    set("txtPrice", "");
    const glow = this.find<Sprite>("imgSelect");
    if (glow) this.placeGlow(glow, crown);
    if (floor.reward[0]) this.rewardRow().setDatas([floor.reward[0]]);
    this.drawGuardian(floor.bodyId);
    const base = tower.baseData;
    switch (floorLook(tower, floor.lv)) {
      case "target":
        if (fight) fight.label = Lang.getLang("挑战");
        this.show("boxHead", true);
        this.show("imgSelect", true);
        this.playTargetEffects(tower, crown);
        break;
      case "locked":
        this.show("imgLock", true);
        this.show("btnFight", false);
        this.show("boxReward", true);
        break;
      case "sweep":
        set("txtBtnFight", Lang.getLangArg("扫荡{1}次", base?.cnt ?? 0));
        break;
      case "buy":
        this.show("imgDiamond", true);
        this.show("txtPrice", true);
        set("txtPrice", Lang.getLangArg("{1}扫荡", tower.buyCost));
        break;
      default:
        this.show("btnFight", false);
        this.show("imgPassed", true);
    }
  }

  /** The selection glow: the crown's glow place on the crown row, the floor's on the others. */
  protected placeGlow(glow: Sprite, crown: boolean): void {
    glow.pos(crown ? 23 : 90, crown ? -26 : 93);
  }

  /** The guardian idling in the head box, sized by its body's portrait placement. */
  private drawGuardian(body: number): void {
    const head = this.find<Sprite>("boxHead");
    if (!head) return;
    if (!this.guardian) {
      this.guardian = new PanelRole();
      this.guardian.pos(GUARDIAN_AT.x, GUARDIAN_AT.y);
      head.addChild(this.guardian);
    }
    const detail = HeroBagStore.getLihuiPos(body)?.detailPos ?? [];
    this.guardian.setScale(GUARDIAN_SCALE * (detail.length > 0 ? (detail[2] ?? 1) : 1));
    if (this.guardian.body !== String(body)) this.guardian.setBody(body, AnimName.STAND, true);
  }

  /** The target's marker over its button and, where the tower has one, its floor effect on the crown or the floor. */
  private playTargetEffects(tower: TowerState, crown: boolean): void {
    const play = (at: Sprite | null, x: number, y: number, body: string, action: string, scale = 1) => {
      if (at)
        this.magics.push(
          ImageUtils.playMagic(at, x, y, body, action, true, scale, 1, true, AnimUnit.TYPE_UI),
        );
    };
    const pa = this.find<Sprite>("magicPA");
    play(pa, (pa?.width ?? 0) / 2, (pa?.height ?? 0) / 2, "tzxiaotoubiao", AnimName.DEFAULT);
    if (!tower.road.floorEffect) return;
    const under = this.find<Sprite>(crown ? "imgTaC" : "bg");
    const w = under?.width ?? 0;
    const h = under?.height ?? 0;
    if (crown) play(under, w / 2 + 95, h / 2 + 210, "quillomertaiguan", "animation");
    else play(under, w / 2, h / 2 + 60, "quillomertaiguan", "animation2");
  }

  private rewardRow(): LineGrids {
    if (!this.rewardGrids) {
      this.rewardGrids = new LineGrids();
      this.rewardGrids.setGridType(GridPreset.ITEM1);
      this.find<Box>("boxReward")?.addChild(this.rewardGrids);
    }
    return this.rewardGrids;
  }

  private bind(): void {
    if (this.bound) return;
    this.bound = true;
    this.on(Event.CLICK, this, this.onClick);
  }

  /** The row was tapped: the target and passed floors open their details; the highest passed one buys first without attempts. */
  onClick(): void {
    const tower = this.tower;
    const floor = this.data;
    if (!tower || !floor) return;
    tower.nextGuide();
    const lv = floor.lv;
    const base = tower.baseData;
    if (lv > tower.tarLv) {
      Toast.show(Lang.getLang("当前关卡未开启"));
      return;
    }
    if (lv === tower.tarLv - 1 && (base?.cnt ?? 0) <= 0 && (base?.leftBuyCnt ?? 0) > 0) {
      Alert.show(Lang.getLangArg("是否消耗{1}魂玉兑换一次挑战次数？", tower.buyCost), () => tower.road.buy());
      return;
    }
    tower.details?.show(lv);
  }
}
