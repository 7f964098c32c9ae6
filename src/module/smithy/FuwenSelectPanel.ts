import { Handler } from "../../engine/core/Handler";
import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import { EventCenter } from "../../core/EventCenter";
import { EventNames } from "../../core/EventNames";
import { Lang } from "../../core/Lang";
import { BasePanel } from "../../ui/BasePanel";
import { FuwenBagStore } from "../../stores/FuwenBagStore";
import { TipDispatcher } from "../../panels/TipDispatcher";
import { Toast } from "../../ui/Toast";
import type { DataFuwen } from "../../gridData/DataFuwen";
import { Grid } from "../../grid/Grid";
import { GridPreset } from "../../grid/GridPreset";
import { MAX_GRADE } from "./FuwenRules";
import { HoldPress } from "./HoldPress";
import { FuwenSelectPanelUI } from "./view/FuwenSelectPanelUI";

/** The most badges one synthesis takes. */
const MAX_PICKS = 5;

/**
 * The badge picker of badge synthesis: every badge up to grade 5, lowest grade first; a tap chooses
 * or unchooses one (all of the first chosen one's grade, at most five), a held press shows its tip.
 * Only "确定" hands the choice back; closing otherwise drops it.
 */
export class FuwenSelectPanel extends BasePanel<FuwenSelectPanelUI> {
  static readonly LV = 1;
  static readonly LAN = 2;
  static readonly ZI = 3;
  static readonly CENG = 4;

  private static _instance: FuwenSelectPanel | null = null;
  /** The one badge picker. */
  static get instance(): FuwenSelectPanel {
    return (FuwenSelectPanel._instance ??= new FuwenSelectPanel());
  }

  /** The chosen badge bag indexes. */
  fuwenArr: number[] = [];
  /** The badges on offer. */
  datas: DataFuwen[] = [];
  /** Taps choose, held presses show the tip. */
  private readonly touch = new HoldPress(
    (i) => {
      const badge = this.datas[i];
      if (badge) TipDispatcher.show(badge);
    },
    (i) => this.toggleBadge(i),
  );

  constructor() {
    super({ view: FuwenSelectPanelUI, res: ["bag", "smithy"], kind: "dialog", closeOnSide: true });
  }

  /** Opens on a copy of the chosen badges. */
  show(list: readonly number[]): void {
    this.fuwenArr = list.slice();
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.list.itemRender = Grid;
    ui.list.renderHandler = Handler.create(this, this.onRender, undefined, false);
    ui.btnConfirm.on(Event.CLICK, this, this.onConfirm);
  }

  override onShow(): void {
    const ui = this.ui!;
    ui.list.scrollTo(0);
    this.datas = FuwenBagStore.getDatasByType()
      .filter((b) => b.rare <= MAX_GRADE)
      .sort((a, b) => a.rare - b.rare || a.index - b.index);
    this.fuwenArr = this.fuwenArr.filter((i) => this.datas.some((b) => b.index === i));
    ui.list.array = this.datas;
    this.drawCount();
  }

  override onHide(): void {
    this.touch.cancel();
  }

  private drawCount(): void {
    this.ui!.txtCnt.text = Lang.getLangArg("{1}/5", this.fuwenArr.length);
  }

  /** A badge cell: its mark, and press handlers replaced on every drawing. */
  onRender(cell: Sprite, i: number): void {
    if (!(cell instanceof Grid)) return;
    const badge = this.datas[i];
    if (!badge) return;
    cell.setType(GridPreset.ITEM2);
    cell.setData(badge);
    cell.setChoose(this.fuwenArr.includes(badge.index));
    this.touch.bind(cell, i);
  }

  /** Chooses or unchooses a badge: one grade, at most five. */
  toggleBadge(i: number): void {
    const badge = this.datas[i];
    if (!badge) return;
    const at = this.fuwenArr.indexOf(badge.index);
    if (at >= 0) this.fuwenArr.splice(at, 1);
    else if (this.fuwenArr.length > 0) {
      const first = this.datas.find((b) => b.index === this.fuwenArr[0]);
      if (!first || first.rare !== badge.rare) return this.refuse(i, "请选择同阶徽章");
      if (this.fuwenArr.length >= MAX_PICKS) return this.refuse(i, "选择数量已达上限");
      this.fuwenArr.push(badge.index);
    } else this.fuwenArr.push(badge.index);
    this.ui!.list.changeItem(i, badge);
    this.drawCount();
  }

  private refuse(i: number, text: string): void {
    Toast.show(Lang.getLang(text));
    const cell = this.ui!.list.getCell(i);
    if (cell instanceof Grid) cell.setChoose(false);
  }

  /** "确定": the choice goes to the synthesis tab. */
  onConfirm(): void {
    EventCenter.event(EventNames.OPEN_FUWENSELECT, [this.fuwenArr.slice()]);
    this.close();
  }
}
