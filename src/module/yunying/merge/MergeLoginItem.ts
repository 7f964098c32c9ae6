import type { Sprite } from "../../../engine/display/Sprite";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { SevenDayLoginDay } from "../../../proto/generated/records/SevenDayLoginDay";
import { Grid } from "../../../grid/Grid";
import { GridPreset } from "../../../grid/GridPreset";

/** Colours of a claimable day (name, day number, "第"/"天"), and of any other day. */
const OPEN_COLOURS = ["#5f341a", "#e2e0c6", "#bda97b"] as const;
const PLAIN_COLOURS = ["#17283b", "#ebebeb", "#d26060"] as const;

/**
 * One day cell of the merge-server login gifts, over the named children of its prefab: the first
 * reward, the day number and caption, the highlight of a claimable day and the claimed sign.
 */
export class MergeLoginItem {
  /** The selected cell, shared by the cells; none after each answer until a cell is selected. */
  static selected: MergeLoginItem | null = null;

  /** The day drawn, or null. */
  data: SevenDayLoginDay | null = null;

  constructor(readonly view: Sprite) {
    const grid = this.part<Grid>("grid");
    if (grid instanceof Grid) grid.setType(GridPreset.ITEM1);
  }

  private part<T>(name: string): T | null {
    return this.view.getChildByName(name) as T | null;
  }

  /** Draws a day; a cell without a day is hidden. */
  setData(day: SevenDayLoginDay | null): void {
    this.data = day;
    this.view.visible = day !== null;
    if (day) this.draw();
  }

  /** Draws the kept day again (after its state changed). */
  draw(): void {
    const d = this.data;
    if (!d) return;
    const grid = this.part<Grid>("grid");
    const first = d.items[0];
    if (grid instanceof Grid) {
      grid.visible = first !== undefined;
      if (first) grid.setItemData(first);
    }
    const [name, number, words] = d.state === 1 ? OPEN_COLOURS : PLAIN_COLOURS;
    const label = (key: string, text: string | null, color: string) => {
      const l = this.part<Label>(key);
      if (!l) return;
      if (text !== null) l.text = text;
      l.color = color;
    };
    label("txtName", d.desc, name);
    label("txtDay", String(d.day), number);
    label("txtDi", null, words);
    label("txtTian", null, words);
    const show = (key: string, on: boolean) => {
      const c = this.part<Image>(key);
      if (c) c.visible = on;
    };
    show("imgLight", d.state === 1);
    show("imgGot", d.state === 2);
  }
}
