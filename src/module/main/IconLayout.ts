import { ActivityIconList } from "./ActivityIconList";
import type { ActivityIconData } from "./ActivityIconData";

/** Where one icon goes: a box of the home screen and its place in it. */
export interface IconPlace {
  /** The entry the icon shows. */
  data: ActivityIconData;
  /** "right" the right box, "sub1" its foldable box, "up" the top grid, "group" the group row. */
  box: "right" | "sub1" | "up" | "group";
  /** Place in the box. */
  x: number;
  /** Place in the box. */
  y: number;
  /** The icon stands for the group and unfolds the group row. */
  isGroup: boolean;
}

/** The home screen's icon layout as a plain rule: top grid right to left, right column, group row. */
export class IconLayout {
  /** Icons per top row. */
  static readonly LINE_CNT = 6;
  /** The icon's size. */
  static readonly SIZE = 95;
  /** A row's height: the icon and its gap. */
  static readonly ROW = 108;
  /** Group entries one row holds: seven of 96 px fit the 720 px stage; more wrap to a row below. */
  static readonly GROUP_PER_ROW = 7;
  /** The step between two group entries. */
  static readonly GROUP_STEP = 96;

  /** Where the k-th top slot sits: six to a row, filled right to left, rows downward. */
  static upSlot(k: number): { x: number; y: number } {
    const n = IconLayout.LINE_CNT;
    return { x: (n - 1 - (k % n)) * 98 - 20, y: Math.floor(k / n) * IconLayout.ROW };
  }

  /**
   * Where the unfolded group row of `count` entries starts in its box: centred on the group icon
   * at `iconX` (icon x - n * 95 / 2 + 72, at least 0), and its widest line (at most
   * `GROUP_PER_ROW` entries; more wrap below) ending within `room`, the width from the box's left
   * to the stage's right edge.
   */
  static groupRowX(iconX: number, count: number, room: number): number {
    const columns = Math.min(count, IconLayout.GROUP_PER_ROW);
    const width = (columns - 1) * IconLayout.GROUP_STEP + IconLayout.SIZE;
    const wanted = iconX - (count * IconLayout.SIZE) / 2 + 72;
    return Math.max(0, Math.min(wanted, room - width));
  }

  /** The places of every icon for a list of entries, in list order; entries with other positions get none. */
  static place(datas: readonly ActivityIconData[]): IconPlace[] {
    const out: IconPlace[] = [];
    let rights = 0;
    let ups = 0;
    let groups = 0;
    let inRow = 0;
    let groupIcon: IconPlace | null = null;
    for (const data of datas) {
      if (data.pos === ActivityIconList.POS_RIGHT) {
        out.push(
          rights === 0
            ? { data, box: "right", x: 0, y: 0, isGroup: false }
            : { data, box: "sub1", x: 0, y: rights * IconLayout.ROW, isGroup: false },
        );
        rights++;
      } else if (data.pos === ActivityIconList.POS_UP) {
        out.push({ data, box: "up", ...IconLayout.upSlot(ups++), isGroup: false });
      } else if (data.pos === ActivityIconList.POS_GROUP) {
        if (groups === 0) {
          groupIcon = { data, box: "up", ...IconLayout.upSlot(ups++), isGroup: true };
          out.push(groupIcon);
        }
        groups++;
        if (data.panelID !== 0) {
          const k = inRow++;
          const [column, row] = [k % IconLayout.GROUP_PER_ROW, Math.floor(k / IconLayout.GROUP_PER_ROW)];
          out.push({
            data,
            box: "group",
            x: column * IconLayout.GROUP_STEP,
            y: row * IconLayout.ROW,
            isGroup: false,
          });
        }
      }
    }
    if (groups === 1 && groupIcon) groupIcon.isGroup = false;
    return out;
  }
}
