// @vitest-environment node
// The start-up road's chunks: the engine, the first frame's client code, the installs, the session's
// code and the code the features fetched with the login share, each holding what no chunk before it
// holds.
import { planChunks, type ModuleGraph } from "../../tools/chunk-plan";

/** A graph from rows of "module: static imports | dynamic imports"; "*" marks a page. */
function graph(rows: Record<string, string>): ModuleGraph {
  const parse = (s = "") => s.split(" ").filter(Boolean);
  const parts = new Map(Object.entries(rows).map(([id, row]) => [id.replace("*", ""), row.split("|")]));
  return {
    ids: [...parts.keys()],
    imports: (id) => parse(parts.get(id)?.[0]),
    dynamicImports: (id) => parse(parts.get(id)?.[1]),
    isEntry: (id) => `${id}*` in rows,
  };
}

const ROAD = {
  "page.html*": "polyfill entry.ts",
  polyfill: "",
  "entry.ts": "eng1 | start.ts",
  eng1: "eng2",
  eng2: "",
  "start.ts": "cl1 eng1 | App.ts",
  cl1: "eng2",
  "App.ts": "inst1 cl1 | featA featB featC Session.ts",
  inst1: "",
  "Session.ts": "ses1 s3 inst1",
  ses1: "cl1",
  featA: "s1 a1",
  featB: "s1 s2 inst1",
  featC: "s2 c1",
  s1: "s3 cl1",
  s2: "",
  s3: "",
  a1: "",
  c1: "",
  "other.html*": "eng1 s2",
};
const roots = {
  page: /page\.html$/,
  entry: /entry\.ts$/,
  installs: /App\.ts$/,
  session: /Session\.ts$/,
  loginFeatures: [/featA$/, /featB$/],
};

describe("the start-up chunk plan", () => {
  it("cuts the road into the engine, the client's code, the installs, the session's code and the login's shared code", () => {
    const plan = planChunks(graph(ROAD), roots);
    const sorted = (s: ReadonlySet<string>) => [...s].sort();
    expect(sorted(plan.engine)).toEqual(["eng1", "eng2", "polyfill"]);
    // The client's start keeps its own chunk; what it imports beyond the engine is the client's.
    expect(sorted(plan.client)).toEqual(["cl1"]);
    expect(sorted(plan.installs)).toEqual(["App.ts", "inst1"]);
    // The session's code takes what it shares with the features (s3, which s1 imports).
    expect(sorted(plan.session)).toEqual(["Session.ts", "s3", "ses1"]);
    // Shared by the login's features, or by one of them and any other: s2 also by featC and a
    // page. What one feature alone imports (a1) stays in its chunk; what only others import (c1)
    // is left alone, and so are the features themselves.
    expect(sorted(plan.loginShared)).toEqual(["s1", "s2"]);
  });

  it("names a root that matches no module, or more than one", () => {
    expect(() => planChunks(graph(ROAD), { ...roots, installs: /Nothing\.ts$/ })).toThrow(/0 modules/);
    expect(() => planChunks(graph(ROAD), { ...roots, loginFeatures: [/feat[AB]$/] })).toThrow(/2 modules/);
  });
});
