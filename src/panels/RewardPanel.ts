import { Handler } from "../engine/core/Handler";
import { Engine } from "../engine/Engine";
import { Event } from "../engine/events/Event";
import { Lang } from "../core/Lang";
import { Utils } from "../core/Utils";
import { DataAoyi } from "../gridData/DataAoyi";
import { Grid } from "../grid/Grid";
import { GridData } from "../gridData/GridData";
import { ItemInfo } from "../proto/generated/records/ItemInfo";
import { BasePanel } from "../ui/BasePanel";
import { UIHelper } from "../ui/UIHelper";
import { RewardPanelUI } from "./view/RewardPanelUI";

/** A hook run for every reward cell with the cell and its index. */
export type RewardRender = Handler | ((cell: Grid, index: number) => void);

/** The flags of a reward cell: tip, stars, both corner images, equipment stars, level, hero style. */
const CELL_FLAGS =
  Grid.GRID_TYPE1 +
  Grid.GRID_TYPE2 +
  Grid.GRID_TYPE3 +
  Grid.GRID_TYPE4 +
  Grid.GRID_TYPE8 +
  Grid.GRID_TYPE12 +
  Grid.GRID_TYPE11;
/** Pitch of the reward cells. */
const PITCH = 120;

/**
 * A plain list of rewards with a title, a description and one button: reward previews (chests,
 * ranking rewards, box contents) and claims. A tap outside closes it without the callback.
 */
export class RewardPanel extends BasePanel<RewardPanelUI> {
  private static _instance: RewardPanel | null = null;
  /** The one reward list. */
  static get instance(): RewardPanel {
    return (RewardPanel._instance ??= new RewardPanel());
  }

  /** The rewards: records, or view models when the first one is a view model. */
  datas: readonly unknown[] = [];
  /** The first reward, which tells records from view models. */
  data1: unknown = null;
  /** The title. */
  title = "";
  /** The description (hidden when empty). */
  desc = "";
  /** The button label. */
  btnText = "";
  /** Run after the button closed the list. */
  callback: (() => void) | null = null;
  /** Run for every cell with the cell and its index. */
  render: RewardRender | null = null;
  /** Row spacing of the list. */
  listSpaceY = 4;
  /** Height of the frame. */
  boxHeight = 580;

  constructor() {
    super({ view: RewardPanelUI, kind: "dialog", veil: false });
  }

  /** Opens the list of rewards. */
  show(
    entries: readonly unknown[],
    title = Lang.getLang("奖励"),
    desc = "",
    buttonText = Lang.getLang("确定"),
    callback: (() => void) | null = null,
    render: RewardRender | null = null,
    listSpaceY = 4,
    boxHeight = 580,
  ): void {
    this.datas = entries;
    this.data1 = entries[0] ?? null;
    this.title = title;
    this.desc = desc;
    this.btnText = buttonText;
    this.callback = callback;
    this.render = render;
    this.listSpaceY = listSpaceY;
    this.boxHeight = boxHeight;
    this.open();
  }

  /** The list's width for a number of rewards: 120 each, at most 550. */
  static listWidth(n: number): number {
    return Math.min(550, PITCH * n);
  }

  /** The list's height for a number of rewards: 120 a row of five, at most 330. */
  static listHeight(n: number): number {
    return Math.min(330, PITCH * (Math.floor(n / 5.1) + 1));
  }

  /** Closed, it lets its rewards go: every opening is given its own. */
  protected override dropAnswers(): void {
    this.datas = [];
    this.data1 = null;
  }

  /** A dialog that closes on a tap outside; the list draws its cells; the button answers. */
  override onFirst(): void {
    const ui = this.ui!;
    if (ui.list) {
      Utils.initList(ui.list);
      ui.list.renderHandler = new Handler(this, this.renderCell);
    }
    ui.btnOK?.on(Event.CLICK, this, this.onOK);
  }

  /** Shows the title, button, description and the rewards, the list sized to them. */
  override onShow(): void {
    const ui = this.ui!;
    if (ui.txtTitle) ui.txtTitle.text = this.title;
    if (ui.btnOK) ui.btnOK.label = this.btnText;
    if (ui.txtDesc) {
      ui.txtDesc.text = this.desc;
      ui.txtDesc.visible = this.desc !== "";
    }
    const list = ui.list;
    if (list) {
      list.array = [];
      list.scrollTo(0);
      list.spaceY = this.listSpaceY;
      const n = this.datas.length;
      list.size(RewardPanel.listWidth(n), RewardPanel.listHeight(n));
      list.array = this.datas.slice();
    }
    if (ui.box) ui.box.height = this.boxHeight;
    Engine.timer.frameOnce(1, this, this.reposButton);
  }

  private reposButton(): void {
    if (this.ui?.btnOK) UIHelper.repos(this.ui.btnOK);
  }

  private renderCell(cell: Grid, index: number): void {
    if (!(cell instanceof Grid) || index >= this.datas.length) return;
    const entry = this.datas[index];
    cell.setType(CELL_FLAGS);
    if (this.data1 instanceof GridData) cell.setData(entry instanceof GridData ? entry : null);
    else cell.setItemData(entry);
    if (entry instanceof DataAoyi) cell.setAoyiIcon(entry.icon);
    else if (entry instanceof ItemInfo && entry.aoyi.length > 0) cell.setAoyiIcon(entry.icon);
    const render = this.render;
    if (render instanceof Handler) render.runWith([cell, index]);
    else render?.(cell, index);
  }

  private onOK(): void {
    const done = this.callback;
    this.close();
    done?.();
  }
}
