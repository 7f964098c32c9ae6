// The client as the host entry composes it: nothing but the composition root is imported for its
// effect, and every built panel, view runtime and message receiver must be reached from it.
import { readFileSync, readdirSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { App } from "../../src/app/App";
import { ClassRegistry } from "../../src/engine/view/ClassRegistry";
import { MESSAGES } from "../../src/proto/catalog/messages";
import { Dispatch } from "../../src/proto/Dispatch";
import { PanelRegistry } from "../../src/ui/PanelRegistry";
import { PanelTable } from "../../src/ui/PanelTable";
import { StandInPanel } from "../../src/ui/StandInPanel";

const ROOT = join(__dirname, "../..");

function files(dir: string, ending: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return files(path, ending);
    return path.endsWith(ending) ? [path] : [];
  });
}

const sources = files(join(ROOT, "src"), ".ts").filter(
  (f) => !f.endsWith(".test.ts") && !f.includes("/generated/"),
);
const code = new Map(sources.map((f) => [relative(ROOT, f), readFileSync(f, "utf8")]));

/** The messages some client module adds a receiver for, by handler namespace. */
function builtReceivers(): Map<string, string> {
  const found = new Map<string, string>();
  const namespaceOf = new Map(MESSAGES.map(([, name, ns]) => [name, ns]));
  for (const [file, text] of code) {
    for (const call of text.matchAll(/(\w+)\.register\(\{([\s\S]*?)\}\);/g)) {
      for (const key of call[2].matchAll(/\b(GC_\w+)\s*:/g)) {
        if (namespaceOf.get(key[1]) === call[1]) found.set(key[1], file);
      }
    }
  }
  return found;
}

let added: Set<string>;
beforeAll(() => {
  added = new Set();
  const add = Dispatch.add.bind(Dispatch);
  const spy = vi.spyOn(Dispatch, "add").mockImplementation((receivers, given) => {
    for (const name of Object.keys(given)) added.add(name);
    add(receivers, given);
  });
  App.install();
  spy.mockRestore();
});

describe("the composed client", () => {
  it("answers every built panel of the panel table with the real panel", () => {
    const built = new Set<string>();
    for (const text of code.values()) {
      for (const m of text.matchAll(/export class (\w+) extends BasePanel\b/g)) built.add(m[1]);
    }
    const names = [...new Set(PanelTable.names.values())].filter((n) => built.has(n));
    expect(names.length).toBeGreaterThan(2);
    const answered = names.filter((n) => {
      const panel = PanelRegistry.panel(n);
      return panel !== null && !(panel instanceof StandInPanel) && panel.constructor.name === n;
    });
    expect(answered).toEqual(names);
  });

  it("registers every runtime that a view file of the client names", () => {
    const named = new Set<string>();
    for (const file of files(join(ROOT, "dev/public/res/image/com/config"), ".json")) {
      if (file.includes("/config/test/")) continue;
      for (const m of readFileSync(file, "utf8").matchAll(/"runtime"\s*:\s*"([^"]+)"/g)) named.add(m[1]);
    }
    expect(named.size).toBeGreaterThan(5);
    expect([...named].filter((name) => !ClassRegistry.has(name))).toEqual([]);
  });

  it("adds every receiver that a client module builds", () => {
    const built = builtReceivers();
    expect(built.size).toBeGreaterThan(20);
    expect(
      [...built].filter(([name]) => !added.has(name)).map(([name, file]) => `${name} (${file})`),
    ).toEqual([]);
  });
});
