import { LogSwitch } from "../../core/LogSwitch";
import type { GuideStepDef } from "../../proto/generated/records/GuideStepDef";

/** One condition of a step: a predicate name and its argument. */
export type StepCondition = readonly [name: string, arg?: unknown];

/**
 * The client's copy of the current tutorial step: the server's fields with its conditions and its
 * action already parsed, plus its state (0 checking the conditions, 1 they hold and the action runs
 * on the next tick, 2 done). One copy is made on the first step and reused for every later one.
 */
export class TutorialStep {
  /** 0 checking conditions, 1 conditions hold, 2 done. */
  state = 0;
  /** Step id; below 1000000 a strong step. */
  id = 0;
  /** The condition pairs, checked in order. */
  conditions: StepCondition[] = [];
  /** The action name (element 0) and its argument (element 1). */
  behavior: unknown[] = [];
  /** Sound played when the action runs; 0 or less none. */
  sound = 0;
  /** Talk kind of the overlay. */
  dialog = 0;
  /** Talk text (HTML). */
  content = "";
  /** Speaker name. */
  name = "";
  /** 1 the fixed portrait, else the animated one. */
  bodyType = 1;
  /** Portrait body id. */
  body = 0;
  /** Portrait placement 1 to 4. */
  position = 0;
  /** Hand effect body; 0 the default hand. */
  handid = 0;
  /** The feature-opened popup's name text. */
  dialogName = "";
  /** False when the step's texts did not parse: it is never run. */
  runnable = true;

  /** Whether an id is a strong step (the overlay blocks the screen). */
  static isStrong(id: number): boolean {
    return id < 1000000;
  }

  /** The action's name, or the empty text. */
  get action(): string {
    return typeof this.behavior[0] === "string" ? this.behavior[0] : "";
  }

  /** Copies a server step into this copy, parsing its texts; state back to 0. */
  copy(def: GuideStepDef): void {
    this.id = def.id;
    this.sound = def.sound;
    this.dialog = def.dialog;
    this.content = def.content;
    this.name = def.name;
    this.bodyType = def.bodyType;
    this.body = def.body;
    this.position = def.position;
    this.handid = def.handid;
    this.dialogName = def.dialogName;
    this.state = 0;
    this.runnable = true;
    const conditions = TutorialStep.parse(def.conditions, def.id, "conditions");
    const behavior = TutorialStep.parse(def.behavior, def.id, "behavior");
    if (conditions === undefined || behavior === undefined) {
      this.runnable = false;
      this.conditions = [];
      this.behavior = [];
      return;
    }
    this.conditions = Array.isArray(conditions)
      ? conditions.filter((c): c is StepCondition => Array.isArray(c) && typeof c[0] === "string")
      : [];
    this.behavior = Array.isArray(behavior) ? behavior : [];
  }

  /** A step text as JSON; an empty text is an empty list; undefined (logged) when it does not parse. */
  private static parse(text: string, id: number, what: string): unknown {
    if (!text) return [];
    try {
      return JSON.parse(text) as unknown;
    } catch {
      LogSwitch.warn(`指引 ${id} 的 ${what} 不是 JSON，此步不执行`, text.slice(0, 200));
      return undefined;
    }
  }
}
