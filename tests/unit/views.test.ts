// @vitest-environment node
// Declared means present: every control a view class declares is a named control of its view file,
// so a panel never reaches a control that its file does not build.
import { existsSync, readFileSync, readdirSync, statSync } from "node:fs";
import { join, relative } from "node:path";

const ROOT = join(__dirname, "../..");

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : path.endsWith(".ts") ? [path] : [];
  });
}

/** The names that a view file gives its controls (`var`) and its timeline animations (`name`). */
function namedIn(node: unknown, out = new Set<string>()): Set<string> {
  if (!node || typeof node !== "object") return out;
  const n = node as { props?: { var?: unknown }; child?: unknown[]; animations?: { name?: unknown }[] };
  if (typeof n.props?.var === "string") out.add(n.props.var);
  for (const a of n.animations ?? []) if (typeof a?.name === "string") out.add(a.name);
  for (const c of n.child ?? []) namedIn(c, out);
  return out;
}

const views = files(join(ROOT, "src"))
  .filter((f) => !f.endsWith(".test.ts"))
  .map((f) => ({ file: relative(ROOT, f), text: readFileSync(f, "utf8") }))
  .map(({ file, text }) => ({
    file,
    text,
    path: /static override readonly uiView = "([^"]+)"/.exec(text)?.[1],
  }))
  .filter((v): v is { file: string; text: string; path: string } => v.path !== undefined);

describe("view classes", () => {
  it("exist for the built screens", () => {
    expect(views.length).toBeGreaterThan(20);
  });

  it.each(views.map((v) => [v.file, v] as const))(
    "%s declares only controls its view file names",
    (_f, v) => {
      const json = join(ROOT, "dev/public", v.path + ".json");
      expect(existsSync(json), json).toBe(true);
      const named = namedIn(JSON.parse(readFileSync(json, "utf8")));
      const declared = [...v.text.matchAll(/^\s+declare (\w+)\??:/gm)].map((m) => m[1]);
      expect(declared.filter((name) => !named.has(name))).toEqual([]);
    },
  );
});
