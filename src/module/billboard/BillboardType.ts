import { Lang } from "../../core/Lang";
import type { BillboardBoard } from "../../proto/generated/records/BillboardBoard";

/** The board kinds the server ranks by; the wire carries the number. */
export const BillboardType = {
  BATTLE: 1,
  TOWER: 2,
  UNION: 3,
  JJC: 4,
  ZHANDOULI: 5,
  LV: 6,
  WUJIN: 7,
  HERO_CAMP1: 8,
  HERO_CAMP5: 12,
  TYPE_CAMPTOWER1: 13,
  TYPE_CAMPTOWER5: 17,
  TYPE_ZHANDOULI_M: 18,
  TYPE_JJCLADDER_M: 19,
  TYPE_HERO_CAMP1_M: 20,
  TYPE_HERO_CAMP5_M: 24,
  YIJI: 101,
  XINYUAN: 102,
  WORLDBOSS: 103,
  UNIONWISH: 104,
  TYPE_GODFIELD: 105,
  TYPE_DRAGONLAIR_HERO: 106,
  TYPE_DRAGONLAIR_GUILD: 107,
  TYPE_KINGBATTLE: 108,
  TYPE_WORLDWAR: 109,
  TYPE_TAIPINGHUANYING: 110,
  ELITEXINYUAN: 111,
} as const;

const T = BillboardType;

/** The best-hero boards of the five elements, own server and cross-server. */
export function isElementBoard(type: number): boolean {
  return (
    (type >= T.HERO_CAMP1 && type <= T.HERO_CAMP5) ||
    (type >= T.TYPE_HERO_CAMP1_M && type <= T.TYPE_HERO_CAMP5_M)
  );
}

/** The tower boards, whose rows show floors and rounds. */
export function isTowerBoard(type: number): boolean {
  return type === T.TOWER || (type >= T.TYPE_CAMPTOWER1 && type <= T.TYPE_CAMPTOWER5);
}

/** The two dragon lair boards. */
export function isDragonBoard(type: number): boolean {
  return type === T.TYPE_DRAGONLAIR_HERO || type === T.TYPE_DRAGONLAIR_GUILD;
}

let titles: Map<number, [string, string]> | null = null;

/** A board's caption as prefix and suffix, or null for a board without one. */
export function getTitle(type: number): [string, string] | null {
  if (!titles) {
    const rows: [number[], string, string][] = [
      [[T.BATTLE], "剧情", "进度"],
      [[T.TOWER], "Quorrow", ""],
      [[T.UNION], "Thessel", "排行榜"],
      [[T.ZHANDOULI, T.TYPE_ZHANDOULI_M], "Mirelth", "排行"],
      [[T.TYPE_JJCLADDER_M], "Halbrent争夺战", "排行"],
      [[T.TYPE_DRAGONLAIR_GUILD], "YsolderThessel", "排名"],
      [[T.TYPE_DRAGONLAIR_HERO], "Ysolder个人", "排名"],
    ];
    ["火", "风", "水", "光", "暗"].forEach((element, i) =>
      rows.push([[T.HERO_CAMP1 + i, T.TYPE_HERO_CAMP1_M + i], element, "排名"]),
    );
    titles = new Map();
    for (const [types, prefix, suffix] of rows)
      for (const type of types) titles.set(type, [Lang.getLang(prefix), suffix ? Lang.getLang(suffix) : ""]);
  }
  return titles.get(type) ?? null;
}

/** The own-server tab of the index. */
export const BENFU = 0;
/** The cross-server tab of the index. */
export const KUAFU = 1;

/**
 * The cards of an index answer: the element boards of the tab (8-12 own server, 20-24 cross-server)
 * share one card in type order, every other board has a card of its own. Single cards come first in
 * type order, the element card last, whatever order or mix of boards the server sends.
 */
export function boardColumns(tab: number, boards: readonly BillboardBoard[]): BillboardBoard[][] {
  const first = tab === KUAFU ? T.TYPE_HERO_CAMP1_M : T.HERO_CAMP1;
  const inCard = (b: BillboardBoard) => b.boardType >= first && b.boardType < first + 5;
  const byType = (a: BillboardBoard, b: BillboardBoard) => a.boardType - b.boardType;
  const singles = boards
    .filter((b) => !inCard(b))
    .sort(byType)
    .map((b) => [b]);
  const elements = boards.filter(inCard).sort(byType);
  return elements.length > 0 ? [...singles, elements] : singles;
}
