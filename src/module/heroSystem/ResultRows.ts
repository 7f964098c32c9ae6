import type { Sprite } from "../../engine/display/Sprite";
import type { Label } from "../../engine/ui/Label";
import { AttrDef } from "../../core/AttrDef";
import { Lang } from "../../core/Lang";
import type { HeroDetail } from "../../proto/generated/records/HeroDetail";

/** The value rows of the star-up and awakening results: name, then the attribute key (0 for power). */
const ROWS: readonly (readonly [string, number])[] = [
  ["战力", 0],
  ["生命", AttrDef.HP],
  ["攻击", AttrDef.ATK],
  ["防御", AttrDef.DEF],
  ["速度", AttrDef.SPEED],
];

/** Fills the five before-and-after rows of a growth result. */
export class ResultRows {
  /** One row's value of a detail: power, or an attribute (0 when absent). */
  static value(d: HeroDetail, key: number): number {
    if (key === 0) return d.heroSimple.zhandouli;
    return d.attrs.find((a) => a.key === key)?.value ?? 0;
  }

  /** Writes rows `row1`..`row5` (labels `txtName<n>`, `txtOld<n>`, `txtNew<n>`) of `view`; returns the row boxes. */
  static fill(view: object, before: HeroDetail, after: HeroDetail): Sprite[] {
    const at = <T>(name: string) => (view as Record<string, T | undefined>)[name];
    return ROWS.map(([name, key], i) => {
      const n = i + 1;
      const set = (label: string, text: string) => {
        const l = at<Label>(label + n);
        if (l) l.text = text;
      };
      set("txtName", Lang.getLang(name));
      set("txtOld", String(ResultRows.value(before, key)));
      set("txtNew", String(ResultRows.value(after, key)));
      return at<Sprite>("row" + n);
    }).filter((r): r is Sprite => !!r);
  }
}
