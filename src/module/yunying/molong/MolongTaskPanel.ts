import { Handler } from "../../../engine/core/Handler";
import type { Sprite } from "../../../engine/display/Sprite";
import { NetClient } from "../../../net/NetClient";
import type { MolongTask } from "../../../proto/generated/records/MolongTask";
import { BasePanel } from "../../../ui/BasePanel";
import { MolongCountdown } from "./MolongCountdown";
import { decorate } from "./MolongDecor";
import { endAfter, leftText, taskOrder } from "./MolongRules";
import { MOLONG_TASK_ITEM, MolongTaskItem } from "./MolongTaskItem";
import { MolongTaskPanelUI } from "./view/MolongTaskPanelUI";

/** The two lists: the player's own tasks and the server-wide ones. */
const PERSONAL = 1;
const SERVER = 2;

/**
 * The molong tasks (5006 treasure look, 5010 boss look): the personal and the server-wide list, each
 * tab with a red dot once an answer of its list has a task to claim.
 */
export class MolongTaskPanel extends BasePanel<MolongTaskPanelUI> {
  private static _instance: MolongTaskPanel | null = null;
  /** The one task page. */
  static get instance(): MolongTaskPanel {
    return (MolongTaskPanel._instance ??= new MolongTaskPanel());
  }

  /** The tab's panel id. */
  actID = 0;
  /** The list shown: 1 personal, 2 server-wide. */
  listType = PERSONAL;
  /** The tasks shown, in order. */
  tasks: MolongTask[] = [];
  /** The countdown's end (ms of the clock). */
  endTime = 0;
  private readonly countdown = new MolongCountdown((s) => {
    if (this.ui) this.ui.txtTime.text = leftText(s);
  });

  constructor() {
    super({
      view: MolongTaskPanelUI,
      res: ["common", MOLONG_TASK_ITEM + ".json", "res/image/com/config/grid/Grid.json"],
    });
  }

  protected override dropAnswers(): void {
    this.tasks = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.list.itemRender = MolongTaskItem;
    ui.list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
    ui.list.array = [];
    ui.redSingle.visible = ui.redAll.visible = false;
    ui.tab.selectHandler = Handler.create(this, this.choose, undefined, false);
  }

  override onShow(): void {
    const ui = this.ui!;
    decorate(ui, this.actID, 5006);
    ui.list.scrollTo(0);
    ui.tab.selectedIndex = -1;
    ui.tab.selectedIndex = 0;
  }

  override onHide(): void {
    this.countdown.stop();
  }

  /** A list: its tab's red dot, and when it is the list shown its tasks and the countdown. */
  GC_MOLONG_TASK_QUERY(listType: number, leftSec: number, tasks: MolongTask[]): void {
    this.endTime = endAfter(leftSec);
    if (!this.inStage()) return;
    const ui = this.ui!;
    const red = tasks.some((t) => t.state === 1);
    if (listType === PERSONAL) ui.redSingle.visible = red;
    else if (listType === SERVER) ui.redAll.visible = red;
    if (listType !== this.listType) return;
    this.tasks = taskOrder(tasks);
    ui.list.array = this.tasks;
    ui.list.scrollTo(0);
    this.countdown.start(this.endTime);
  }

  private choose(index: number): void {
    if (index < 0) return;
    this.listType = index === 0 ? PERSONAL : SERVER;
    NetClient.CG_MOLONG_TASK_QUERY(this.listType);
  }

  private renderRow(cell: Sprite, i: number): void {
    const task = this.tasks[i];
    if (cell instanceof MolongTaskItem && task) cell.setData(task);
  }
}
