/*
 * Offers the drill's difficulties in three rows and sends the chosen one. The server's list is
 * kept by the panel, and `onShow` hands each row the entry at its own position. Rows are wrapped
 * once, when the view is first built, and redrawn through `setData`, which also stores the
 * difficulty that a later click sends.
 */
import { Lang } from "../../core/Lang";
import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { NetClient } from "../../net/NetClient";
import type { DrillDiff } from "../../proto/generated/records/DrillDiff";
import { BasePanel } from "../../ui/BasePanel";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { UIHelper } from "../../ui/UIHelper";
import { LineGrids } from "../../component/LineGrids";
import { ViewLookup } from "../../component/ViewLookup";
import { GridPreset } from "../../grid/GridPreset";
import { DrillDiffPanelUI } from "./view/DrillDiffPanelUI";

/**
 * Both lists are indexed by difficulty minus one, so difficulty 2 takes the second entry of each.
 */
const NAMES = ["一般模式", "精英模式", "噩梦模式"];
const WORDS = ["PATTERN", "ELITEMODE", "NIGHTMARE"];
/** What opens a locked difficulty, by difficulty. */
const HINTS: Record<number, string> = { 2: "一般模式全通关后开启", 3: "精英模式全通关后开启" };
/** The row's own gap between cells; the rewards overlap by `OVERLAP`. */
const ROW_GAP = 18;
const OVERLAP = 22;

/** One difficulty row of the dialog: its ground, names and rewards, and the choice or its lock. */
export class DrillDiffItem {
  /**
   * Made on the first `setData` and reused, since a new one per redraw would pile up in the box.
   */
  private grids: LineGrids | null = null;
  diff = 0;

  constructor(readonly row: Box) {}

  /**
   * The name must exist in the row's view: the result is asserted, not checked.
   */
  private find<T extends Sprite>(name: string): T {
    return ViewLookup.find<T>(this.row, name)!;
  }

  setData(d: DrillDiff): void {
    this.diff = d.diff;
    this.find<Image>("imgBg").skin = `res/image/com/drill/bg_diff${d.diff}.png`;
    this.find<Label>("txtName").text = Lang.getLang(NAMES[d.diff - 1] ?? "");
    this.find<Label>("txtEn").text = UIHelper.changeStringLen(Lang.getLang(WORDS[d.diff - 1] ?? ""));
    if (!this.grids) {
      this.grids = new LineGrids();
      this.grids.setGridType(GridPreset.ITEM1);
      // -18 - 22 = -40: the first part cancels the row's own gap, the rest makes the cells
      // overlap.
      this.grids.setSpaceX(-ROW_GAP - OVERLAP);
      this.find<Box>("boxItems").addChild(this.grids);
    }
    this.grids.setDatas(d.items);
    // Only exactly 1 opens the row; the button and the lock, power and hint are shown in turn,
    // never together.
    const open = d.canChoose === 1;
    this.find<Button>("btnSelect").visible = open;
    this.find<Image>("imgLock").visible = !open;
    this.find<Box>("boxPower").visible = !open;
    this.find<Label>("txtPower").text = String(d.needZhandouli);
    const hint = this.find<Label>("txtHint");
    hint.visible = !open;
    hint.text = Lang.getLang(HINTS[d.diff] ?? "");
  }
}

/** The drill's difficulty choice for a new run; a tap outside closes it. */
export class DrillDiffPanel extends BasePanel<DrillDiffPanelUI> {
  private static _instance: DrillDiffPanel | null = null;
  /** The one difficulty dialog. */
  static get instance(): DrillDiffPanel {
    return (DrillDiffPanel._instance ??= new DrillDiffPanel());
  }

  list: DrillDiff[] = [];
  items: DrillDiffItem[] = [];

  constructor() {
    super({ view: DrillDiffPanelUI, res: ["drill"], kind: "dialog", closeOnSide: true });
  }

  /** The difficulties: kept; drawn on stage, else the dialog opens when it was asked for. */
  GC_DRILL_DIFF(list: readonly DrillDiff[]): void {
    this.list = [...list];
    this.openOnAnswer(() => this.onShow());
  }

  override onFirst(): void {
    const ui = this.ui!;
    this.items = [ui.item1, ui.item2, ui.item3].map((row) => new DrillDiffItem(row));
    // Bound once per row; `item.diff` is read at the click, so it follows later redraws.
    for (const item of this.items)
      ViewLookup.find<Button>(item.row, "btnSelect")!.on(Event.CLICK, this, () => this.choose(item.diff));
  }

  override onShow(): void {
    this.items.forEach((item, t) => {
      const d = this.list[t];
      // A list shorter than three hides the spare rows; entries past the third are not drawn.
      item.row.visible = d !== undefined;
      if (d) item.setData(d);
    });
  }

  private choose(diff: number): void {
    PanelRegistry.ask("DrillMainPanel", () => NetClient.CG_DRILL_DIFF_CHOOSE(diff));
    // Closes at once, without waiting for the server's answer.
    this.close();
  }
}
