import { Event } from "../../../engine/events/Event";
import { NetClient } from "../../../net/NetClient";
import type { WorldWarAnswer } from "../../../proto/generated/records/WorldWarAnswer";
import { BasePanel } from "../../../ui/BasePanel";
import { WorldWarQuestionPanelUI } from "../view/WorldWarQuestionPanelUI";

/**
 * A question town's question: the server's question and up to four answers. Each answer button sends
 * its answer; the dialog stays until the server's verdict closes it (or a tap outside).
 */
export class WorldWarQuestionPanel extends BasePanel<WorldWarQuestionPanelUI> {
  private static _instance: WorldWarQuestionPanel | null = null;
  /** The one question dialog. */
  static get instance(): WorldWarQuestionPanel {
    return (WorldWarQuestionPanel._instance ??= new WorldWarQuestionPanel());
  }

  /** The question town's building id. */
  id = 0;
  /** The question, as the server's HTML. */
  question = "";
  answers: WorldWarAnswer[] = [];

  constructor() {
    super({ view: WorldWarQuestionPanelUI, kind: "dialog", closeOnSide: true, fadeIn: true });
  }

  /** A question: kept, and the dialog opens, or is drawn again when shown. */
  GC_WORLDWAR_QUESTION_QUERY(id: number, question: string, answers: WorldWarAnswer[]): void {
    this.id = id;
    this.question = question;
    this.answers = answers;
    this.openOnAnswer(() => this.onShow());
  }

  /** The verdict: the dialog closes; the value is not used. */
  GC_WORLDWAR_QUESTION_ANSWER(_value: number): void {
    if (this.inStage()) this.close();
  }

  private buttons() {
    const ui = this.ui!;
    return [ui.btn1, ui.btn2, ui.btn3, ui.btn4];
  }

  override onFirst(): void {
    this.buttons().forEach((btn, k) =>
      btn.on(Event.CLICK, this, () => {
        // Button k answers with answer k of the list (0-based).
        if (this.answers[k]) NetClient.CG_WORLDWAR_QUESTION_ANSWER(this.id, k);
      }),
    );
  }

  override onShow(): void {
    // The question is the server's own HTML.
    this.ui!.txtDes.innerHTML = this.question;
    this.buttons().forEach((btn, k) => {
      const a = this.answers[k];
      btn.visible = a !== undefined;
      if (a) btn.label = a.answer;
    });
  }
}
