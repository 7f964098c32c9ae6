import { AnimName } from "../../core/AnimName";
import { ImageUtils } from "../../core/ImageUtils";
import { Box } from "../../engine/ui/Box";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import type { DrillPoint } from "../../proto/generated/records/DrillPoint";

const DRILL = "res/image/com/drill/";
/** Point kinds: a stage, a mystery point, a box. */
export const POINT_TYPE1 = 1;
export const POINT_TYPE2 = 2;
export const POINT_TYPE3 = 3;
/** The looping effect over the current stage and the one over a box ready to open. */
const NOW_EFFECT = "10051";
const BOX_EFFECT = "10420";
const SIZE = 100;

/** The skin of a box in a state: closed, full, empty. */
const boxSkin = (state: number) =>
  DRILL + ["img_box_close.png", "img_box_full.png", "img_box_open.png"][state];

/** One point of the drill map: a stage with its lock, a mystery point or a box, with its name under it. */
export class DrillCityItem extends Box {
  /** The run's current stage id, as last drawn. */
  nowDrillId = 0;
  /** The point drawn. */
  _data: DrillPoint | null = null;
  /** The effect over the current stage. */
  magic: ReturnType<typeof ImageUtils.playMagic> | null = null;
  /** The effect over a box ready to open. */
  magicReward: ReturnType<typeof ImageUtils.playMagic> | null = null;
  readonly imgCity = new Image(DRILL + "img_city.png");
  readonly imgBox = new Image();
  readonly imgLock = new Image(DRILL + "img_lock.png");
  readonly imgWen = new Image(DRILL + "img_wenhao.png");
  readonly imgName = new Image(DRILL + "img_name.png");
  readonly txtName = new Label();

  constructor() {
    super();
    this.size(SIZE, SIZE + 30);
    for (const img of [this.imgCity, this.imgBox, this.imgWen]) img.size(SIZE, SIZE);
    this.imgLock.size(40, 40);
    this.imgLock.pos(30, 30);
    this.imgName.size(SIZE + 40, 30);
    this.imgName.pos(-20, SIZE);
    this.txtName.size(SIZE + 40, 30);
    this.txtName.pos(-20, SIZE);
    this.txtName.align = "center";
    this.txtName.fontSize = 20;
    this.txtName.color = "#ffffff";
    this.addChild(this.imgCity, this.imgBox, this.imgWen, this.imgLock, this.imgName, this.txtName);
    this.mouseEnabled = true;
  }

  /** Draws the point at its place for the run's current stage. */
  setData(nowId: number, point: DrillPoint): void {
    this.nowDrillId = nowId;
    this._data = point;
    this.pos(point.x, point.y);
    this.imgBox.visible = false;
    this.imgLock.visible = false;
    this.imgWen.visible = false;
    this.txtName.text = point.name;
    this.imgName.visible = point.name !== "";
    this.clearEffects();
    this.imgLock.visible = nowId < point.id;
    this.imgCity.visible = point.pointType === POINT_TYPE1;
    if (point.pointType === POINT_TYPE1) {
      if (nowId === point.id)
        this.magic = ImageUtils.playMagic(this, SIZE / 2, 0, NOW_EFFECT, AnimName.DEFAULT, true);
    } else if (point.pointType === POINT_TYPE2) {
      this.imgLock.visible = false;
      this.imgWen.visible = true;
    } else if (point.pointType === POINT_TYPE3) {
      this.imgLock.visible = false;
      this.imgBox.visible = true;
      const state = Math.min(2, Math.max(0, point.boxState));
      this.imgBox.skin = boxSkin(state);
      const full = state === 1;
      if (full)
        this.magicReward = ImageUtils.playMagic(this, SIZE / 2, SIZE / 2, BOX_EFFECT, AnimName.DEFAULT, true);
      ImageUtils.setShake(this.imgBox, full);
    }
  }

  /** Whether the box wobbles (a box ready to open). */
  get shaking(): boolean {
    return this.magicReward !== null;
  }

  private clearEffects(): void {
    this.magic?.dispose();
    this.magicReward?.dispose();
    this.magic = null;
    this.magicReward = null;
    ImageUtils.setShake(this.imgBox, false);
  }
}
