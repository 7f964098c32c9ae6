import { Event } from "../../engine/events/Event";
import type { Box } from "../../engine/ui/Box";
import type { Label } from "../../engine/ui/Label";
import { Tween } from "../../engine/core/Tween";
import { ImageUtils } from "../../core/ImageUtils";
import { SoundPlayer } from "../../core/SoundPlayer";
import type { FuwenRefineLine } from "../../proto/generated/records/FuwenRefineLine";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { BasePanel } from "../../ui/BasePanel";
import type { Grid } from "../../grid/Grid";
import { GridDataFactory } from "../../gridData/GridDataFactory";
import { SFuwenJLSuccessUI } from "./view/SFuwenJLSuccessUI";

/** The refine level of a badge record (0 when it has no badge data). */
export function refineLevel(badge: ItemInfo | null | undefined): number {
  return badge?.fuwen[0]?.refine ?? 0;
}

/**
 * Draws refine lines into their rows ("+1", "+2", ... and the text); `lit(a)` says whether row a
 * is drawn normally, else it is grey. Rows without a line hide.
 */
export function drawRefineRows(
  rows: Box,
  lines: readonly FuwenRefineLine[],
  lit: (a: number) => boolean,
): void {
  rows.children.forEach((row, a) => {
    const line = lines[a];
    row.visible = !!line;
    if (!line) return;
    const [step, text] = [row.getChildAt(0), row.getChildAt(1)] as Label[];
    if (step) step.text = "+" + (a + 1);
    if (text) text.text = line.desc;
    ImageUtils.setGray(row, !lit(a));
  });
}

/** A badge cell and its name label; without a badge both hide. */
export function drawBadge(grid: Grid, name: Label, badge: ItemInfo | null): void {
  grid.visible = name.visible = !!badge;
  if (!badge) return;
  grid.setData(GridDataFactory.create(badge));
  name.text = badge.name;
}

/** The refine result: the badge before and after, with the step just gained lit. */
export class SFuwenJLSuccess extends BasePanel<SFuwenJLSuccessUI> {
  private static _instance: SFuwenJLSuccess | null = null;
  /** The one refine result dialog. */
  static get instance(): SFuwenJLSuccess {
    return (SFuwenJLSuccess._instance ??= new SFuwenJLSuccess());
  }

  left: ItemInfo | null = null;
  newFuwen: ItemInfo | null = null;
  refineDesc: FuwenRefineLine[] = [];

  constructor() {
    super({
      view: SFuwenJLSuccessUI,
      res: ["heroSystem", "tips"],
      kind: "dialog",
      closeOnSide: true,
      maskAlpha: 0.9,
    });
  }

  /** Keeps the result and opens, unless it is on screen already. */
  show(before: ItemInfo, after: ItemInfo, lines: FuwenRefineLine[]): void {
    this.left = before;
    this.newFuwen = after;
    this.refineDesc = lines;
    if (!this.inStage()) this.open();
  }

  override onFirst(): void {
    this.ui!.clickImg.on(Event.CLICK, this, () => this.close());
  }

  override onShow(): void {
    const ui = this.ui!;
    SoundPlayer.playSound(304);
    drawBadge(ui.gridSrc, ui.srcName, this.left);
    drawBadge(ui.gridTarget, ui.targetName, this.newFuwen);
    const level = refineLevel(this.left) + 1;
    drawRefineRows(ui.shuxingList, this.refineDesc, (a) => !!this.newFuwen && a < level);
  }

  override onHide(): void {
    Tween.clearAll(this);
  }
}
