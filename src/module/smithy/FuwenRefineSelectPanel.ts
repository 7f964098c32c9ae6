import { Handler } from "../../engine/core/Handler";
import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import { Lang } from "../../core/Lang";
import { NetClient } from "../../net/NetClient";
import type { FuwenWearEntry } from "../../proto/generated/records/FuwenWearEntry";
import { BasePanel } from "../../ui/BasePanel";
import { HeroBagStore } from "../../stores/HeroBagStore";
import { TipDispatcher } from "../../panels/TipDispatcher";
import { Grid } from "../../grid/Grid";
import { GridDataFactory } from "../../gridData/GridDataFactory";
import { GridPreset } from "../../grid/GridPreset";
import { HoldPress } from "./HoldPress";
import { FuwenSelectPanelUI } from "./view/FuwenSelectPanelUI";

/** Whether two entries are the same badge in the same place. */
function samePlace(a: FuwenWearEntry, b: FuwenWearEntry): boolean {
  return (
    a.heroIndex === b.heroIndex &&
    a.heroID === b.heroID &&
    a.pos === b.pos &&
    a.fuwen.fuwen[0]?.index === b.fuwen.fuwen[0]?.index
  );
}

/**
 * The picker of the badge to refine: every refinable badge with its wearer's name. One tap marks
 * a row (again clears it), a held press shows the badge's tip; "确定" asks for the marked badge's
 * refine preview. Before any tap the badge being refined is marked.
 */
export class FuwenRefineSelectPanel extends BasePanel<FuwenSelectPanelUI> {
  private static _instance: FuwenRefineSelectPanel | null = null;
  /** The one refine picker. */
  static get instance(): FuwenRefineSelectPanel {
    return (FuwenRefineSelectPanel._instance ??= new FuwenRefineSelectPanel());
  }

  /** The badges on offer. */
  list: FuwenWearEntry[] = [];
  /** The badge being refined, marked before any tap. */
  current: FuwenWearEntry | null = null;
  /** The tapped row; -1 for none. */
  selectIndex = -1;
  private readonly touch = new HoldPress(
    (i) => {
      const e = this.list[i];
      if (e) TipDispatcher.show(GridDataFactory.create(e.fuwen));
    },
    (i) => this.onTap(i),
  );

  constructor() {
    super({
      view: FuwenSelectPanelUI,
      res: ["bag", "smithy"],
      kind: "dialog",
      closeOnSide: true,
      name: "FuwenRefineSelectPanel",
    });
  }

  /** Opens on the refinable badges, marking the one being refined. */
  show(list: FuwenWearEntry[], current: FuwenWearEntry | null): void {
    this.list = list;
    this.current = current;
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.txtChoose.visible = false;
    ui.txtCnt.visible = false;
    ui.txtTip.text = Lang.getLang("请选择要精炼的徽章");
    ui.txtTip.y = 76;
    ui.txtTip1.text = Lang.getLang("只有【副队徽章】才能进行精炼");
    ui.txtTip1.y = 110;
    ui.list.spaceY = 12;
    ui.list.height = 339;
    ui.list.itemRender = Grid;
    ui.list.renderHandler = Handler.create(this, this.onRender, undefined, false);
    ui.btnConfirm.on(Event.CLICK, this, this.onConfirm);
  }

  override onShow(): void {
    this.ui!.list.scrollTo(0);
    this.selectIndex = -1;
    this.ui!.list.array = this.list;
  }

  override onHide(): void {
    this.touch.cancel();
  }

  /** Whether a row carries the mark: the tapped row, or before any tap the badge being refined. */
  marked(i: number): boolean {
    if (this.selectIndex >= 0) return i === this.selectIndex;
    const e = this.list[i];
    return !!e && !!this.current && samePlace(e, this.current);
  }

  private onRender(cell: Sprite, i: number): void {
    if (!(cell instanceof Grid)) return;
    const e = this.list[i];
    if (!e) return;
    cell.setType(GridPreset.ITEM2);
    cell.setData(GridDataFactory.create(e.fuwen));
    const hero = HeroBagStore.getGridDataByIndex(e.heroIndex);
    cell.setBottomText(hero ? hero.name : "", "#00ff00", "center");
    cell.setChoose(this.marked(i));
    this.touch.bind(cell, i);
  }

  /** A tap marks a row; tapping the marked row again clears the mark. */
  onTap(i: number): void {
    this.selectIndex = this.selectIndex === i ? -1 : i;
    this.ui!.list.refresh();
  }

  /** "确定": the marked badge's refine preview is asked for; the picker closes in any case. */
  onConfirm(): void {
    const e = this.list[this.selectIndex];
    if (e)
      NetClient.CG_FUWEN_REFINE_QUERY(e.fuwen.id, e.fuwen.fuwen[0]?.index ?? 0, e.pos, e.heroID, e.heroIndex);
    this.close();
  }
}
