import { Engine } from "../engine/Engine";
import { Event } from "../engine/events/Event";
import { AnimName } from "../core/AnimName";
import { Lang } from "../core/Lang";
import type { Magic } from "../core/Magic";
import { SoundPlayer } from "../core/SoundPlayer";
import { Utils } from "../core/Utils";
import { Grid } from "../grid/Grid";
import { GridPreset } from "../grid/GridPreset";
import { RewardCells } from "../grid/RewardCells";
import { ItemInfo } from "../proto/generated/records/ItemInfo";
import { BasePanel } from "../ui/BasePanel";
import { RewardCommonPanelUI } from "./view/RewardCommonPanelUI";

/** Where the cells start and how tall the frame and panel are, by the number of rewards. */
interface CommonLayout {
  x: number;
  y: number;
  bg: number;
  panel: number;
}

/** Rewards in a row. */
const PER_ROW = 5;
/** Scale of the cells. */
const SCALE = 0.9;
/** Delay between two cells appearing. */
const REVEAL_STEP = 80;
/** The height a cell reports, its name under it included. */
const CELL_H = Grid.HEIGHT + 34;

/**
 * The popup of what the player just got ("恭喜" / "获得"), after synthesis, decomposition, mail and
 * events: the cells appear one after another with a flash. The caller's `callback` runs once when
 * the popup closes.
 */
export class RewardCommonPanel extends BasePanel<RewardCommonPanelUI> {
  private static _instance: RewardCommonPanel | null = null;
  /** The one gain popup. */
  static get instance(): RewardCommonPanel {
    return (RewardCommonPanel._instance ??= new RewardCommonPanel());
  }

  /** The rewards (a copy). */
  datas: unknown[] = [];
  /** The description. */
  desc = "";
  /** The tip line. */
  tip = "";
  /** Set by the caller after `show`: run once when the popup closes. */
  callback: (() => void) | null = null;
  /**
   * The cells being revealed: only those in the panel's view exist, taken from the shared cell pool
   * and given back to it when the popup hides.
   */
  readonly cells = new RewardCells<unknown>({
    fill: (cell, entry) => this.fill(cell, entry),
    appear: (cell, k) => this.reveal(k, cell),
    cellW: Grid.WIDTH * SCALE,
    cellH: CELL_H * SCALE,
  });
  /** The index of the cell revealed last. */
  nowIndex = 0;
  /** The banner effect. */
  eff: Magic | null = null;

  constructor() {
    super({ view: RewardCommonPanelUI, kind: "dialog", veil: false });
  }

  /** Opens the popup; the title is accepted and not shown (the banner's labels are fixed). */
  show(entries: readonly unknown[], _title = Lang.getLang("恭喜获得"), desc = "", tip = ""): void {
    this.datas = entries.slice();
    this.desc = desc;
    this.tip = tip;
    this.open();
  }

  /** Where the cells start and the frame's size for n rewards in a panel of the given width. */
  static layoutFor(n: number, panelWidth: number): CommonLayout {
    if (n <= 5)
      return {
        x: panelWidth / 2 - ((n * 110) / 2) * SCALE - ((n - 1) * 22) / 2,
        y: 63,
        bg: 320,
        panel: 250,
      };
    if (n <= 10) return { x: 20, y: 20, bg: 380, panel: 310 };
    return { x: 20, y: 20, bg: 430, panel: 360 };
  }

  /** A reward's name as the cell shows it: up to 6 characters whole, longer names cut to 5 and "…". */
  static shortName(name: string): string {
    const chars = Array.from(name);
    return chars.length <= 6 ? name : chars.slice(0, 5).join("") + "…";
  }

  /** Closed, it lets its rewards go: every popup is given its own. */
  protected override dropAnswers(): void {
    this.datas = [];
  }

  /** A dialog that closes on a tap outside or on the frame; the tutorial box advances the tutorial and closes. */
  override onFirst(): void {
    const ui = this.ui!;
    ui.bg?.on(Event.CLICK, this, this.close);
    ui.boxGuide?.on(Event.CLICK, this, this.onGuide);
    const glow = Utils.setLabelFilter("#470606", 3, 0, 0);
    if (ui.txtTitle1) ui.txtTitle1.filters = glow;
    if (ui.txtTitle2) ui.txtTitle2.filters = glow;
  }

  /** Restarts the banner, shows the texts and lays the cells out. */
  override onShow(): void {
    const ui = this.ui!;
    this.eff?.dispose();
    this.eff = Utils.playMagic(ui.imgBanner ?? ui, 360, 50, "dengjitishen", AnimName.DEFAULT, true);
    if (ui.txtDesc) ui.txtDesc.text = this.desc;
    if (ui.txtTip) ui.txtTip.text = this.tip;
    ui.panel?.scrollTo(0, 0);
    this.layout();
    SoundPlayer.playSound(413);
  }

  /** The cells in view, in reward order. */
  get nowGrids(): Grid[] {
    return this.cells.cells;
  }

  /** Disposes the banner, stops the reveal and gives the cells back; a real close runs the caller's callback once. */
  override onHide(isClose: boolean): void {
    this.eff?.dispose();
    this.eff = null;
    Engine.timer.clearAll(this);
    this.cells.clear();
    if (!isClose) return;
    const done = this.callback;
    this.callback = null;
    done?.();
  }

  private onGuide(): void {
    this.nextGuide();
    this.close();
  }

  private fill(cell: Grid, entry: unknown): void {
    cell.addFixHeight(34);
    cell.setScale(SCALE);
    cell.setType(GridPreset.ITEM1 + Grid.GRID_TYPE11);
    cell.setItemData(entry);
    cell.setName(RewardCommonPanel.shortName(entry instanceof ItemInfo ? entry.name : ""), "#ffffff");
    if (entry instanceof ItemInfo && entry.aoyi.length > 0) {
      cell.setAoyiIcon(entry.icon);
      const lv = entry.aoyi[0].lv;
      if (lv > 0) cell.setTopText("+" + lv);
    }
  }

  /** Places the cells five to a row in the frame sized for their number; off stage none is revealed. */
  private layout(): void {
    const ui = this.ui!;
    Engine.timer.clearAll(this);
    const n = this.datas.length;
    const panel = ui.panel;
    const at = RewardCommonPanel.layoutFor(n, panel?.width ?? 0);
    if (ui.bg) ui.bg.height = at.bg;
    if (panel) panel.height = at.panel;
    const host = panel ?? ui;
    if (this.cells.parent !== host && this.cells.parent?.parent !== host) host.addChild(this.cells);
    const place = (k: number) => ({
      x: (k % PER_ROW) * (Grid.WIDTH * SCALE + 22) + at.x,
      y: Math.floor(k / PER_ROW) * (CELL_H * SCALE + 12) + at.y,
    });
    this.cells.show(
      this.inStage() ? this.datas : this.datas.slice(0, 1),
      place,
      this.inStage() ? REVEAL_STEP : 0,
    );
  }

  private reveal(k: number, cell: Grid | null): void {
    if (!this.inStage()) return;
    this.nowIndex = k;
    if (cell)
      Utils.playMagicOnce(
        cell,
        cell.width / 2 - 3,
        cell.height / 2 - 16,
        10211,
        AnimName.DEFAULT,
        false,
        1.15,
      );
  }
}
