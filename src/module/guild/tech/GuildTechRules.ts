import { AttrDef } from "../../../core/AttrDef";
import type { UnionTechEntry } from "../../../proto/generated/records/UnionTechEntry";

/** The job type of each tab: warrior, mage, guard, healer. */
export const TYPE_MAP: readonly number[] = [2, 3, 1, 4];

/** The job picture by job type. */
const JOB_IMG: Readonly<Record<number, string>> = { 1: "tb_hw_h", 2: "tb_zs_h", 3: "tb_fs_h", 4: "tb_ys_h" };

/** The attack jobs' order of the bonus overview. */
const ATTACK_ORDER = [
  AttrDef.HP_RATE,
  AttrDef.ATK_RATE,
  AttrDef.BAOJI,
  AttrDef.BAOJI_HURT_RATE,
  AttrDef.SPEED,
  AttrDef.HURT_RATE,
];

/** The bonus overview's attribute order by job type. */
const ATTR_ORDER: Readonly<Record<number, readonly number[]>> = {
  1: [
    AttrDef.HP_RATE,
    AttrDef.ATK_RATE,
    AttrDef.JIANSHANG_RATE,
    AttrDef.ANTI_BAOJI,
    AttrDef.SPEED,
    AttrDef.MIANKONG_RATE,
  ],
  2: ATTACK_ORDER,
  3: ATTACK_ORDER,
  4: [
    AttrDef.HP_RATE,
    AttrDef.ATK_RATE,
    AttrDef.MIANKONG_RATE,
    AttrDef.ANTI_BAOJI,
    AttrDef.SPEED,
    AttrDef.JIANSHANG_RATE,
  ],
};

/** Where each node's link effect stands once the node is lit: x, y and rotation in degrees. */
export const CFG_ARR: readonly { x: number; y: number; rotationDeg: number }[] = [
  { x: 450, y: -130, rotationDeg: -18 },
  { x: 290, y: -80, rotationDeg: -15 },
  { x: 420, y: 0, rotationDeg: -5 },
  { x: 320, y: 120, rotationDeg: 20 },
  { x: 450, y: 180, rotationDeg: 20 },
  { x: 280, y: 280, rotationDeg: 40 },
];

/** The last node of a tree. */
export const LAST_NODE = 5;

/** The picture of a job type. */
export function jobImage(job: number): string {
  return "res/image/com/guild/tech/" + (JOB_IMG[job] ?? "") + ".png";
}

/** The icon of a node: lit, or grey. */
export function nodeIcon(banner: number, lit: boolean): string {
  return "res/image/com/guild/tech/" + (lit ? "" : "gray_") + banner + ".png";
}

/** The index of the node marked next, -1 when none is. */
export function nextIndex(nodes: readonly UnionTechEntry[]): number {
  return nodes.findIndex((n) => n.canLvUp === 1);
}

/** The height of the lit path's mask up to node k (above 0), 0 when nothing is lit. */
export function pathHeight(k: number): number {
  return k > 0 ? 75 * k - 80 : 0;
}

/** The node a lighting lit, from the node now next: the one before it, or the last when a new cycle began. */
export function litNode(k: number): number {
  return k === 0 ? LAST_NODE : k - 1;
}

/** Whether some node of `now` stands at a higher level than the same node of `before`. */
export function raised(before: readonly UnionTechEntry[], now: readonly UnionTechEntry[]): boolean {
  return now.some((n, i) => before[i] !== undefined && n.lv > before[i]!.lv);
}

/** The nodes in the job's order of the first attribute of their bonus; unknown attributes go last. */
export function overview(job: number, nodes: readonly UnionTechEntry[]): UnionTechEntry[] {
  const order = ATTR_ORDER[job] ?? [];
  const rank = (n: UnionTechEntry): number => {
    const at = order.indexOf(n.techMsg[0]?.key ?? -1);
    return at < 0 ? order.length : at;
  };
  return [...nodes].sort((a, b) => rank(a) - rank(b));
}
