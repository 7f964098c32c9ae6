// @vitest-environment node
import { execFileSync } from "node:child_process";
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, relative, resolve } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  applyRewrite,
  EAGER_SEGMENTER,
  LAZY_SEGMENTER,
  PRODUCT_PAGES,
  REWRITES,
  sourceMapsDir,
} from "../vite.config";

/** Every file under `dir`, as paths relative to it with "/" separators. */
function filesUnder(dir: string): string[] {
  const out: string[] = [];
  const walk = (d: string): void => {
    for (const name of readdirSync(d)) {
      // The walk goes down by full path, while each file is recorded relative to the starting
      // directory, so lists from different directories can be compared.
      const path = join(d, name);
      if (statSync(path).isDirectory()) walk(path);
      else out.push(relative(dir, path).split("\\").join("/"));
    }
  };
  walk(dir);
  return out;
}

describe("the renderer's start-up rewrites", () => {
  const lib = resolve("node_modules/pixi.js/lib");
  const installed = filesUnder(lib).map((f) => join(lib, f));

  it.each(REWRITES.map((r) => [r.what, r] as const))("apply to the installed renderer: %s", (_what, r) => {
    const found = installed.filter((f) => r.module.test(f));
    // A pattern that matches no file, or several, fails here, before any text is read.
    expect(found, "the module to rewrite").toHaveLength(1);
    let code = readFileSync(found[0], "utf8");
    // The build makes the grapheme splitter lazy in the text measuring's module before these edits.
    if (code.includes(EAGER_SEGMENTER)) code = code.replace(EAGER_SEGMENTER, LAZY_SEGMENTER);
    // A null result means some edit did not apply, so the next check must come before the one that
    // looks for the new texts.
    const out = applyRewrite(code, r);
    expect(out, "every edit's text found exactly once").not.toBeNull();
    for (const [, to] of r.edits) expect(out).toContain(to);
  });

  it("find the text measuring's eager grapheme splitter", () => {
    const metrics = installed.filter((f) => /CanvasTextMetrics\.mjs$/.test(f));
    expect(metrics).toHaveLength(1);
    expect(readFileSync(metrics[0], "utf8")).toContain(EAGER_SEGMENTER);
  });

  it("refuse a module whose text is missing or found twice", () => {
    const r = REWRITES[0];
    const [from] = r.edits[0];
    expect(applyRewrite("nothing to see", r)).toBeNull();
    // The first edit's text stands here twice, so the edit has no single place to apply to.
    expect(applyRewrite(from + "\n" + from, r)).toBeNull();
  });
});

describe("the product build", () => {
  // Created while the tests are being collected, so the path exists before the build hook uses it.
  const out = mkdtempSync(join(tmpdir(), "product-build-"));
  let files: string[] = [];
  beforeAll(() => {
    // A build that exits with a failure throws here, so the tests below never judge a half-written
    // directory.
    execFileSync(
      process.execPath,
      [resolve("node_modules/vite/bin/vite.js"), "build", "--logLevel", "error", "--outDir", out],
      { stdio: "inherit" },
    );
    files = filesUnder(out);
  }, 300_000);
  afterAll(() => {
    rmSync(out, { recursive: true, force: true });
    // The maps lie outside the build's directory, so removing that one would leave them behind.
    rmSync(sourceMapsDir(out), { recursive: true, force: true });
  });

  it("holds the deployed pages and their code, no stand-in resource, no test page and no source map", () => {
    const standIn = new Set(filesUnder(resolve("dev/public")));
    expect(files.filter((f) => standIn.has(f))).toEqual([]);
    expect(files.filter((f) => f.startsWith("res/") || f.startsWith("images/"))).toEqual([]);
    // The local test pages dial a test server's address; the component pages are the tests'.
    expect(files.filter((f) => f.endsWith(".html")).sort()).toEqual(
      ["index.html", "minigame.html", "native.html"].sort(),
    );
    expect(PRODUCT_PAGES.every((p) => existsSync(join("host", p)))).toBe(true);
    // Each page names its icon, which the build holds: no page asks for a missing /favicon.ico.
    for (const page of PRODUCT_PAGES) {
      // The captured path has no leading "./", which is the form the file list uses. A page
      // without an icon link gives null, which also fails the check.
      const icon = /<link rel="icon"[^>]* href="\.\/([^"]+)"/.exec(readFileSync(join(out, page), "utf8"));
      expect(icon && files.includes(icon[1]), `${page}'s icon`).toBe(true);
    }

    // Each script's map lies beside the site at the same path, and nothing served names one.
    const scripts = files.filter((f) => f.endsWith(".js"));
    expect(files.filter((f) => f.endsWith(".map"))).toEqual([]);
    expect(scripts.filter((f) => readFileSync(join(out, f), "utf8").includes("sourceMappingURL"))).toEqual(
      [],
    );
    const maps = new Set(filesUnder(sourceMapsDir(out)));
    // If no script matches, the name checked next is "undefined.map", which the map list does not
    // hold, so that check fails.
    const entry = scripts.find((f) => /^assets\/index-[^/]+\.js$/.test(f))!;
    expect(maps.has(entry + ".map")).toBe(true);
    // Some scripts may lack a map, but fewer than one in ten: of 50 scripts, 46 with maps pass and
    // 45 do not.
    expect(scripts.filter((f) => maps.has(f + ".map")).length).toBeGreaterThan(scripts.length * 0.9);
    const map = JSON.parse(readFileSync(join(sourceMapsDir(out), entry + ".map"), "utf8"));
    expect(map.sources.some((s: string) => s.endsWith("host/portal.ts"))).toBe(true);
  });

  it("leaves the session's code out of the portal page's first load, for the installs to fetch", () => {
    // The budget is set far above any likely size because the script exits with 1 when over it,
    // which would throw here. This test needs the list of files, not the verdict.
    const listed = execFileSync(
      process.execPath,
      [resolve("tools/first-load.mjs"), out, "index.html", "100000"],
      { encoding: "utf8" },
    );
    // Takes the file name from indented rows such as "  12.3 KiB  assets/x.js"; the closing
    // summary line starts at the margin and does not match.
    const counted = [...listed.matchAll(/^\s+[\d.]+ KiB\s+(\S+)$/gm)].map((m) => m[1]);
    const code = (f: string) => readFileSync(join(out, f), "utf8");
    // The request writers are the session's: in its chunk, which the installs' chunk asks for.
    const writers = files.filter((f) => f.endsWith(".js") && code(f).includes("static CG_ASK_LOGIN("));
    // Exactly one script may hold the request writers; a second copy in another chunk would make
    // this list longer and fail.
    expect(writers).toEqual([expect.stringMatching(/^assets\/session-[^/]+\.js$/)]);
    expect(counted).not.toContain(writers[0]);
    const installs = counted.filter((f) => /^assets\/installs-[^/]+\.js$/.test(f));
    expect(installs).toHaveLength(1);
    // Chunks in one folder name each other without the folder, so "assets/" is cut off before the
    // search.
    expect(code(installs[0])).toContain(writers[0].slice("assets/".length));
  });
});
