// The build gives the code fetched ahead with the login a chunk plan of its own from a list of
// modules: that list must be exactly the code the login's fetch ahead asks for.
import { readFileSync, readdirSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import { App } from "../../src/app/App";
import { AHEAD_CODE, AHEAD_FEATURES } from "../../src/app/AheadFeatures";
import { Features } from "../../src/ui/features/Features";

const ROOT = join(__dirname, "../..");

/** Each feature's name, by its manifest's file. */
function manifestFiles(dir: string): Map<string, string> {
  const found = new Map<string, string>();
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (entry.name !== "manifest.ts") continue;
    const file = join(entry.parentPath, entry.name);
    for (const m of readFileSync(file, "utf8").matchAll(/^\s*name: "(\w+)",$/gm)) found.set(m[1], file);
  }
  return found;
}

describe("the code fetched ahead with the login", () => {
  it("is the code the build plans a chunk of shared code for", () => {
    App.install();
    const asked: string[] = [];
    for (const manifest of Features.manifests())
      vi.spyOn(manifest, "load").mockImplementation(() => {
        asked.push(manifest.name);
        return new Promise(() => undefined);
      });
    const { prefetchOn } = Features;
    Features.prefetchOn = true;
    try {
      Features.fetchAhead(AHEAD_FEATURES);
    } finally {
      Features.prefetchOn = prefetchOn;
    }
    const files = manifestFiles(join(ROOT, "src"));
    const modules = asked.map((name) => {
      const file = files.get(name);
      expect(file && readFileSync(file, "utf8"), name).toMatch(/load: \(\) => import\("\.\/index"\)/);
      return relative(ROOT, join(dirname(file!), "index.ts")).replace(/\\/g, "/");
    });
    expect(modules.sort()).toEqual([...AHEAD_CODE].sort());
  });
});
