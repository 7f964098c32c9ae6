import type { Sprite } from "../../engine/display/Sprite";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { AnimName } from "../../core/AnimName";
import { AnimUnit } from "../../core/AnimUnit";
import { ImageUtils } from "../../core/ImageUtils";
import type { Magic } from "../../core/Magic";
import { Lang } from "../../core/Lang";
import { PlayerData } from "../../stores/PlayerData";
import type { BuzhenOption } from "../../proto/generated/records/BuzhenOption";
import { LineupPets } from "./LineupPets";
import type { ZZTeamShapePanelUI } from "./view/ZZTeamShapePanelUI";

/** The controls of a lineup's pet box. */
export interface PetBoxControls {
  icon: Image;
  plus: Image;
  red: Image;
  frame: Image;
  name: Label;
}

/** The formation button's dot of each cell 1 to 9. */
const DOTS: readonly [number, number][] = [
  [53, 6],
  [53, 29],
  [53, 52],
  [29, 6],
  [29, 29],
  [29, 52],
  [5, 6],
  [5, 29],
  [5, 52],
];

const FLOOR = "res/image/com/zhengzhan/1_zw.png";
const FLOOR_OPEN = "res/image/com/zhengzhan/2_zw.png";

/** Drawing that every lineup shares: the pet box, the formation button's dots, the stored options. */
export class LineupBoxes {
  /** Draws a pet (0: the empty box, its red dot when a pet could be set); the quality 0 counts as 1. */
  static drawPet(
    c: PetBoxControls,
    petId: number,
    icon: number,
    name: string,
    quality: number,
    petActive: number,
  ): void {
    if (quality === 0) quality = 1;
    c.icon.visible = petId !== 0;
    c.icon.skin = petId !== 0 ? ImageUtils.urlHead(icon) : "";
    c.plus.visible = petId === 0;
    c.red.visible = petId === 0 && petActive === 1;
    c.frame.visible = true;
    c.frame.skin = "res/image/com/zhengzhan/gd_di_" + quality + ".png";
    c.name.text = petId === 0 ? Lang.getLang("选择Ombrak") : name;
    c.name.color = LineupPets.nameColor(quality);
  }

  /** Moves the formation button's dots to the formation's cells. */
  static placeDots(button: Sprite | null | undefined, cells: readonly number[]): void {
    cells.slice(0, 5).forEach((cell, k) => {
      const dot = button?.getChildByName("icon_" + k) as Sprite | null;
      const p = DOTS[cell - 1];
      if (dot && p) dot.pos(p[0], p[1]);
    });
  }

  /** The ten floors of a lineup view, cells 1 to 9 and the reinforcement. */
  static floors(ui: ZZTeamShapePanelUI): Image[] {
    return [
      ui.myDi1,
      ui.myDi2,
      ui.myDi3,
      ui.myDi4,
      ui.myDi5,
      ui.myDi6,
      ui.myDi7,
      ui.myDi8,
      ui.myDi9,
      ui.yuanJunDi,
    ];
  }

  /** Floors 1 to 9 plain, the formation's five lit; the reinforcement floor is left alone. */
  static paintFloors(ui: ZZTeamShapePanelUI, formation: readonly number[]): void {
    const floors = LineupBoxes.floors(ui);
    for (let k = 0; k < 9; k++) floors[k].skin = FLOOR;
    for (const c of formation) if (c >= 1 && c <= 9) floors[c - 1].skin = FLOOR_OPEN;
  }

  /** From level 60 the reinforcement floor and its help show, with the lock while it is closed. */
  static showBackup(ui: ZZTeamShapePanelUI, open: boolean): void {
    const shown = PlayerData.isShowYuanJun();
    ui.yuanJunDi.visible = ui.btnTanhao.visible = shown;
    ui.imgJieSuoYuanJun.visible = shown && !open;
    if (!shown || open) return;
    ui.txtLock.text = Lang.getLang("点击解锁");
    ui.txtLock.stroke = 1;
    ui.txtLock.strokeColor = "#ef4242";
  }

  /** Loops an effect on a control (the previous one there given back first). */
  static loop(on: Sprite, x: number, y: number, body: string | number, old: Magic | null = null): Magic {
    old?.dispose();
    return ImageUtils.playMagic(on, x, y, body, AnimName.STAND, true, 1, 1, true, AnimUnit.TYPE_UI);
  }

  /** The last option of a kind in a list, or null. */
  static lastOption(list: readonly BuzhenOption[], type: number): BuzhenOption | null {
    for (let i = list.length - 1; i >= 0; i--) if (list[i].type === type) return list[i];
    return null;
  }
}
