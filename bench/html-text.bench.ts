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
