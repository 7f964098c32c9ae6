// @vitest-environment node
// The first-load check counts what a player fetches before the first frame: the page itself, its
// scripts, preloads, style sheets and fonts (named in tags or asked for ahead by its inline
// scripts), the client's code its entry asks for as it starts, and their static imports, but not
// the feature chunks fetched on demand from there.
import { execFileSync } from "node:child_process";
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";

const tool = resolve(__dirname, "../../tools/first-load.mjs");

function site(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), "first-load-"));
  mkdirSync(join(dir, "assets"));
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  return dir;
}

describe("the first-load check", () => {
  it("counts the client's code the entry asks for, and not the features that code asks for", () => {
    const dir = site({
      "index.html": `<script type="module" src="./assets/entry.js"></script><link rel="modulepreload" href="./assets/engine.js">`,
      "assets/entry.js": `import{e}from"./engine.js";e(),import(\`./client.js\`).then(c=>c.start());`,
      "assets/engine.js": `export const e=()=>1;`,
      "assets/client.js": `import{s}from"./shared.js";export const start=()=>import("./feature.js");`,
      "assets/shared.js": `export const s=1;`,
      "assets/feature.js": `import("./later.js");export const f=1;`,
      "assets/later.js": `export const l=1;`,
    });
    const out = execFileSync("node", [tool, dir, "index.html", "330"], { encoding: "utf8" });
    const counted = [...out.matchAll(/assets\/(\w+)\.js/g)].map((m) => m[1]).sort();
    expect(counted).toEqual(["client", "engine", "entry", "shared"]);
  });

  it("counts the page, what its inline scripts ask for ahead, its style sheets and its font, each listed, but not what they ask for once the first files go out", () => {
    const font = "x".repeat(3000);
    const dir = site({
      "index.html":
        `<link rel="stylesheet" href="./assets/page.css"><link rel="preload" as="font" crossorigin href="./assets/first.woff2">` +
        `<script type="module" src="./assets/entry.js"></script>` +
        `<script>(function(s,a){})([["./assets/client.js"],["./assets/installs.js"]], /*after first files*/[["./assets/session.js"]]/**/);</script>`,
      "assets/entry.js": `import("./client.js");`,
      "assets/client.js": `export const c=()=>import("./installs.js");`,
      "assets/installs.js": `import{h}from"./helper.js";export const i=h;`,
      "assets/helper.js": `export const h=1;`,
      "assets/session.js": `export const s=1;`,
      "assets/page.css": `body{margin:0}`,
      "assets/first.woff2": font,
      "assets/later.woff2": font,
    });
    const out = execFileSync("node", [tool, dir, "index.html", "330"], { encoding: "utf8" });
    const counted = [...out.matchAll(/^\s+[\d.]+ KiB\s+(\S+)$/gm)].map((m) => m[1]).sort();
    expect(counted).toEqual([
      "assets/client.js",
      "assets/entry.js",
      "assets/first.woff2",
      "assets/helper.js",
      "assets/installs.js",
      "assets/page.css",
      "index.html",
    ]);
    // A font is counted at its own size, as it is served.
    expect(out).toMatch(/ 2\.9 KiB {2}assets\/first\.woff2/);
  });

  it("fails a first load over its budget", () => {
    const dir = site({
      "index.html": `<script type="module" src="./assets/entry.js"></script>`,
      "assets/entry.js": `import("./client.js");`,
      "assets/client.js": `export const big=${JSON.stringify(
        Array.from({ length: 4000 }, (_, i) => (i * 7919) % 10007),
      )};`,
    });
    expect(() => execFileSync("node", [tool, dir, "index.html", "1"], { stdio: "pipe" })).toThrow();
  });
});
