import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import { Lang } from "../../core/Lang";
import { NetClient } from "../../net/NetClient";
import { ItemInfo } from "../../proto/generated/records/ItemInfo";
import type { TreasureQuestion } from "../../proto/generated/records/TreasureQuestion";
import { BasePanel } from "../../ui/BasePanel";
import { Toast } from "../../ui/Toast";
import type { Grid } from "../../grid/Grid";
import { GridPreset } from "../../grid/GridPreset";
import { itemCell, touchedGrid } from "./YjEncounterKit";
import { YjQAUI } from "./view/YjQAUI";

const WIN = "res/image/com/yijitanbao/cgs_jj_sheng.png";
const LOSE = "res/image/com/yijitanbao/cgs_jj_bai.png";
/** How long the quiz stays after its last question, and before drawing the next one. */
const CLOSE_MS = 2000;
const NEXT_MS = 800;

/**
 * The quiz met on a grid: the questions are answered in order, each answer goes to the server with
 * the grid, and the rewards grow with the right answers the server counts.
 */
export class YjQA extends BasePanel<YjQAUI> {
  private static _instance: YjQA | null = null;
  /** The one quiz. */
  static get instance(): YjQA {
    return (YjQA._instance ??= new YjQA());
  }

  allQues: TreasureQuestion[] = [];
  reward: ItemInfo[] = [];
  rightCnt = 0;
  /** The question shown: its id and its right answer. */
  questionID = 0;
  rightSelect = 0;
  /** The full-reward and the earned-reward cells, one per reward item. */
  private readonly allCells: Grid[] = [];
  private readonly nowCells: Grid[] = [];

  constructor() {
    super({ view: YjQAUI, res: ["yijitanbao"], kind: "dialog", closeOnSide: true });
  }

  /** The quiz of a grid: redrawn on stage, else opened. */
  GC_YJTREASURE_QUESTION(questions: TreasureQuestion[], reward: ItemInfo[], right: number): void {
    this.allQues = questions;
    this.reward = reward;
    this.rightCnt = right;
    if (this.inStage()) this.draw();
    else this.open();
  }

  /** The server counted an answer: the next question follows, or the quiz ends. */
  nextQuestion(right: number): void {
    this.rightCnt = right;
    Engine.timer.clear(this, this.draw);
    if (this.current() < 0) {
      Toast.show(Lang.getLang("答题完毕"));
      this.closeLater();
    } else Engine.timer.once(NEXT_MS, this, this.draw);
  }

  override onFirst(): void {
    const ui = this.ui!;
    this.buttons().forEach((b, i) => b.on(Event.CLICK, this, () => this.answer(i + 1)));
    for (const box of [ui.boxAll1, ui.boxAll2]) this.allCells.push(itemCell(box));
    for (const box of [ui.boxNow1, ui.boxNow2]) this.nowCells.push(itemCell(box));
  }

  override onShow(): void {
    this.draw();
  }

  override onHide(): void {
    Engine.timer.clear(this, this.draw);
    Engine.timer.clear(this, this.close);
  }

  /** The place of the first unanswered question, -1 when all are answered. */
  private current(): number {
    const s = this.allQues.filter((q) => q.answer > 0).length;
    return s < this.allQues.length ? s : -1;
  }

  private buttons(): Button[] {
    const ui = this.ui!;
    return [ui.btn1, ui.btn2, ui.btn3, ui.btn4];
  }

  private marks(): Image[] {
    const ui = this.ui!;
    return [ui.img1, ui.img2, ui.img3, ui.img4];
  }

  private closeLater(): void {
    Engine.timer.clear(this, this.close);
    Engine.timer.once(CLOSE_MS, this, this.close);
  }

  private draw(): void {
    const ui = this.ui;
    if (!ui) return;
    const s = this.current();
    if (s < 0) {
      this.closeLater();
      return;
    }
    const q = this.allQues[s]!;
    this.questionID = q.questionID;
    this.rightSelect = q.rightSelect;
    ui.txtNum.text = Lang.getLangArg("请听题：第{1}题", s + 1);
    ui.txtQuestion.text = q.question;
    const labels = [q.select1, q.select2, q.select3, q.select4];
    this.buttons().forEach((b, i) => {
      b.disabled = false;
      b.label = labels[i]!;
    });
    this.marks().forEach((m, i) => {
      m.visible = false;
      m.skin = i + 1 === q.rightSelect ? WIN : LOSE;
    });
    this.drawRewards();
  }

  /**
   * Per reward item: the full reward (its count times the questions) and the earned one. A pair
   * without its item is emptied and hidden, so that no earlier quiz's reward stays in it.
   */
  private drawRewards(): void {
    for (let i = 0; i < 2; i++) {
      const item = this.reward[i];
      const times = (n: number) => item && Object.assign(new ItemInfo(), item, { cnt: item.cnt * n });
      const all = this.allCells[i]!;
      const now = this.nowCells[i]!;
      all.setItemData(times(this.allQues.length) ?? null);
      now.setItemData(times(this.rightCnt) ?? null);
      all.visible = now.visible = item !== undefined;
    }
  }

  private answer(k: number): void {
    const q = this.allQues[this.current()];
    if (!q) return;
    Toast.show(Lang.getLang(k === this.rightSelect ? "恭喜，答对了" : "读万卷书行万里路，请努力"));
    this.marks()[k - 1]!.visible = true;
    for (const b of this.buttons()) b.disabled = true;
    NetClient.CG_YJTREASURE_QUESTION_SELECT(touchedGrid(), q.questionID, k);
    q.answer = k;
    for (const cell of [...this.allCells, ...this.nowCells]) cell.setType(GridPreset.ITEM1);
  }
}
