// Compares two heap snapshots (as the probes write them with FUZZ_SNAPSHOTS): what grew, grouped
// by constructor (count and own bytes), and for the constructors that grew most the paths that
// hold their new objects, so that a screen keeping memory after its close names its holder.
//   npx tsx bench/heap-diff.ts BEFORE.heapsnapshot AFTER.heapsnapshot [rows] [paths]
// Run it with a large heap: NODE_OPTIONS=--max-old-space-size=8192.
import { readFileSync } from "node:fs";

interface Snapshot {
  snapshot: {
    meta: { node_fields: string[]; node_types: [string[]]; edge_fields: string[]; edge_types: [string[]] };
  };
  nodes: number[];
  edges: number[];
  strings: string[];
}

const [beforeFile, afterFile, rowsArg, pathsArg] = process.argv.slice(2);
const ROWS = Number(rowsArg) || 25;
const PATHS = Number(pathsArg) || 6;

function load(file: string) {
  const s = JSON.parse(readFileSync(file, "utf8")) as Snapshot;
  const nf = s.snapshot.meta.node_fields;
  const ef = s.snapshot.meta.edge_fields;
  const N = nf.length;
  const E = ef.length;
  const types = s.snapshot.meta.node_types[0];
  const edgeTypes = s.snapshot.meta.edge_types[0];
  const at = {
    type: nf.indexOf("type"),
    name: nf.indexOf("name"),
    id: nf.indexOf("id"),
    size: nf.indexOf("self_size"),
    edges: nf.indexOf("edge_count"),
  };
  const eat = { type: ef.indexOf("type"), name: ef.indexOf("name_or_index"), to: ef.indexOf("to_node") };
  const count = s.nodes.length / N;
  const firstEdge = new Uint32Array(count + 1);
  for (let i = 0, e = 0; i < count; i++) {
    firstEdge[i] = e;
    e += s.nodes[i * N + at.edges] * E;
    firstEdge[i + 1] = e;
  }
  /** What a node is grouped under: its constructor for objects, its kind otherwise. */
  const group = (i: number): string => {
    const type = types[s.nodes[i * N + at.type]];
    const name = s.strings[s.nodes[i * N + at.name]];
    return type === "object" || type === "closure" ? `${name}` : `(${type})`;
  };
  return { s, N, E, at, eat, count, firstEdge, group, types, edgeTypes };
}

const before = load(beforeFile);
const ids = new Set<number>();
for (let i = 0; i < before.count; i++) ids.add(before.s.nodes[i * before.N + before.at.id]);
const after = load(afterFile);
before.s.nodes = [];
before.s.edges = [];

const grown = new Map<string, { count: number; bytes: number; nodes: number[] }>();
for (let i = 0; i < after.count; i++) {
  if (ids.has(after.s.nodes[i * after.N + after.at.id])) continue;
  const g = after.group(i);
  let row = grown.get(g);
  if (!row) grown.set(g, (row = { count: 0, bytes: 0, nodes: [] }));
  row.count++;
  row.bytes += after.s.nodes[i * after.N + after.at.size];
  if (row.nodes.length < 2000) row.nodes.push(i);
}
const rows = [...grown.entries()].sort((a, b) => b[1].bytes - a[1].bytes).slice(0, ROWS);
const mb = (b: number) => (b / 1024 / 1024).toFixed(2);
console.log(`new objects in the second snapshot, by constructor (own size):`);
for (const [name, r] of rows)
  console.log(`  ${mb(r.bytes).padStart(9)} MB ${String(r.count).padStart(9)}  ${name}`);

// Who holds them: each object's holder on its shortest path from the roots (over strong edges),
// walked up from a new object until an object that is not new (an old holder) or 12 steps.
const { s, N, E, at, eat, count, firstEdge, edgeTypes } = after;
const retainer = new Int32Array(count).fill(-1);
const retainEdge = new Int32Array(count).fill(-1);
const seen = new Uint8Array(count);
let queue = [0];
seen[0] = 1;
while (queue.length > 0) {
  const next: number[] = [];
  for (const i of queue)
    for (let e = firstEdge[i]; e < firstEdge[i + 1]; e += E) {
      const kind = edgeTypes[s.edges[e + eat.type]];
      if (kind === "weak" || kind === "shortcut") continue;
      const to = s.edges[e + eat.to] / N;
      if (seen[to]) continue;
      seen[to] = 1;
      retainer[to] = i;
      retainEdge[to] = e;
      next.push(to);
    }
  queue = next;
}
const nameOf = (i: number) => `${after.group(i)}@${s.nodes[i * N + at.id]}`;
const edgeName = (e: number) => {
  const kind = edgeTypes[s.edges[e + eat.type]];
  const n = s.edges[e + eat.name];
  return kind === "element" || kind === "hidden" ? `[${n}]` : String(s.strings[n]);
};
console.log(`\nholders of the new objects of the constructors that grew most:`);
for (const [name, r] of rows.slice(0, PATHS)) {
  const paths = new Map<string, number>();
  for (const i of r.nodes.slice(0, 300)) {
    const steps: string[] = [];
    let n = i;
    for (let k = 0; k < 12 && retainer[n] >= 0; k++) {
      steps.push(edgeName(retainEdge[n]));
      n = retainer[n];
      if (ids.has(s.nodes[n * N + at.id])) break;
    }
    const key = `${nameOf(n).replace(/@\d+$/, "")} .${steps.reverse().join(".")}`;
    paths.set(key, (paths.get(key) ?? 0) + 1);
  }
  console.log(`  ${name}:`);
  for (const [p, c] of [...paths.entries()].sort((a, b) => b[1] - a[1]).slice(0, 4))
    console.log(`    ${String(c).padStart(4)}x  ${p.slice(0, 220)}`);
}
