import { Engine } from "../../engine/Engine";
import type { Label } from "../../engine/ui/Label";
import { Browser } from "../../engine/system/Browser";

/** One typing job. */
export interface TypingTextArg {
  /** The label typed into. */
  com: Label;
  /** Characters shown. */
  pos: number;
  /** The whole text. */
  text: string;
  /** Runs at the end. */
  complete: (() => void) | null;
  /** Runs with the job after each tick that did not end it. */
  update: ((job: TypingTextArg) => void) | null;
  /** Ms of the last revealed character. */
  lastTime: number;
  /** Ms per character. */
  wordTime: number;
}

/**
 * Reveals labels' texts character by character: one 10 ms engine timer over every job, at most one
 * character per job and tick, so the pace is never faster than one character per 10 ms. A job whose
 * label left the stage is dropped without its completion.
 */
export class TypewriterText {
  /** The running jobs, oldest first. */
  static readonly jobs: TypingTextArg[] = [];
  /** The timer runs. */
  static inited = false;

  /** Types a text into a label (replacing a running job of the label); the first character shows at once. */
  static add(
    com: Label,
    text: string,
    complete: (() => void) | null = null,
    wordTime = 50,
    update: ((job: TypingTextArg) => void) | null = null,
  ): void {
    if (!TypewriterText.inited) {
      TypewriterText.inited = true;
      Engine.timer.loop(10, TypewriterText, TypewriterText.tick);
    }
    TypewriterText.remove(com);
    const chars = Array.from(text ?? "");
    const job: TypingTextArg = {
      com,
      pos: 0,
      text: chars.join(""),
      complete,
      update,
      lastTime: Browser.now(),
      wordTime,
    };
    TypewriterText.jobs.push(job);
    TypewriterText.step(job, true);
  }

  /** Drops the job of an index, or else the last-added job of a label. */
  static remove(com: Label, index?: number): void {
    const jobs = TypewriterText.jobs;
    if (index !== undefined) {
      if (index >= 0 && index < jobs.length) jobs.splice(index, 1);
      return;
    }
    for (let i = jobs.length - 1; i >= 0; i--) {
      if (jobs[i].com === com) {
        jobs.splice(i, 1);
        return;
      }
    }
  }

  /** One tick over the jobs, last to first. */
  static tick(): void {
    const jobs = TypewriterText.jobs;
    for (let i = jobs.length - 1; i >= 0; i--) {
      const job = jobs[i];
      if (!job || !TypewriterText.onStage(job.com)) {
        jobs.splice(i, 1);
        continue;
      }
      TypewriterText.step(job, false);
      if (job.pos >= Array.from(job.text).length) {
        const at = jobs.indexOf(job);
        if (at >= 0) jobs.splice(at, 1);
        job.complete?.();
      } else job.update?.(job);
    }
  }

  private static step(job: TypingTextArg, force: boolean): void {
    const chars = Array.from(job.text);
    const now = Browser.now();
    if (job.pos < chars.length && (force || now - job.lastTime >= job.wordTime)) {
      job.pos += 1;
      job.lastTime = now;
      job.com.text = chars.slice(0, job.pos).join("");
    }
  }

  private static onStage(node: Label): boolean {
    let n: { parent: unknown } | null = node;
    while (n) {
      if (n === Engine.stage) return true;
      n = n.parent as { parent: unknown } | null;
    }
    return false;
  }
}
