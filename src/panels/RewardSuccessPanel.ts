import { Engine } from "../engine/Engine";
import { Event } from "../engine/events/Event";
import type { Sprite } from "../engine/display/Sprite";
import { AnimName } from "../core/AnimName";
import type { Magic } from "../core/Magic";
import { SoundPlayer } from "../core/SoundPlayer";
import { Utils } from "../core/Utils";
import { Grid } from "../grid/Grid";
import { GridPreset } from "../grid/GridPreset";
import { RewardCells } from "../grid/RewardCells";
import * as ZhuanpanMsgHandlers from "../proto/generated/dispatch/ZhuanpanMsgHandlers";
import { HeroSimple } from "../proto/generated/records/HeroSimple";
import { ItemInfo } from "../proto/generated/records/ItemInfo";
import { NiceHeroGet } from "../proto/generated/records/NiceHeroGet";
import { BasePanel } from "../ui/BasePanel";
import { RewardSuccessPanelUI } from "./view/RewardSuccessPanelUI";
import { WidgetCalls } from "../ui/WidgetCalls";

/** The camp summon's panel id. */
const CAMP_SUMMON = 1304;
/** The wishing wheel's panel id. */
const WHEEL = 1401;
/** Delay between two revealed cells. */
const STEP = 120;
/** Length of the opening effect. */
const OPENING = 2200;

/**
 * The animated result of draws (wishing wheel, camp summon, secret-art draw, maze treasure): an
 * optional opening effect, the cells revealed one by one with sound and effects by rarity, then the
 * buttons to close or draw again. It cannot be closed while the reveal plays.
 */
export class RewardSuccessPanel extends BasePanel<RewardSuccessPanelUI> {
  private static _instance: RewardSuccessPanel | null = null;
  /** The one draw result. */
  static get instance(): RewardSuccessPanel {
    return (RewardSuccessPanel._instance ??= new RewardSuccessPanel());
  }

  /** The results (a copy). */
  dataList: unknown[] = [];
  /**
   * The result cells: only those in the box's view exist, taken from the shared cell pool and given
   * back to it when the result hides or shows anew.
   */
  readonly cells = new RewardCells<unknown>({
    fill: (cell, entry) => RewardSuccessPanel.fill(cell, entry),
    cellW: Grid.WIDTH,
    cellH: Grid.HEIGHT,
  });
  /** The panel id of the feature that asked. */
  panel = 0;
  /** That feature's extra data. */
  args: unknown = null;
  /** Play the opening effect first. */
  showOpenMagic = true;
  /** The reveal plays; closing is refused meanwhile. */
  isPlaying = false;
  /** Run when the reveal ends (dropped by every hide). */
  callback: (() => void) | null = null;
  /** The cell being revealed; a showing after a hide under a full-screen panel goes on from here. */
  nowIndex = 0;
  /** The cells revealed one by one: those the box holds at first; the rest show at once after them. */
  private paced = 0;
  /** The reveal has begun (the opening effect is over): a showing after a hide goes on with it. */
  private begun = false;
  /** The looping effects over the cells. */
  private magics: Magic[] = [];

  constructor() {
    super({ view: RewardSuccessPanelUI, kind: "dialog", veil: false });
  }

  /** Starts the animated result of a feature's draw, or restarts it when already on screen. */
  show(
    panelId: number,
    entries: readonly unknown[],
    args: unknown = null,
    showOpenMagic = true,
    callback: (() => void) | null = null,
  ): void {
    this.isPlaying = true;
    this.dataList = entries.slice();
    this.callback = callback;
    this.panel = panelId;
    this.args = args;
    this.showOpenMagic = showOpenMagic;
    this.nowIndex = 0;
    this.begun = false;
    this.clearCells();
    Engine.timer.clearAll(this);
    if (this.inStage()) this.onShow();
    else this.open();
  }

  /** Runs the showing again when on screen (after the single-hero showcase closed over it). */
  doContinue(): void {
    if (this.inStage()) this.onShow();
  }

  /** The wheel's new prizes: while on screen the result is replayed with their items. */
  GC_ZHUANPAN_GET_REWARD(prizeIds: readonly number[]): void {
    if (!this.inStage()) return;
    const prizes = WidgetCalls.get("XuyuanPanel")?.rewardList ?? [];
    const items: ItemInfo[] = [];
    for (const id of prizeIds) {
      const prize = prizes.find((p) => p.id === id);
      if (prize) items.push(prize.item);
    }
    this.dataList = items;
    this.nowIndex = 0;
    this.begun = false;
    this.clearCells();
    Engine.timer.clearAll(this);
    this.onShow();
  }

  /** Refused while the reveal plays; otherwise the tutorial advances and the result closes. */
  override close(): void {
    if (this.isPlaying) return;
    this.nextGuide();
    super.close();
  }

  /** A dialog that closes on a tap outside (once the reveal ended); wires the close and draw buttons. */
  override onFirst(): void {
    const ui = this.ui!;
    ui.boxGuide?.on(Event.CLICK, this, this.close);
    ui.btnsure_close?.on(Event.CLICK, this, this.close);
    ui.btnOne?.on(Event.CLICK, this, this.drawOnce);
    ui.btnsure_recall?.on(Event.CLICK, this, this.drawOnce);
    ui.btnTen?.on(Event.CLICK, this, this.drawTen);
    ui.btnSingle?.on(Event.CLICK, this, this.drawWheel);
    if (ui.boxSure) ui.boxSure.visible = false;
    const panel = ui.gridBox;
    if (panel) {
      Utils.initScrolPanel(panel);
      const bar = panel.vScrollBar;
      if (bar) {
        bar.elasticBackTime = 200;
        bar.elasticDistance = 200;
      }
    }
  }

  /** The result cells in view, in result order. */
  get girdList(): Grid[] {
    return this.cells.cells;
  }

  /** Starts the reveal (after the opening effect), or goes on where a hide left it. */
  override onShow(): void {
    const ui = this.ui!;
    this.cells.restoreCells();
    for (const c of [ui.boxGuide, ui.boxSure, ui.btnsure_close, ui.btnsure_recall]) if (c) c.visible = false;
    if (!this.begun) {
      Engine.timer.clear(this, this.start);
      if (this.showOpenMagic) {
        if (ui.box) ui.box.visible = false;
        const boxY = ui.box?.y ?? 0;
        Utils.playMagic(ui, 320, boxY + 181, 10192, "begin");
        SoundPlayer.playSound(241);
        Engine.timer.once(OPENING, this, this.start);
      } else this.start();
    } else this.revealStep(this.nowIndex);
    this.setupButtons();
  }

  /**
   * Every hide drops the callback and pauses the reveal (nothing plays off screen; the next showing
   * goes on where it stopped); a real close also starts the next showing from the beginning.
   */
  override onHide(isClose: boolean): void {
    this.callback = null;
    Engine.timer.clear(this, this.revealStep);
    if (isClose) {
      this.nowIndex = 0;
      this.begun = false;
    }
  }

  /** Where a result cell stands: by the number of results n and its place k. */
  static cellPos(n: number, k: number, boxWidth: number, cellWidth: number): [number, number] {
    const col = k % 5;
    const row = Math.floor(k / 5);
    if (n === 1) return [(boxWidth - cellWidth) / 2, 130];
    if (n <= 5) return [boxWidth / 2 - (n * 120) / 2 + col * 120, 130 + row * 120];
    if (n <= 10) return [60 + col * 120, 58 + row * 120];
    return [60 + col * 120, 60 + row * 120];
  }

  private start(): void {
    const ui = this.ui!;
    if (ui.box) ui.box.visible = true;
    for (const c of [ui.boxGuide, ui.boxTwo, ui.btnsure_close, ui.btnsure_recall]) if (c) c.visible = false;
    this.clearCells();
    const shown = this.dataList.filter((e) => e != null);
    const holder: Sprite = ui.gridBox ?? ui;
    const width = ui.gridBox?.width ?? ui.width;
    if (this.cells.parent !== holder && this.cells.parent?.parent !== holder) holder.addChild(this.cells);
    const place = (k: number, n: number) => {
      const [x, y] = RewardSuccessPanel.cellPos(n, k, width, Grid.WIDTH);
      return { x, y };
    };
    this.cells.show(shown, place, 0);
    // The box's first view is revealed at the pace; a server's thousands after it are shown at once,
    // so closing waits a few seconds at most.
    const boxHeight = ui.gridBox?.height ?? ui.height;
    let fit = 0;
    while (fit < shown.length && place(fit, shown.length).y < boxHeight) fit++;
    this.paced = Math.max(1, fit);
    this.begun = true;
    this.revealStep(0);
  }

  /** Fills a cell with a result: a hero, an item, or a summon's first item (else first hero). */
  private static fill(cell: Grid, entry: unknown): void {
    let shown = entry;
    if (entry instanceof NiceHeroGet) shown = entry.itemData[0] ?? entry.heroSimple[0] ?? null;
    cell.setType(shown instanceof HeroSimple ? GridPreset.HERO1 + Grid.GRID_TYPE4 : GridPreset.ITEM1);
    cell.setItemData(shown);
    if (shown instanceof ItemInfo && shown.aoyi.length > 0) cell.setAoyiIcon(shown.icon);
  }

  private revealStep(k: number): void {
    this.nowIndex = k;
    // Hidden under a full screen: the reveal waits for the next showing, which goes on from k.
    if (!this.inStage()) return;
    if (k >= this.paced && k < this.cells.count) {
      this.cells.revealAll();
      this.nowIndex = k = this.cells.count;
    }
    if (k >= this.cells.count) {
      this.end();
      return;
    }
    // A showing that goes on after a hide does not reveal a cell twice.
    if (this.cells.revealed <= k) {
      SoundPlayer.playSound(182);
      const cell = this.cells.revealTo(k);
      if (cell) {
        cell.PlayGetAni();
        this.rarityEffects(cell, k);
      }
    }
    Engine.timer.once(STEP, this, this.revealStep, [k + 1]);
  }

  private rarityEffects(cell: Grid, k: number): void {
    const shown = cell.getData();
    if (shown instanceof HeroSimple) {
      if (shown.star >= 5) Engine.timer.once(350, this, this.goldEffects, [cell, k], false);
      return;
    }
    if (!(shown instanceof ItemInfo)) return;
    const piece = shown.suipian[0];
    if (piece) {
      if (piece.star >= 5 && shown.opflag !== 4)
        Engine.timer.once(350, this, this.goldEffects, [cell, k], false);
      return;
    }
    const over = this.ui?.boxMagics;
    if (shown.rare >= 5 && over)
      this.magics.push(Utils.playMagicOnce(over, cell.x + 53, cell.y + 52, 10191, AnimName.DEFAULT, true));
    if (shown.rare >= 6) cell.playMagic(10194, 53, 52);
  }

  /** The effects of a top result: a flash on the cell and a loop over it. */
  private goldEffects(cell: Grid, k: number): void {
    if (this.cells.cellAt(k) !== cell) return;
    Utils.playMagic(cell, 51, 51, "10190", AnimName.DEFAULT, false, 0.91);
    const over = this.ui?.boxMagics;
    if (over)
      this.magics.push(Utils.playMagic(over, cell.x + 53, cell.y + 52, 10191, AnimName.DEFAULT, true));
  }

  /** The end of the reveal: the end buttons show, closing is allowed again, and the callback runs. */
  private end(): void {
    const ui = this.ui!;
    if (ui.boxGuide) ui.boxGuide.visible = WidgetCalls.isStrongGuide;
    if (this.panel === CAMP_SUMMON && ui.boxTwo) ui.boxTwo.visible = true;
    for (const c of [ui.boxSure, ui.btnsure_close]) if (c) c.visible = true;
    // "Summon again" only where the feature that asked can draw again from here.
    if (ui.btnsure_recall) ui.btnsure_recall.visible = this.panel === CAMP_SUMMON;
    this.isPlaying = false;
    // The reveal and the opening stop; the flash of a top result revealed last still plays.
    Engine.timer.clear(this, this.revealStep);
    Engine.timer.clear(this, this.start);
    const done = this.callback;
    done?.();
  }

  /** Shows the draw buttons of the feature that asked. */
  private setupButtons(): void {
    const ui = this.ui!;
    for (const c of [ui.boxOne, ui.boxTwo, ui.boxSure]) if (c) c.visible = false;
    if (this.panel === CAMP_SUMMON) {
      if (ui.boxTwo) ui.boxTwo.visible = this.cells.count > 0 && this.nowIndex >= this.cells.count;
      const icon = Number(this.args);
      if (icon > 0) {
        const url = "res/image/com/equipment/" + icon + ".png";
        if (ui.imgCurrency1) Utils.loadImage(ui.imgCurrency1, url);
        if (ui.imgCurrency10) Utils.loadImage(ui.imgCurrency10, url);
        if (ui.txtBtnOne) ui.txtBtnOne.text = "1";
        if (ui.txtBtnTen) ui.txtBtnTen.text = "10";
      }
    } else if (this.panel === WHEEL) {
      const a = Array.isArray(this.args) ? this.args : [];
      if (ui.boxOne) ui.boxOne.visible = true;
      if (ui.imgIconSingle) Utils.loadImage(ui.imgIconSingle, "res/image/com/equipment/" + a[0] + ".png");
      if (ui.txtSingleCnt) ui.txtSingleCnt.text = String(a[1] ?? "");
      if (ui.txtSingleLabel) ui.txtSingleLabel.text = String(a[2] ?? "");
    }
  }

  private drawOnce(): void {
    if (this.panel === CAMP_SUMMON) WidgetCalls.get("XianZhiCallPanel")?.onCall(1, true);
  }

  private drawTen(): void {
    if (this.panel === CAMP_SUMMON) WidgetCalls.get("XianZhiCallPanel")?.onCall(10, true);
  }

  private drawWheel(): void {
    if (this.panel !== WHEEL) return;
    WidgetCalls.get("XuyuanPanel")?.spinAgain();
  }

  /** Gives the cells back to the pool and disposes the effects over them. */
  private clearCells(): void {
    this.cells.clear();
    // An effect that left the stage with the dialog has disposed itself and may serve another owner now.
    const over = this.ui?.boxMagics;
    for (const m of this.magics) if (over && m.parent === over) m.dispose();
    this.magics = [];
  }

  /** Adds the receiver of the wheel prizes; run once at start-up. */
  static install(): void {
    // The wheel hears its prizes first (it ignores them while this result is on screen), then the result replays them.
    ZhuanpanMsgHandlers.register({
      GC_ZHUANPAN_GET_REWARD: (wheelType, prizeIds) => {
        const wheel = WidgetCalls.get("XuyuanPanel") as {
          GC_ZHUANPAN_GET_REWARD?: (type: number, ids: number[]) => void;
        } | null;
        wheel?.GC_ZHUANPAN_GET_REWARD?.(wheelType, prizeIds);
        RewardSuccessPanel.instance.GC_ZHUANPAN_GET_REWARD(prizeIds);
      },
    });
  }
}
