// Layout of a 64 KB notice in the HTML text control (parse, line breaking and renderer texts), plain
// text side by side with hostile markup of the same length. Goal: each hostile case within 3x of plain.
import "./node-env";
(globalThis as Record<string, unknown>).window ??= {};
await import("../tests/setup/node-canvas");
const { Loader } = await import("../src/engine/loader/Loader");
const { MemoryBackend } = await import("../src/engine/loader/MemoryBackend");
const { HTMLDivElement } = await import("../src/engine/html/HTMLDivElement");
const { HTMLParser } = await import("../src/engine/html/HTMLParser");
const { compare, asBuilt } = await import("./harness");

asBuilt(HTMLDivElement, HTMLParser);
Loader.instance.reset(new MemoryBackend());
const SIZE = 65536;
const fill = (unit: string): string => unit.repeat(Math.ceil(SIZE / unit.length)).slice(0, SIZE);
const html = new HTMLDivElement();
html.style.fontSize = 24;
html.style.width = 720;

const layout = (name: string, text: string) => ({ name, ops: 1, run: () => void (html.innerHTML = text) });
const medians = compare(
  "HTML text layout of a 64 KB notice (ns per layout)",
  [
    layout("plain text", fill("公告内容 notice text ")),
    layout('unclosed tags "<a "', fill("<a ")),
    layout("unclosed quoted attributes", fill('<a x="')),
    layout("deep nesting", "<b>".repeat(SIZE / 8) + "字".repeat(SIZE / 4) + "</b>".repeat(SIZE / 8)),
    layout("pictures", fill('<img src="res/p.png" width="20" height="20">')),
  ],
  7,
);
const worst = Math.max(...medians.slice(1)) / medians[0];
console.log(`  worst hostile case ${worst.toFixed(2)}x of plain (goal: within 3x)`);

// A notice of many distinct Chinese characters against one of the same length with 100 distinct
// ones, laid out as the floating notice lays it out (down to the stage's height) and with the
// control's own bound. Each layout starts with an empty width cache and its text turned by a few
// hundred characters, so that neither the control nor the renderer has measured its lines before,
// as with a new text.
const { HTMLMetrics } = await import("../src/engine/html/HTMLMetrics");
const chinese = (length: number, distinct: number): string =>
  Array.from({ length }, (_, i) => String.fromCharCode(0x4e00 + (i % distinct))).join("");
const notice = (name: string, text: string, height: number) => {
  let turn = 0;
  let shown = text;
  return {
    name,
    ops: 1,
    setup: () => {
      HTMLMetrics.clearWidths();
      html.maxLayoutHeight = height;
      turn = (turn + 317) % text.length;
      shown = text.slice(turn) + text.slice(0, turn);
    },
    run: () => void (html.innerHTML = shown),
  };
};
const bounds: [string, number][] = [
  ["notice", 1280],
  ["control", html.maxLayoutHeight],
];
for (const [where, height] of bounds) {
  const times = compare(
    `Chinese notice laid out down to the ${where}'s bound of ${height} px (ns per layout)`,
    [
      notice("16,000 characters, 100 distinct", chinese(16_000, 100), height),
      notice("16,000 distinct characters", chinese(16_000, 16_000), height),
      notice("21,000 distinct characters", chinese(21_000, 21_000), height),
    ],
    5,
  );
  console.log(
    `  worst distinct case ${(Math.max(...times.slice(1)) / times[0]).toFixed(2)}x of 100 distinct`,
  );
}

// Memory the width cache keeps: one short token measured from each of 3,000 long texts, the texts
// then dropped. A key sharing its text's memory would keep every text alive.
const { setFlagsFromString } = await import("node:v8");
const { runInNewContext } = await import("node:vm");
setFlagsFromString("--expose-gc");
const gc = runInNewContext("gc") as () => void;
const run = html.style.baseRun();
HTMLMetrics.clearWidths();
gc();
const heap0 = process.memoryUsage().heapUsed;
for (let t = 0; t < 3000; t++) {
  const text = `${t}:`.padEnd(30_000, "字") + String.fromCharCode(0x4e00 + t);
  HTMLMetrics.measure(text.slice(0, 15), run);
}
gc();
const kept = (process.memoryUsage().heapUsed - heap0) / 2 ** 20;
console.log(`\nWidth cache after one token of each of 3,000 texts of 30,000 characters`);
console.log(`  heap kept ${kept.toFixed(1)} MiB for ${HTMLMetrics.widthCacheChars} key characters`);
