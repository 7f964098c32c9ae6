import { Event } from "../../engine/events/Event";
import { NetClient } from "../../net/NetClient";
import { BasePanel } from "../../ui/BasePanel";
import { Toast } from "../../ui/Toast";
import { touchedGrid } from "./YjEncounterKit";
import { YJQA2UI } from "./view/YJQA2UI";

/** The soul choice met on a grid: one question, two choices, the server's verdict as a toast. */
export class YJQA2 extends BasePanel<YJQA2UI> {
  private static _instance: YJQA2 | null = null;
  /** The one soul choice. */
  static get instance(): YJQA2 {
    return (YJQA2._instance ??= new YJQA2());
  }

  soulID = 0;
  question = "";
  choices: [string, string] = ["", ""];

  constructor() {
    super({ view: YJQA2UI, res: ["yijitanbao"], kind: "dialog", closeOnSide: true });
  }

  /** The question of a grid: redrawn on stage, else opened. */
  GC_YJTREASURE_SOUL(soulID: number, question: string, choice1: string, choice2: string): void {
    this.soulID = soulID;
    this.question = question;
    this.choices = [choice1, choice2];
    if (this.inStage()) this.draw();
    else this.open();
  }

  /** The verdict: shown, and the choice is over. */
  GC_YJTREASURE_SOUL_SELECT(text: string): void {
    Toast.show(text);
    this.close();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btn1.on(Event.CLICK, this, () => NetClient.CG_YJTREASURE_SOUL_SELECT(touchedGrid(), 1));
    ui.btn2.on(Event.CLICK, this, () => NetClient.CG_YJTREASURE_SOUL_SELECT(touchedGrid(), 2));
  }

  override onShow(): void {
    this.draw();
  }

  private draw(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.txtQuestion.text = this.question;
    [ui.btn1, ui.btn2].forEach((b, i) => {
      b.disabled = false;
      b.label = this.choices[i]!;
    });
  }
}
