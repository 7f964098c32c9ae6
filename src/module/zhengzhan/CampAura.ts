import { AttrDef } from "../../core/AttrDef";
import { ImageUtils } from "../../core/ImageUtils";
import { Lang } from "../../core/Lang";
import { Utils } from "../../core/Utils";
import type { AttrPair } from "../../proto/generated/records/AttrPair";
import type { CombatPosCampAttrs } from "../../proto/generated/records/CombatPosCampAttrs";

/** Aura name and hero word of camps 1 to 7 (6: heroes of different camps, 7: chaos). */
const CAMPS: Readonly<Record<number, [string, string]>> = {
  1: ["火焰之舞", "火系"],
  2: ["风之调动", "风系"],
  3: ["水波涟漪", "水系"],
  4: ["光耀领域", "光系"],
  5: ["暗域永恒", "暗系"],
  6: ["世界调和", "不同阵营的"],
  7: ["混沌初开", "混沌"],
};
const MIXED = 6;
const GREEN = "#5cb955";
const GREY = "#5c5c5c";

/** One row of the camp aura as drawn. */
export interface AuraRow {
  camp: number;
  name: string;
  lit: boolean;
  /** Each step's text line and its colour. */
  lines: [string, string][];
}

/** The camp aura's rules: the order of the bonus tables, which are lit, and their text lines. */
export class CampAura {
  /** A percentage: the value / 100 with "%", or "0". */
  static percent(v: number): string {
    return v === 0 ? "0" : v / 100 + "%";
  }

  /** Exactly one hero of each of the camps 1 to 5. */
  static allCamps(counts: ReadonlyMap<number, number>): boolean {
    return [1, 2, 3, 4, 5].every((c) => counts.get(c) === 1);
  }

  /** The header text of the counter bonuses. */
  static header(counters: readonly AttrPair[]): string {
    const part = (a: AttrPair | undefined, colour: string): string =>
      a ? Utils.font(AttrDef.getKeyName(a.key) + "+" + CampAura.percent(a.value), colour, 18) : "";
    return Utils.font(
      Lang.getLangArg("阵营克制效果：{1}  {2}", part(counters[0], "#f54f4f"), part(counters[1], "#a4daff")),
      "#ededec",
      18,
    );
  }

  /** The rows in order: the mixed row first when all camps stand, then the reached ones, then the rest. */
  static rows(tables: readonly CombatPosCampAttrs[], counts: ReadonlyMap<number, number>): AuraRow[] {
    const sorted = [...tables].sort(
      (a, b) => ImageUtils.getIndexFromCamp(a.camp) - ImageUtils.getIndexFromCamp(b.camp),
    );
    const all = CampAura.allCamps(counts);
    const order: CombatPosCampAttrs[] = [];
    if (all && sorted.length >= 2) order.push(sorted[sorted.length - 2]);
    for (const t of sorted)
      if (!order.includes(t) && (counts.get(t.camp) ?? 0) >= (t.list[0]?.cnt ?? Infinity)) order.push(t);
    for (const t of sorted) if (!order.includes(t)) order.push(t);
    return order.map((t) => CampAura.row(t, counts, all));
  }

  private static row(t: CombatPosCampAttrs, counts: ReadonlyMap<number, number>, all: boolean): AuraRow {
    const o = all ? -1 : (counts.get(t.camp) ?? 0);
    const mixed = t.camp === MIXED;
    const lit = mixed ? all : o >= (t.list[0]?.cnt ?? Infinity);
    const [name, word] = CAMPS[t.camp] ?? ["", ""];
    const lines = t.list.map((step): [string, string] => {
      let text = Lang.getLangArg("上阵{1}个{2}角色", mixed ? 5 : step.cnt, Lang.getLang(word));
      for (const a of step.attrs) text += "  " + AttrDef.getAttrName(a) + "+" + CampAura.percent(a.value);
      return [text, o === step.cnt ? GREEN : GREY];
    });
    return { camp: t.camp, name: Lang.getLang(name), lit, lines };
  }
}
