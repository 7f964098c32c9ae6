import { Handler } from "../../engine/core/Handler";
import { Event } from "../../engine/events/Event";
import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { ImageUtils } from "../../core/ImageUtils";
import { Lang } from "../../core/Lang";
import { Utils } from "../../core/Utils";
import { NetClient } from "../../net/NetClient";
import type { LilianEntry } from "../../proto/generated/records/LilianEntry";
import type { LilianTask } from "../../proto/generated/records/LilianTask";
import { BasePanel } from "../../ui/BasePanel";
import { DailySharePanel } from "./DailySharePanel";
import { drawTaskRow } from "./TaskRow";
import { TaskRules } from "./TaskRules";
import { DailyLilianPanelUI } from "./view/DailyLilianPanelUI";
import { RequestGuard } from "../../ui/RequestGuard";

/** The card names of the trial kinds 1 to 4. */
const KIND_NAMES = ["竞技历练", "战斗历练", "终极历练", "达标奖励"];

/** One kind card over its named children: picture, bar, selection, red dot, progress and name. */
export function drawKindCard(card: Box, kind: LilianTask, selected: boolean): void {
  const child = <T>(name: string) => card.getChildByName(name) as T | null;
  const bg = child<Image>("bg");
  if (bg) bg.skin = "res/image/com/dailyTask/bg_" + kind.taskType + ".png";
  const red = child<Image>("imgRed");
  if (red) red.visible = kind.isRed === 1;
  const frame = child<Image>("imgSelect");
  if (frame) frame.visible = selected;
  const progress = child<Label>("txtJindu");
  if (progress) progress.text = kind.finishCnt + "/" + kind.needCnt;
  const bar = child<Image>("imgBar");
  if (bar) bar.width = TaskRules.cardBar(kind.finishCnt, kind.needCnt);
  const name = child<Label>("txtName");
  if (name) name.text = Lang.getLang(KIND_NAMES[kind.taskType - 1] ?? "");
}

/**
 * The trials page of the task centre: four kind cards and the tasks of the selected kind, which
 * are claimed here and, once claimed, may be shared to a chat channel.
 */
export class DailyLilianPanel extends BasePanel<DailyLilianPanelUI> {
  static readonly JINGJI = 1;
  static readonly ZHANDOU = 2;
  static readonly ZHONGJI = 3;
  static readonly DABIAO = 4;
  /** The list plays its entry animation on the first answer after the centre opened. */
  static isShowEffect = true;

  private static _instance: DailyLilianPanel | null = null;
  /** The one trials page. */
  static get instance(): DailyLilianPanel {
    return (DailyLilianPanel._instance ??= new DailyLilianPanel());
  }

  /** The kind of the tasks shown, from the last answer. */
  taskType = DailyLilianPanel.JINGJI;
  /** The tasks shown, in list order. */
  lists: LilianEntry[] = [];
  /** The selected card, 0 to 3. */
  typeIndex = 0;
  /** The progress of the four kinds; forgotten when the page closes. */
  taskState: LilianTask[] = [];

  constructor() {
    super({ view: DailyLilianPanelUI, res: ["dailyTask"] });
  }

  override onFirst(): void {
    const ui = this.ui!;
    ImageUtils.initList(ui.list);
    ui.list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
    this.cards().forEach((card, k) => card.on(Event.CLICK, this, () => this.onCard(k)));
  }

  override onShow(): void {
    this.typeIndex = 0;
    this.drawCards();
    this.ui!.list.scrollTo(0);
    NetClient.CG_LILIAN_QUERY(DailyLilianPanel.JINGJI);
  }

  /** A card tap asks for that kind's tasks; the card shows selected once they arrive. */
  onCard(k: number): void {
    this.typeIndex = k;
    NetClient.CG_LILIAN_QUERY(k + 1);
    this.ui!.list.scrollTo(0);
  }

  /** The tasks of a kind and the progress of every kind. */
  GC_LILIAN_QUERY(kind: number, tasks: LilianEntry[], kindStates: LilianTask[]): void {
    if (!this.inStage()) return;
    const ui = this.ui!;
    this.taskType = kind;
    this.lists = TaskRules.trialOrder(tasks);
    ui.list.array = this.lists;
    if (DailyLilianPanel.isShowEffect) {
      ImageUtils.effect1List(ui.list);
      DailyLilianPanel.isShowEffect = false;
    }
    this.taskState = kindStates;
    this.drawCards();
  }

  /** A task was claimed: it turns claimed and the list is sorted again. */
  GC_LILIAN_GET(_kind: number, id: number, kindStates: LilianTask[]): void {
    if (!this.inStage()) return;
    const task = this.lists.find((t) => t.id === id);
    if (task) task.state = 2;
    this.lists = TaskRules.trialOrder(this.lists);
    this.ui!.list.array = this.lists;
    this.taskState = kindStates;
    this.drawCards();
  }

  override onHide(): void {
    this.taskState = [];
  }

  private cards(): Box[] {
    const ui = this.ui!;
    return [ui.item0, ui.item1, ui.item2, ui.item3];
  }

  /** Card k is drawn from the kept progress of kind k + 1; a kind without progress is left as it was. */
  private drawCards(): void {
    this.cards().forEach((card, k) => {
      const kind = this.taskState.find((s) => s.taskType === k + 1);
      if (kind) drawKindCard(card, kind, this.typeIndex === k);
    });
  }

  private renderRow(cell: Box, index: number): void {
    const t = this.lists[index];
    if (!t) return;
    const kind = this.taskType;
    const done = Math.min(t.finishCnt, t.needCnt);
    drawTaskRow(cell, {
      desc: t.taskName,
      subDesc: t.taskDesc,
      progress: "（" + Utils.numberFix(done) + "/" + Utils.numberFix(t.needCnt) + "）",
      bar: null,
      items: t.items,
      get: t.state === 0 ? "disabled" : t.state === 1 ? "enabled" : "hidden",
      go: false,
      done: t.state === 2,
      share: t.state === 2,
      smallRewards: kind === DailyLilianPanel.DABIAO,
      onGet: () =>
        RequestGuard.send(`LILIAN_GET_${kind}_${t.id}`, "GC_LILIAN_GET", () =>
          NetClient.CG_LILIAN_GET(kind, t.id),
        ),
      onShare: () => DailySharePanel.instance.show(kind, t.id),
    });
  }
}
