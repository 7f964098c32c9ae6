// Checks the first load of the portal page against its budget: everything a player fetches before
// the first frame, gzipped as a production host serves it. That is the page itself; every script,
// module preload, style sheet and font the page names (its tags, and the chunks its inline scripts
// ask for ahead, the features' installs among them); the chunks its entry scripts ask for as they
// start (the client's code); and every chunk these import statically. Chunks fetched on demand
// from there (the features) do not count, nor those an inline script lists between
// "/*after first files*/" and "/**/": it asks for them only once the first files go out, after the
// first frame's code. It lists the parts, largest first.
// Usage: node tools/first-load.mjs [dist] [page] [budget KiB]
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

const [dist = "dist", page = "index.html", budgetArg = "300"] = process.argv.slice(2);
const budget = Number(budgetArg) * 1024;
const html = readFileSync(join(dist, page), "utf8");
const before = html.replace(/\/\*after first files\*\/[\s\S]*?\/\*\*\//g, "");

// Every file under assets/ the page's text names, in a tag or in an inline script.
const named = [...before.matchAll(/["'`]\.?\/?(assets\/[^"'`?#]+\.(?:js|css|woff2|woff))["'`]/g)].map(
  (m) => m[1],
);
const entries = [...html.matchAll(/<script\b[^>]*?\bsrc="\.?\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
const seen = new Set();
const walk = (file, entry = false) => {
  if (seen.has(file)) return;
  seen.add(file);
  if (!file.endsWith(".js")) return;
  const code = readFileSync(join(dist, file), "utf8");
  // Static imports: `import ... from "./x.js"` and bare `import "./x.js"`. `import("./x.js")` is on
  // demand, except in an entry script, which asks for the client's code as it starts.
  for (const m of code.matchAll(/\bimport\s*(?:[\w$*{}\s,]+?\s*from\s*)?["'](\.\/[^"']+\.js)["']/g)) {
    walk(join("assets", m[1].slice(2)));
  }
  if (entry)
    for (const m of code.matchAll(/\bimport\s*\(\s*["'`](\.\/[^"'`]+\.js)["'`]\s*\)/g))
      walk(join("assets", m[1].slice(2)));
};
for (const file of entries) walk(file, true);
for (const file of named) walk(file);

// Fonts are served as they are (their own format is compressed): counted at their size.
const wire = (file) => {
  const bytes = readFileSync(join(dist, file));
  return /\.woff2?$/.test(file) ? bytes.length : gzipSync(bytes, { level: 9 }).length;
};
let total = 0;
const rows = [page, ...seen].map((file) => {
  const bytes = wire(file);
  total += bytes;
  return [bytes, file];
});
rows.sort((a, b) => b[0] - a[0]);
const kib = (n) => (n / 1024).toFixed(1);
for (const [bytes, file] of rows) console.log(`  ${kib(bytes).padStart(7)} KiB  ${file}`);
const verdict = total <= budget ? "within" : "OVER";
console.log(`first load of ${page}: ${kib(total)} KiB gzipped, ${verdict} its budget of ${kib(budget)} KiB`);
process.exit(total <= budget ? 0 : 1);
