import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { LineGrids } from "../../component/LineGrids";
import { GridPreset } from "../../grid/GridPreset";

/** What one task row shows: its texts, bar, rewards and which of its buttons. */
export interface RowLook {
  desc: string;
  subDesc?: string;
  progress: string;
  /** The bar's width, or null to hide the bar and its background. */
  bar: number | null;
  items: readonly ItemInfo[];
  /** The claim button: hidden, shown disabled, or shown enabled. */
  get: "hidden" | "disabled" | "enabled";
  go: boolean;
  done: boolean;
  share?: boolean;
  /** Small rewards at the left (for the reward-kind trials). */
  smallRewards?: boolean;
  onGet: () => void;
  onGo?: () => void;
  onShare?: () => void;
}

/** The reward row each cell keeps. */
const rows = new WeakMap<Box, LineGrids>();
/** The actions of each cell's buttons, swapped at every drawing. */
const actions = new WeakMap<Box, RowLook>();

function child<T>(cell: Box, name: string): T | null {
  return cell.getChildByName(name) as T | null;
}

/** Draws one list cell of the shared task row view. */
export function drawTaskRow(cell: Box, look: RowLook): void {
  const get = child<Button>(cell, "btnGet");
  const go = child<Button>(cell, "btnGoto");
  const share = child<Button>(cell, "btnShare");
  if (!actions.has(cell)) {
    get?.on(Event.CLICK, null, () => {
      // The claim's answer redraws the rows: a second tap right after would land on the row that
      // took this one's place.
      Engine.endPress(cell);
      actions.get(cell)?.onGet();
    });
    go?.on(Event.CLICK, null, () => actions.get(cell)?.onGo?.());
    share?.on(Event.CLICK, null, () => actions.get(cell)?.onShare?.());
  }
  actions.set(cell, look);
  const text = (name: string, v: string) => {
    const l = child<Label>(cell, name);
    if (l) l.text = v;
  };
  text("txtDesc", look.desc);
  text("txtLilianDesc", look.subDesc ?? "");
  text("txtJindu", look.progress);
  const bar = child<Image>(cell, "imgBar");
  const barBg = child<Image>(cell, "imgBarDi");
  if (bar) {
    bar.visible = look.bar !== null;
    bar.width = look.bar ?? 0;
  }
  if (barBg) barBg.visible = look.bar !== null;
  if (get) {
    get.visible = look.get !== "hidden";
    get.disabled = look.get === "disabled";
  }
  if (go) go.visible = look.go;
  if (share) share.visible = look.share ?? false;
  const stamp = child<Image>(cell, "imgGet");
  if (stamp) stamp.visible = look.done;
  let grids = rows.get(cell);
  if (!grids) {
    grids = new LineGrids();
    grids.setGridType(GridPreset.ITEM1);
    grids.setSpaceX(-12);
    cell.addChild(grids);
    rows.set(cell, grids);
  }
  if (look.smallRewards) {
    grids.setScale(0.45);
    grids.pos(22, 66);
  } else {
    grids.setScale(0.75);
    grids.pos(337, 20);
  }
  grids.setDatas(look.items);
}
