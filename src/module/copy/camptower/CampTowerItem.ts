import type { Sprite } from "../../../engine/display/Sprite";
import { Event } from "../../../engine/events/Event";
import { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { AnimName } from "../../../core/AnimName";
import { Lang } from "../../../core/Lang";
import type { CampTowerInfo } from "../../../proto/generated/records/CampTowerInfo";
import { Toast } from "../../../ui/Toast";
import { PanelRole } from "../../../component/PanelRole";
import { ViewLookup } from "../../../component/ViewLookup";

/** What a floor row reads of its trial and whom it asks for a floor's details. */
export interface CampTrial {
  readonly data: CampTowerInfo | null;
  details(copyID: number, floor: number): void;
}

const PARTS = [
  "bg",
  "imgSelect",
  "txtFloor",
  "imgLock",
  "imgPassed",
  "boxReward",
  "btnFight",
  "txtSd",
  "imgLeft",
  "imgRight",
  "imgBase",
  "imgFrame",
];
/** The floor box's height in the row, and the crown floor's box place. */
const BOX_Y = 269;
const CROWN_BOX = { x: 189, y: 90 };
/** The guardian's scale (mirrored on even floors). */
const GUARDIAN_SCALE = 0.28;
/** The row width the right-hand floors are placed against. */
const ROW_WIDTH = 720;

/** One floor of a camp trial, or a blank row (-1 above the crown, 0 at the bottom). */
export class CampTowerItem extends Box {
  owner: CampTrial | null = null;
  /** The floor, or -1 / 0 for a blank row. */
  value = 0;
  private bound = false;
  /** The floor's guardian, made on the first fill of a floor. */
  private guardian: PanelRole | null = null;

  private find<T extends Sprite>(name: string): T | null {
    return ViewLookup.find<T>(this, name);
  }

  private show(name: string, on: boolean): void {
    const c = this.find<Sprite>(name);
    if (c) c.visible = on;
  }

  setData(owner: CampTrial, value: number): void {
    this.owner = owner;
    this.value = value;
    if (!this.bound) {
      this.bound = true;
      this.find<Sprite>("btnFight")?.on(Event.CLICK, this, this.onClick);
    }
    const info = owner.data;
    if (value <= 0 || !info) {
      for (const p of PARTS) this.show(p, false);
      if (this.guardian) this.guardian.visible = false;
      return;
    }
    for (const p of PARTS) this.show(p, true);
    for (const p of ["imgLock", "imgPassed", "imgSelect", "txtSd"]) this.show(p, false);
    this.layOut(info, value);
    this.drawGuardian(info, value);
    const floor = this.find<Label>("txtFloor");
    if (floor) floor.text = Lang.getLangArg("第{1}层", value);
    const btn = this.find<Sprite>("btnFight");
    if (btn) btn.alpha = 1;
    const s = info.tarLv - 1;
    if (value === info.tarLv) this.show("imgSelect", true);
    else if (value > s) {
      this.show("imgLock", true);
      this.show("btnFight", false);
    } else if (value === s && info.leftCnt > 0) {
      if (btn) btn.alpha = 0.01;
      this.show("txtSd", true);
      const sd = this.find<Label>("txtSd");
      if (sd) sd.text = Lang.getLangArg("扫荡{1}次", info.leftCnt);
    } else {
      this.show("btnFight", false);
      this.show("imgPassed", true);
    }
  }

  /** The guardian idles at the middle of its place, facing the middle of the ladder. */
  private drawGuardian(info: CampTowerInfo, floor: number): void {
    const pa = this.find<Sprite>("magicPA");
    const body = info.list.find((f) => f.lv === floor)?.bodyID ?? 0;
    if (!pa || !body) {
      if (this.guardian) this.guardian.visible = false;
      return;
    }
    if (!this.guardian) {
      this.guardian = new PanelRole();
      pa.addChild(this.guardian);
    }
    this.guardian.visible = true;
    this.guardian.pos(pa.width / 2, pa.height / 2 - 20);
    this.guardian.setScale(GUARDIAN_SCALE);
    if (floor % 2 === 0) this.guardian.setScaleX(-GUARDIAN_SCALE);
    if (this.guardian.body !== String(body)) this.guardian.setBody(body, AnimName.STAND, true);
  }

  /**
   * Odd floors stand on the right, even floors on the left, each on its side's ground picture; the
   * crown floor's box sits high without grounds or frame, and the floor below it stands on the
   * crown's base. The pictures come from the trial's folder.
   */
  private layOut(info: CampTowerInfo, floor: number): void {
    const dir = `res/image/com/camptower/${info.copyID}/`;
    const left = this.find<Image>("imgLeft");
    const right = this.find<Image>("imgRight");
    const base = this.find<Image>("imgBase");
    const frame = this.find<Image>("imgFrame");
    const box = this.find<Sprite>("box");
    if (left) left.skin = dir + "ldxx_bg_4.png";
    if (right) right.skin = dir + "ldxx_bg_3.png";
    if (base) base.skin = dir + "ldxx_bg_1.png";
    if (frame) frame.skin = dir + "ldxx_bg_2.png";
    const odd = floor % 2 === 1;
    this.show("imgLeft", !odd);
    this.show("imgRight", odd);
    this.show("imgBase", false);
    const x = odd ? ROW_WIDTH - (frame?.width ?? 0) + 6 : -6;
    if (frame) frame.x = x;
    if (box) box.pos(x, BOX_Y);
    this.zOrder = odd ? 2 : 1;
    if (floor === info.maxLv) {
      for (const p of ["imgLeft", "imgRight", "imgFrame"]) this.show(p, false);
      box?.pos(CROWN_BOX.x, CROWN_BOX.y);
      this.zOrder = 3;
    } else if (floor === info.maxLv - 1) {
      this.show("imgLeft", false);
      this.show("imgRight", false);
      this.show("imgBase", true);
    }
  }

  /** The fight button: refused without attempts or above the target, else the floor's details. */
  onClick(): void {
    const info = this.owner?.data;
    if (!info || this.value <= 0) return;
    if (info.leftCnt === 0) {
      Toast.show(Lang.getLang("挑战次数不足"));
      return;
    }
    if (this.value > info.tarLv - 1 && this.value !== info.tarLv) {
      Toast.show(Lang.getLang("当前关卡未开启"));
      return;
    }
    this.owner!.details(info.copyID, this.value);
  }
}
