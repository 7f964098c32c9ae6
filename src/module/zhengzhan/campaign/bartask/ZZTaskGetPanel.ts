import { Event } from "../../../../engine/events/Event";
import { ImageUtils } from "../../../../core/ImageUtils";
import { Lang } from "../../../../core/Lang";
import { NetClient } from "../../../../net/NetClient";
import { BasePanel } from "../../../../ui/BasePanel";
import { HeroBagStore } from "../../../../stores/HeroBagStore";
import type { BarTask } from "../../../../proto/generated/records/BarTask";
import type { DataHero } from "../../../../gridData/DataHero";
import { Grid } from "../../../../grid/Grid";
import { GridPreset } from "../../../../grid/GridPreset";
import { CampaignRules } from "../CampaignRules";
import { ZZTaskGetPanelUI } from "../view/ZZTaskGetPanelUI";
import { BarTaskRules, COND_ALL, COND_CAMP1, COND_CAMP2, COND_STAR } from "./BarTaskRules";
import { RequestGuard } from "../../../../ui/RequestGuard";

/** At most three heroes go on a task. */
const MAX_HEROES = 3;
const MET = "res/image/com/zhengzhan/minsheng/myw_frame_tiaojian2.png";
const UNMET = "res/image/com/zhengzhan/minsheng/myw_frame_tiaojian1.png";

/** What the accept dialog reads of the board. */
export interface TaskBoardState {
  /** The intel held. */
  nowQingBao: number;
  /** The intel cost of an accept. */
  qingbaoNeed: number;
  /** Every task on the board. */
  dataSource: BarTask[];
}

/**
 * The bar-task accept dialog (panel 2813): up to three heroes, not busy on another task, chosen by
 * hand or by the auto-dispatch; the conditions (stars, one or two camps) are marked as they are met.
 * The server judges them when the heroes are sent.
 */
export class ZZTaskGetPanel extends BasePanel<ZZTaskGetPanelUI> {
  private static _instance: ZZTaskGetPanel | null = null;
  /** The one accept dialog. */
  static get instance(): ZZTaskGetPanel {
    return (ZZTaskGetPanel._instance ??= new ZZTaskGetPanel());
  }

  /** The board, set at install. */
  static board: TaskBoardState = { nowQingBao: 0, qingbaoNeed: 0, dataSource: [] };

  /** The task being accepted (set by its row before the query). */
  data: BarTask | null = null;
  /** The stars asked for. */
  star = 0;
  /** The camps asked for. */
  camps: number[] = [];
  /** The heroes chosen. */
  selected: DataHero[] = [];
  /** Bag indexes of heroes on a task. */
  busy = new Set<number>();
  private slots: Grid[] = [];

  constructor() {
    super({ view: ZZTaskGetPanelUI, res: ["zhengzhan"], kind: "dialog" });
  }

  /** The task's conditions: kept, and the dialog opens. */
  GC_BARTASK_GET_QUERY(star: number, camps: number[]): void {
    this.star = star;
    this.camps = camps;
    this.openOnAnswer();
  }

  override onFirst(): void {
    const ui = this.ui!;
    this.slots = [ui.grid1, ui.grid2, ui.grid3].map((box, i) => {
      const g = new Grid();
      g.setType(GridPreset.HERO2);
      box.addChild(g);
      box.on(Event.CLICK, this, () => this.removeAt(i));
      return g;
    });
    const chooser = ui.chooser;
    chooser.onSelectBefore = (selection, _hero, adding) => !adding || selection.length < MAX_HEROES;
    chooser.onSelectHero = (selection) => this.onSelection(selection);
    chooser.onRenderDisable = (cell, disabled) => {
      cell.setGray(disabled);
      cell.mouseEnabled = !disabled;
      cell.setOverBottomText(disabled ? Lang.getLang("任务中") : "", "#ffffff", "center", 41);
    };
    ui.btnAuto.on(Event.CLICK, this, this.onAuto);
    ui.btnOK.on(Event.CLICK, this, this.onOk);
  }

  override onShow(): void {
    const ui = this.ui!;
    const board = ZZTaskGetPanel.board;
    ui.txtCost.text = board.nowQingBao + "/" + board.qingbaoNeed;
    ui.txtTime.text = CampaignRules.clock(this.data?.needTime ?? 0);
    this.busy = new Set(board.dataSource.flatMap((t) => t.heroIndex));
    const busy = new Map([...this.busy].map((i) => [i, true] as [number, boolean]));
    ui.chooser.init(HeroBagStore.getActiveHeros(), busy, GridPreset.HERO2);
    ui.txtStar.text = "X" + this.star;
    ui.imgCamp1.skin = ImageUtils.getBigCampImagePath(this.camps[0] ?? 0);
    ui.imgCamp2.visible = this.camps.length > 1;
    if (this.camps.length > 1) ui.imgCamp2.skin = ImageUtils.getBigCampImagePath(this.camps[1]);
    this.onSelection([]);
  }

  /** The condition value of the selection. */
  condition(): number {
    return BarTaskRules.condition(this.selected, this.star, this.camps);
  }

  private onSelection(selection: readonly DataHero[]): void {
    const ui = this.ui!;
    this.selected = [...selection];
    this.slots.forEach((g, i) => {
      const hero = this.selected[i];
      g.setData(hero ?? null);
      g.setHideBg(!hero);
    });
    const v = this.condition();
    ui.txtCondition.text = Lang.getLang(v === COND_ALL ? "达成条件" : "未达成条件");
    ui.imgCond1.skin = v & COND_STAR ? MET : UNMET;
    ui.imgCond2.skin = v & COND_CAMP1 ? MET : UNMET;
    ui.imgCond3.skin = v & COND_CAMP2 ? MET : UNMET;
  }

  private removeAt(i: number): void {
    const hero = this.selected[i];
    if (!hero) return;
    this.ui!.chooser.setSelectList(this.selected.filter((h) => h !== hero));
  }

  private onAuto(): void {
    this.nextGuide();
    const chooser = this.ui!.chooser;
    const picked = BarTaskRules.autoPick(chooser.heroDatas, this.busy, this.star, this.camps) as DataHero[];
    chooser.setSelectList(picked);
  }

  private onOk(): void {
    this.nextGuide();
    const task = this.data;
    if (!task) return;
    RequestGuard.send("BARTASK_GET_DO", ["GC_BARTASK_QUERY", "GC_BARTASK_UPDATE"], () =>
      NetClient.CG_BARTASK_GET_DO(
        task.taskID,
        this.selected.map((h) => h.index),
        this.selected.map((h) => h.id),
      ),
    );
  }
}
