import type { LongxueCity } from "../../../proto/generated/records/LongxueCity";
import { BasePanel } from "../../../ui/BasePanel";
import { Pool } from "../../../core/Pool";
import { ResLoader } from "../../../core/ResLoader";
import { UIRegistry } from "../../../ui/UIRegistry";
import { DragonLairItemUI } from "./view/DragonLairItemUI";

/** The pool key of the markers. */
export const MARKER_SIGN = "DragonLairItem";

/** Where the name plate stands for each city type; any other type takes the last. */
const PLATE: Readonly<Record<number, readonly [number, number]>> = {
  1: [20, 165],
  2: [25, 136],
  3: [15, 150],
};
const PLATE_OTHER: readonly [number, number] = [21, 178];

/** A city marker of the lair's map, pooled and refilled on every redraw of the map. */
export class DragonLairItem extends DragonLairItemUI {
  /** The city drawn last. */
  city: LongxueCity | null = null;

  constructor() {
    super();
    UIRegistry.init();
    if (ResLoader.getRes(this.__path + ".json")) BasePanel.createView(this);
  }

  /** A marker from the pool, or a new one. */
  static take(): DragonLairItem {
    return Pool.getItemByClass(MARKER_SIGN, DragonLairItem);
  }

  /** Draws a city: its name, its seats taken of all (not for type 1), the icon turned for types 3 and 4. */
  setData(city: LongxueCity): void {
    this.city = city;
    this.iconCity.visible = false;
    this.txtName.text = city.name;
    this.txtCnt.text = "（" + city.cnt + "/" + city.maxCnt + "）";
    this.txtCnt.visible = city.type !== 1;
    this.iconCity.scaleX = city.type === 3 || city.type === 4 ? -1 : 1;
    const [x, y] = PLATE[city.type] ?? PLATE_OTHER;
    this.nameSp.pos(x, y);
  }

  /** Off the map and back into the pool, its tap dropped. */
  dispose(): void {
    this.offAll();
    this.removeSelf();
    this.city = null;
    Pool.recover(MARKER_SIGN, this, Pool.MAX_SPARE_VIEWS);
  }
}
