// Bench page: a floating notice's HTML text laid out in the browser's own canvas text measures,
// for a Chinese text of 16,000 characters with 100 distinct ones and for texts of 16,000 and 21,000
// distinct characters, down to the notice's bound (the stage's height) and the control's own.
// Each layout starts with an empty width cache and its text turned by a few hundred characters, so
// that no line of it was measured before. Rounds take the cases in turn.
import { HTMLDivElement } from "../../src/engine/html/HTMLDivElement";
import { HTMLMetrics } from "../../src/engine/html/HTMLMetrics";

const ROUNDS = 5;

interface Result {
  done: boolean;
  samples: Record<string, number[]>;
  error?: string;
}
const result: Result = { done: false, samples: {} };
(window as unknown as Record<string, unknown>).noticeBench = result;

const chinese = (length: number, distinct: number): string =>
  Array.from({ length }, (_, i) => String.fromCharCode(0x4e00 + (i % distinct))).join("");
const texts: [string, string][] = [
  ["100 distinct", chinese(16_000, 100)],
  ["16,000 distinct", chinese(16_000, 16_000)],
  ["21,000 distinct", chinese(21_000, 21_000)],
];
const bounds: [string, number][] = [
  ["notice", 1280],
  ["control", HTMLDivElement.MAX_LAYOUT_HEIGHT],
];

function main(): void {
  const html = new HTMLDivElement();
  html.style.fontSize = 24;
  html.style.width = 720;
  html.style.bold = true;
  let turn = 0;
  for (let r = 0; r < ROUNDS; r++) {
    for (const [where, height] of bounds) {
      for (const [name, text] of texts) {
        turn = (turn + 317) % text.length;
        const shown = text.slice(turn) + text.slice(0, turn);
        HTMLMetrics.clearWidths();
        html.maxLayoutHeight = height;
        const t0 = performance.now();
        html.innerHTML = shown;
        (result.samples[`${where}|${name}`] ??= []).push(performance.now() - t0);
      }
    }
  }
  result.done = true;
}

try {
  main();
} catch (e) {
  result.error = String(e);
}
