// The client as the host entry composes it: nothing but the composition root is imported for its
// effect, and every built panel, view runtime and message receiver must be reached from it.
import { readFileSync, readdirSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { App } from "../../src/app/App";
import { Session } from "../../src/app/Session";
import { ClassRegistry } from "../../src/engine/view/ClassRegistry";
import { MESSAGES } from "../../src/proto/catalog/messages";
import { Dispatch } from "../../src/proto/Dispatch";
import { PanelRegistry } from "../../src/ui/PanelRegistry";
import { PanelTable } from "../../src/ui/PanelTable";
import { StandInPanel } from "../../src/ui/StandInPanel";
import { PanelRoutes } from "../../src/ui/PanelRoutes";
import { Ports } from "../../src/ui/ports/Ports";
import { Features } from "../../src/ui/features/Features";
import { FEATURE_CODE } from "../support/client";

const ROOT = join(__dirname, "../..");

function files(dir: string, ending: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return files(path, ending);
    return path.endsWith(ending) ? [path] : [];
  });
}

/**
 * Generated sources are left out so that the text searches below see only hand-written modules.
 */
const sources = files(join(ROOT, "src"), ".ts").filter(
  (f) => !f.endsWith(".test.ts") && !f.includes("/generated/"),
);
const code = new Map(sources.map((f) => [relative(ROOT, f), readFileSync(f, "utf8")]));

/** The messages some client module adds a receiver for, by handler namespace. */
function builtReceivers(): Map<string, string> {
  // Keyed by message name: if two modules build a receiver for the same message, the file read
  // last is the one kept.
  const found = new Map<string, string>();
  const namespaceOf = new Map(MESSAGES.map(([, name, ns]) => [name, ns]));
  for (const [file, text] of code) {
    // The lazy body stops at the first closing "});", so two registrations in one file stay
    // separate matches. Group 1 is the identifier before ".register", group 2 the text of the
    // object literal.
    for (const call of text.matchAll(/(\w+)\.register\(\{([\s\S]*?)\}\);/g)) {
      for (const key of call[2].matchAll(/\b(GC_\w+)\s*:/g)) {
        // A GC_ key counts only when the catalog gives that message the same namespace as the
        // object it is registered on. This drops keys that merely look like messages and messages
        // the catalog does not know.
        if (namespaceOf.get(key[1]) === call[1]) found.set(key[1], file);
      }
    }
  }
  return found;
}

/** What one feature's install registered. */
interface Registered {
  panels: Set<string>;
  messages: Set<string>;
  routes: Set<number>;
  runtimes: Set<string>;
  ports: Set<string>;
}

/**
 * A function rather than a constant, because each record needs its own sets; shared ones would mix
 * the features' registrations.
 */
const fresh = (): Registered => ({
  panels: new Set(),
  messages: new Set(),
  routes: new Set(),
  runtimes: new Set(),
  ports: new Set(),
});

let added: Set<string>;
const byFeature = new Map<string, Registered>();
beforeAll(() => {
  added = new Set();
  // The spies read this variable when they are called, so reassigning it redirects later
  // registrations to another record. This first record takes what App.install registers and is
  // then dropped, since only features are compared with a manifest.
  let now = fresh();
  const spies = [
    vi.spyOn(Dispatch, "add").mockImplementation((receivers, given) => {
      // Each name goes into two sets: "added" gathers across the whole composition, App.install
      // included, while "now" belongs to the feature being installed.
      for (const name of Object.keys(given)) {
        added.add(name);
        now.messages.add(name);
      }
      // Passing the call on to the real method keeps the registries filled, which the tests below
      // query.
      addReceivers(receivers, given);
    }),
    vi.spyOn(PanelRegistry, "register").mockImplementation((name, get) => {
      now.panels.add(name);
      registerPanel(name, get);
    }),
    vi.spyOn(PanelRoutes, "add").mockImplementation((id, route) => {
      now.routes.add(id);
      addRoute(id, route);
    }),
    vi.spyOn(ClassRegistry, "regClass").mockImplementation((name, cls) => {
      now.runtimes.add(name);
      regClass(name, cls);
    }),
  ];
  App.install(Session);
  for (const manifest of Features.manifests()) {
    now = fresh();
    // Ports are plain properties with no registering call to spy on, so they are found by
    // comparing values before and after the install. A port counts when its value is no longer
    // identical to the earlier one.
    const before = new Map(Object.entries(Ports));
    Features.installNow(manifest, FEATURE_CODE[manifest.name]);
    for (const [port, value] of Object.entries(Ports)) if (before.get(port) !== value) now.ports.add(port);
    byFeature.set(manifest.name, now);
  }
  // Only the spies go; what was registered through them stays in place for the tests.
  for (const spy of spies) spy.mockRestore();
});
/**
 * These four are bound while the module loads, before beforeAll puts the spies in. Bound later,
 * they would hold the spies, and each mock would call itself without end.
 */
const addReceivers = Dispatch.add.bind(Dispatch);
const registerPanel = PanelRegistry.register.bind(PanelRegistry);
const addRoute = PanelRoutes.add.bind(PanelRoutes);
const regClass = ClassRegistry.regClass.bind(ClassRegistry);

describe("the composed client", () => {
  it("answers every built panel of the panel table with the real panel", () => {
    const built = new Set<string>();
    for (const text of code.values()) {
      for (const m of text.matchAll(/export class (\w+) extends BasePanel\b/g)) built.add(m[1]);
    }
    const names = [...new Set(PanelTable.names.values())].filter((n) => built.has(n));
    // Guards against an empty pass: if the pattern above stopped matching, the comparison below
    // would hold for two empty lists.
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

  it("declares in each feature's manifest exactly what its install registers", () => {
    expect(byFeature.size).toBeGreaterThan(5);
    const differences: string[] = [];
    for (const manifest of Features.manifests()) {
      // Present for every manifest, because beforeAll filled the map from the same
      // Features.manifests() list.
      const got = byFeature.get(manifest.name)!;
      const declared: Registered = {
        panels: new Set(manifest.panels),
        messages: new Set(manifest.messages),
        routes: new Set(manifest.routes ?? []),
        runtimes: new Set(manifest.runtimes ?? []),
        ports: new Set(manifest.ports ?? []),
      };
      for (const key of Object.keys(declared) as (keyof Registered)[]) {
        // Both sides are sorted as text, so routes 9 and 10 become "10,9" on each side. The order
        // is not numeric, but it is the same for both, and that is all the comparison needs.
        const want = [...declared[key]].map(String).sort();
        const have = [...got[key]].map(String).sort();
        if (want.join() !== have.join())
          differences.push(`${manifest.name}.${key}: declares ${want} registers ${have}`);
      }
      // Screen messages must be a subset of the declared messages; they are checked against the
      // manifest itself, not against what the install registered.
      for (const m of manifest.screenMessages ?? [])
        if (!declared.messages.has(m))
          differences.push(`${manifest.name}.screenMessages: ${m} is not its message`);
    }
    expect(differences).toEqual([]);
  });

  it("adds every receiver that a client module builds", () => {
    const built = builtReceivers();
    expect(built.size).toBeGreaterThan(20);
    // The file name is carried along only so that a failure shows where the receiver was built.
    expect(
      [...built].filter(([name]) => !added.has(name)).map(([name, file]) => `${name} (${file})`),
    ).toEqual([]);
  });
});
