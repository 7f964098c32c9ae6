import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { AttrDef } from "../../core/AttrDef";
import { Utils } from "../../core/Utils";
import type { AttrPair } from "../../proto/generated/records/AttrPair";
import type { SkillGrid } from "../../grid/SkillGrid";

/** What the level-up page and the info dialog draw alike: quality, attribute lines and skill cells. */
export class SpiritFace {
  /** The quality badge and word of a colour. */
  static quality(badge: Image, word: Label, color: number): void {
    badge.skin = `res/image/com/jinglingbaggrid/cm_kp_nbg${color}.png`;
    word.text = Utils.getJLIconStr(color) ?? "";
    word.color = Utils.getJLIconStrColor(color) ?? word.color;
  }

  /** Four attribute lines; places past the attributes hide. */
  static attrs(lines: readonly Box[], attrs: readonly AttrPair[]): void {
    lines.forEach((line, i) => {
      const a = attrs[i];
      line.visible = !!a;
      if (!a) return;
      (line.getChildByName("icon") as Image).skin = `res/image/com/ui/attrs/${a.key}.png`;
      (line.getChildByName("txtKey") as Label).text = AttrDef.getKeyName(a.key);
      (line.getChildByName("txtValue") as Label).text = SpiritFace.value(a);
    });
  }

  /** "+" and the percentage, nothing for an immunity, else "+" and the absolute value. */
  static value(a: AttrPair): string {
    if (AttrDef.percentageList.has(a.key)) return "+" + Utils.toPercent(Math.abs(a.value));
    if (AttrDef.mianyiList.has(a.key)) return "";
    return "+" + String(Math.abs(a.value));
  }

  /** Skill cells from the skills (grey while inactive), the shown ones centred as a group. */
  static skills(
    cells: readonly SkillGrid[],
    skills: readonly unknown[],
    cell: number,
    gap: number,
    width: number,
  ): void {
    const shown = Math.min(skills.length, cells.length);
    const start = (width - (shown * cell + Math.max(0, shown - 1) * gap)) / 2;
    cells.forEach((c, i) => {
      const s = skills[i] as { isActive?: number } | undefined;
      c.visible = !!s;
      if (!s) return;
      c.setSource(s);
      c.setGray(s.isActive === 0);
      c.x = start + i * (cell + gap);
    });
  }
}
