import { Event } from "../../../../engine/events/Event";
import { ImageUtils } from "../../../../core/ImageUtils";
import { Lang } from "../../../../core/Lang";
import { NetClient } from "../../../../net/NetClient";
import { BasePanel } from "../../../../ui/BasePanel";
import type { BattleMapDropEntry } from "../../../../proto/generated/records/BattleMapDropEntry";
import type { ItemInfo } from "../../../../proto/generated/records/ItemInfo";
import { ZzDropPanelUI } from "../view/ZzDropPanelUI";
import { ItemRows } from "./ItemRows";
import { CHAPTER_ITEM, CHAPTER_ROW_HEIGHT, ZzChapterItem } from "./ZzChapterItem";

/** The resources of the rates, in the fixed order: leader exp, hero exp, gold, intel. */
const RATE_ITEMS = [103, 111, 101, 113];
/** The tab marker's step. */
const TAB_WIDTH = 297;

/** What the drops dialog reads of the campaign screen. */
export interface DropHost {
  /** The current stage. */
  curBattleID: number;
  /** The current chapter. */
  mapID: number;
}

/** The y of each chapter row and the content height, with one row expanded by a detail box of a height. */
export function chapterLayout(
  count: number,
  expanded: number,
  detailHeight: number,
): { ys: number[]; height: number } {
  const ys: number[] = [];
  let y = 0;
  for (let i = 0; i < count; i++) {
    ys.push(y);
    y += i === expanded ? 40 + detailHeight : CHAPTER_ROW_HEIGHT;
  }
  return { ys, height: y };
}

/**
 * The drops and rates (tabs "关卡奖励" and "章节信息"): the current stage's idle rates per minute and
 * random drops, and the chapters, each of which unfolds to its drops.
 */
export class ZzDropPanel extends BasePanel<ZzDropPanelUI> {
  private static _instance: ZzDropPanel | null = null;
  /** The one drops dialog. */
  static get instance(): ZzDropPanel {
    return (ZzDropPanel._instance ??= new ZzDropPanel());
  }

  /** The stage tab. */
  static readonly DROP = 0;
  /** The chapter tab. */
  static readonly HELP = 1;
  /** The campaign screen, set at install. */
  static host: DropHost = { curBattleID: 0, mapID: 0 };

  /** The tab shown. */
  tab = ZzDropPanel.DROP;
  /** The chapter rows. */
  rows: ZzChapterItem[] = [];
  /** The height the chapter rows take (the scroll panel measures its rows). */
  contentHeight = 0;

  constructor() {
    super({ view: ZzDropPanelUI, res: ["zhengzhan", CHAPTER_ITEM + ".json"], kind: "dialog" });
  }

  /** Opens on a tab. */
  show(tab: number): void {
    this.tab = tab;
    if (this.inStage()) this.selectTab(tab);
    else this.open();
  }

  /** The panel table's entry: [tab]. */
  override appear(args: unknown = null): void {
    this.show(Array.isArray(args) && typeof args[0] === "number" ? args[0] : ZzDropPanel.DROP);
  }

  /** The stage's rates and drops; only while shown. */
  GC_BATTLE_NODE_DETAIL_QUERY(
    _unused: number,
    exp: number,
    gold: number,
    heroExp: number,
    intel: number,
    drops: ItemInfo[],
    name: string,
  ): void {
    if (!this.inStage()) return;
    const ui = this.ui!;
    ui.txtStageTitle.text = Lang.getLangArg("第{1}关 挂机奖励", name);
    [exp, heroExp, gold, intel].forEach((v, i) => {
      ui[`txtRate${i + 1}` as "txtRate1"].text = Math.ceil(v) + "/m";
    });
    ItemRows.fill(ui.boxDrops, drops);
  }

  /** The chapters; then the current chapter's drops are asked for. */
  GC_BATTLE_MAP_DROPITEMS_LIST(entries: BattleMapDropEntry[], _unused: number): void {
    if (!this.inStage()) return;
    const panel = this.ui!.panelChapter;
    for (const r of this.rows) r.removeSelf();
    this.rows = entries.map((e, i) => {
      const row = (this.rows[i] ??= this.makeRow());
      row.setData(e);
      row.y = i * CHAPTER_ROW_HEIGHT;
      panel.addChild(row);
      return row;
    });
    this.contentHeight = CHAPTER_ROW_HEIGHT * entries.length;
    NetClient.CG_BATTLE_MAP_DROPITEMS_DETAIL(ZzDropPanel.host.mapID);
  }

  /** A chapter's drops: its row unfolds, the others fold. */
  GC_BATTLE_MAP_DROPITEMS_DETAIL(mapID: number, drops: ItemInfo[]): void {
    if (!this.inStage()) return;
    const at = this.rows.findIndex((r) => r.data?.mapID === mapID);
    if (at < 0) return;
    const row = this.rows[at];
    const items = ItemRows.fill(row.boxItems, drops);
    const height = items.height + 40;
    const layout = chapterLayout(this.rows.length, at, height);
    this.rows.forEach((r, i) => {
      r.setExpanded(i === at, height);
      r.y = layout.ys[i];
    });
    this.contentHeight = layout.height;
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnTab0.on(Event.CLICK, this, () => this.selectTab(ZzDropPanel.DROP));
    ui.btnTab1.on(Event.CLICK, this, () => this.selectTab(ZzDropPanel.HELP));
    ui.btnClose.on(Event.CLICK, this, this.close);
    RATE_ITEMS.forEach((id, i) => {
      const icon = ui[`imgRate${i + 1}` as "imgRate1"];
      icon.skin = ImageUtils.urlEquip(id);
      icon.scale.set(0.6, 0.6);
    });
  }

  override onShow(): void {
    this.selectTab(this.tab);
    NetClient.CG_BATTLE_NODE_DETAIL_QUERY(ZzDropPanel.host.curBattleID);
    NetClient.CG_BATTLE_MAP_DROPITEMS_LIST();
  }

  /** Shows a tab's box and moves the marker under it. */
  selectTab(tab: number): void {
    const ui = this.ui!;
    this.tab = tab;
    ui.imgTabMark.x = tab * TAB_WIDTH;
    ui.boxStage.visible = tab === ZzDropPanel.DROP;
    ui.boxChapter.visible = tab === ZzDropPanel.HELP;
  }

  private makeRow(): ZzChapterItem {
    const row = new ZzChapterItem();
    row.on(Event.CLICK, this, () => this.onRow(row));
    return row;
  }

  private onRow(row: ZzChapterItem): void {
    if (row.expanded) {
      row.setExpanded(false);
      this.rows.forEach((r, i) => (r.y = i * CHAPTER_ROW_HEIGHT));
      this.contentHeight = CHAPTER_ROW_HEIGHT * this.rows.length;
      return;
    }
    if (row.data) NetClient.CG_BATTLE_MAP_DROPITEMS_DETAIL(row.data.mapID);
  }
}
