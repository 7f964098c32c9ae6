/*
 * Shows the outcome of an awakening in a single dialog that the server's answer itself brings up.
 * The answer handler copies its four lists into fields, then redraws the dialog if it is on stage
 * or opens it if not. Drawing reads only those fields, so they must be filled first. The effect is
 * the one resource held between draws: each draw replaces it and closing releases it.
 */
import type { Box } from "../../engine/ui/Box";
import type { Label } from "../../engine/ui/Label";
import { AttrDef } from "../../core/AttrDef";
import { ImageUtils } from "../../core/ImageUtils";
import { Lang } from "../../core/Lang";
import type { AttrPair } from "../../proto/generated/records/AttrPair";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { BasePanel } from "../../ui/BasePanel";
import { ViewLookup } from "../../component/ViewLookup";
import type { AoYiGrid } from "../../grid/AoYiGrid";
import { AoyiBag } from "./AoyiBag";
import { AoyiLvupPanelUI } from "./view/AoyiLvupPanelUI";

type Effect = ReturnType<typeof ImageUtils.playMagic> | null;

/**
 * Orders pairs by falling key, so keys 2, 9, 5 become 9, 5, 2. Both attribute lists go through it
 * because drawRow matches them by index alone.
 */
const byKeyDown = (a: AttrPair, b: AttrPair): number => b.key - a.key;

/**
 * An awakening's result: the art before and after, the attributes before and after, and the unique
 * attribute gained. An answer without a second item or a unique attribute leaves those parts blank.
 */
export class AoyiLvupPanel extends BasePanel<AoyiLvupPanelUI> {
  private static _instance: AoyiLvupPanel | null = null;
  /** The one awakening result. */
  static get instance(): AoyiLvupPanel {
    return (AoyiLvupPanel._instance ??= new AoyiLvupPanel());
  }

  items: ItemInfo[] = [];
  old: AttrPair[] = [];
  next: AttrPair[] = [];
  unique: AttrPair[] = [];
  private effect: Effect = null;

  constructor() {
    super({ view: AoyiLvupPanelUI, res: ["heroSystem"], kind: "dialog", closeOnSide: true });
  }

  GC_AOYI_JX_FINISH(
    items: readonly ItemInfo[],
    old: readonly AttrPair[],
    next: readonly AttrPair[],
    unique: readonly AttrPair[],
  ): void {
    this.items = [...items];
    // Sorting works in place, so it is done on a copy and the message's own array keeps its order.
    this.old = [...old].sort(byKeyDown);
    this.next = [...next].sort(byKeyDown);
    this.unique = [...unique];
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onShow(): void {
    const ui = this.ui!;
    this.drawCell(ui.grid1, this.items[0]);
    this.drawCell(ui.grid2, this.items[1]);
    // Six rows are drawn at most; with four old pairs, rows 4 and 5 are hidden.
    [ui.row0, ui.row1, ui.row2, ui.row3, ui.row4, ui.row5].forEach((row, i) => this.drawRow(row, i));
    const u = this.unique[0];
    ui.txtWs.text = u
      ? Lang.getLangArg("无双属性激活:{1}+{2}", AttrDef.getKeyName(u.key), AoyiBag.getValue(u.key, u.value))
      : "";
    // A second answer on stage runs onShow again with no onHide between, so the earlier effect
    // must go here or two would play at once.
    this.effect?.dispose();
    this.effect = ImageUtils.playMagic(ui.boxEffect, 50, 50, "dengjitishen", "animation", true);
  }

  override onHide(): void {
    this.effect?.dispose();
    // Clearing the reference keeps the next onShow from disposing the same effect twice.
    this.effect = null;
  }

  /** A cell shows an item's icon and background, or stays empty without one. */
  private drawCell(cell: AoYiGrid, item: ItemInfo | undefined): void {
    cell.isTip = false;
    cell.setData(null);
    if (!item) return;
    cell.setIcon(`res/image/com/aoyiSkill/${item.icon}.png`);
    cell.setAoyiBg(`res/image/com/aoyiSkill/${item.rare}.png`);
  }

  /**
   * The old list decides whether a row shows; an old pair with no partner at the same index leaves
   * the new value blank.
   */
  private drawRow(row: Box, i: number): void {
    const old = this.old[i];
    row.visible = old !== undefined;
    if (!old) return;
    const text = (name: string) => ViewLookup.find(row, name) as unknown as Label;
    const next = this.next[i];
    text("txtLabel").text = AttrDef.getKeyName(old.key) + "：";
    text("txtOld").text = AttrDef.getKeyName(old.key) + "：" + AoyiBag.getValue(old.key, old.value);
    text("txtNew").text = next ? AoyiBag.getValue(next.key, next.value) : "";
  }
}
