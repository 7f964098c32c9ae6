// How the build cuts the portal page's code into chunks on the start-up road. Left to itself the
// bundler makes one chunk per set of importers, and the code shared by the features fetched ahead
// with the login came as ~40 chunks, most under 1 KiB gzipped: each is a request of its own on a
// slow phone's link, paid for in round trips and part-filled packets before the city can be
// entered. This plan names the road's chunks instead:
// - the engine: what the page and its script import;
// - the first frame's client code: what the client's start imports, beyond the engine;
// - the features' installs: what the installs' module imports, beyond those two;
// - the session's code: what the session's module imports, beyond those three (the installs fetch
//   it after the first frame, before the first connection: the request writers and the receivers);
// - the login's shared code: what the features fetched ahead share, with one another or with any
//   other feature, beyond those four.
// Each feature keeps a chunk of its own for what only it imports. Everything else is left to the
// bundler. Each of the five sets holds every static import of its modules that no set before it
// holds, short of the modules that start chunks of their own: so a chunk of the plan waits only on
// the ones before it and on those.

/** The modules of a build and their imports. */
export interface ModuleGraph {
  /** Every module of the build. */
  readonly ids: readonly string[];
  /** The modules a module imports statically. */
  imports(id: string): readonly string[];
  /** The modules a module imports with `import()`. */
  dynamicImports(id: string): readonly string[];
  /** Whether a module is an entry of the build (a page). */
  isEntry(id: string): boolean;
}

/** The start-up road's chunks, each as the modules it holds. */
export interface ChunkPlan {
  readonly engine: ReadonlySet<string>;
  readonly client: ReadonlySet<string>;
  readonly installs: ReadonlySet<string>;
  readonly session: ReadonlySet<string>;
  readonly loginShared: ReadonlySet<string>;
}

/** Where the plan's chunks start: modules, each found by the end of its id. */
export interface PlanRoots {
  /** The page. */
  readonly page: RegExp;
  /** The page's own script: the engine is what it and the page import beside it. */
  readonly entry: RegExp;
  /** The installs' module, which the client's start fetches after the first frame. */
  readonly installs: RegExp;
  /** The session's module, which the installs fetch before the first connection. */
  readonly session: RegExp;
  /** The features fetched ahead with the login: their code's own module each. */
  readonly loginFeatures: readonly RegExp[];
}

/** The modules `roots` import statically, themselves included, that `taken` does not hold. */
function closure(graph: ModuleGraph, roots: readonly string[], taken: ReadonlySet<string>): Set<string> {
  const seen = new Set<string>();
  const stack = roots.filter((r) => !taken.has(r));
  while (stack.length) {
    const id = stack.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    for (const next of graph.imports(id)) if (!seen.has(next) && !taken.has(next)) stack.push(next);
  }
  return seen;
}

/** The one module whose id `pattern` matches; throws when there is none or more than one. */
function find(graph: ModuleGraph, pattern: RegExp): string {
  const found = graph.ids.filter((id) => pattern.test(id));
  if (found.length !== 1) throw new Error(`chunk plan: ${found.length} modules match ${pattern}`);
  return found[0];
}

/** Plans the start-up road's chunks over a build's module graph. */
export function planChunks(graph: ModuleGraph, roots: PlanRoots): ChunkPlan {
  const page = find(graph, roots.page);
  const entry = find(graph, roots.entry);
  const none = new Set<string>();
  const engine = closure(graph, [...graph.imports(page), ...graph.imports(entry)], new Set([page, entry]));
  const startTaken = new Set([page, entry, ...engine]);
  const starts = graph.dynamicImports(entry);
  const client = closure(graph, starts, startTaken);
  // The client's start modules keep chunks of their own: the page imports them by name.
  for (const s of starts) client.delete(s);
  const before = new Set([...startTaken, ...client, ...starts]);
  const installs = closure(graph, [find(graph, roots.installs)], before);
  for (const id of installs) before.add(id);
  // What the session's code shares with the features goes with it: it is in before they need it.
  const session = closure(graph, [find(graph, roots.session)], before);
  for (const id of session) before.add(id);

  // Every module that starts a chunk of its own (a page, or the target of an `import()`), and how
  // many of them reach each module through static imports.
  const starters = new Set(graph.ids.filter((id) => graph.isEntry(id)));
  for (const id of graph.ids) for (const d of graph.dynamicImports(id)) starters.add(d);
  const reachedBy = new Map<string, number>();
  for (const s of starters)
    for (const id of closure(graph, [s], none)) reachedBy.set(id, (reachedBy.get(id) ?? 0) + 1);

  const features = roots.loginFeatures.map((r) => find(graph, r));
  const loginShared = new Set<string>();
  for (const id of closure(graph, features, before))
    if (!starters.has(id) && (reachedBy.get(id) ?? 0) > 1) loginShared.add(id);
  return { engine, client, installs, session, loginShared };
}
