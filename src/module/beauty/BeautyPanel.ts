import { Engine } from "../../engine/Engine";
import { Tween } from "../../engine/core/Tween";
import { Event } from "../../engine/events/Event";
import { NetClient } from "../../net/NetClient";
import type { BeautyDetail } from "../../proto/generated/records/BeautyDetail";
import type { BeautyEntry } from "../../proto/generated/records/BeautyEntry";
import { BasePanel } from "../../ui/BasePanel";
import { CommonHelpPanel } from "../../panels/CommonHelpPanel";
import { HelpIds } from "../../ui/HelpIds";
import { BeautyInfoPanel } from "./BeautyInfoPanel";
import { BEAUTYNUM, BeautyItem } from "./BeautyItem";
import { BeautyPreviewPanel } from "./BeautyPreviewPanel";
import { BeautyPanelUI } from "./view/BeautyPanelUI";
import { RequestGuard } from "../../ui/RequestGuard";

/** How long a page slides, and how long paging stays locked. */
export const SLIDE_MS = 100;

/**
 * The companion gallery: every companion on pages of three, drawn by two page objects that take
 * turns and slide sideways, with the stamina at the top. Each showing asks the server for the
 * list; the page last viewed is kept between openings.
 */
export class BeautyPanel extends BasePanel<BeautyPanelUI> {
  private static _instance: BeautyPanel | null = null;
  /** The one gallery. */
  static get instance(): BeautyPanel {
    return (BeautyPanel._instance ??= new BeautyPanel());
  }

  /** The companions, by id. */
  beautys: BeautyEntry[] = [];
  /** The pages: companion id to entry. */
  dataArr: Map<number, BeautyEntry>[] = [];
  /** The page shown. */
  index = 0;
  /** Which page object shows it. */
  uiIndex = 0;
  /** A slide runs. */
  bUIMove = false;
  /** The has-child flag (kept only). */
  hasChild = 0;
  /** The two page objects. */
  readonly beautyItems: BeautyItem[] = [];

  constructor() {
    super({ view: BeautyPanelUI, res: ["beauty", "cn/beauty", "heroSystem"], kind: "full" });
  }

  /** Opens the gallery unless it shows. */
  show(): void {
    if (!this.inStage()) this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnYouLi.visible = false;
    const owner = {
      openBeauty: (e: BeautyEntry) => this.openBeauty(e),
      activate: (id: number) => this.activate(id),
    };
    for (let k = 0; k < 2; k++) {
      const page = new BeautyItem(owner);
      page.x = k * ui.panel.width;
      ui.panel.addChild(page);
      this.beautyItems.push(page);
    }
    ui.btnBack.on(Event.CLICK, this, this.close);
    ui.btnHelp.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HelpIds.HELP_MISC_108));
    ui.btnPer.on(Event.CLICK, this, this.pageBack);
    ui.xyy.on(Event.CLICK, this, this.pageForward);
  }

  override onShow(): void {
    NetClient.CG_BEAUTY_QUERY();
  }

  override onHide(): void {
    for (const page of this.beautyItems) page.destoryMagic();
  }

  /** Asks for the list again while the gallery shows (the info panel's closing). */
  getBeautyData(): void {
    if (this.inStage()) NetClient.CG_BEAUTY_QUERY();
  }

  /** The entry of a companion id. */
  getBeauty(id: number): BeautyEntry | undefined {
    return this.beautys.find((e) => e.beautyId === id);
  }

  /** The list, after the settings were stored. */
  GC_BEAUTY_QUERY(hasChild: number, list: BeautyEntry[]): void {
    this.hasChild = hasChild;
    this.beautys = [...list].sort((a, b) => a.beautyId - b.beautyId);
    this.buildPages();
    if (this.inStage()) this.updateUI();
  }

  /** A companion was activated. */
  GC_BEAUTY_GET(id: number, detail: BeautyDetail): void {
    this.setActive(id, [detail]);
  }

  /** A guardian changed: the companion's new detail. */
  GC_BEAUTY_TALENT_HERO(id: number, details: BeautyDetail[]): void {
    this.setActive(id, details);
  }

  /** The flags changed. */
  GC_BEAUTY_RED_DOT(): void {
    if (this.inStage()) this.shown()?.updateRed();
  }

  /** The children's dot changed. */
  GC_CHILD_RED_DOT(): void {
    this.GC_BEAUTY_RED_DOT();
  }

  private setActive(id: number, details: BeautyDetail[]): void {
    const entry = this.getBeauty(id);
    if (!entry) return;
    entry.activeState = 1;
    entry.activeData = details;
    this.buildPages();
    if (this.inStage()) this.updateUI();
  }

  private buildPages(): void {
    this.dataArr = [];
    for (let i = 0; i * BEAUTYNUM < this.beautys.length; i++) {
      const page = new Map<number, BeautyEntry>();
      for (const e of this.beautys.slice(i * BEAUTYNUM, i * BEAUTYNUM + BEAUTYNUM)) page.set(e.beautyId, e);
      this.dataArr.push(page);
    }
  }

  private shown(): BeautyItem | undefined {
    return this.beautyItems[this.uiIndex];
  }

  /** Draws the page shown. */
  updateUI(): void {
    const ui = this.ui!;
    ui.btnPer.disabled = this.index === 0;
    ui.xyy.disabled = this.index >= this.dataArr.length - 1;
    const page = this.beautyItems[this.uiIndex];
    page.x = 0;
    page.setData(this.dataArr[this.index] ?? new Map(), this.index);
  }

  private pageForward(): void {
    if (this.bUIMove || this.index >= this.dataArr.length - 1) return;
    this.slide(1);
  }

  private pageBack(): void {
    if (this.bUIMove || this.index <= 0) return;
    this.slide(-1);
  }

  /** Slides the other page object in from one side, filled with the next or previous page. */
  private slide(step: 1 | -1): void {
    const ui = this.ui!;
    this.bUIMove = true;
    this.index += step;
    ui.btnPer.disabled = this.index === 0;
    ui.xyy.disabled = this.index === this.dataArr.length - 1;
    const width = ui.panel.width;
    const from = this.beautyItems[this.uiIndex];
    this.uiIndex = 1 - this.uiIndex;
    const to = this.beautyItems[this.uiIndex];
    to.x = from.x + step * width;
    to.setData(this.dataArr[this.index], this.index);
    Tween.to(from, { x: from.x - step * width }, SLIDE_MS);
    Tween.to(to, { x: to.x - step * width }, SLIDE_MS);
    Engine.timer.once(SLIDE_MS, this, this.unlock);
  }

  private unlock(): void {
    this.bUIMove = false;
  }

  private openBeauty(entry: BeautyEntry): void {
    if (entry.activeState !== 0) {
      const detail = entry.activeData[0];
      if (detail) BeautyInfoPanel.instance.show(entry.beautyId, detail);
    } else {
      const locked = entry.unActiveData[0];
      if (locked) BeautyPreviewPanel.instance.show(entry.beautyId, locked);
    }
  }

  private activate(id: number): void {
    RequestGuard.send(`BEAUTY_GET_${id}`, "GC_BEAUTY_GET", () => NetClient.CG_BEAUTY_GET(id));
  }
}
