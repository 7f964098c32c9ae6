// The first-load check counts what a player fetches before the client starts: the page's scripts,
// the client's code its entry asks for as it starts, and their static imports, but not the feature
// chunks fetched on demand from there.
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
